// The price channel's events are the socket service's; the controller names them from here.
export * from "../../../core/services/socket_io/socket_event";
