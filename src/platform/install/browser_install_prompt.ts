/*
 * Holds back the browser's install offer until the application asks for it. A caught event makes
 * the offer available; using it or an `appinstalled` event clears it, and both paths go through
 * one setter that tells the listeners.
 */
import { InstallPrompt } from "./types";

interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

/** Keeps the `beforeinstallprompt` event from the moment the platform is made. */
export class BrowserInstallPrompt extends InstallPrompt {
  #deferred: BeforeInstallPromptEvent | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(target: Pick<Window, "addEventListener"> | null = typeof window === "undefined" ? null : window) {
    super();
    target?.addEventListener("beforeinstallprompt", (e) => {
      // Keeps the browser from showing its own install prompt for this event.
      e.preventDefault();
      this.#set(e as BeforeInstallPromptEvent);
    });
    target?.addEventListener("appinstalled", () => this.#set(null));
  }

  get available(): boolean {
    return this.#deferred !== null;
  }

  onChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  async prompt(): Promise<boolean> {
    const d = this.#deferred;
    if (!d) return false;
    // Cleared before the dialog opens, since an event can prompt only once: a second call
    // meanwhile gets false.
    this.#set(null);
    await d.prompt();
    return (await d.userChoice).outcome === "accepted";
  }

  #set(e: BeforeInstallPromptEvent | null): void {
    this.#deferred = e;
    // Loops over a copy, so listeners may add or remove listeners while being told.
    for (const l of [...this.#listeners]) l();
  }
}

BrowserInstallPrompt satisfies new () => InstallPrompt;
