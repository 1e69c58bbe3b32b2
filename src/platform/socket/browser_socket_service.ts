import type { Socket } from "socket.io-client";
import { type SocketConnection, type SocketOptions, SocketService } from "./types";

type Pending =
  | { kind: "on"; event: string; listener: (...args: unknown[]) => void }
  | { kind: "emit"; event: string; data: unknown };

/**
 * A socket.io connection whose client library is loaded on first use, so the
 * first screen does not carry it. Listeners and messages given before the
 * library has arrived are handed to the socket, in order, once it exists.
 */
class IoConnection implements SocketConnection {
  #socket: Socket | null = null;
  #pending: Pending[] = [];
  #wanted = true;

  constructor(url: string, options: SocketOptions) {
    void import("socket.io-client").then(({ io }) => {
      const socket = io(url, {
        transports: ["websocket"],
        forceNew: true,
        multiplex: false,
        autoConnect: false,
        auth: { ...options.auth },
      });
      for (const p of this.#pending) {
        if (p.kind === "on") socket.on(p.event, p.listener);
        else socket.emit(p.event, p.data);
      }
      this.#pending = [];
      this.#socket = socket;
      if (this.#wanted) socket.connect();
    });
  }

  get connected(): boolean {
    return this.#socket?.connected ?? false;
  }

  on(event: string, listener: (...args: unknown[]) => void): void {
    if (this.#socket) this.#socket.on(event, listener);
    else this.#pending.push({ kind: "on", event, listener });
  }

  emit(event: string, data: unknown): void {
    if (this.#socket) this.#socket.emit(event, data);
    else this.#pending.push({ kind: "emit", event, data });
  }

  connect(): void {
    this.#wanted = true;
    this.#socket?.connect();
  }

  disconnect(): void {
    this.#wanted = false;
    this.#socket?.disconnect();
  }
}

/** socket.io-client 4: websocket only, a new manager for every connection, reconnection by the client's defaults. */
export class BrowserSocketService extends SocketService {
  open(url: string, options: SocketOptions): SocketConnection {
    return new IoConnection(url, options);
  }
}

BrowserSocketService satisfies new () => SocketService;
