import type { BackKeySource } from "../../platform/history/escape_key";
import type { AppHistory } from "../../platform/history/types";
import type { AppNavigator } from "./navigator";

/**
 * Mirrors the navigator's stack into the session history and turns the
 * browser's back button into the navigator's back key.
 *
 * - Entry 0 lies below the first route; a stack of n routes is shown by the
 *   entries 1 to n, the current one being n. So a back at the first route
 *   lands on entry 0 and is still the application's to handle.
 * - A route opened pushes its entry; a route closed in code moves history
 *   back by itself, and that move is not taken for a back press.
 * - A back press moving history back k levels is k back keys, each asked at
 *   once: a second press while a back guard decides closes nothing more.
 *   Whatever the keys left open gets its entries back.
 * - At the first route, a back that nothing takes leaves the application.
 * - A start on an entry of an earlier run (a reload) moves history back to
 *   entry 1, so the fresh first route has nothing stale behind it.
 * - A back press from the keyboard (`pressBack`) is one back key asked as
 *   a browser back press is: the top route's guard decides and history
 *   follows what it closed. At the first route it never leaves the
 *   application. One that comes while history is still following a route
 *   closed in code is asked once history has arrived, not dropped.
 */
export class HistoryBinding {
  /** The depth of the current entry as far as this binding knows. */
  #depth: number;
  /** The depth a move of our own is heading to; pops before it arrives are ours. */
  #moving: number | null = null;
  /** True while back keys are handed out for one move: their pops are already in history. */
  #handling = false;
  readonly #stops: (() => void)[] = [];

  constructor(
    private readonly nav: AppNavigator,
    private readonly history: AppHistory,
  ) {
    const start = this.history.depth;
    if (start === null) {
      this.history.replace(0);
      this.history.push(1);
      this.#depth = 1;
    } else if (start === 0) {
      this.history.push(1);
      this.#depth = 1;
    } else {
      this.#depth = start;
      if (start > 1) this.#move(1);
    }
    this.#stops.push(
      this.history.listen((d) => this.#onMove(d)),
      nav.subscribe(() => this.#sync()),
    );
    this.#sync();
  }

  /** A key press that came while a move of ours was under way: asked once history has arrived. */
  #pressed = false;

  /** One back press that did not come through history (the Escape key). */
  pressBack(): void {
    if (this.#handling) return;
    if (this.#moving !== null) {
      this.#pressed = true;
      return;
    }
    void this.#backKey();
  }

  dispose(): void {
    for (const stop of this.#stops.splice(0)) stop();
  }

  get #target(): number {
    return Math.max(1, this.nav.stack.length);
  }

  #move(to: number): void {
    this.#moving = to;
    this.history.go(to - this.#depth);
  }

  /** Brings history to the stack's depth, unless a move of ours is under way. */
  #sync(): void {
    if (this.#moving !== null || this.#handling) return;
    const target = this.#target;
    if (target > this.#depth) {
      for (let d = this.#depth + 1; d <= target; d++) this.history.push(d);
      this.#depth = target;
    } else if (target < this.#depth) {
      this.#move(target);
    }
  }

  #onMove(depth: number | null): void {
    // An entry the application did not write (a fragment link): not a move between routes.
    if (depth === null) return;
    if (this.#moving !== null) {
      const ours = this.#moving;
      if (depth === ours) {
        this.#moving = null;
        this.#depth = depth;
        this.#sync();
        if (this.#moving === null && this.#pressed) {
          this.#pressed = false;
          void this.#backKey();
        }
        return;
      }
      // The user moved as well: count from where our move was heading. That move is their back press.
      this.#pressed = false;
      this.#moving = null;
      this.#depth = ours;
    }
    const levels = this.#depth - depth;
    this.#depth = depth;
    if (levels <= 0) {
      // Forward onto entries of routes already closed: back to the stack's depth.
      this.#sync();
      return;
    }
    this.#handling = true;
    try {
      for (let i = 0; i < levels; i++) void this.#backKey();
    } finally {
      this.#handling = false;
    }
    // What the keys opened or left open at once (a guard showing a sheet) gets its entries now; at the
    // first route with nothing opened the answer decides between putting entry 1 back and leaving.
    if (this.#depth > 0 || this.nav.stack.length > 1) this.#sync();
  }

  async #backKey(): Promise<void> {
    const atRoot = this.#depth === 0;
    const outcome = await this.nav.backKey();
    if (outcome === "bubble" && atRoot) {
      this.history.leaveByBack();
      return;
    }
    this.#sync();
  }
}

/** Binds the navigator to the session history, and `backKeys` to its back press; returns the unbinding. */
export function bindHistory(nav: AppNavigator, history: AppHistory, backKeys?: BackKeySource): () => void {
  const binding = new HistoryBinding(nav, history);
  const unbindKeys = backKeys?.(() => binding.pressBack());
  return () => {
    unbindKeys?.();
    binding.dispose();
  };
}
