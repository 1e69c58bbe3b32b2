/*
 * Runs one suite of behaviour tests against two object stores, one over IndexedDB and one over a
 * fake disk, then tests particular to each. A harness supplies tabs, which are separate stores
 * over shared storage and shared locks, so a test can write through one and look through another.
 * The common suite covers keys, ordering, transactions, damaged records and stale tabs; the
 * IndexedDB tests add database layout and the messages between tabs. Stores pushed to `stores` are
 * closed after each test, and each fresh path keeps one test's records away from the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageException } from "../errors/exceptions";
import type { BinaryReader } from "./binary_reader";
import type { BinaryWriter } from "./binary_writer";
import { FakeObjectStore, FakeStoreDisk } from "./fake_object_store";
import { IdbObjectStore } from "./idb_object_store";
import { type ObjectStore, type RecordErrorReport, TypeAdapter } from "./types";

/**
 * `text` falls back to null rather than undefined, so `new Note(2)` equals a decoded note whose
 * text was written as null.
 */
class Note {
  constructor(
    readonly n: number | null,
    readonly text: string | null = null,
  ) {}
}

/**
 * The format has no field names: `read` must take the values in the order `write` put them, `n`
 * first and then `text`. The type id has to match the 5 that the tests pass to `openBox`.
 */
class NoteAdapter extends TypeAdapter<Note> {
  readonly typeId = 5;
  read(reader: BinaryReader): Note {
    return new Note(reader.readValue() as number | null, reader.readValue() as string | null);
  }
  write(writer: BinaryWriter, note: Note): void {
    writer.writeValue(note.n);
    writer.writeValue(note.text);
  }
}

/** One lock manager shared by the stores of a test, as `navigator.locks` is shared by an origin's tabs. */
class SharedLocks {
  /**
   * Holds the last request for each lock name. The stored promise has its rejection swallowed,
   * while the caller still receives the original result with its error.
   */
  readonly #tails = new Map<string, Promise<unknown>>();
  /**
   * The options are ignored, so each request is exclusive. A request starts once the previous one
   * of the same name settles; requests under different names do not wait for each other.
   */
  request<T>(name: string, _options: LockOptions, callback: () => Promise<T>): Promise<T> {
    const run = () => callback();
    // `run` is passed for both outcomes, so a task that fails still hands the lock on to the next.
    const result = (this.#tails.get(name) ?? Promise.resolve()).then(run, run);
    this.#tails.set(
      name,
      result.catch(() => undefined),
    );
    return result;
  }
}

interface Harness {
  /** A store as one tab sees it; two calls give two tabs over the same storage. */
  tab(options?: { onRecordError?: (r: RecordErrorReport) => void }): ObjectStore;
  /** Replaces a stored record's bytes behind the store's back. */
  corrupt(path: string, box: string, key: number, bytes: Uint8Array): Promise<void>;
}

let pathCounter = 0;
/**
 * The path doubles as the IndexedDB database name, so a repeated path would bring back records
 * from an earlier test.
 */
const freshPath = () => `/documents/store_${++pathCounter}_${Date.now()}`;

const stores: ObjectStore[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so the next test starts with none. A failing
  // close is ignored so that the remaining stores are still closed.
  for (const s of stores.splice(0)) await s.close().catch(() => undefined);
});

