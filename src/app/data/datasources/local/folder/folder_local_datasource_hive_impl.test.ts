/*
 * Checks the folder data source against a store opened through the shared fixture: names, document
 * counts, positions and what happens when a write fails. Each test puts its fixture in one shared
 * variable, which the `counts` helper reads and the clean-up closes. The failure tests pass in
 * their own fake store, so that they can make its next commit fail.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeObjectStore } from "../../../../../platform/object_store/fake_object_store";
import { StorageException } from "../../../../core/errors/exceptions";
import { type LocalStoreFixture, localStoreFixture, openLocalStore } from "../local_store_fixture";
import { FolderModel } from "../models/folder_model";
import { Folder } from "../records/folder";

let fixture: LocalStoreFixture;
afterEach(async () => {
  // The `?.` covers a test that fails before it has assigned a fixture.
  await fixture?.store.close();
});

/**
 * The id defaults to 0, so folders made here share an id unless a test gives one.
 */
const folder = (name: string, count = 0, id = 0) => new FolderModel({ id, count, name });

/**
 * The insertion order gives the positions: "همه فایل ها" is at 0 and "فایل های اسکن شده" at 1.
 */
async function withDefaults(): Promise<LocalStoreFixture> {
  const f = await openLocalStore();
  await f.folders.insertFolder(folder("همه فایل ها"));
  await f.folders.insertFolder(folder("فایل های اسکن شده"));
  return f;
}

/**
 * Reads the stored state back through the data source, in box order, so a test sees what was kept
 * and not just what a call answered.
 */
const counts = async () => (await fixture.folders.getAllFolder()).map((f) => [f.name, f.count]);

describe("folders", () => {
  it("refuse a second folder of the same name and accept one that differs in letter case", async () => {
    fixture = await openLocalStore();
    expect(await fixture.folders.insertFolder(folder("Work"))).toBe(true);
    // The refused folder has a different count and id, so the count of 0 below shows that the
    // first folder was not overwritten.
    expect(await fixture.folders.insertFolder(folder("Work", 5, 9))).toBe(false);
    expect(await fixture.folders.insertFolder(folder("work"))).toBe(true);
    expect(await counts()).toEqual([
      ["Work", 0],
      ["work", 0],
    ]);
  });

  // One raise and two lowerings take the count from 0 to 1, to 0, and leave it at 0. The lowering
  // that changes nothing still answers true, because the folder was found.
  it("count up and down by name, never below 0", async () => {
    fixture = await withDefaults();
    const ds = fixture.folders;
    expect(await ds.increaseFolderCountByName("فایل های اسکن شده")).toBe(true);
    expect(await ds.decreaseFolderCountByName("فایل های اسکن شده")).toBe(true);
    expect(await ds.decreaseFolderCountByName("فایل های اسکن شده")).toBe(true);
    expect(await counts()).toEqual([
      ["همه فایل ها", 0],
      ["فایل های اسکن شده", 0],
    ]);
  });

  it("give false for a name that no folder has", async () => {
    fixture = await withDefaults();
    expect(await fixture.folders.increaseFolderCountByName("none")).toBe(false);
    expect(await fixture.folders.decreaseFolderCountByName("none")).toBe(false);
  });

  it("lose no count when documents are filed at the same moment", async () => {
    fixture = await withDefaults();
    // The five raises start without waiting for each other. If each read the count before the
    // others had written, several would store the same number; the total must be 5, and the
    // lowering then leaves 4.
    await Promise.all(Array.from({ length: 5 }, () => fixture.folders.increaseFolderCountByName("فایل های اسکن شده")));
    await Promise.all([
      fixture.folders.decreaseFolderCountByName("فایل های اسکن شده"),
      fixture.folders.increaseFolderCountByName("همه فایل ها"),
    ]);
    expect(await counts()).toEqual([
      ["همه فایل ها", 1],
      ["فایل های اسکن شده", 4],
    ]);
  });

  // Both folders have id 0, so the lookup must settle on the one inserted first.
  it("are found by id, the first in box order", async () => {
    fixture = await withDefaults();
    expect((await fixture.folders.getFolder(0))?.name).toBe("همه فایل ها");
    expect(await fixture.folders.getFolder(5)).toBeNull();
  });

  it("are rewritten at a position without a name check, and deleted at a position", async () => {
    fixture = await withDefaults();
    // After this rewrite both folders bear the same name, which an insert would refuse. Deleting
    // position 0 then leaves the one with count 3, proving that the position decides and not the
    // name.
    expect(await fixture.folders.updateFolder(folder("همه فایل ها", 3), 1)).toBe(true);
    expect(await fixture.folders.deleteFolderById(0)).toBe(true);
    expect(await counts()).toEqual([["همه فایل ها", 3]]);
    expect(fixture.folders.getTotalFolders()).toBe(1);
  });

  it("delete all, on an empty box too", async () => {
    fixture = await withDefaults();
    expect(await fixture.folders.deleteAllFolder()).toBe(true);
    expect(await fixture.folders.getAllFolder()).toEqual([]);
    expect(await fixture.folders.deleteAllFolder()).toBe(true);
  });

  it("a stored folder without a count fails a count change", async () => {
    fixture = await openLocalStore();
    // The record goes straight into the box, past the data source, to get a folder whose count is
    // absent. The change must reject with a `TypeError` instead of answering false or counting
    // from 0.
    await fixture.store.box("folder_box").add(new Folder({ id: 0, name: "x" }));
    await expect(fixture.folders.increaseFolderCountByName("x")).rejects.toBeInstanceOf(TypeError);
  });

  // The two reads differ before the box is open: the total answers 0 at once, while the list
  // rejects.
  it("before set-up: the count is 0 and the list fails", async () => {
    fixture = localStoreFixture();
    expect(fixture.folders.getTotalFolders()).toBe(0);
    await expect(fixture.folders.getAllFolder()).rejects.toThrow(/not open/);
  });

  it("a store write failure of the insert is thrown, not a false that reads as a taken name", async () => {
    const store = new FakeObjectStore();
    fixture = await openLocalStore({ store });
    await fixture.folders.insertFolder(folder("همه فایل ها", 2));
    // Set after the first insert, because that insert commits too and would use up the failure.
    store.failNext("commit", new StorageException("disk full"));
    // False already means that the name is taken, so a failed write has to reach the caller as an
    // exception.
    await expect(fixture.folders.insertFolder(folder("new"))).rejects.toThrow("disk full");
    expect(await counts()).toEqual([["همه فایل ها", 2]]);
  });

  // Unlike the insert, these four report a failed write as false. The folder must afterwards still
  // have its old name and its count of 2, so a failed commit leaves no partial change visible.
  it.each([
    ["raise", (f: LocalStoreFixture) => f.folders.increaseFolderCountByName("همه فایل ها")],
    ["lower", (f: LocalStoreFixture) => f.folders.decreaseFolderCountByName("همه فایل ها")],
    ["rewrite", (f: LocalStoreFixture) => f.folders.updateFolder(folder("x"), 0)],
    ["delete all", (f: LocalStoreFixture) => f.folders.deleteAllFolder()],
  ])("a store write failure makes the %s give false", async (_name, act) => {
    const store = new FakeObjectStore();
    fixture = await openLocalStore({ store });
    await fixture.folders.insertFolder(folder("همه فایل ها", 2));
    store.failNext("commit", new StorageException("disk full"));
    expect(await act(fixture)).toBe(false);
    expect(await counts()).toEqual([["همه فایل ها", 2]]);
  });
});
