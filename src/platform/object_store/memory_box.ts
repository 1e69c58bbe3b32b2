import type { BoxAnnouncement, BoxBackend, BoxChange, BoxCommit, BoxWrites, CommittedChange } from "./box_backend";
import type { RecordCodec } from "./record_codec";
import { Box, type RecordErrorReport, type TransactionBox } from "./types";

export interface MemoryBoxOptions {
  /** The Web Locks manager that serialises exclusive tasks across tabs; `null` keeps them within this tab. */
  locks: LockManager | null;
  lockName: string;
  onRecordError: (report: RecordErrorReport) => void;
  /** Told after every write, with what the other tabs need to apply it. */
  onCommitted?: (announcement: BoxAnnouncement) => void;
  /** Told after the contents in memory changed: a write, another tab's write, or a reload. */
  onChanged?: () => void;
}

/** The record-level changes a write made. */
function committed(change: BoxChange, commit: BoxCommit): CommittedChange[] {
  switch (change.kind) {
    case "add":
      return change.records.map((bytes, i) => ({ kind: "put", key: commit.keys[i]!, bytes }));
    case "put":
      return [{ kind: "put", key: change.key, bytes: change.bytes }];
    case "delete":
      return [{ kind: "delete", key: change.key }];
    case "clear":
      return [{ kind: "clear" }];
  }
}

function assertKey(key: number): void {
  if (!Number.isSafeInteger(key) || key < 0) throw new RangeError(`${key} is not a valid box key`);
}

/**
 * A box whose records live in memory, backed by a `BoxBackend`. Writes run
 * one after another; each changes memory only once the backend has committed it.
 */
