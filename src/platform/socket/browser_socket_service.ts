import { io, type Socket } from "socket.io-client";
import { type SocketConnection, type SocketOptions, SocketService } from "./types";

class IoConnection implements SocketConnection {
  constructor(private readonly socket: Socket) {}

  get connected(): boolean {
    return this.socket.connected;
  }

  on(event: string, listener: (...args: unknown[]) => void): void {
    this.socket.on(event, listener);
  }

  emit(event: string, data: unknown): void {
    this.socket.emit(event, data);
  }

  connect(): void {
    this.socket.connect();
  }

  disconnect(): void {
    this.socket.disconnect();
  }
}

/** socket.io-client 4: websocket only, a new manager for every connection, reconnection by the client's defaults. */
export class BrowserSocketService extends SocketService {
  open(url: string, options: SocketOptions): SocketConnection {
    const socket = io(url, {
      transports: ["websocket"],
      forceNew: true,
      multiplex: false,
      autoConnect: true,
      auth: { ...options.auth },
    });
    return new IoConnection(socket);
  }
}

BrowserSocketService satisfies new () => SocketService;
