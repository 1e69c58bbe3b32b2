/*
 * Checks how LocalStorageAdapter merges puts. `writeText` is wrapped to record each text as its
 * write begins, so `written` shows how many writes ran and with what.
 */
import { describe, expect, it } from "vitest";
import { FakeFiles } from "../../../../../platform/files/fake_files";
import { LocalStorage } from "./local_storage";

describe("the transfer queue's file store", () => {
  it("puts while a write is under way end in one more write, of the last text", async () => {
    const files = new FakeFiles();
    const written: string[] = [];
    let release = () => {};
    const writeText = files.writeText.bind(files);
    files.writeText = async (path: string, text: string) => {
      written.push(text);
      // Holds the write of "a" open until `release` is called, so the puts of b, c and d share the
      // one waiting write and d's text is left.
      if (text === "a") await new Promise<void>((r) => (release = r));
      await writeText(path, text);
    };
    const adapter = (await new LocalStorage(() => files).init()).adapter;
    const first = adapter.put("a");
    // Until the write has begun, `release` is still the empty function and calling it would free
    // nothing.
    await expect.poll(() => written).toEqual(["a"]);
    const later = ["b", "c", "d"].map((t) => adapter.put(t));
    release();
    await Promise.all([first, ...later]);
    expect(written).toEqual(["a", "d"]);
    expect(await adapter.get()).toBe("d");
    await adapter.put("e");
    expect(written).toEqual(["a", "d", "e"]);
    expect(await adapter.get()).toBe("e");
  });

  it("with a spacing, a write right after another waits, takes the newest text, and begins at a flush", async () => {
    const files = new FakeFiles();
    const written: string[] = [];
    const writeText = files.writeText.bind(files);
    files.writeText = async (path: string, text: string) => {
      written.push(text);
      await writeText(path, text);
    };
    let clock = 1000;
    const adapter = (await new LocalStorage(() => files, { spacingMs: 10_000, now: () => clock }).init()).adapter;
    await adapter.put("a");
    const later = [adapter.put("b"), adapter.put("c")];
    // Lets pending promise steps run, so the check below shows the write really waiting on its
    // 10,000 ms timer.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(written).toEqual(["a"]);
    adapter.flush();
    await Promise.all(later);
    expect(written).toEqual(["a", "c"]);
    // Moves past the spacing, so "d" is written without a flush.
    clock += 20_000;
    await adapter.put("d");
    expect(written).toEqual(["a", "c", "d"]);
  });
});
