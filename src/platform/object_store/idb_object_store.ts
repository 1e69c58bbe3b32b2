import { deleteDB, type IDBPDatabase, type IDBPObjectStore, openDB } from "idb";
import { isAppException, StorageException } from "../errors/exceptions";
import type { BoxAnnouncement, BoxBackend, BoxChange, BoxCommit, BoxWrites } from "./box_backend";
import { BoxedObjectStore, type BoxedObjectStoreOptions } from "./boxed_object_store";
import type { ObjectStore } from "./types";

type Store = IDBPObjectStore<unknown, string[], string, "readonly" | "readwrite">;

/** Record keys are non-negative; the box's revision lives under key -1. */
const recordKeys = () => IDBKeyRange.lowerBound(0);
const revisionKey = -1;

interface ChangeMessage {
  path: string;
  box: string | null;
  /** Null: the box (or, with no box, the store) was deleted. */
  announcement: BoxAnnouncement | null;
}

export interface IdbObjectStoreOptions extends BoxedObjectStoreOptions {
  /** Name of the channel on which tabs announce their writes; `null` announces nothing. */
  channelName?: string | null;
}

/** The name of a DOMException (from whichever realm made it), or null for anything else. */
function domErrorName(error: unknown): string | null {
  if (typeof DOMException !== "undefined" && error instanceof DOMException) return error.name;
  if (error instanceof Error && typeof (error as { code?: unknown }).code === "number") return error.name;
  return null;
}

/** Failures of IndexedDB itself become storage exceptions; program errors pass unchanged. */
function toStorageError(error: unknown): unknown {
  if (isAppException(error)) return error;
  const name = domErrorName(error);
  if (name === null) return error;
  return new StorageException(`object store: ${name}: ${(error as Error).message}`, { cause: error });
}

/** The stored bytes (the structured clone may come from another realm, so no `instanceof`). */
function asBytes(value: unknown): Uint8Array {
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength).slice();
  if (Object.prototype.toString.call(value) === "[object ArrayBuffer]")
    return new Uint8Array(value as ArrayBuffer).slice();
  // Not a record this store wrote: it fails to decode and is reported.
  return new Uint8Array(0);
}

/**
 * The object store over IndexedDB: one database per store directory (named
 * by the directory's path), one object store per box, each record kept as its
 * adapter's bytes under its integer key. This class alone opens, upgrades and
 * deletes those databases; the connection is opened once and reused.
 *
 * Several tabs: every write raises the box's revision in the same
 * transaction and is announced on a `BroadcastChannel`; other tabs apply the
 * announced records, or reload a box they cannot bring up to date so. The
 * writes of one moment (until the next timer turn) go out as one message: a
 * message costs both tabs far more than the records it carries. Exclusive tasks hold a Web Lock and reload a stale box before they run.
 */
export class IdbObjectStore extends BoxedObjectStore {
  #connection: { name: string; db: Promise<IDBPDatabase> } | null = null;
  #schemaQueue: Promise<unknown> = Promise.resolve();
  #channel: BroadcastChannel | null = null;
  #unsent: ChangeMessage[] = [];
  #sendTimer: ReturnType<typeof setTimeout> | null = null;
  readonly #sendNow = () => this.#send();
  readonly #channelName: string | null;

  constructor(options: IdbObjectStoreOptions = {}) {
    super(options);
    this.#channelName =
      options.channelName === undefined
        ? typeof BroadcastChannel === "undefined"
          ? null
          : "vorn-object-store"
        : options.channelName;
  }