export class MemoryBox<T> extends Box<T> {
  #keys: number[] = [];
  #records = new Map<number, T>();
  #revision = -1;
  #open = true;
  #writes: Promise<unknown> = Promise.resolve();
  #exclusiveTail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly codec: RecordCodec<T>,
    private readonly backend: BoxBackend,
    private readonly options: MemoryBoxOptions,
  ) {
    super();
  }

  /** Reads every stored record; a record that does not decode is reported and left out. */
  async load(): Promise<void> {
    await this.#serial(() => this.#reload());
  }

  get isOpen(): boolean {
    return this.#open;
  }

  get length(): number {
    this.#assertOpen();
    return this.#keys.length;
  }

  get keys(): number[] {
    this.#assertOpen();
    return [...this.#keys];
  }

  get values(): T[] {
    this.#assertOpen();
    return this.#keys.map((k) => this.#records.get(k)!);
  }

  get(key: number): T | undefined {
    this.#assertOpen();
    return this.#records.get(key);
  }

  getAt(index: number): T {
    return this.#records.get(this.keyAt(index))!;
  }

  keyAt(index: number): number {
    this.#assertOpen();
    if (!Number.isInteger(index) || index < 0 || index >= this.#keys.length) {
      throw new RangeError(`position ${index} is outside the box "${this.name}" of ${this.#keys.length} records`);
    }
    return this.#keys[index]!;
  }

  containsKey(key: number): boolean {
    this.#assertOpen();
    return this.#records.has(key);
  }

  put(key: number, record: T): Promise<void> {
    assertKey(key);
    const [bytes, copy] = this.#encode(record);
    return this.#write(
      () => ({ kind: "put", key, bytes }),
      () => this.#set(key, copy),
    );
  }

  async add(record: T): Promise<number> {
    const [key] = await this.addAll([record]);
    return key!;
  }

  addAll(records: readonly T[]): Promise<number[]> {
    const encoded = records.map((r) => this.#encode(r));
    return this.#write(
      () => ({ kind: "add", records: encoded.map(([bytes]) => bytes) }),
      (commit) => {
        commit.keys.forEach((key, i) => {
          this.#set(key, encoded[i]![1]);
        });
        return commit.keys;
      },
    );
  }

  putAt(index: number, record: T): Promise<void> {
    const [bytes, copy] = this.#encode(record);
    let key = -1;
    return this.#write(
      () => {
        key = this.keyAt(index);
        return { kind: "put", key, bytes };
      },
      () => this.#set(key, copy),
    );
  }

  delete(key: number): Promise<void> {
    return this.#write(
      () => ({ kind: "delete", key }),
      () => this.#remove(key),
    );
  }

  deleteAt(index: number): Promise<void> {
    let key = -1;
    return this.#write(
      () => {
        key = this.keyAt(index);
        return { kind: "delete", key };
      },
      () => this.#remove(key),
    );
  }

  clear(): Promise<number> {
    return this.#write(
      () => ({ kind: "clear" }),
      (commit) => {
        this.#keys = [];
        this.#records.clear();
        return commit.removed;
      },
    );
  }

  async compact(): Promise<void> {
    await this.#serial(async () => this.#assertOpen());
  }

  exclusive<R>(task: () => Promise<R>): Promise<R> {
    const body = async (): Promise<R> => {
      await this.#serial(() => this.#refreshIfStale());
      return task();
    };
    const { locks, lockName } = this.options;
    if (locks) return locks.request(lockName, { mode: "exclusive" }, body) as Promise<R>;
    const result = this.#exclusiveTail.then(body, body);
    this.#exclusiveTail = result.catch(() => undefined);
    return result;
  }

  /**
   * Another tab wrote this box, once for each announcement, in order (`null`:
   * it deleted the box). A copy at the revision a write started from applies
   * the changed records alone; any other copy reloads when it is stale.
   * Listeners hear once for the lot.
   */
  applyAnnounced(announcements: readonly (BoxAnnouncement | null)[]): void {
    const task = async () => {
      let applied = false;
      for (const announcement of announcements) {
        if (!this.#open) return;
        if (announcement === null) {
          await this.#reload();
          applied = false;
        } else if (announcement.revision === this.#revision) {
          // Already held.
        } else if (announcement.previous === this.#revision) {
          this.#applyChanges(announcement.changes);
          this.#revision = announcement.revision;
          applied = true;
        } else if (await this.#refreshIfStale()) {
          applied = false;
        }
      }
      if (applied) this.options.onChanged?.();
    };
    void this.#serial(task).catch((error: unknown) => {
      this.options.onRecordError({ box: this.name, key: -1, error });
    });
  }

  /** Runs `task` after this box's pending writes and before later ones. */
  inQueue<R>(task: () => Promise<R>): Promise<R> {
    return this.#serial(task);
  }

  /**
   * A view for a transaction over several boxes: reads see this box with the
   * view's own writes, which are only collected. Use inside `inQueue`.
   */
  transactionView(): TransactionView<T> {
    this.#assertOpen();
    return new TransactionView(this, this.#records, (record) => this.#encode(record));
  }

  /** Takes the committed writes of a transaction into memory; inside `inQueue`. */
  takeCommitted(writes: BoxWrites, commit: BoxCommit): BoxAnnouncement {
    const changes: CommittedChange[] = writes.changes;
    const stale = commit.previous !== this.#revision;
    this.#applyCommitted(changes);
    this.#revision = commit.revision;
    if (stale) {
      // Another tab wrote in between and its announcement has not come yet: read the box anew.
      this.#revision = -1;
      void this.#serial(() => this.#refreshIfStale()).catch(() => undefined);
    }
    return { previous: commit.previous, revision: commit.revision, changes };
  }

  #applyCommitted(changes: readonly CommittedChange[]): void {
    this.#applyChanges(changes);
    this.options.onChanged?.();
  }

  #applyChanges(changes: readonly CommittedChange[]): void {
    for (const change of changes) {
      if (change.kind === "clear") {
        this.#keys = [];
        this.#records.clear();
      } else if (change.kind === "delete") {
        this.#remove(change.key);
      } else {
        try {
          this.#set(change.key, this.codec.decode(change.bytes));
        } catch (error) {
          this.#remove(change.key);
          this.options.onRecordError({ box: this.name, key: change.key, error });
        }
      }
    }
  }

  /** Waits for pending writes, then closes; later use of the box is an error. */
  async closeBox(): Promise<void> {
    await this.#writes.catch(() => undefined);
    this.#open = false;
    this.#keys = [];
    this.#records.clear();
  }

  #assertOpen(): void {
    if (!this.#open) throw new Error(`Box "${this.name}" has already been closed`);
  }

  #encode(record: T): [Uint8Array, T] {
    const bytes = this.codec.encode(record);
    // The box keeps its own copy, read back from the bytes it stores.
    return [bytes, this.codec.decode(bytes)];
  }

  #write<R>(change: () => BoxChange, apply: (commit: BoxCommit) => R): Promise<R> {
    return this.#serial(async () => {
      this.#assertOpen();
      const asked = change();
      const commit = await this.backend.commit(asked);
      const stale = commit.previous !== this.#revision;
      const result = apply(commit);
      this.#revision = commit.revision;
      // Another tab wrote in between and its announcement has not come yet: read the box anew.
      if (stale) await this.#reload();
      this.options.onCommitted?.({
        previous: commit.previous,
        revision: commit.revision,
        changes: committed(asked, commit),
      });
      this.options.onChanged?.();
      return result;
    });
  }

  #serial<R>(task: () => Promise<R>): Promise<R> {
    const result = this.#writes.then(task, task);
    this.#writes = result.catch(() => undefined);
    return result;
  }

  /** Reads the box anew when the stored revision is not the one held; answers whether it did. */
  async #refreshIfStale(): Promise<boolean> {
    if (!this.#open) return false;
    if ((await this.backend.revision()) === this.#revision) return false;
    await this.#reload();
    return true;
  }

  async #reload(): Promise<void> {
    this.#assertOpen();
    const snapshot = await this.backend.load();
    const keys: number[] = [];
    const records = new Map<number, T>();
    for (const [key, bytes] of snapshot.entries) {
      try {
        records.set(key, this.codec.decode(bytes));
        keys.push(key);
      } catch (error) {
        this.options.onRecordError({ box: this.name, key, error });
      }
    }
    keys.sort((a, b) => a - b);
    this.#keys = keys;
    this.#records = records;
    this.#revision = snapshot.revision;
    this.options.onChanged?.();
  }

  #set(key: number, record: T): void {
    if (!this.#records.has(key)) {
      let lo = 0;
      let hi = this.#keys.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (this.#keys[mid]! < key) lo = mid + 1;
        else hi = mid;
      }
      this.#keys.splice(lo, 0, key);
    }
    this.#records.set(key, record);
  }

  #remove(key: number): void {
    if (!this.#records.delete(key)) return;
    this.#keys.splice(this.#keys.indexOf(key), 1);
  }
}

