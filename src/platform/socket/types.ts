/** Options of a new price-channel connection. */
export interface SocketOptions {
  /** The auth map sent with the connection request. */
  readonly auth: Readonly<Record<string, unknown>>;
}

/** One socket.io connection. */
export interface SocketConnection {
  readonly connected: boolean;
  on(event: string, listener: (...args: unknown[]) => void): void;
  /** Sends one event with one argument; held until the connection opens. */
  emit(event: string, data: unknown): void;
  connect(): void;
  disconnect(): void;
}

/** Opens socket.io connections to the service. */
export abstract class SocketService {
  static readonly typeName = "SocketService";
  /**
   * A new connection of its own (never shared with another caller), over the
   * websocket transport only, to the default namespace of `url`; it starts
   * connecting at once.
   */
  abstract open(url: string, options: SocketOptions): SocketConnection;
}
