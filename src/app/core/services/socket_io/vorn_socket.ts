import type { SocketConnection, SocketService } from "../../../../platform/socket/types";
import { readAccessToken, socketBaseUrl } from "../../../data/common/remote_context";
import { MessageOwner } from "../../../data/models/message_owner";
import { Logger } from "../../utility/logger";
import {
  SocketConnectedEvent,
  SocketConnectTimeoutEvent,
  SocketDisconnectedEvent,
  SocketErrorEvent,
  type SocketEvent,
  type SocketKeyEvent,
  SocketReceiveMessageEvent,
} from "./socket_event";

/** What the connection reports to: its controller. */
export interface SocketEventSink {
  add(event: SocketEvent): unknown;
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * The price channel of one controller: its own socket.io connection to the
 * server profile's socket address, authenticated with the stored token (read
 * once, now). Every event of the socket becomes an event of the controller.
 */
export class VornSocket {
  readonly socket: SocketConnection;
  #message: unknown;
  #hasMessage = false;
  owner: MessageOwner = MessageOwner.NONE;

  constructor(bloc: SocketEventSink, service: SocketService) {
    this.socket = service.open(socketBaseUrl(), { auth: { token: readAccessToken() } });
    const log = Logger.simpleLogger;
    this.socket.on("connect", () => void bloc.add(new SocketConnectedEvent()));
    for (const event of ["calc", "calc_bill"]) {
      this.socket.on(event, (payload: unknown) => {
        log.i(`Socket Data : ${text(payload)}`);
        this.getData(MessageOwner.CALC, payload, bloc);
      });
    }
    for (const event of ["calc_error", "calc_bill_error"]) {
      this.socket.on(event, (payload: unknown) => {
        log.i(`Socket Error Message : ${text(payload)}`);
        this.getData(MessageOwner.CALC_ERROR, payload, bloc);
      });
    }
    this.socket.on("connect_timeout", (arg: unknown) => {
      log.i(`Socket ConnectTimeout : ${text(arg)}`);
      void bloc.add(new SocketConnectTimeoutEvent());
    });
    this.socket.on("connect_error", (error: unknown) => {
      log.i(`Socket Error : ${error instanceof Error ? error.message : text(error)}`);
      void bloc.add(new SocketErrorEvent());
    });
    this.socket.on("disconnect", () => void bloc.add(new SocketDisconnectedEvent()));
  }

  /** The payload of the last received event; reading it before any event has arrived is an error. */
  get message(): unknown {
    if (!this.#hasMessage) throw new Error("No message has been received on the price channel yet");
    return this.#message;
  }

  getData(owner: MessageOwner, payload: unknown, bloc: SocketEventSink): void {
    this.#message = payload;
    this.#hasMessage = true;
    this.owner = owner;
    void bloc.add(new SocketReceiveMessageEvent(payload, owner));
  }

  /** Emits `event.key` with `event.data` as its one argument; no acknowledgement is asked for. */
  sendKeyEvent(event: SocketKeyEvent): void {
    this.socket.emit(event.key, event.data);
  }
}
