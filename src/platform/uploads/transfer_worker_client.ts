import type { Remote } from "comlink";
import type { TransferWorkerApi } from "../../workers/transfer_worker";
import type { ConnectivityService } from "../connectivity/types";
import type { DownloadReport } from "../downloads/types";
import { defaultParallelUploads, defaultRetryPolicy, type TransferRetryPolicy, type UploadReport } from "./types";

/**
 * The page's side of the transfer worker, started on first use: two message
 * ports carry its upload and download reports, and the app's connectivity
 * service (not the worker's own `navigator.onLine`) tells it when to wait:
 * each change as it comes, and its answer asked before each try.
 */
export class TransferWorkerClient {
  #api: Promise<Remote<TransferWorkerApi>> | null = null;
  readonly #uploadListeners = new Set<(r: UploadReport) => void>();
  readonly #downloadListeners = new Set<(r: DownloadReport) => void>();
  #policy: TransferRetryPolicy = defaultRetryPolicy;
  /** How many uploads the worker sends at once (read when it starts). */
  parallelUploads = defaultParallelUploads;

  constructor(
    private readonly connectivity: ConnectivityService,
    private readonly start: () => Worker = () =>
      new Worker(new URL("../../workers/transfer_worker.ts", import.meta.url), { type: "module", name: "transfers" }),
  ) {}

  get api(): Promise<Remote<TransferWorkerApi>> {
    this.#api ??= this.#connect();
    return this.#api;
  }

  async #connect(): Promise<Remote<TransferWorkerApi>> {
    // The messaging library comes with the first transfer, not with the first screen.
    const [{ proxy, transfer, wrap }, { installAbortSignalTransfer }] = await Promise.all([
      import("comlink"),
      import("../workers/abort_signal_transfer"),
    ]);
    installAbortSignalTransfer();
    const api = wrap<TransferWorkerApi>(this.start());
    const uploads = new MessageChannel();
    const downloads = new MessageChannel();
    uploads.port1.onmessage = (e: MessageEvent<UploadReport>) => {
      for (const l of [...this.#uploadListeners]) l(e.data);
    };
    downloads.port1.onmessage = (e: MessageEvent<DownloadReport>) => {
      for (const l of [...this.#downloadListeners]) l(e.data);
    };
    const isOnline = async () => (await this.connectivity.checkConnectivity()) !== "none";
    await api.connect(
      transfer(uploads.port2, [uploads.port2]),
      transfer(downloads.port2, [downloads.port2]),
      this.#policy,
      await isOnline(),
      this.parallelUploads,
      proxy(isOnline),
    );
    this.connectivity.onChange((result) => void api.setOnline(result !== "none"));
    return api;
  }

  onUploadReport(listener: (r: UploadReport) => void): () => void {
    this.#uploadListeners.add(listener);
    return () => void this.#uploadListeners.delete(listener);
  }

  onDownloadReport(listener: (r: DownloadReport) => void): () => void {
    this.#downloadListeners.add(listener);
    return () => void this.#downloadListeners.delete(listener);
  }

  /** How many upload tries wait for a connection (none before the worker starts). */
  async connectionWaits(): Promise<number> {
    return this.#api ? (await this.#api).connectionWaits() : 0;
  }

  /** Test builds shorten the retry waits. */
  async setPolicy(policy: TransferRetryPolicy): Promise<void> {
    this.#policy = policy;
    if (this.#api) await (await this.#api).setPolicy(policy);
  }
}
