/*
 * Manages named in-memory boxes over a storage layer that subclasses supply as backends and a
 * multi-box commit. A caller sets the directory with `init` and registers an adapter before
 * opening a box; later `openBox` calls get the same box until it is closed or deleted. A
 * transaction collects writes in views and commits them together, and then the open boxes take
 * them in. Commits and deletions go to `announce` for other tabs, while `watch` listeners hear of
 * changes in this one.
 */
import type { BoxAnnouncement, BoxBackend, BoxCommit, BoxWrites } from "./box_backend";
import { MemoryBox, type TransactionView } from "./memory_box";
import { RecordCodec } from "./record_codec";
import {
  type Box,
  boxNotOpenError,
  ObjectStore,
  type RecordErrorReport,
  type TransactionBox,
  type TypeAdapter,
} from "./types";

export interface BoxedObjectStoreOptions {
  /** Web Locks for exclusive box tasks across tabs; `null` keeps them within this tab. */
  locks?: LockManager | null;
  /** Told of every stored record that does not decode; by default it is logged. */
  onRecordError?: (report: RecordErrorReport) => void;
}

function logRecordError(report: RecordErrorReport): void {
  console.error(`[object store] record ${report.key} of box "${report.box}" could not be read`, report.error);
}

function defaultLocks(): LockManager | null {
  return typeof navigator !== "undefined" && navigator.locks ? navigator.locks : null;
}

/**
 * The part of an object store that does not depend on where the records are
 * kept: the adapter registry, the open boxes and the store directory.
 */
export abstract class BoxedObjectStore extends ObjectStore {
  #path: string | null = null;
  readonly #adapters = new Map<number, TypeAdapter<unknown>>();
  readonly #boxes = new Map<string, MemoryBox<unknown>>();
  readonly #opening = new Map<string, Promise<Box<unknown>>>();
  readonly #watchers = new Set<(box: string) => void>();
  protected readonly locks: LockManager | null;
  protected readonly onRecordError: (report: RecordErrorReport) => void;

  constructor(options: BoxedObjectStoreOptions = {}) {
    super();
    // Leaving `locks` out picks the platform's lock manager when there is one, but an explicit
    // `null` must stay `null`, so `??` would not do here.
    this.locks = options.locks === undefined ? defaultLocks() : options.locks;
    this.onRecordError = options.onRecordError ?? logRecordError;
  }

  protected abstract createBackend(path: string, box: string): BoxBackend;
  protected abstract deleteBoxStorage(path: string, box: string): Promise<void>;
  protected abstract deleteStoreStorage(path: string): Promise<void>;
  /** Commits the writes to several boxes atomically; answers each box's commit. */
  protected abstract commitTogether(path: string, writes: readonly BoxWrites[]): Promise<Map<string, BoxCommit>>;
  /** Releases connections once every box is closed. */
  protected async closeStorage(): Promise<void> {}
  /** Tells other tabs that a box changed (`announcement` null: deleted; `box` null: every box). */
  protected announce(_path: string, _box: string | null, _announcement: BoxAnnouncement | null): void {}

