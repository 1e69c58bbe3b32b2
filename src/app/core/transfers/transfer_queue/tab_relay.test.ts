/*
 * Checks who carries out a request, depending on whether the relay has a link and which tab holds
 * the queue's lock. Two tabs are simulated by giving two lock fakes the same hub. Control of the
 * queue passes between them when the first one is disposed.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeTabHub, FakeTabLocks } from "../../../../platform/tab_locks/fake_tab_locks";
import { QueueTabs, type QueueTabsHost, queueTopics } from "./queue_tabs";
import { TabRelay } from "./tab_relay";

function host(): QueueTabsHost & { takeOver: ReturnType<typeof vi.fn> } {
  return {
    takeOver: vi.fn(async () => {}),
    perform: async () => null,
    snapshot: () => [],
    shown: () => new Map(),
    show: () => {},
    kindDone: () => {},
  };
}

describe("the relay to the other tabs", () => {
  // `linked` only says that a loader was given, so it stays true when loading fails, while
  // `elsewhere` turns false in both cases.
  it.each([
    { what: "without a link", load: undefined, linked: false },
    { what: "when the link cannot load", load: () => Promise.reject(new Error("offline")), linked: true },
  ])("$what this tab runs the queue alone: requests are carried out here", async ({ load, linked }) => {
    const relay = new TabRelay(load);
    const alone = vi.fn(async () => {});
    const h = host();
    await relay.start(h, alone);
    expect([alone.mock.calls.length, h.takeOver.mock.calls.length]).toEqual([1, 0]);
    expect([relay.linked, relay.elsewhere, await relay.othersRun()]).toEqual([linked, false, false]);
    expect(await relay.via({ op: "clearAll" }, async () => "here")).toBe("here");
  });

  it("while another tab holds the queue, requests go to it; once this tab takes over they run here", async () => {
    const hub = new FakeTabHub();
    const runner = new QueueTabs(new FakeTabLocks(hub));
    // Awaited so that this tab already runs the queue before the second one asks for the lock.
    await runner.start({ ...host(), perform: async () => "by the runner" });
    const locks = new FakeTabLocks(hub);
    const relay = new TabRelay(async () => new QueueTabs(locks));
    const alone = vi.fn(async () => {});
    const h = host();
    // Not awaited yet: this promise settles only after the takeover, which cannot happen while
    // `runner` keeps the lock.
    const running = relay.start(h, alone);
    await vi.waitFor(async () => expect(await relay.othersRun()).toBe(true));
    expect(relay.elsewhere).toBe(true);
    expect(await relay.via({ op: "clearCompleted" }, async () => "here")).toBe("by the runner");
    // Disposing releases the lock, which lets the waiting tab call its host's `takeOver`.
    runner.dispose();
    await running;
    expect([alone.mock.calls.length, h.takeOver.mock.calls.length]).toEqual([0, 1]);
    expect(relay.elsewhere).toBe(false);
    expect(await relay.via({ op: "clearCompleted" }, async () => "here")).toBe("here");
    relay.publish();
    // `publish` posts from a microtask, so the test yields once before looking at the posted
    // messages.
    await Promise.resolve();
    expect(locks.posted.some((p) => p.topic === queueTopics.state)).toBe(true);
  });

  it("disposed before its link loads, lets the link go as soon as it comes", async () => {
    const tabs = new QueueTabs(new FakeTabLocks());
    const dispose = vi.spyOn(tabs, "dispose");
    // Assigned while the relay is constructed, because the constructor calls the loader at once.
    let give!: (t: QueueTabs) => void;
    const relay = new TabRelay(() => new Promise((resolve) => (give = resolve)));
    // No link exists yet, so this only sets a flag; the link is disposed when the load settles.
    relay.dispose();
    give(tabs);
    await vi.waitFor(() => expect(dispose).toHaveBeenCalled());
  });
});
