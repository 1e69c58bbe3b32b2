import { Injector } from "../../../../../di/injector";
import { InstallPromptService } from "../../../../../platform/install_prompt/types";

/**
 * The single web-app install object. The browser's install prompt is caught
 * at start-up by the platform's `InstallPromptService`; this object offers
 * it to the screens.
 */
export class PWAInstall {
  static #instance: PWAInstall | null = null;

  constructor(private readonly service: InstallPromptService = Injector.resolve(InstallPromptService)) {
    // biome-ignore lint/correctness/noConstructorReturn: every construction hands out the one shared object
    if (PWAInstall.#instance) return PWAInstall.#instance;
    PWAInstall.#instance = this;
  }

  /** Whether the browser has offered an install prompt that is still unused. */
  get hasPrompt(): boolean {
    return this.service.hasPrompt;
  }

  /** Shows the browser's install prompt; answers whether the customer accepted. */
  promptInstall(): Promise<boolean> {
    return this.service.prompt();
  }
}
