import { AppLifecycle, type AppLifecycleState } from "./types";

/**
 * The page's visibility and session-history events mapped to lifecycle states:
 * - `visibilitychange` to visible, and `pageshow` of a page restored from the
 *   back-forward cache: resumed;
 * - `visibilitychange` to hidden: inactive, then paused;
 * - `pagehide` of a page kept in the back-forward cache: paused;
 * - `pagehide` of a page being unloaded: detached.
 * A state equal to the last one is not reported again, so a tab becoming
 * visible reports resumed once whichever events announce it.
 */
export class BrowserLifecycle extends AppLifecycle {
  #state: AppLifecycleState;
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(
    private readonly doc: Document = document,
    private readonly win: Window = window,
  ) {
    super();
    this.#state = doc.visibilityState === "hidden" ? "paused" : "resumed";
    doc.addEventListener("visibilitychange", this.#onVisibility);
    win.addEventListener("pagehide", this.#onPageHide);
    win.addEventListener("pageshow", this.#onPageShow);
  }

  get state(): AppLifecycleState {
    return this.#state;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Stops listening to the page; for tests. */
  dispose(): void {
    this.doc.removeEventListener("visibilitychange", this.#onVisibility);
    this.win.removeEventListener("pagehide", this.#onPageHide);
    this.win.removeEventListener("pageshow", this.#onPageShow);
    this.#listeners.clear();
  }

  #report(state: AppLifecycleState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const l of [...this.#listeners]) l(state);
  }

  readonly #onVisibility = (): void => {
    if (this.doc.visibilityState === "visible") {
      this.#report("resumed");
    } else {
      if (this.#state === "resumed") this.#report("inactive");
      this.#report("paused");
    }
  };

  readonly #onPageHide = (e: Event): void => {
    const persisted = (e as PageTransitionEvent).persisted === true;
    if (persisted) {
      if (this.#state === "resumed") this.#report("inactive");
      this.#report("paused");
    } else {
      this.#report("detached");
    }
  };

  readonly #onPageShow = (e: Event): void => {
    if ((e as PageTransitionEvent).persisted === true && this.doc.visibilityState !== "hidden") this.#report("resumed");
  };
}

BrowserLifecycle satisfies new () => AppLifecycle;