/** The transaction side of a box: reads through to the box, writes collected until commit. */
export class TransactionView<T> implements TransactionBox<T> {
  readonly #pending = new Map<number, T | null>();
  readonly writes: BoxWrites;

  constructor(
    private readonly owner: MemoryBox<T>,
    private readonly records: ReadonlyMap<number, T>,
    private readonly encode: (record: T) => [Uint8Array, T],
  ) {
    this.writes = { box: owner.name, changes: [] };
  }

  get(key: number): T | undefined {
    if (this.#pending.has(key)) return this.#pending.get(key) ?? undefined;
    return this.records.get(key);
  }

  get keys(): number[] {
    const keys = new Set(this.owner.keys);
    for (const [k, v] of this.#pending) {
      if (v === null) keys.delete(k);
      else keys.add(k);
    }
    return [...keys].sort((a, b) => a - b);
  }

  get values(): T[] {
    return this.keys.map((k) => this.get(k)!);
  }

  put(key: number, record: T): void {
    assertKey(key);
    const [bytes, copy] = this.encode(record);
    this.#pending.set(key, copy);
    this.writes.changes.push({ kind: "put", key, bytes });
  }

  delete(key: number): void {
    this.#pending.set(key, null);
    this.writes.changes.push({ kind: "delete", key });
  }
}
