import type { ReactNode } from "react";

export type RouteKind = "page" | "dialog" | "bottomSheet" | "topSheet";
export type RouteTransition = "default" | "downToUp" | "leftToRight" | "rightToLeft" | "fade" | "none";

/** Asked before the route is popped by the back key; false keeps the route. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteSpec {
  /** The route's name: a table name such as "/loading" or "/" + the page's class name. */
  name: string;
  build: () => ReactNode;
  kind?: RouteKind;
  transition?: RouteTransition;
  durationMs?: number;
  fullscreenDialog?: boolean;
  /** Dialogs and sheets: a tap on the barrier pops the route. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  onWillPop?: BackGuard;
  arguments?: unknown;
  /** Dialogs and sheets: the accessible name (the first heading inside when absent). */
  label?: string;
  /** Bottom sheets: as high as the content asks, up to the whole screen (else at most 9/16 of it). */
  scrollControlled?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly spec: RouteSpec;
  readonly name: string;
  readonly kind: RouteKind;
  readonly arguments: unknown;
  guard: BackGuard | null;
  readonly settle: (result: unknown) => void;
}

export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

export type RouteResolver = (name: string, args?: unknown) => RouteSpec | null;

export const defaultPageDurationMs = 300;

/** What the back key did: see `AppNavigator.backKey`. */
export type BackOutcome = "closed" | "kept" | "bubble";

/**
 * The application's own stack of routes: pages, dialogs and sheets. `push`
 * answers with the result the route is popped with. A route whose name is the
 * current route's name is not pushed twice.
 */
export class AppNavigator {
  #stack: RouteEntry[] = [];
  #toasts: Toast[] = [];
  #nextId = 1;
  #resolver: RouteResolver = () => null;
  #snapshot: { stack: readonly RouteEntry[]; toasts: readonly Toast[] } = { stack: [], toasts: [] };
  readonly #listeners = new Set<() => void>();
  readonly #deciding = new Set<number>();
  /** While true the back key is swallowed (the loading overlay is shown). */
  backBlocked: () => boolean = () => false;

  setResolver(resolver: RouteResolver): void {
    this.#resolver = resolver;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  get snapshot(): { stack: readonly RouteEntry[]; toasts: readonly Toast[] } {
    return this.#snapshot;
  }

  get stack(): readonly RouteEntry[] {
    return this.#snapshot.stack;
  }

  get currentRouteName(): string | null {
    return this.#stack.at(-1)?.name ?? null;
  }

  /** Whether `entry` is in the stack: false from the moment the operation that removes it runs. */
  holds(entry: RouteEntry): boolean {
    return this.#stack.includes(entry);
  }

  get canPop(): boolean {
    return this.#stack.length > 1;
  }

