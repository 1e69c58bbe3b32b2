/*
 * Imitates the install offer for tests: `offer` makes it available, and `prompt` uses it up,
 * counts it and returns the preset answer.
 */
import { InstallPrompt } from "./types";

/** An install offer a test makes with `offer`; `answer` is what the customer picks. */
export class FakeInstallPrompt extends InstallPrompt {
  #offered = false;
  answer = true;
  prompts = 0;
  readonly #listeners = new Set<() => void>();

  get available(): boolean {
    return this.#offered;
  }

  offer(): void {
    this.#offered = true;
    for (const l of [...this.#listeners]) l();
  }

  onChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  async prompt(): Promise<boolean> {
    if (!this.#offered) return false;
    // Withdrawn before the listeners run, so they already see `available` as false.
    this.#offered = false;
    this.prompts++;
    for (const l of [...this.#listeners]) l();
    return this.answer;
  }
}

FakeInstallPrompt satisfies new () => InstallPrompt;
