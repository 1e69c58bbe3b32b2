/*
 * Drives the prompt service with a bare EventTarget in place of the window, so the browser's
 * events can be dispatched by hand. Each test constructs the service before dispatching, because
 * an event sent earlier would find no listener.
 */
import { describe, expect, it } from "vitest";
import { BrowserInstallPrompt } from "./browser_install_prompt";

function promptEvent(outcome: "accepted" | "dismissed") {
  const e = new Event("beforeinstallprompt", { cancelable: true }) as Event & Record<string, unknown>;
  let shown = 0;
  e.prompt = async () => void shown++;
  e.userChoice = Promise.resolve({ outcome });
  return { e, shown: () => shown };
}

describe("BrowserInstallPrompt", () => {
  it("keeps the event fired before anyone asks, shows it once, and answers the choice", async () => {
    const target = new EventTarget();
    const service = new BrowserInstallPrompt(target);
    const { e, shown } = promptEvent("accepted");
    target.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
    expect(service.hasPrompt).toBe(true);
    expect(await service.prompt()).toBe(true);
    // The first call emptied the kept event, so this one answers false without reaching
    // `e.prompt`, and the count stays at 1.
    expect(await service.prompt()).toBe(false);
    expect(shown()).toBe(1);
  });

  it("forgets the prompt once the app is installed", async () => {
    const target = new EventTarget();
    const service = new BrowserInstallPrompt(target);
    target.dispatchEvent(promptEvent("dismissed").e);
    target.dispatchEvent(new Event("appinstalled"));
    expect(service.hasPrompt).toBe(false);
  });
});
