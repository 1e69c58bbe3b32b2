import { Injector } from "../../../../di/injector";
import { SocketService } from "../../../../platform/socket/types";
import { Bloc } from "../../../core/bloc/bloc";
import { VornSocket } from "../../../core/services/socket_io/vorn_socket";
import { Logger } from "../../../core/utility/logger";
import { SocketModel } from "../../../data/models/socket_model";
import {
  type PriceReply,
  type PriceRequest,
  PriceRequestBook,
  type RequestId,
  type RequestStatus,
} from "./price_requests";
import {
  type ConnectionTag,
  SocketConnectEvent,
  SocketConnectedEvent,
  SocketConnectTimeoutEvent,
  SocketDisconnectEvent,
  SocketDisconnectedEvent,
  SocketErrorEvent,
  type SocketEvent,
  SocketInitEvent,
  SocketKeyEvent,
  SocketReceiveDataEvent,
  SocketReceiveMessageEvent,
} from "./socket_event";
import { SocketDataGetState, SocketLoadedState, SocketState, SocketStatusState } from "./socket_state";

/** The delays before a new connect after consecutive connection errors. */
export const reconnectDelaysMs: readonly number[] = [500, 1000, 2000, 4000, 8000];

/**
 * The controller of one page's price channel. `open()` makes its own
 * connection and keeps it up until the controller is closed; the pages ask
 * for prices and bills with `ask` and read every answer from a
 * `SocketDataGetState`, whose `reply` says which request it answers. A
 * request the connection lost is named in the next state that is not
 * connected (`lost`).
 */
export class SocketBloc extends Bloc<SocketEvent, SocketState> {
  static readonly typeName = "SocketBloc";
  vornSocket: VornSocket | null = null;
  #reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  #failures = 0;
  #opened = false;
  #lastReply: PriceReply = { kind: "unaddressed" };
  /** The sockets made so far, so that each one's connections are told from the earlier ones'. */
  #sockets = 0;
  readonly #requests: PriceRequestBook;