  protected createBackend(path: string, box: string): BoxBackend {
    this.#listen();
    return {
      load: () =>
        this.#transaction(path, box, "readonly", async (store) => {
          const [keys, values, revision] = await Promise.all([
            store.getAllKeys(recordKeys()),
            store.getAll(recordKeys()),
            store.get(revisionKey),
          ]);
          return {
            entries: keys.map((key, i): [number, Uint8Array] => [key as number, asBytes(values[i])]),
            revision: typeof revision === "number" ? revision : 0,
          };
        }),
      revision: () =>
        this.#transaction(path, box, "readonly", async (store) => {
          const revision: unknown = await store.get(revisionKey);
          return typeof revision === "number" ? revision : 0;
        }),
      commit: (change) => this.#transaction(path, box, "readwrite", (store) => this.#commit(store, change)),
    };
  }

  async #commit(store: Store, change: BoxChange): Promise<BoxCommit> {
    const result: BoxCommit = { ...(await this.#nextRevision(store)), keys: [], removed: 0 };
    const { revision } = result;
    switch (change.kind) {
      case "put":
        await store.put!(change.bytes, change.key);
        break;
      case "add": {
        const last = await store.openKeyCursor(recordKeys(), "prev");
        let next = last ? (last.key as number) + 1 : 0;
        for (const bytes of change.records) {
          await store.put!(bytes, next);
          result.keys.push(next++);
        }
        break;
      }
      case "delete":
        await store.delete!(change.key);
        break;
      case "clear":
        result.removed = await store.count(recordKeys());
        await store.delete!(recordKeys());
        break;
    }
    await store.put!(revision, revisionKey);
    return result;
  }

  async #nextRevision(store: Store): Promise<{ previous: number; revision: number }> {
    const stored: unknown = await store.get(revisionKey);
    const previous = typeof stored === "number" ? stored : 0;
    // Time-based, so a box deleted and made anew does not repeat an earlier revision.
    return { previous, revision: Math.max(previous + 1, Date.now()) };
  }

  protected async commitTogether(path: string, writes: readonly BoxWrites[]): Promise<Map<string, BoxCommit>> {
    const names = writes.map((w) => w.box);
    for (let attempt = 0; ; attempt++) {
      try {
        for (const name of names) await this.#database(path, name);
        const db = await this.#database(path, names[0]!);
        const tx = db.transaction(names, "readwrite");
        const work = async () => {
          const commits = new Map<string, BoxCommit>();
          for (const w of writes) {
            const store = tx.objectStore(w.box) as Store;
            const commit: BoxCommit = { ...(await this.#nextRevision(store)), keys: [], removed: 0 };
            for (const change of w.changes) {
              if (change.kind === "put") await store.put!(change.bytes, change.key);
              else await store.delete!(change.key);
            }
            await store.put!(commit.revision, revisionKey);
            commits.set(w.box, commit);
          }
          return commits;
        };
        const [commits] = await Promise.all([work(), tx.done]);
        return commits;
      } catch (error) {
        if (attempt === 0 && domErrorName(error) === "InvalidStateError") {
          this.#disconnect();
          continue;
        }
        throw toStorageError(error);
      }
    }
  }

  async #transaction<R>(
    path: string,
    box: string,
    mode: IDBTransactionMode,
    work: (store: Store) => Promise<R>,
  ): Promise<R> {
    for (let attempt = 0; ; attempt++) {
      try {
        const db = await this.#database(path, box);
        const tx = db.transaction(box, mode);
        const [result] = await Promise.all([work(tx.objectStore(box) as Store), tx.done]);
        return result;
      } catch (error) {
        // The connection was closed under us (another tab changed the schema): reconnect once.
        if (attempt === 0 && domErrorName(error) === "InvalidStateError") {
          this.#disconnect();
          continue;
        }
        throw toStorageError(error);
      }
    }
  }

  /** The database of `path`, with an object store for `box`. */
  #database(path: string, box: string): Promise<IDBPDatabase> {
    return this.#schema(async () => {
      for (let attempt = 0; ; attempt++) {
        const db = await this.#connect(path);
        if (db.objectStoreNames.contains(box)) return db;
        this.#disconnect();
        try {
          return await this.#connect(path, db.version + 1, (up) => {
            if (!up.objectStoreNames.contains(box)) up.createObjectStore(box);
          });
        } catch (error) {
          this.#disconnect();
          // Another tab upgraded first: start again from its version.
          if (attempt < 3 && domErrorName(error) === "VersionError") continue;
          throw error;
        }
      }
    });
  }

  /** Opening, upgrading and deleting databases run one at a time. */
  #schema<R>(task: () => Promise<R>): Promise<R> {
    const result = this.#schemaQueue.then(task, task);
    this.#schemaQueue = result.catch(() => undefined);
    return result;
  }

  #connect(name: string, version?: number, upgrade?: (db: IDBPDatabase) => void): Promise<IDBPDatabase> {
    if (version === undefined && this.#connection?.name === name) return this.#connection.db;
    this.#disconnect();
    const db: Promise<IDBPDatabase> = openDB(name, version, {
      upgrade: upgrade ? (up) => upgrade(up) : undefined,
      blocking: () => {
        // A newer schema, or a deletion, waits for this connection.
        void db.then((d) => d.close());
        if (this.#connection?.db === db) this.#connection = null;
      },
      terminated: () => {
        if (this.#connection?.db === db) this.#connection = null;
      },
      blocked: () => console.warn(`[object store] "${name}" waits for another tab to close it`),
    });
    this.#connection = { name, db };
    db.catch(() => {
      if (this.#connection?.db === db) this.#connection = null;
    });
    return db;
  }

  #disconnect(): void {
    const connection = this.#connection;
    this.#connection = null;
    void connection?.db.then(
      (d) => d.close(),
      () => undefined,
    );
  }

  protected deleteBoxStorage(path: string, box: string): Promise<void> {
    return this.#schema(async () => {
      try {
        const db = await this.#connect(path);
        const names = [...db.objectStoreNames];
        this.#disconnect();
        const remaining = names.filter((n) => n !== box);
        if (remaining.length === 0) {
          await deleteDB(path);
        } else if (names.includes(box)) {
          await this.#connect(path, db.version + 1, (up) => up.deleteObjectStore(box));
          this.#disconnect();
        }
      } catch (error) {
        this.#disconnect();
        throw toStorageError(error);
      }
    });
  }

  protected deleteStoreStorage(path: string): Promise<void> {
    return this.#schema(async () => {
      this.#disconnect();
      try {
        await deleteDB(path);
      } catch (error) {
        throw toStorageError(error);
      }
    });
  }

  protected async closeStorage(): Promise<void> {
    await this.#schema(async () => this.#disconnect());
    this.#send();
    globalThis.removeEventListener?.("pagehide", this.#sendNow);
    this.#channel?.close();
    this.#channel = null;
  }

  protected announce(path: string, box: string | null, announcement: BoxAnnouncement | null): void {
    if (this.#channelName === null) return;
    this.#unsent.push({ path, box, announcement });
    if (this.#unsent.length === 1) this.#sendTimer = setTimeout(() => this.#send(), 0);
  }

  /** Sends the announcements not yet sent, in one message. */
  #send(): void {
    if (this.#sendTimer !== null) clearTimeout(this.#sendTimer);
    this.#sendTimer = null;
    const changes = this.#unsent;
    if (changes.length === 0) return;
    this.#unsent = [];
    this.#listen()?.postMessage(changes);
  }

  #listen(): BroadcastChannel | null {
    if (this.#channel || this.#channelName === null) return this.#channel;
    const channel = new BroadcastChannel(this.#channelName);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      // A list of announcements; a tab of the app's earlier build sends them one at a time.
      const changes = (Array.isArray(event.data) ? event.data : [event.data]) as (ChangeMessage | null | undefined)[];
      // Each run of announcements for one box is applied in one go.
      let box: string | null = null;
      let run: (BoxAnnouncement | null)[] = [];
      for (const change of changes) {
        if (change?.path !== this.path) continue;
        const next = change.box ?? null;
        if (run.length > 0 && next !== box) {
          this.changedElsewhere(box, run);
          run = [];
        }
        box = next;
        run.push(change.announcement ?? null);
      }
      if (run.length > 0) this.changedElsewhere(box, run);
    };
    // Node (tests) keeps a process alive for an open channel.
    (channel as { unref?: () => void }).unref?.();
    // A tab that goes away sends what it has not yet sent.
    globalThis.addEventListener?.("pagehide", this.#sendNow);
    this.#channel = channel;
    return channel;
  }
}

IdbObjectStore satisfies new () => ObjectStore;
