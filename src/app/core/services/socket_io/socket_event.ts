import type { MessageOwner } from "../../../data/models/message_owner";

/** The events of `SocketBloc`: a closed set of plain objects without equality. */
export abstract class SocketEvent {}

/** Makes the controller's connection. */
export class SocketInitEvent extends SocketEvent {}

/** Asks for a connect when the state is not connected. */
export class SocketConnectEvent extends SocketEvent {}

/** Disconnects when the state is connected. */
export class SocketDisconnectEvent extends SocketEvent {}

/** The socket reported "connect". */
export class SocketConnectedEvent extends SocketEvent {}

/** The socket reported "disconnect". */
export class SocketDisconnectedEvent extends SocketEvent {}

/** The socket reported "connect_error". */
export class SocketErrorEvent extends SocketEvent {}

/** The socket reported "connect_timeout". */
export class SocketConnectTimeoutEvent extends SocketEvent {}

/** Sends the socket event `key` with `data` as its one argument. */
export class SocketKeyEvent extends SocketEvent {
  constructor(
    readonly key: string,
    readonly data: Readonly<Record<string, unknown>>,
  ) {
    super();
  }
}

/** A payload arrived from the service. */
export class SocketReceiveMessageEvent extends SocketEvent {
  constructor(
    readonly message: unknown,
    readonly owner: MessageOwner,
  ) {
    super();
  }
}

/** Re-emits the last payload of the connection. */
export class SocketReceiveDataEvent extends SocketEvent {}
