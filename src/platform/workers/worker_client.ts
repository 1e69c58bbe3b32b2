import { type Remote, wrap } from "comlink";
import { installAbortSignalTransfer } from "./abort_signal_transfer";

/**
 * A comlink remote of a module worker, made on first use and kept. The
 * worker is started by `start` (a `new Worker(new URL(...), { type: "module" })`
 * written at the call site, so the bundler finds the worker's entry).
 */
export class LazyWorker<T> {
  private remote: Remote<T> | null = null;
  private worker: Worker | null = null;

  constructor(private readonly start: () => Worker) {}

  get api(): Remote<T> {
    if (!this.remote) {
      installAbortSignalTransfer();
      this.worker = this.start();
      this.remote = wrap<T>(this.worker);
    }
    return this.remote;
  }

  /** Ends the worker; the next use starts a new one. */
  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
    this.remote = null;
  }
}
