// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserNotifications } from "./browser_notifications";
import { notificationBody, notificationTapType } from "./tap_message";

interface Shown {
  title: string;
  options: NotificationOptions;
  close: () => void;
}

let shown: Shown[];
let swTarget: EventTarget;

beforeEach(() => {
  shown = [];
  swTarget = new EventTarget();
  const registration = {
    showNotification: vi.fn(async (title: string, options: NotificationOptions) => {
      // Mirrors how a browser replaces a notification with the same tag, so two calls with id 3
      // leave one entry.
      shown = shown.filter((n) => n.options.tag !== options.tag);
      const n: Shown = { title, options, close: () => (shown = shown.filter((x) => x !== n)) };
      shown.push(n);
    }),
    getNotifications: vi.fn(async (filter?: { tag?: string }) => shown.filter((n) => n.options.tag === filter?.tag)),
  };
  vi.stubGlobal("Notification", { permission: "granted", requestPermission: vi.fn() });
  // `swTarget` itself becomes the service worker container, with `getRegistration` added to it, so
  // a message dispatched on it reaches the listener the service adds in `initialize`.
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    value: Object.assign(swTarget, { getRegistration: async () => registration }),
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  // Defined directly on `navigator`, so unstubbing the globals does not remove it.
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("BrowserNotifications", () => {
  it("shows through the service worker with tag = id, data = payload and the progress in the body", async () => {
    // Set before construction, because the constructor reads the flag once to decide whether to
    // expose the record on the window.
    vi.stubEnv("VITE_TEST_HOOKS", "1");
    const n = new BrowserNotifications();
    await n.show({ id: 3, title: "Upload", body: "a.pdf", progress: 40, payload: '{"notifId":"L01"}' });
    await n.show({ id: 3, title: "Upload", body: "a.pdf", progress: 90, payload: '{"notifId":"L01"}' });
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe("Upload");
    expect(shown[0].options).toMatchObject({ tag: "3", body: "a.pdf\n90%", data: '{"notifId":"L01"}' });
    await n.cancel(3);
    expect(shown).toHaveLength(0);
    // The record is a log of requests, not of what is on screen: it holds three entries although
    // nothing is shown any more.
    expect(n.record.map((e) => e.action)).toEqual(["notify", "notify", "cancel"]);
    expect((window as unknown as { __notificationRecord: unknown[] }).__notificationRecord).toHaveLength(3);
  });

  it("without the permission nothing is drawn but the record keeps the request", async () => {
    vi.stubGlobal("Notification", { permission: "denied", requestPermission: vi.fn() });
    const n = new BrowserNotifications();
    await n.show({ id: 1, title: "x", payload: "{}" });
    expect(shown).toHaveLength(0);
    // The entry is pushed before the permission is looked at, so a denied request is still
    // recorded.
    expect(n.record).toEqual([{ action: "notify", id: 1, title: "x", payload: "{}" }]);
  });

  it("follows the permission's changes instead of asking the browser at every notification", async () => {
    let permission: NotificationPermission = "granted";
    let reads = 0;
    vi.stubGlobal("Notification", {
      get permission() {
        reads++;
        return permission;
      },
      requestPermission: vi.fn(),
    });
    const status = new EventTarget();
    Object.defineProperty(navigator, "permissions", { configurable: true, value: { query: async () => status } });
    try {
      const n = new BrowserNotifications();
      await n.show({ id: 1, title: "a", payload: "{}" });
      // The first `show` reads the permission once for its own answer and starts the query; when
      // the query settles, a second read fills the kept value. Waiting for 2 ensures that the next
      // calls use that value.
      await vi.waitFor(() => expect(reads).toBe(2));
      for (const title of ["b", "c", "d"]) await n.show({ id: 1, title, payload: "{}" });
      expect(reads).toBe(2);
      // All four requests share id 1, so each replaced the one before it and only the last title
      // remains.
      expect(shown.map((x) => x.title)).toEqual(["d"]);
      permission = "denied";
      // Changing the variable alone has no effect on the kept value; this event makes the service
      // read it again, and the next `show` finds it denied.
      status.dispatchEvent(new Event("change"));
      await n.show({ id: 2, title: "e", payload: "{}" });
      expect(shown.map((x) => x.title)).toEqual(["d"]);
      // Four requests drawn and one refused: a, b, c, d and e are all recorded.
      expect(n.record).toHaveLength(5);
    } finally {
      // The shared cleanup does not cover this property; left behind, it would make later tests
      // follow this test's status object.
      Reflect.deleteProperty(navigator, "permissions");
    }
  });

  it("passes a tap reported by the service worker to the tap handler", async () => {
    const n = new BrowserNotifications();
    const onTap = vi.fn();
    // Adds the message listener, so it has to come before the dispatches.
    await n.initialize(onTap);
    swTarget.dispatchEvent(
      new MessageEvent("message", { data: { type: notificationTapType, payload: '{"notifId":"L01"}' } }),
    );
    // A message of another type is ignored, which is why exactly one call is expected below.
    swTarget.dispatchEvent(new MessageEvent("message", { data: { type: "other", payload: "x" } }));
    expect(onTap.mock.calls).toEqual([['{"notifId":"L01"}']]);
  });
});

describe("notificationBody", () => {
  // A progress of 0 is still written, since only undefined means none; 140 is capped to 100%. The
  // line break appears only when there is a body to separate from the progress.
  it.each([
    ["a.pdf", undefined, "a.pdf"],
    ["a.pdf", 0, "a.pdf\n0%"],
    [undefined, 100, "100%"],
    [undefined, undefined, ""],
    ["a.pdf", 140, "a.pdf\n100%"],
  ])("%j with progress %j", (body, progress, text) => {
    expect(notificationBody(body, progress)).toBe(text);
  });
});
