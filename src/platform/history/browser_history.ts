/*
 * Keeps a route depth in the state of the window's session history entries and reads it back from
 * the current entry or from `popstate` events. Writing goes through one state builder, which
 * merges the depth into what the entry already holds. After `resetAddress`, later pushes and
 * replacements also write the start address. Leaving tries to close the window first where that
 * applies, then falls back to navigation.
 */
import { AppHistory } from "./types";

interface EntryState {
  vornDepth?: unknown;
}

function depthOf(state: unknown): number | null {
  // A state written by other code may have any shape, so anything but a whole number from 0 up
  // counts as no depth.
  const d = (state as EntryState | null)?.vornDepth;
  return typeof d === "number" && Number.isInteger(d) && d >= 0 ? d : null;
}

/** `window.history` with the route depth kept in each entry's state. */
export class BrowserHistory extends AppHistory {
  /** The address written into entries; null keeps the current one. */
  #address: string | null = null;

  constructor(
    private readonly win: Window = window,
    /** The address a reload starts the application from. */
    private readonly startAddress = "/",
  ) {
    super();
  }

  get depth(): number | null {
    return depthOf(this.win.history.state);
  }

  push(depth: number): void {
    this.win.history.pushState(this.#state(depth), "", this.#address ?? undefined);
  }

  replace(depth: number): void {
    this.win.history.replaceState(this.#state(depth), "", this.#address ?? undefined);
  }

  go(delta: number): void {
    // `history.go(0)` would reload the page.
    if (delta !== 0) this.win.history.go(delta);
  }

  listen(listener: (depth: number | null) => void): () => void {
    const onPop = (e: PopStateEvent) => listener(depthOf(e.state));
    this.win.addEventListener("popstate", onPop);
    return () => this.win.removeEventListener("popstate", onPop);
  }

  resetAddress(): void {
    this.#address = this.startAddress;
    const here = this.win.location.pathname + this.win.location.search + this.win.location.hash;
    // The current state is passed on, so the entry keeps its depth while its address changes.
    if (here !== this.startAddress) this.win.history.replaceState(this.win.history.state, "", this.startAddress);
  }

  leaveByBack(): void {
    if (this.#installed()) {
      this.win.close();
      // A browser may refuse to close the window; the step back below then still runs.
      if (this.win.closed) return;
    }
    this.win.history.go(-1);
  }

  closeApp(): void {
    this.win.close();
    if (!this.win.closed) this.win.location.replace("about:blank");
  }

  #installed(): boolean {
    return this.win.matchMedia?.("(display-mode: standalone)").matches ?? false;
  }

  #state(depth: number): EntryState & Record<string, unknown> {
    const current = this.win.history.state as Record<string, unknown> | null;
    return { ...(current && typeof current === "object" ? current : {}), vornDepth: depth };
  }
}

BrowserHistory satisfies new () => AppHistory;
