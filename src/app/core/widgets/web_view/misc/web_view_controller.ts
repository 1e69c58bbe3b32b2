/** The name every bridge message carries, so that other messages are told apart. */
export const bridgeTag = "vorn-web-view";

/** A script handler: the page calls it by name and receives its answer. */
export type JavaScriptHandler = (args: unknown[]) => unknown;

/** What the page frame tells the application: a handler call, an address to open outside, a page leaving. */
export type PageMessage =
  | { bridge: typeof bridgeTag; type: "call"; id: number; name: string; args?: unknown[] }
  | { bridge: typeof bridgeTag; type: "open"; url: string }
  | { bridge: typeof bridgeTag; type: "loadStart" };

/** Where messages to the page go: the frame's window, at the service's origin only. */
export interface PagePort {
  postMessage(message: unknown, targetOrigin: string): void;
}

function isPageMessage(data: unknown): data is PageMessage {
  if (typeof data !== "object" || data === null) return false;
  const m = data as Record<string, unknown>;
  if (m.bridge !== bridgeTag) return false;
  if (m.type === "call") return typeof m.name === "string" && typeof m.id === "number";
  if (m.type === "open") return typeof m.url === "string";
  return m.type === "loadStart";
}

/**
 * The controller of one embedded page frame: the script handlers the page may
 * call and the events pushed into it. The browser cannot run a script in a
 * page of another origin, so both go over `postMessage`: a message is taken
 * only when it comes from the service's origin and from this frame's window,
 * and answers and events are sent to the service's origin only.
 */
export class WebViewController {
  readonly #handlers = new Map<string, JavaScriptHandler>();

  constructor(
    readonly serviceOrigin: string,
    private readonly port: () => (PagePort & object) | null,
    private readonly onOpen: (url: string) => void = () => {},
    private readonly onLoadStart: () => void = () => {},
  ) {}

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.#handlers.set(name, handler);
  }

  hasHandler(name: string): boolean {
    return this.#handlers.has(name);
  }

  /** Dispatches the DOM event `name` with `detail` in the page (the page's bridge script raises it). */
  dispatchPageEvent(name: string, detail: unknown): void {
    this.port()?.postMessage({ bridge: bridgeTag, type: "event", name, detail }, this.serviceOrigin);
  }

  /** Handles a message of the window; answers whether it was the page's and taken. */
  handleMessage(event: { origin: string; source: unknown; data: unknown }): boolean {
    const port = this.port();
    if (event.origin !== this.serviceOrigin || port === null || event.source !== port) return false;
    if (!isPageMessage(event.data)) return false;
    const message = event.data;
    if (message.type === "open") {
      this.onOpen(message.url);
      return true;
    }
    if (message.type === "loadStart") {
      this.onLoadStart();
      return true;
    }
    const handler = this.#handlers.get(message.name);
    if (!handler) return false;
    const result = handler(Array.isArray(message.args) ? message.args : []);
    port.postMessage(
      { bridge: bridgeTag, type: "result", id: message.id, name: message.name, result },
      this.serviceOrigin,
    );
    return true;
  }
}
