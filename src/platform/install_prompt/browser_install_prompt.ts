/*
 * Holds one browser event in a private field: the constructor's listeners fill or clear it, and
 * `prompt` takes it out as it uses it.
 */
import { InstallPromptService } from "./types";

interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

/** Keeps the `beforeinstallprompt` event from the moment it is made (start-up) until it is used. */
export class BrowserInstallPrompt extends InstallPromptService {
  #deferred: BeforeInstallPromptEvent | null = null;

  constructor(target: EventTarget = window) {
    super();
    target.addEventListener("beforeinstallprompt", (e) => {
      e.preventDefault();
      this.#deferred = e as BeforeInstallPromptEvent;
    });
    target.addEventListener("appinstalled", () => {
      this.#deferred = null;
    });
  }

  get hasPrompt(): boolean {
    return this.#deferred !== null;
  }

  async prompt(): Promise<boolean> {
    const d = this.#deferred;
    if (!d) return false;
    // Cleared before the first await: a second call made while the dialog is still open finds null
    // and answers false, instead of prompting again with the same event.
    this.#deferred = null;
    await d.prompt();
    return (await d.userChoice).outcome === "accepted";
  }
}

BrowserInstallPrompt satisfies new (
  target?: EventTarget,
) => InstallPromptService;