  /** `socketService` and `random` (the source of fresh request ids) are for tests; the application resolves the platform's. */
  constructor(
    private readonly socketService?: SocketService,
    random: () => number = Math.random,
  ) {
    super(SocketState.initial());
    this.#requests = new PriceRequestBook(random);
    const log = Logger.simpleLogger;

    this.on(SocketInitEvent, () => {
      // A repeated init replaces the connection; the old one is closed rather than left open beside it.
      this.vornSocket?.socket.disconnect();
      this.vornSocket = new VornSocket(this, this.socketService ?? Injector.resolve(SocketService), ++this.#sockets);
      this.vornSocket.socket.connect();
    });
    this.on(SocketConnectEvent, () => {
      if (this.state.connected || !this.vornSocket) return;
      this.vornSocket.socket.connect();
      log.i("Socket Now Connect");
    });
    this.on(SocketDisconnectEvent, () => {
      if (!this.state.connected || !this.vornSocket) return;
      this.vornSocket.socket.disconnect();
      log.i("Socket Now Disconnect");
    });
    this.on(SocketConnectedEvent, (_e, emit) => {
      this.#failures = 0;
      this.#cancelReconnect();
      emit(new SocketStatusState(true, true));
    });
    this.on(SocketDisconnectedEvent, (e, emit) =>
      emit(new SocketStatusState(false, true, null, this.#dropped(e.connection))),
    );
    const onFailure = (_e: SocketEvent, emit: (s: SocketState) => void) => {
      if (!this.state.connected) this.#scheduleReconnect();
      emit(new SocketStatusState(false, true, null, this.#dropped()));
    };
    this.on(SocketErrorEvent, onFailure);
    this.on(SocketConnectTimeoutEvent, onFailure);
    this.on(SocketKeyEvent, (e) => {
      const connection = this.vornSocket?.sendKeyEvent(e);
      if (connection !== undefined) e.sent?.(connection);
      log.i(`Socket Now Send: ${JSON.stringify(e.data)}`);
    });
    this.on(SocketReceiveMessageEvent, (e, emit) => {
      const reply = this.#requests.take(e.owner, e.message, e.connection);
      this.#lastReply = reply;
      emit(new SocketLoadedState(true, true, new SocketModel(e.message, e.owner)));
      emit(new SocketDataGetState(true, true, new SocketModel(e.message, e.owner), reply));
    });
    this.on(SocketReceiveDataEvent, (_e, emit) => {
      const socket = this.vornSocket;
      if (!socket) return;
      emit(new SocketDataGetState(true, true, new SocketModel(socket.message, socket.owner), this.#lastReply));
    });
  }

  /**
   * Makes the connection and keeps it: from now on every state that is not
   * started makes it again, and every state that is not connected asks for a
   * connect. Called once, when the page that owns the controller is mounted.
   */
  open(): void {
    if (this.#opened || this.isClosed) return;
    this.#opened = true;
    this.listen((s) => {
      if (!s.started) {
        void this.add(new SocketInitEvent());
        void this.add(new SocketConnectEvent());
      } else if (!s.connected) void this.add(new SocketConnectEvent());
    });
    void this.add(new SocketInitEvent());
    void this.add(new SocketConnectEvent());
  }

  /**
   * Sends `key` with `data` on `line`, the request carrying the id `id` asks
   * for ("id" in the data sent); a new request on a line supersedes its
   * earlier ones. Answers the request as sent.
   */
  ask(line: string, key: string, data: Readonly<Record<string, unknown>>, id: RequestId): PriceRequest {
    const request = this.#requests.ask(line, key, data, id);
    const sent = (connection: ConnectionTag) => this.#requests.sent(request, connection);
    void this.add(new SocketKeyEvent(key, request.data as Readonly<Record<string, unknown>>, sent));
    return request;
  }

  /**
   * Ends the connection for a new one (made as every drop's is): the replies still owed on it, if any
   * ever come, come on a connection gone and answer nothing; what is sent from now on goes on the new
   * one. Nothing while no connection is open.
   */
  renew(): void {
    void this.add(new SocketDisconnectEvent());
  }

  /** Whether the latest request of `line` still awaits its reply. */
  isWaiting(line: string): boolean {
    return this.#requests.status(line) === "waiting";
  }

  /** The latest request of `line` and where it stands, if the line asked. */
  latest(line: string): { request: PriceRequest; status: RequestStatus | null } | null {
    const request = this.#requests.latest(line);
    return request ? { request, status: this.#requests.status(line) } : null;
  }

  /**
   * The requests lost as the connection goes down: the waiting ones, counted
   * only when the state about to be emitted is new (it is not connected and
   * started already otherwise, and an equal state reaches no page).
   */
  #dropped(connection: ConnectionTag | null = null): readonly PriceRequest[] {
    return this.state.connected || !this.state.started ? this.#requests.drop(connection) : [];
  }

  /**
   * A new connect after a connection error, after a delay that grows with
   * every consecutive error, so that an unreachable service is not asked in a
   * tight loop. One connect is pending at a time.
   */
  #scheduleReconnect(): void {
    if (this.#reconnectTimer !== undefined || this.isClosed) return;
    const delay = reconnectDelaysMs[Math.min(this.#failures, reconnectDelaysMs.length - 1)];
    this.#failures++;
    this.#reconnectTimer = setTimeout(() => {
      this.#reconnectTimer = undefined;
      if (!this.isClosed && !this.state.connected) this.vornSocket?.socket.connect();
    }, delay);
  }

  #cancelReconnect(): void {
    clearTimeout(this.#reconnectTimer);
    this.#reconnectTimer = undefined;
  }

  override async close(): Promise<void> {
    this.#cancelReconnect();
    this.vornSocket?.socket.disconnect();
    Logger.simpleLogger.i("Socket close");
    await super.close();
  }
}
