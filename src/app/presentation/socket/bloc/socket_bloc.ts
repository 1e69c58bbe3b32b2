import { Injector } from "../../../../di/injector";
import { SocketService } from "../../../../platform/socket/types";
import { Bloc } from "../../../core/bloc/bloc";
import { VornSocket } from "../../../core/services/socket_io/vorn_socket";
import { Logger } from "../../../core/utility/logger";
import { SocketModel } from "../../../data/models/socket_model";
import {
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
import { SocketDataGetState, SocketLoadedState, SocketState } from "./socket_state";

/** The delays before a new connect after consecutive connection errors. */
export const reconnectDelaysMs: readonly number[] = [500, 1000, 2000, 4000, 8000];

/**
 * The controller of one page's price channel. `SocketInitEvent` makes its own
 * connection; the pages ask for prices and bills with `SocketKeyEvent` and
 * read every answer from a `SocketDataGetState`.
 */
export class SocketBloc extends Bloc<SocketEvent, SocketState> {
  static readonly typeName = "SocketBloc";
  vornSocket: VornSocket | null = null;
  #reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  #failures = 0;

  /** `socketService` is for tests; the application resolves the platform's. */
  constructor(private readonly socketService?: SocketService) {
    super(SocketState.initial());
    const log = Logger.simpleLogger;

    this.on(SocketInitEvent, () => {
      // A repeated init replaces the connection; the old one is closed rather than left open beside it.
      this.vornSocket?.socket.disconnect();
      this.vornSocket = new VornSocket(this, this.socketService ?? Injector.resolve(SocketService));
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
      emit(new SocketState(true, true));
    });
    this.on(SocketDisconnectedEvent, (_e, emit) => emit(new SocketState(false, true)));
    const onFailure = (_e: SocketEvent, emit: (s: SocketState) => void) => {
      if (!this.state.connected) this.#scheduleReconnect();
      emit(new SocketState(false, true));
    };
    this.on(SocketErrorEvent, onFailure);
    this.on(SocketConnectTimeoutEvent, onFailure);
    this.on(SocketKeyEvent, (e) => {
      this.vornSocket?.sendKeyEvent(e);
      log.i(`Socket Now Send: ${JSON.stringify(e.data)}`);
    });
    this.on(SocketReceiveMessageEvent, (e, emit) => {
      emit(new SocketLoadedState(true, true, new SocketModel(e.message, e.owner)));
      emit(new SocketDataGetState(true, true, new SocketModel(e.message, e.owner)));
    });
    this.on(SocketReceiveDataEvent, (_e, emit) => {
      const socket = this.vornSocket;
      if (!socket) return;
      emit(new SocketDataGetState(true, true, new SocketModel(socket.message, socket.owner)));
    });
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
