/*
 * Keeps boxes as maps of bytes in a `FakeStoreDisk`, so the box handling of the base class runs
 * without a browser database. Backends look their box up on the disk at each call, and a commit
 * raises its revision by one. A failure set with `failNext` is thrown once, before the operation
 * touches the disk, so the stored records stay as they were.
 */
import type { BoxBackend, BoxChange, BoxCommit, BoxWrites } from "./box_backend";
import { BoxedObjectStore, type BoxedObjectStoreOptions } from "./boxed_object_store";
import type { ObjectStore } from "./types";

interface StoredBox {
  records: Map<number, Uint8Array>;
  revision: number;
}

/**
 * What a fake store keeps "on disk": boxes by store directory and name. Two
 * fake stores over one disk behave like two tabs (without announcements).
 */
export class FakeStoreDisk {
  readonly stores = new Map<string, Map<string, StoredBox>>();

  /**
   * Makes the store and the box on first use, so even asking for a revision leaves an empty box at
   * revision 0.
   */
  box(path: string, name: string): StoredBox {
    let store = this.stores.get(path);
    if (!store) {
      store = new Map();
      this.stores.set(path, store);
    }
    let box = store.get(name);
    if (!box) {
      box = { records: new Map(), revision: 0 };
      store.set(name, box);
    }
    return box;
  }
}

export type FakeStoreOperation = "load" | "commit" | "deleteBox" | "deleteStore";

/** An in-memory object store for tests, with failures that can be injected. */
export class FakeObjectStore extends BoxedObjectStore {
  readonly #failures = new Map<FakeStoreOperation, unknown>();

  /**
   * The `null` locks apply when `options` is left out; an object without `locks` gets the base
   * class's default instead.
   */
  constructor(
    readonly disk: FakeStoreDisk = new FakeStoreDisk(),
    options: BoxedObjectStoreOptions = { locks: null },
  ) {
    super(options);
  }

  /** The next `operation` throws `error` instead of running. */
  failNext(operation: FakeStoreOperation, error: unknown): void {
    this.#failures.set(operation, error);
  }

  #check(operation: FakeStoreOperation): void {
    // Tests for the entry, not the error, so an injected `undefined` is thrown too. The entry is
    // removed before the throw, and the following call runs normally.
    if (!this.#failures.has(operation)) return;
    const error = this.#failures.get(operation);
    this.#failures.delete(operation);
    throw error;
  }

  protected createBackend(path: string, name: string): BoxBackend {
    return {
      load: async () => {
        this.#check("load");
        const box = this.disk.box(path, name);
        // A map keeps insertion order, so keys put as 5 and then 2 must be sorted to load as 2, 5.
        const entries = [...box.records.entries()].sort(([a], [b]) => a - b);
        return { entries: entries.map(([k, v]): [number, Uint8Array] => [k, v.slice()]), revision: box.revision };
      },
      revision: async () => this.disk.box(path, name).revision,
      commit: async (change) => {
        this.#check("commit");
        return this.#commit(this.disk.box(path, name), change);
      },
    };
  }

  #commit(box: StoredBox, change: BoxChange): BoxCommit {
    const result: BoxCommit = { previous: box.revision, revision: box.revision + 1, keys: [], removed: 0 };
    switch (change.kind) {
      case "put":
        box.records.set(change.key, change.bytes.slice());
        break;
      case "add": {
        // Appends follow the highest key: with keys 0, 1 and 7, two records get 8 and 9. An empty
        // box needs its own case, since `Math.max` of nothing is -Infinity.
        let next = box.records.size === 0 ? 0 : Math.max(...box.records.keys()) + 1;
        for (const bytes of change.records) {
          box.records.set(next, bytes.slice());
          result.keys.push(next++);
        }
        break;
      }
      case "delete":
        box.records.delete(change.key);
        break;
      case "clear":
        result.removed = box.records.size;
        box.records.clear();
        break;
    }
    box.revision = result.revision;
    return result;
  }

  protected async commitTogether(path: string, writes: readonly BoxWrites[]): Promise<Map<string, BoxCommit>> {
    this.#check("commit");
    const commits = new Map<string, BoxCommit>();
    // Nothing is awaited in this loop, so no other task sees some boxes written and others not.
    for (const w of writes) {
      const box = this.disk.box(path, w.box);
      for (const change of w.changes) {
        if (change.kind === "put") box.records.set(change.key, change.bytes.slice());
        else box.records.delete(change.key);
      }
      // `previous` is read before the increment: a box at 4 reports 4 and 5, however many changes
      // it had.
      commits.set(w.box, { previous: box.revision, revision: ++box.revision, keys: [], removed: 0 });
    }
    return commits;
  }

  protected async deleteBoxStorage(path: string, name: string): Promise<void> {
    this.#check("deleteBox");
    const store = this.disk.stores.get(path);
    store?.delete(name);
    // A store left without boxes is dropped as well. A deleted box that is made again starts at
    // revision 0.
    if (store?.size === 0) this.disk.stores.delete(path);
  }

  protected async deleteStoreStorage(path: string): Promise<void> {
    this.#check("deleteStore");
    this.disk.stores.delete(path);
  }
}

FakeObjectStore satisfies new () => ObjectStore;
