import type { RequestUi } from "./request_bloc";

/**
 * The request controllers' on-screen effects for tests: each one is written
 * to `log`, in order ("overlay on", "overlay off", "error <message>",
 * "no internet", "push <route>"), and `overlay` tells whether the overlay is
 * up. Hand a log of your own to see these effects among others.
 */
export class FakeRequestUi implements RequestUi {
  overlay = false;
  /** What the no-internet page closes with, one answer per opening; `noInternet` once they have run out. */
  noInternetAnswers: unknown[] = [];
  /** What the no-internet page closes with when no answer is queued (it was left another way). */
  noInternet: unknown = undefined;

  constructor(readonly log: string[] = []) {}

  showLoading(): void {
    this.overlay = true;
    this.log.push("overlay on");
  }

  hideLoading(): void {
    this.overlay = false;
    this.log.push("overlay off");
  }

  showError(message: string): void {
    this.log.push(`error ${message}`);
  }

  async openNoInternet(): Promise<unknown> {
    this.log.push("no internet");
    return this.noInternetAnswers.length > 0 ? this.noInternetAnswers.shift() : this.noInternet;
  }

  pushNamed(name: string): void {
    this.log.push(`push ${name}`);
  }
}
