import { AppLinks } from "./types";

/** Links a test sends with `receive`; links sent before anyone listens wait for the first listener. */
export class FakeAppLinks extends AppLinks {
  readonly #listeners = new Set<(link: URL) => void>();
  #pending: URL[] = [];

  listen(listener: (link: URL) => void): () => void {
    this.#listeners.add(listener);
    const pending = this.#pending;
    this.#pending = [];
    for (const link of pending) listener(link);
    return () => void this.#listeners.delete(listener);
  }

  receive(href: string): void {
    const url = new URL(href, "https://app.example/");
    if (this.#listeners.size === 0) this.#pending.push(url);
    else for (const l of [...this.#listeners]) l(url);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}

FakeAppLinks satisfies new () => AppLinks;
