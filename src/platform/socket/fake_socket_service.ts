/*
 * Replaces the socket service in tests: nothing reaches a network, and each opened connection
 * records what the code under test asks of it. The test plays the server's side through
 * `serverEmit`, which updates `connected` and then calls the listeners.
 */
import { type SocketConnection, type SocketOptions, SocketService } from "./types";

/** A connection driven by the test: `serverEmit` plays an event of the service. */
export class FakeSocketConnection implements SocketConnection {
  connected = false;
  connectCalls = 0;
  disconnectCalls = 0;
  readonly emitted: { event: string; data: unknown }[] = [];
  readonly #listeners = new Map<string, ((...args: unknown[]) => void)[]>();

  constructor(
    readonly url: string,
    readonly options: SocketOptions,
  ) {}

  on(event: string, listener: (...args: unknown[]) => void): void {
    // Builds a new array, so a listener added while an event is being delivered first hears the
    // next one.
    this.#listeners.set(event, [...(this.#listeners.get(event) ?? []), listener]);
  }

  emit(event: string, data: unknown): void {
    this.emitted.push({ event, data });
  }

  connect(): void {
    // Only counted: `connected` stays false until the test plays "connect".
    this.connectCalls++;
  }

  disconnect(): void {
    this.disconnectCalls++;
    // Without an open connection the call is counted but no "disconnect" event is played.
    if (this.connected) {
      this.connected = false;
      this.serverEmit("disconnect", "io client disconnect");
    }
  }

  /** Delivers an event to the listeners, as the socket would. */
  serverEmit(event: string, ...args: unknown[]): void {
    if (event === "connect") this.connected = true;
    if (event === "disconnect" || event === "connect_error") this.connected = false;
    for (const l of this.#listeners.get(event) ?? []) l(...args);
  }
}

export class FakeSocketService extends SocketService {
  readonly opened: FakeSocketConnection[] = [];

  open(url: string, options: SocketOptions): FakeSocketConnection {
    const c = new FakeSocketConnection(url, options);
    this.opened.push(c);
    return c;
  }
}

FakeSocketService satisfies new () => SocketService;