const harnesses: Array<[string, () => Harness]> = [
  [
    "IndexedDB",
    () => {
      // Made once per harness and captured by `tab`, so tabs of one harness compete for the same
      // locks. The cast is needed because the class has only `request`.
      const locks = new SharedLocks() as unknown as LockManager;
      const channelName = `test-channel-${pathCounter}-${Math.random()}`;
      return {
        tab: (o = {}) => {
          const store = new IdbObjectStore({ locks, channelName, onRecordError: o.onRecordError });
          stores.push(store);
          return store;
        },
        corrupt: async (path, box, key, bytes) => {
          // Opening without a version takes the database as it stands and runs no upgrade, so the
          // box must already have been created by a store.
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const r = indexedDB.open(path);
            r.onsuccess = () => resolve(r.result);
            r.onerror = () => reject(r.error);
          });
          // Waits for the transaction to complete, not just for the put to succeed, so a tab
          // opened next reads the replaced bytes.
          await new Promise<void>((resolve, reject) => {
            const tx = db.transaction(box, "readwrite");
            tx.objectStore(box).put(bytes, key);
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          });
          // A connection left open would hold up a later deletion or version change of this
          // database.
          db.close();
        },
      };
    },
  ],
  [
    "fake",
    () => {
      // One disk per harness stands for the storage its tabs share; a disk made inside `tab` would
      // leave each tab with its own records.
      const disk = new FakeStoreDisk();
      const locks = new SharedLocks() as unknown as LockManager;
      return {
        tab: (o = {}) => {
          const store = new FakeObjectStore(disk, { locks, onRecordError: o.onRecordError });
          stores.push(store);
          return store;
        },
        corrupt: async (path, box, key, bytes) => {
          // Only the stored bytes change. A box that is already open keeps its decoded copy, so
          // the damage shows when another tab loads the box.
          disk.box(path, box).records.set(key, bytes);
        },
      };
    },
  ],
];

/**
 * Can be called repeatedly on one store, for a second box or to reopen one. The check before
 * registering matters because a second adapter with the same type id throws.
 */
async function openNotes(store: ObjectStore, path: string, name = "notes") {
  store.init(path);
  if (!store.isAdapterRegistered(5)) store.registerAdapter(new NoteAdapter());
  return store.openBox<Note>(name, 5);
}