  /** Another tab changed a box (`box` null: every box), once for each announcement: bring it up to date. */
  protected changedElsewhere(box: string | null, announcements: readonly (BoxAnnouncement | null)[]): void {
    for (const [name, open] of this.#boxes) if (box === null || box === name) open.applyAnnounced(announcements);
  }

  init(path: string): void {
    if (!path) throw new TypeError("the store needs a directory");
    this.#path = path;
  }

  get path(): string | null {
    return this.#path;
  }

  protected requirePath(): string {
    if (this.#path === null) throw new Error("the object store has no directory: call init first");
    return this.#path;
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#adapters.has(typeId);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 223)
      throw new RangeError(`type id ${typeId} is out of range`);
    // The first adapter for an id stays; a second one is refused rather than replacing it.
    if (this.#adapters.has(typeId)) throw new Error(`an adapter for type id ${typeId} is already registered`);
    this.#adapters.set(typeId, adapter as TypeAdapter<unknown>);
  }

  openBox<T>(name: string, typeId: number): Promise<Box<T>> {
    // An open box is found by name alone, without looking at `typeId`. Calls made while it still
    // loads share one promise, so two quick calls build one box.
    const open = this.#boxes.get(name);
    if (open) return Promise.resolve(open as Box<T>);
    const pending = this.#opening.get(name);
    if (pending) return pending as Promise<Box<T>>;
    // The pending entry goes on success and on failure, so a failed open can be tried again.
    const opening = this.#open(name, typeId).finally(() => this.#opening.delete(name));
    this.#opening.set(name, opening);
    return opening as Promise<Box<T>>;
  }

  async #open(name: string, typeId: number): Promise<Box<unknown>> {
    const path = this.requirePath();
    const adapter = this.#adapters.get(typeId);
    if (!adapter) throw new Error(`no adapter is registered for type id ${typeId}`);
    const box = new MemoryBox(name, new RecordCodec(adapter), this.createBackend(path, name), {
      locks: this.locks,
      lockName: `object-store:${path}/${name}`,
      onRecordError: this.onRecordError,
      onCommitted: (announcement) => this.announce(path, name, announcement),
      onChanged: () => this.#changed(name),
    });
    // The box joins `#boxes` after loading, so a failed load leaves it unopened, and before the
    // listeners run, so they can already get it with `box`.
    await box.load();
    this.#boxes.set(name, box);
    this.#changed(name);
    return box;
  }

  watch(listener: (box: string) => void): () => void {
    this.#watchers.add(listener);
    return () => void this.#watchers.delete(listener);
  }

  #changed(name: string): void {
    // Runs over a copy, so adding or removing listeners during the round does not affect it. One
    // that throws is logged and the rest still run.
    for (const watcher of [...this.#watchers]) {
      try {
        watcher(name);
      } catch (error) {
        console.error("[object store] a change listener failed", error);
      }
    }
  }

  isBoxOpen(name: string): boolean {
    return this.#boxes.has(name);
  }

  box<T>(name: string): Box<T> {
    const box = this.#boxes.get(name);
    if (!box) throw boxNotOpenError(name);
    return box as Box<T>;
  }

  transaction<R>(
    names: readonly string[],
    work: (box: <T>(name: string) => TransactionBox<T>) => R | Promise<R>,
  ): Promise<R> {
    // This method is not async, so a missing directory or a box that is not open throws at once
    // instead of rejecting.
    const path = this.requirePath();
    // One order for every transaction, so two of them never wait for each other's boxes.
    const boxes = [...new Set(names)].sort().map((n) => {
      const box = this.#boxes.get(n);
      if (!box) throw boxNotOpenError(n);
      return box;
    });
    const run = async (): Promise<R> => {
      const views = new Map<string, TransactionView<unknown>>(boxes.map((b) => [b.name, b.transactionView()]));
      const result = await work(<T>(name: string) => {
        const view = views.get(name);
        if (!view) throw new Error(`the box "${name}" is not part of this transaction`);
        return view as unknown as TransactionBox<T>;
      });
      // Not reached when `work` fails, so a throw inside it commits nothing. Boxes without writes
      // are left out and keep their revision.
      const writes = [...views.values()].map((v) => v.writes).filter((w) => w.changes.length > 0);
      if (writes.length === 0) return result;
      const commits = await this.commitTogether(path, writes);
      for (const w of writes) {
        // Looked up again because the box may have been closed while the commit ran. A failed
        // commit does not get here, so no open box takes in writes that were not stored.
        const box = this.#boxes.get(w.box);
        const commit = commits.get(w.box);
        if (box && commit) this.announce(path, w.box, box.takeCommitted(w, commit));
      }
      return result;
    };
    // Names ["b", "a", "b"] become boxes a and b, entered as exclusive a, exclusive b, queue a,
    // queue b, then `run`, each nested in the one before. With no names `run` starts directly.
    const queued = (i: number): Promise<R> => (i === boxes.length ? run() : boxes[i]!.inQueue(() => queued(i + 1)));
    const locked = (i: number): Promise<R> =>
      i === boxes.length ? queued(0) : boxes[i]!.exclusive(() => locked(i + 1));
    return locked(0);
  }

  async close(): Promise<void> {
    // Copied before the map is cleared, so the boxes count as closed at once while their
    // `closeBox` calls finish. Storage is released after all of those succeed.
    const boxes = [...this.#boxes.values()];
    this.#boxes.clear();
    await Promise.all(boxes.map((b) => b.closeBox()));
    for (const b of boxes) this.#changed(b.name);
    await this.closeStorage();
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    const path = this.requirePath();
    const box = this.#boxes.get(name);
    // An open box is closed before its storage goes, and other tabs are told once the deletion has
    // succeeded. A box that is not open can be deleted too, but then no local listener is called.
    if (box) {
      this.#boxes.delete(name);
      await box.closeBox();
    }
    await this.deleteBoxStorage(path, name);
    this.announce(path, name, null);
    if (box) this.#changed(name);
  }

  async deleteFromDisk(): Promise<void> {
    // Read first, so a missing directory fails before anything is closed. The path stays set, and
    // boxes can be opened again afterwards.
    const path = this.requirePath();
    await this.close();
    await this.deleteStoreStorage(path);
    this.announce(path, null, null);
  }
}
