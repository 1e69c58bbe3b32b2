interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

/**
 * The single web-app install object. It keeps the browser's deferred install
 * prompt so the install dialog can offer it later.
 */
export class PWAInstall {
  static #instance: PWAInstall | null = null;
  /** Whether the browser has offered an install prompt that is still unused. */
  hasPrompt = false;
  #deferred: BeforeInstallPromptEvent | null = null;

  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: every construction hands out the one shared object
    if (PWAInstall.#instance) return PWAInstall.#instance;
    PWAInstall.#instance = this;
    if (typeof window !== "undefined") {
      window.addEventListener("beforeinstallprompt", (e) => {
        e.preventDefault();
        this.#deferred = e as BeforeInstallPromptEvent;
        this.hasPrompt = true;
      });
      window.addEventListener("appinstalled", () => {
        this.#deferred = null;
        this.hasPrompt = false;
      });
    }
  }

  /** Shows the browser's install prompt; answers whether the customer accepted. */
  async promptInstall(): Promise<boolean> {
    const d = this.#deferred;
    if (!d) return false;
    this.#deferred = null;
    this.hasPrompt = false;
    await d.prompt();
    return (await d.userChoice).outcome === "accepted";
  }
}