describe.each(harnesses)("object store over %s", (_name, makeHarness) => {
  let h: Harness;
  let path: string;
  beforeEach(() => {
    h = makeHarness();
    path = freshPath();
  });

  it("keeps records in ascending key order, whatever order they were put in", async () => {
    const box = await openNotes(h.tab(), path);
    // The last put has to go in front of [5, 70270001, 70270002], and the third between two keys
    // already there, so appending alone would not pass.
    for (const key of [70270002, 5, 70270001, 0]) await box.put(key, new Note(key));
    expect(box.keys).toEqual([0, 5, 70270001, 70270002]);
    expect(box.values.map((n) => n.n)).toEqual([0, 5, 70270001, 70270002]);
    expect(box.getAt(2).n).toBe(70270001);
  });

  it("appends under one past the largest key and keeps keys when writing at a position", async () => {
    const box = await openNotes(h.tab(), path);
    expect(await box.addAll([new Note(1), new Note(2)])).toEqual([0, 1]);
    await box.put(10, new Note(10));
    // The largest key is 10, so the next is 11. The record count would have given 3, and the gap
    // from 2 to 9 is not filled.
    expect(await box.add(new Note(11))).toBe(11);
    // Position 1 holds key 1 at this moment, so the record under key 1 is replaced and no key is
    // added.
    await box.putAt(1, new Note(20));
    expect(box.keys).toEqual([0, 1, 10, 11]);
    expect(box.get(1)?.n).toBe(20);
  });

  it("moves later records down when one is deleted at a position", async () => {
    const box = await openNotes(h.tab(), path);
    await box.addAll([new Note(1), new Note(2), new Note(3)]);
    await box.deleteAt(0);
    expect(box.values.map((n) => n.n)).toEqual([2, 3]);
    // Positions shift but keys do not: with key 0 gone, position 0 belongs to key 1.
    expect(box.keyAt(0)).toBe(1);
  });

  it("replaces the record under a key that is put again", async () => {
    const box = await openNotes(h.tab(), path);
    await box.put(3, new Note(1, "first"));
    await box.put(3, new Note(2, "second"));
    expect(box.length).toBe(1);
    expect(box.get(3)).toEqual(new Note(2, "second"));
  });

  it("keeps its own copy of a record", async () => {
    const box = await openNotes(h.tab(), path);
    const note = new Note(1, "a");
    await box.put(0, note);
    expect(box.get(0)).toEqual(note);
    // Equal fields in a different object: a caller that later changes its own note cannot change
    // what the box holds.
    expect(box.get(0)).not.toBe(note);
  });

  it("reports how many records a clear removed", async () => {
    const box = await openNotes(h.tab(), path);
    expect(await box.clear()).toBe(0);
    await box.addAll([new Note(1), new Note(2)]);
    expect(await box.clear()).toBe(2);
    expect(box.length).toBe(0);
    // Numbering starts again at 0 in an emptied box instead of going on from the keys that were
    // cleared.
    expect(await box.add(new Note(3))).toBe(0);
  });

  // With two records the valid positions are 0 and 1, so the cases try one past the end and one
  // before the start. `MemoryBox` looks the position up when the write's turn comes, so the error
  // arrives as a rejected promise, not as a throw from the call.
  it.each([
    ["putAt", (b: Awaited<ReturnType<typeof openNotes>>) => b.putAt(2, new Note(0))],
    ["deleteAt", (b: Awaited<ReturnType<typeof openNotes>>) => b.deleteAt(-1)],
  ])("%s outside the box fails with a range error", async (_op, act) => {
    const box = await openNotes(h.tab(), path);
    await box.addAll([new Note(1), new Note(2)]);
    await expect(act(box)).rejects.toBeInstanceOf(RangeError);
    expect(box.length).toBe(2);
  });

  it("runs writes one after another in the order they were asked for", async () => {
    const box = await openNotes(h.tab(), path);
    // None of these calls waits for the one before. The box is still empty when `deleteAt(0)` is
    // asked for, so it works only because the position is resolved in its turn: the adds give
    // notes 1 and 2, the delete removes note 1, and note 3 follows.
    await Promise.all([box.add(new Note(1)), box.add(new Note(2)), box.deleteAt(0), box.add(new Note(3))]);
    expect(box.values.map((n) => n.n)).toEqual([2, 3]);
  });

  it("fails to get a box that is not open, and closes every box", async () => {
    const store = h.tab();
    expect(() => store.box("notes")).toThrow(/not open/);
    const box = await openNotes(store, path);
    expect(store.isBoxOpen("notes")).toBe(true);
    await store.close();
    expect(store.isBoxOpen("notes")).toBe(false);
    // A reference kept from before the close must throw instead of answering with an empty box.
    expect(() => box.length).toThrow(/closed/);
  });

  it("registers one adapter per type id", () => {
    const store = h.tab();
    store.registerAdapter(new NoteAdapter());
    expect(store.isAdapterRegistered(5)).toBe(true);
    expect(() => store.registerAdapter(new NoteAdapter())).toThrow(/already registered/);
  });

  it("reads the stored records back after a reload", async () => {
    const box = await openNotes(h.tab(), path);
    await box.addAll([new Note(1, "a"), new Note(2, null)]);
    // Together the records cover a null text, a gap in the keys and a number too large for 32
    // bits, all of which must survive being encoded and decoded.
    await box.put(70270001, new Note(1702700012345, "doc"));
    // A second tab on the same path plays the reload: it has nothing in memory, so what it shows
    // came from storage.
    const again = await openNotes(h.tab(), path);
    expect(again.keys).toEqual([0, 1, 70270001]);
    expect(again.values).toEqual([new Note(1, "a"), new Note(2, null), new Note(1702700012345, "doc")]);
  });

  it("reports a stored record that does not decode and loads the others", async () => {
    const box = await openNotes(h.tab(), path);
    await box.addAll([new Note(1), new Note(2)]);
    await h.corrupt(path, "notes", 0, Uint8Array.of(37, 1));
    const reports: RecordErrorReport[] = [];
    // The first tab decoded its records before the damage, so a new tab is needed to meet the bad
    // bytes. Key 1 must still load, with a single report for key 0.
    const again = await openNotes(h.tab({ onRecordError: (r) => reports.push(r) }), path);
    expect(again.values).toEqual([new Note(2)]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ box: "notes", key: 0 });
    expect(String(reports[0]!.error)).toMatch(/Not enough bytes available\./);
  });

  it("deletes a box from disk: it opens again empty", async () => {
    const store = h.tab();
    const box = await openNotes(store, path);
    await box.add(new Note(1));
    await store.deleteBoxFromDisk("notes");
    expect(store.isBoxOpen("notes")).toBe(false);
    expect((await openNotes(store, path)).length).toBe(0);
  });

  it("serialises exclusive read-then-write tasks across tabs, so no update is lost", async () => {
    const [a, b] = [await openNotes(h.tab(), path), await openNotes(h.tab(), path)];
    await a.put(0, new Note(0));
    // Reads, pauses and writes one more. Without the lock, two tasks could both read 4 and both
    // write 5, losing an increment.
    const increment = (box: typeof a) =>
      box.exclusive(async () => {
        const n = box.get(0)?.n ?? 0;
        // The pause gives other tasks a chance to run between the read and the write.
        await new Promise((r) => setTimeout(r, 1));
        await box.put(0, new Note(n + 1));
      });
    await Promise.all(Array.from({ length: 10 }, (_, i) => increment(i % 2 ? a : b)));
    // Reading inside `exclusive` matters: `MemoryBox` refreshes a stale copy before the task runs,
    // so `a` sees the final count even if `b` wrote last.
    await a.exclusive(async () => expect(a.get(0)?.n).toBe(10));
  });

  it("appends from a stale tab without overwriting the other tab's records", async () => {
    const [a, b] = [await openNotes(h.tab(), path), await openNotes(h.tab(), path)];
    await a.add(new Note(1));
    // `b` was opened while the box was empty and may not have heard of the first add. A key chosen
    // from its own memory would be 0 again and overwrite that note.
    await b.add(new Note(2));
    const fresh = await openNotes(h.tab(), path);
    expect(fresh.values.map((n) => n.n)).toEqual([1, 2]);
  });
  it("commits a transaction over several boxes at once; reads inside see its own writes", async () => {
    const store = h.tab();
    const notes = await openNotes(store, path, "notes");
    const counts = await openNotes(store, path, "counts");
    await notes.put(3, new Note(3, "doc"));
    await counts.put(0, new Note(1, "folder"));
    // The work sees its own uncommitted writes: the delete leaves `notes` without keys, and the
    // count reads 1 - 1 = 0.
    const seen = await store.transaction(["notes", "counts"], (box) => {
      const n = box<Note>("notes");
      const c = box<Note>("counts");
      n.delete(3);
      c.put(0, new Note((c.get(0)?.n ?? 0) - 1, "folder"));
      return { notes: n.keys, count: c.get(0)?.n };
    });
    expect(seen).toEqual({ notes: [], count: 0 });
    expect(notes.length).toBe(0);
    expect(counts.get(0)).toEqual(new Note(0, "folder"));
    // A separate tab shows that both changes reached storage and not just the memory of the first.
    const other = h.tab();
    expect((await openNotes(other, path, "notes")).length).toBe(0);
    expect((await openNotes(other, path, "counts")).get(0)).toEqual(new Note(0, "folder"));
  });

  it("a transaction whose work throws writes nothing", async () => {
    const store = h.tab();
    const notes = await openNotes(store, path, "notes");
    const counts = await openNotes(store, path, "counts");
    await notes.put(1, new Note(1));
    // The throw comes after both writes were asked for, so they must be discarded from the open
    // boxes and from storage alike.
    await expect(
      store.transaction(["notes", "counts"], (box) => {
        box<Note>("notes").delete(1);
        box<Note>("counts").put(0, new Note(9));
        throw new Error("changed my mind");
      }),
    ).rejects.toThrow("changed my mind");
    expect(notes.keys).toEqual([1]);
    expect(counts.length).toBe(0);
    expect((await openNotes(h.tab(), path, "counts")).length).toBe(0);
  });

  it("a write made while another tab's write was not yet seen leaves this tab with both", async () => {
    const [a, b] = [await openNotes(h.tab(), path), await openNotes(h.tab(), path)];
    await a.put(1, new Note(1));
    await b.put(2, new Note(2));
    // No waiting here: `MemoryBox` notices that the commit started from a revision it does not
    // hold and reloads before the put resolves, so key 1 is already present.
    expect(b.keys).toEqual([1, 2]);
  });
});

