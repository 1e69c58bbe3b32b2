import { Injector } from "../../../../../di/injector";
import { InstallPrompt } from "../../../../../platform/install/types";

/**
 * The single web-app install object. The browser's deferred install prompt
 * is caught by the platform at start-up; this object offers it to the
 * install dialog.
 */
export class PWAInstall {
  static #instance: PWAInstall | null = null;
  readonly #prompt!: InstallPrompt;

  constructor(prompt?: InstallPrompt) {
    // biome-ignore lint/correctness/noConstructorReturn: every construction hands out the one shared object
    if (PWAInstall.#instance) return PWAInstall.#instance;
    PWAInstall.#instance = this;
    this.#prompt = prompt ?? Injector.resolve(InstallPrompt);
  }

  /** Whether the browser has offered an install prompt that is still unused. */
  get hasPrompt(): boolean {
    return this.#prompt.available;
  }

  /** Shows the browser's install prompt; answers whether the customer accepted. */
  promptInstall(): Promise<boolean> {
    return this.#prompt.prompt();
  }
}