  #changed(): void {
    this.#snapshot = { stack: [...this.#stack], toasts: [...this.#toasts] };
    for (const l of [...this.#listeners]) l();
  }

  #entry<T>(spec: RouteSpec): { entry: RouteEntry; result: Promise<T | undefined> } {
    let settle!: (r: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      settle = (r) => resolve(r as T | undefined);
    });
    const entry: RouteEntry = {
      id: this.#nextId++,
      spec,
      name: spec.name,
      kind: spec.kind ?? "page",
      arguments: spec.arguments,
      guard: spec.onWillPop ?? null,
      settle,
    };
    return { entry, result };
  }

  #named(name: string, args?: unknown): RouteSpec | null {
    const spec = this.#resolver(name, args);
    if (!spec) console.warn(`No route named ${name}`);
    return spec;
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    if (this.currentRouteName === spec.name) return Promise.resolve(undefined);
    const { entry, result } = this.#entry<T>(spec);
    this.#stack.push(entry);
    this.#changed();
    return result;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (this.currentRouteName === name) return Promise.resolve(undefined);
    const spec = this.#named(name, args);
    return spec ? this.push<T>(spec) : Promise.resolve(undefined);
  }

  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    if (this.currentRouteName === spec.name) return Promise.resolve(undefined);
    const { entry, result: r } = this.#entry<T>(spec);
    const old = this.#stack.pop();
    this.#stack.push(entry);
    this.#changed();
    old?.settle(result);
    return r;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (this.currentRouteName === name) return Promise.resolve(undefined);
    const spec = this.#named(name, args);
    return spec ? this.pushReplacement<T>(spec) : Promise.resolve(undefined);
  }

  /** Pushes `spec` and removes every route below it until `keep` answers true. Always opens. */
  pushAndRemoveUntil<T = unknown>(spec: RouteSpec, keep: (r: RouteEntry) => boolean): Promise<T | undefined> {
    const { entry, result } = this.#entry<T>(spec);
    const removed: RouteEntry[] = [];
    while (this.#stack.length > 0 && !keep(this.#stack[this.#stack.length - 1])) {
      removed.push(this.#stack.pop()!);
    }
    this.#stack.push(entry);
    this.#changed();
    for (const r of removed) r.settle(undefined);
    return result;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (r: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const spec = this.#named(name, args);
    return spec ? this.pushAndRemoveUntil<T>(spec, keep) : Promise.resolve(undefined);
  }

  /** Closes the top route with `result`. Never pops the last route. */
  pop(result?: unknown): boolean {
    if (this.#stack.length <= 1) return false;
    const top = this.#stack.pop()!;
    this.#changed();
    top.settle(result);
    return true;
  }

  /** Pops the route with `id` wherever it is in the stack (a sheet closing itself). */
  remove(id: number, result?: unknown): boolean {
    const i = this.#stack.findIndex((e) => e.id === id);
    if (i < 0 || this.#stack.length <= 1) return false;
    const [gone] = this.#stack.splice(i, 1);
    this.#changed();
    gone.settle(result);
    return true;
  }

  popUntil(keep: (r: RouteEntry) => boolean): void {
    const removed: RouteEntry[] = [];
    while (this.#stack.length > 1 && !keep(this.#stack[this.#stack.length - 1])) removed.push(this.#stack.pop()!);
    if (removed.length) this.#changed();
    for (const r of removed) r.settle(undefined);
  }

  /**
   * The system back key: closes a toast first, then asks the top route's back
   * guard and pops when it allows. Answers whether something was closed.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.backKey(result)) === "closed";
  }

  /**
   * The back key, telling what it did: "closed" (a toast or the top route),
   * "kept" (swallowed, refused by a guard, or a guard still deciding), or
   * "bubble" when the last route allows going back and nothing is left to
   * close: the platform's own back then leaves the application.
   */
  backKey(result?: unknown): Promise<BackOutcome> {
    if (this.backBlocked()) return Promise.resolve("kept");
    if (this.#toasts.length > 0) {
      this.#toasts = this.#toasts.slice(0, -1);
      this.#changed();
      return Promise.resolve("closed");
    }
    const top = this.#stack.at(-1);
    if (!top) return Promise.resolve("kept");
    return this.#guardedPop(top, result);
  }

  /**
   * A tap on the dimmed area of a dialog or sheet: the route's back guard
   * decides, as for the back key, and the route closes when it allows.
   */
  dismiss(id: number, result?: unknown): Promise<BackOutcome> {
    const top = this.#stack.at(-1);
    if (!top || top.id !== id || top.spec.barrierDismissible === false) return Promise.resolve("kept");
    return this.#guardedPop(top, result);
  }

  async #guardedPop(top: RouteEntry, result: unknown): Promise<BackOutcome> {
    // A second back while this route's guard is still deciding closes nothing more.
    if (this.#deciding.has(top.id)) return "kept";
    if (top.guard) {
      this.#deciding.add(top.id);
      let allowed = false;
      try {
        allowed = await top.guard();
      } catch (error) {
        console.error("[navigator] back guard failed", error);
      } finally {
        this.#deciding.delete(top.id);
      }
      // Refused, or the guard opened something or closed the route itself meanwhile.
      if (!allowed || this.#stack.at(-1) !== top) return "kept";
    }
    if (this.#stack.length <= 1) return "bubble";
    this.remove(top.id, result);
    return "closed";
  }

  /** Whether the guard of the route with `id` is deciding. */
  isDeciding(id: number): boolean {
    return this.#deciding.has(id);
  }

  /** Sets or clears the back guard of the route with `id`. */
  setGuard(id: number, guard: BackGuard | null): void {
    const e = this.#stack.find((r) => r.id === id);
    if (e) e.guard = guard ?? e.spec.onWillPop ?? null;
  }

  showToast(text: string, durationMs = 3000): void {
    const toast: Toast = { id: this.#nextId++, text, durationMs };
    this.#toasts = [...this.#toasts, toast];
    this.#changed();
    setTimeout(() => this.hideToast(toast.id), durationMs);
  }

  hideToast(id: number): void {
    const before = this.#toasts.length;
    this.#toasts = this.#toasts.filter((t) => t.id !== id);
    if (this.#toasts.length !== before) this.#changed();
  }

  /** Drops every route and toast; for tests and a full restart. */
  reset(): void {
    const all = this.#stack;
    this.#stack = [];
    this.#toasts = [];
    this.#changed();
    for (const r of all) r.settle(undefined);
  }
}

export const rootNavigator = new AppNavigator();
