import type { SocketConnection, SocketService } from "../../../../platform/socket/types";
import { readAccessToken, socketBaseUrl } from "../../../data/common/remote_context";
import { MessageOwner } from "../../../data/models/message_owner";
import { Logger } from "../../utility/logger";
import {
  type ConnectionTag,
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
 * It counts the socket's connections as they open, so that every message sent
 * and received is known by the connection that carries it (`ConnectionTag`,
 * with `serial` telling this socket from the controller's earlier ones).
 */
export class VornSocket {
  readonly socket: SocketConnection;
  #message: unknown;
  #hasMessage = false;
  owner: MessageOwner = MessageOwner.NONE;
  /** The connections opened so far; the latest one is `#connections` (0: none yet). */
  #connections = 0;

  constructor(
    bloc: SocketEventSink,
    service: SocketService,
    private readonly serial = 0,
  ) {
    this.socket = service.open(socketBaseUrl(), { auth: { token: readAccessToken() } });
    const log = Logger.simpleLogger;
    this.socket.on("connect", () => {
      this.#connections++;
      void bloc.add(new SocketConnectedEvent());
    });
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
    this.socket.on("disconnect", () => void bloc.add(new SocketDisconnectedEvent(this.#tag(this.#connections))));
  }

  #tag(connection: number): ConnectionTag {
    return `${this.serial}:${connection}`;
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
    void bloc.add(new SocketReceiveMessageEvent(payload, owner, this.#tag(this.#connections)));
  }

  /**
   * Emits `event.key` with `event.data` as its one argument; no acknowledgement is asked for. Answers the
   * connection that carries it: the open one, or, while none is open, the next (the socket holds what is
   * sent meanwhile and sends it as that one opens).
   */
  sendKeyEvent(event: SocketKeyEvent): ConnectionTag {
    this.socket.emit(event.key, event.data);
    return this.#tag(this.socket.connected ? this.#connections : this.#connections + 1);
  }
}
