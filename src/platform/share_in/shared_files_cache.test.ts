/*
 * Runs the shared-file store against an in-memory cache with fixed times, so order and expiry do
 * not depend on the clock. Files are put in with `keepSharedFiles` and read back through the
 * inbox, which drops stale entries before it hands over the rest.
 */
import { describe, expect, it } from "vitest";
import { BrowserSharedFilesInbox } from "./browser_shared_files_inbox";
import { dropStaleSharedFiles, keepSharedFiles, sharedFileLifetimeMs } from "./shared_files_cache";

/** The part of the Cache API the share store uses, in memory. */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  async open(name: string) {
    // Opening a name again must give the same entries, since keeping and taking each open the
    // cache themselves.
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    const key = (r: RequestInfo | URL) =>
      new URL(typeof r === "string" ? r : "url" in r ? r.url : r.href, "https://app.invalid").href;
    return {
      put: async (r: RequestInfo, res: Response) => void store.set(key(r), res),
      // A response body can be read only once, so the stored one is cloned.
      match: async (r: RequestInfo) => store.get(key(r))?.clone(),
      delete: async (r: RequestInfo) => store.delete(key(r)),
      keys: async () => [...store.keys()].map((url) => ({ url })),
    };
  }
}

const file = (name: string, text: string) => new File([text], name, { type: "application/pdf" });

describe("files shared into the app", () => {
  it("are handed over once, oldest first, and then gone", async () => {
    const caches = new MemoryCaches() as unknown as CacheStorage;
    const t0 = 1_700_000_000_000;
    await keepSharedFiles(caches, [file("a.pdf", "A"), file("ب.pdf", "B")], t0);
    await keepSharedFiles(caches, [file("c.pdf", "C")], t0 + 5);
    const inbox = new BrowserSharedFilesInbox(caches, () => t0 + 10);
    const taken = await inbox.take();
    expect(taken.map((f) => f.name)).toEqual(["a.pdf", "ب.pdf", "c.pdf"]);
    expect(await taken[1]!.blob.text()).toBe("B");
    expect(taken[0]!.type).toBe("application/pdf");
    expect(await inbox.take()).toEqual([]);
  });

  it("not taken within a day are dropped", async () => {
    const caches = new MemoryCaches() as unknown as CacheStorage;
    const t0 = 1_700_000_000_000;
    await keepSharedFiles(caches, [file("old.pdf", "O")], t0);
    await keepSharedFiles(caches, [file("new.pdf", "N")], t0 + 1000);
    // An age of exactly one lifetime is still kept, as the comparison is strict; one millisecond
    // more drops "old.pdf", while "new.pdf" is then 999 ms short of the limit.
    expect(await dropStaleSharedFiles(caches, t0 + sharedFileLifetimeMs)).toBe(0);
    expect(await dropStaleSharedFiles(caches, t0 + sharedFileLifetimeMs + 1)).toBe(1);
    const taken = await new BrowserSharedFilesInbox(caches, () => t0 + sharedFileLifetimeMs + 2).take();
    expect(taken.map((f) => f.name)).toEqual(["new.pdf"]);
  });
});