describe("IndexedDB object store", () => {
  it("keeps one database per store directory and one object store per box", async () => {
    const path = freshPath();
    const store = new IdbObjectStore({ locks: null, channelName: null });
    stores.push(store);
    store.init(path);
    store.registerAdapter(new NoteAdapter());
    await store.openBox("a", 5);
    await store.openBox("b", 5);
    const dbs = await indexedDB.databases();
    expect(dbs.map((d) => d.name)).toContain(path);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = indexedDB.open(path);
      r.onsuccess = () => resolve(r.result);
    });
    expect([...db.objectStoreNames].sort()).toEqual(["a", "b"]);
    db.close();
  });

  it("deletes the database once its last box is deleted", async () => {
    const path = freshPath();
    const store = new IdbObjectStore({ locks: null, channelName: null });
    stores.push(store);
    store.init(path);
    store.registerAdapter(new NoteAdapter());
    await (await store.openBox<Note>("a", 5)).add(new Note(1));
    await store.openBox("b", 5);
    await store.close();
    // Box `b` still exists, so the database has to stay until the second deletion.
    await store.deleteBoxFromDisk("a");
    expect((await indexedDB.databases()).map((d) => d.name)).toContain(path);
    await store.deleteBoxFromDisk("b");
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(path);
  });

  it("applies another tab's announced write record by record, without reading the box again", async () => {
    const path = freshPath();
    const channelName = `records-${Math.random()}`;
    const [ta, tb] = [
      new IdbObjectStore({ locks: null, channelName }),
      new IdbObjectStore({ locks: null, channelName }),
    ];
    stores.push(ta, tb);
    const a = await openNotes(ta, path);
    const b = await openNotes(tb, path);
    await a.addAll(Array.from({ length: 50 }, (_, i) => new Note(i)));
    await vi.waitFor(() => expect(b.length).toBe(50));
    // Spying on the prototype counts decodes in both tabs, and starts only after `b` has caught
    // up. The put costs one in each tab and the delete none, making 2; a reload in `b` would add
    // around fifty.
    const reads = vi.spyOn(NoteAdapter.prototype, "read");
    await a.put(7, new Note(70, "changed"));
    await a.delete(8);
    await vi.waitFor(() => expect(b.get(7)).toEqual(new Note(70, "changed")));
    await vi.waitFor(() => expect(b.containsKey(8)).toBe(false));
    // Tab a decodes its own copy once; tab b decodes the one changed record only.
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
    // A transaction's write has to be announced to the other tab just as a single put is.
    await ta.transaction(["notes"], (box) => box<Note>("notes").put(100, new Note(100)));
    await vi.waitFor(() => expect(b.get(100)).toEqual(new Note(100)));
  });

  it("brings another tab's box up to date when a write is announced", async () => {
    const path = freshPath();
    const channelName = `announce-${Math.random()}`;
    const [ta, tb] = [
      new IdbObjectStore({ locks: null, channelName }),
      new IdbObjectStore({ locks: null, channelName }),
    ];
    stores.push(ta, tb);
    const a = await openNotes(ta, path);
    const b = await openNotes(tb, path);
    await a.addAll([new Note(1), new Note(2)]);
    await vi.waitFor(() => expect(b.length).toBe(2));
    await ta.deleteBoxFromDisk("notes");
    // `b` keeps its box open and finds it empty; a closed box would throw on `length`.
    await vi.waitFor(() => expect(b.length).toBe(0));
  });

  it("tells its watchers of its own writes and, once reloaded, of another tab's", async () => {
    const path = freshPath();
    const channelName = `watch-${Math.random()}`;
    const [ta, tb] = [
      new IdbObjectStore({ locks: null, channelName }),
      new IdbObjectStore({ locks: null, channelName }),
    ];
    stores.push(ta, tb);
    const a = await openNotes(ta, path);
    const b = await openNotes(tb, path);
    const seenHere: number[] = [];
    const seenThere: number[] = [];
    // The open check comes before `length`, which throws on a closed box. `watch` returns the
    // function that ends the watching.
    const stopHere = ta.watch((box) => box === "notes" && ta.isBoxOpen(box) && seenHere.push(a.length));
    tb.watch((box) => box === "notes" && tb.isBoxOpen(box) && seenThere.push(b.length));
    await a.add(new Note(1));
    // Checked without waiting, since a tab's own watchers are told before its write resolves.
    expect(seenHere).toEqual([1]);
    // The other tab hears of the change only after its box holds it.
    await vi.waitFor(() => expect(seenThere).toEqual([1]));
    stopHere();
    await a.add(new Note(2));
    await vi.waitFor(() => expect(seenThere).toEqual([1, 2]));
    expect(seenHere).toEqual([1]);
  });

  it("sends the writes of a moment to another tab in one message, applied there in order with its watchers told once", async () => {
    const path = freshPath();
    const channelName = `moment-${Math.random()}`;
    const [ta, tb] = [
      new IdbObjectStore({ locks: null, channelName }),
      new IdbObjectStore({ locks: null, channelName }),
    ];
    stores.push(ta, tb);
    const a = await openNotes(ta, path);
    const b = await openNotes(tb, path);
    await a.addAll(Array.from({ length: 20 }, (_, i) => new Note(i)));
    // The first twenty records must have arrived before the watcher and spies are set, or they
    // would be counted too.
    await vi.waitFor(() => expect(b.length).toBe(20));
    const seenThere: number[][] = [];
    tb.watch((box) => box === "notes" && tb.isBoxOpen(box) && seenThere.push(b.keys));
    const sent = vi.spyOn(BroadcastChannel.prototype, "postMessage");
    const reads = vi.spyOn(NoteAdapter.prototype, "read");
    // Only these two timer functions are faked: the awaited writes still finish, while the delayed
    // message stays put until the test releases it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await a.put(0, new Note(10, "changed"));
      await a.delete(1);
      await a.add(new Note(4));
      await ta.transaction(["notes"], (box) => box<Note>("notes").put(0, new Note(11)));
      expect(sent).not.toHaveBeenCalled();
      // Drops the decodes `a` made for its own copies, leaving the count to `b`: the two puts
      // under key 0 and the add make 3, and the delete needs none.
      reads.mockClear();
      vi.runOnlyPendingTimers();
    } finally {
      vi.useRealTimers();
    }
    expect(sent).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(seenThere).toHaveLength(1));
    expect(b.values).toEqual(a.values);
    // Key 0 was written twice, as 10 and then as 11, so the later value shows that the order was
    // kept.
    expect(b.get(0)).toEqual(new Note(11));
    expect(seenThere).toEqual([a.keys]);
    // The other tab decodes the three records written, and reads nothing anew.
    expect(reads).toHaveBeenCalledTimes(3);
    sent.mockRestore();
    reads.mockRestore();
  });

  it("sends the writes it has not yet sent as its page goes away", async () => {
    const pagehide: (() => void)[] = [];
    // Has to be in place before the stores are made so that their page listeners are captured. The
    // test can then call them itself, as no real page goes away here.
    vi.stubGlobal("addEventListener", (type: string, listener: () => void) => {
      if (type === "pagehide") pagehide.push(listener);
    });
    vi.stubGlobal("removeEventListener", () => {});
    const path = freshPath();
    const channelName = `leaving-${Math.random()}`;
    const [ta, tb] = [
      new IdbObjectStore({ locks: null, channelName }),
      new IdbObjectStore({ locks: null, channelName }),
    ];
    stores.push(ta, tb);
    try {
      const a = await openNotes(ta, path);
      const b = await openNotes(tb, path);
      // Faked only after both boxes are open, so that the announcement of the add below is still
      // waiting on a timer when the listeners run.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      await a.add(new Note(1));
      for (const listener of pagehide) listener();
      // The page is gone: its timers never run.
      vi.clearAllTimers();
      vi.useRealTimers();
      await vi.waitFor(() => expect(b.values).toEqual([new Note(1)]));
    } finally {
      // Repeated here for the case where the test fails before reaching the earlier call; fake
      // timers would otherwise leak into later tests.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});

describe("fake object store", () => {
  it("turns an injected failure into the failing operation", async () => {
    const store = new FakeObjectStore();
    const box = await openNotes(store, freshPath());
    // Fails one commit only. Memory changes after a successful commit, so the rejected add leaves
    // the box empty, and the next add shows that the failure does not block the write queue.
    store.failNext("commit", new StorageException("disk full"));
    await expect(box.add(new Note(1))).rejects.toThrow("disk full");
    expect(box.length).toBe(0);
    await box.add(new Note(2));
    expect(box.values).toEqual([new Note(2)]);
  });
});
