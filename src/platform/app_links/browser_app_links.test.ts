// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { BrowserAppLinks } from "./browser_app_links";

const origin = "https://app.example";
/**
 * Instances are kept here so that `afterEach` can close their channels; one left open could
 * receive start links posted by later tests.
 */
const made: BrowserAppLinks[] = [];

function links(start: string, queue?: { setConsumer(c: (p: { targetURL?: string }) => void): void }) {
  const l = new BrowserAppLinks(start, origin, queue);
  made.push(l);
  return l;
}

function collect(l: BrowserAppLinks): string[] {
  const seen: string[] = [];
  l.listen((u) => seen.push(u.pathname + u.search));
  return seen;
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so no instance is disposed again
  // after the next test.
  for (const l of made.splice(0)) l.dispose();
});

describe("BrowserAppLinks", () => {
  it("hands the start address to the first listener, and a plain start to nobody", () => {
    expect(collect(links(`${origin}/delivery/tok?order_id=5`))).toEqual(["/delivery/tok?order_id=5"]);
    expect(collect(links(`${origin}/`))).toEqual([]);
  });

  it("passes on launches of the running application once each, skipping the one that opened it", () => {
    let consumer!: (p: { targetURL?: string }) => void;
    const l = links(`${origin}/delivery/a`, { setConsumer: (c) => (consumer = c) });
    const seen = collect(l);
    // Equal to the start address, so this first launch is swallowed; `seen` already holds the link
    // from `listen`.
    consumer({ targetURL: `${origin}/delivery/a` });
    consumer({ targetURL: `${origin}/delivery/b?order_id=9` });
    consumer({ targetURL: "https://evil.example/delivery/c" });
    consumer({});
    expect(seen).toEqual(["/delivery/a", "/delivery/b?order_id=9"]);
  });

  it("a tab opened with a link hands it to the tabs already running", async () => {
    // A start path of "/" is not treated as a link, so this instance has nothing pending and posts
    // nothing.
    const running = links(`${origin}/`);
    const seen = collect(running);
    links(`${origin}/delivery/x?order_id=3`);
    // Channel messages arrive asynchronously, so the check has to wait a moment.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual(["/delivery/x?order_id=3"]);
  });

  it("tells once that the start link has been read, when its first listener has it", () => {
    let read = 0;
    const l = new BrowserAppLinks(`${origin}/delivery/tok?order_id=5`, origin, undefined, () => read++);
    made.push(l);
    expect(read).toBe(0);
    collect(l);
    // The first `collect` took the pending link, so this second listener gets nothing and `read`
    // stays at 1.
    collect(l);
    expect(read).toBe(1);
  });

  it("ignores a start address of another origin", () => {
    expect(collect(links("https://evil.example/delivery/x"))).toEqual([]);
  });
});
