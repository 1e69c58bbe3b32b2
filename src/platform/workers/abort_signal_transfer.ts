import { transferHandlers } from "comlink";

/**
 * Lets an `AbortSignal` cross to a worker through comlink: the signal travels
 * as a message port, and the worker gets a signal of its own that aborts when
 * the page's one does. Installed on both sides (`installAbortSignalTransfer`).
 */
export function installAbortSignalTransfer(): void {
  if (transferHandlers.has("abort-signal")) return;
  transferHandlers.set("abort-signal", {
    canHandle: (value: unknown): value is AbortSignal =>
      typeof AbortSignal !== "undefined" && value instanceof AbortSignal,
    serialize(signal: AbortSignal): [MessagePort, Transferable[]] {
      const { port1, port2 } = new MessageChannel();
      const send = () => {
        port1.postMessage(String(signal.reason ?? "aborted"));
        port1.close();
      };
      if (signal.aborted) send();
      else signal.addEventListener("abort", send, { once: true });
      return [port2, [port2]];
    },
    deserialize(port: MessagePort): AbortSignal {
      const controller = new AbortController();
      port.onmessage = (event: MessageEvent) => {
        controller.abort(new DOMException(String(event.data), "AbortError"));
        port.close();
      };
      port.start();
      return controller.signal;
    },
  });
}

/** Throws the signal's reason when it has been aborted. */
export function throwIfAborted(signal: AbortSignal): void {
  if (signal.aborted) throw signal.reason ?? new DOMException("aborted", "AbortError");
}
