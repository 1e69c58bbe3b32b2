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
      if (text === "a") await new Promise<void>((r) => (release = r));
      await writeText(path, text);
    };
    const adapter = (await new LocalStorage(() => files).init()).adapter;
    const first = adapter.put("a");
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
});
