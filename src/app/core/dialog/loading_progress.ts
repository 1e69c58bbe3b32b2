/**
 * The one process-wide modal loading overlay. It is a layer drawn above the
 * navigator with its own flag, not a route: hiding it never pops anything.
 */
export class LoadingProgress {
  static #instance: LoadingProgress | null = null;
  #shown = false;
  #message = "";
  barrierDismissible = false;
  closableByBack = false;
  readonly #listeners = new Set<() => void>();

  static getInstance(): LoadingProgress {
    LoadingProgress.#instance ??= new LoadingProgress();
    const i = LoadingProgress.#instance;
    i.barrierDismissible = false;
    i.closableByBack = false;
    return i;
  }

  get isShown(): boolean {
    return this.#shown;
  }

  get message(): string {
    return this.#message;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Shows the overlay; does nothing while it is already shown. */
  show(message = ""): void {
    if (this.#shown) return;
    this.#shown = true;
    this.#message = message;
    this.#notify();
  }

  /** Hides the overlay when shown; touches nothing else. */
  hide(): void {
    if (!this.#shown) return;
    this.#shown = false;
    this.#notify();
  }

  #notify(): void {
    for (const l of [...this.#listeners]) l();
  }
}
