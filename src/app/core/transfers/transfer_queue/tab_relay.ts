import type { QueueRequest, QueueTabs, QueueTabsHost } from "./queue_tabs";

/**
 * The transfer queue's link to the other tabs of the app, loaded lazily: with
 * it, one tab runs the queue (see `QueueTabs`) and the others hand it their
 * requests. Without a link, or when it cannot load, this tab runs the queue
 * alone.
 */
export class TabRelay {
  /** Settles with the link once loaded (null: this tab runs the queue alone); null without a link. */
  readonly #linked: Promise<QueueTabs | null> | null;
  #tabs: QueueTabs | null = null;
  #alone = false;
  #disposed = false;

  constructor(load?: () => Promise<QueueTabs>) {
    this.#linked = load
      ? load().then(
          (tabs) => {
            if (this.#disposed) tabs.dispose();
            else this.#tabs = tabs;
            return this.#tabs;
          },
          () => {
            this.#alone = true;
            return null;
          },
        )
      : null;
  }

  /**
   * Settles once this tab runs the queue: at once with `runAlone` when it is
   * alone, else when it takes the queue over (through `host`).
   */
  start(host: QueueTabsHost, runAlone: () => Promise<void>): Promise<void> {
    if (!this.#linked) return runAlone();
    return this.#linked.then((tabs) => (tabs ? tabs.start(host) : runAlone()));
  }

  /** Whether the queue may be run elsewhere: a link to the other tabs was asked for. */
  get linked(): boolean {
    return this.#linked !== null;
  }

  /** Whether, as far as is known now, another tab runs the queue, so requests go to it. */
  get elsewhere(): boolean {
    return this.#linked !== null && !this.#alone && !this.#tabs?.isRunner;
  }

  /** Once the link is loaded: whether another tab runs the queue. */
  async othersRun(): Promise<boolean> {
    const tabs = this.#linked ? await this.#linked : null;
    return tabs !== null && !tabs.isRunner;
  }

  /** Carries out `request` by the tab that runs the queue (`local` here when that is this tab). */
  async via<T>(request: QueueRequest, local: () => Promise<T>): Promise<T> {
    const tabs = await this.#linked;
    return tabs ? tabs.request(request, local) : local();
  }

  /** Shows this tab's transfers to the others, while it runs the queue. */
  publish(): void {
    this.#tabs?.publish();
  }

  /** Tells the other tabs that every transfer of a kind is finished. */
  announceDone(fingerprints: string[]): void {
    this.#tabs?.announceDone(fingerprints);
  }

  /** Lets the queue's lock go and stops hearing the other tabs. */
  dispose(): void {
    this.#disposed = true;
    this.#tabs?.dispose();
  }
}
