// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BrowserLifecycle } from "./browser_lifecycle";
import type { AppLifecycleState } from "./types";

let visibility: DocumentVisibilityState = "visible";
let lifecycle: BrowserLifecycle;
let seen: AppLifecycleState[];

function setVisibility(v: DocumentVisibilityState) {
  visibility = v;
  document.dispatchEvent(new Event("visibilitychange"));
}

/**
 * A plain Event carries no `persisted`, the one field the page handlers read, so it is defined on
 * the instance.
 */
function pageEvent(type: "pagehide" | "pageshow", persisted: boolean) {
  const e = new Event(type);
  Object.defineProperty(e, "persisted", { value: persisted });
  window.dispatchEvent(e);
}

beforeEach(() => {
  visibility = "visible";
  // The getter reads the variable at each access, so later changes are seen. It must be in place
  // before the constructor below, which takes its starting state from it; `configurable` lets the
  // next test define it again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
  lifecycle = new BrowserLifecycle();
  seen = [];
  lifecycle.onChange((s) => seen.push(s));
});

// The document and window outlive a test, and the listener pushes to the shared `seen` variable:
// an instance left listening would add its own reports to the next test's list.
afterEach(() => lifecycle.dispose());

describe("BrowserLifecycle", () => {
  it.each<[string, () => void, AppLifecycleState[]]>([
    ["tab hidden", () => setVisibility("hidden"), ["inactive", "paused"]],
    [
      "tab hidden, then visible again",
      () => {
        setVisibility("hidden");
        setVisibility("visible");
      },
      ["inactive", "paused", "resumed"],
    ],
    [
      "visible announced twice",
      () => {
        setVisibility("hidden");
        setVisibility("visible");
        // The state is already resumed, so neither this event nor the repeated visibility change
        // is reported.
        pageEvent("pageshow", true);
        setVisibility("visible");
      },
      ["inactive", "paused", "resumed"],
    ],
    ["page unloaded", () => pageEvent("pagehide", false), ["detached"]],
    [
      "page kept in the back-forward cache and restored",
      () => {
        pageEvent("pagehide", true);
        pageEvent("pageshow", true);
      },
      ["inactive", "paused", "resumed"],
    ],
    ["first page show", () => pageEvent("pageshow", false), []],
  ])("%s", (_name, act, expected) => {
    act();
    expect(seen).toEqual(expected);
    // When nothing is expected, `at(-1)` is undefined and the starting state, resumed, must still
    // stand.
    expect(lifecycle.state).toBe(expected.at(-1) ?? "resumed");
  });

  it("a page opened in the background starts paused", () => {
    // Detaches the instance made by `beforeEach`; the replacement is disposed by `afterEach`.
    lifecycle.dispose();
    visibility = "hidden";
    lifecycle = new BrowserLifecycle();
    expect(lifecycle.state).toBe("paused");
  });
});
