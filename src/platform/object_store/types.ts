import type { BinaryReader } from "./binary_reader";
import type { BinaryWriter } from "./binary_writer";

/** The kinds of value a record field can hold, as the store encodes them. */
export type StoredValue = null | number | boolean | string | Date;

/**
 * Writes and reads one record type. Each adapter has a fixed small type id;
 * the store keeps one adapter per type id.
 */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract read(reader: BinaryReader): T;
  abstract write(writer: BinaryWriter, record: T): void;

  /** Two adapters are equal when they are of the same adapter class. */
  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  hashCode(): number {
    return this.typeId;
  }
}

/**
 * A named box of records under non-negative integer keys. Records are kept in
 * ascending key order ("box order"); a record's position is its index in that
 * order. The contents are held in memory once the box is open, so reads and
 * the count are synchronous; writes complete once they are on disk, one after
 * another in the order they were asked for.
 */
export abstract class Box<T> {
  abstract readonly name: string;
  abstract get isOpen(): boolean;
  /** Number of records. */
  abstract get length(): number;
  /** The keys in box order. */
  abstract get keys(): number[];
  /** The records in box order (a fresh list). */
  abstract get values(): T[];
  abstract get(key: number): T | undefined;
  /** The record at a position; a position outside the box is a `RangeError`. */
  abstract getAt(index: number): T;
  abstract keyAt(index: number): number;
  abstract containsKey(key: number): boolean;
  /** Stores the record under the key, replacing any record stored there. */
  abstract put(key: number, record: T): Promise<void>;
  /** Appends under the next integer key (one past the largest key); gives the key. */
  abstract add(record: T): Promise<number>;
  /** Appends the records in order under consecutive new keys. */
  abstract addAll(records: readonly T[]): Promise<number[]>;
  /** Replaces the record at the position; its key stays. */
  abstract putAt(index: number, record: T): Promise<void>;
  abstract delete(key: number): Promise<void>;
  /** Deletes the record at the position; later records move one position down. */
  abstract deleteAt(index: number): Promise<void>;
  /** Removes every record; gives how many there were. */
  abstract clear(): Promise<number>;
  /** Waits for pending writes; the contents do not change. */
  abstract compact(): Promise<void>;
  /**
   * Runs `task` while no other exclusive task of this box runs, in this tab or
   * in another one, with the box's contents brought up to date first. For
   * operations that read and then write. Tasks must not nest.
   */
  abstract exclusive<R>(task: () => Promise<R>): Promise<R>;
}

/**
 * One box inside a transaction over several boxes: reads see the box with
 * the transaction's own writes; the writes reach the disk together, or none.
 */
export interface TransactionBox<T> {
  readonly keys: number[];
  readonly values: T[];
  get(key: number): T | undefined;
  put(key: number, record: T): void;
  delete(key: number): void;
}

/** A record that could not be decoded when its box was loaded. */
export interface RecordErrorReport {
  box: string;
  key: number;
  error: unknown;
}

/**
 * The local object store: named boxes of typed binary records, kept under a
 * store directory. A box is opened for one record type, named by its
 * adapter's type id.
 */
export abstract class ObjectStore {
  static readonly typeName = "ObjectStore";
  /** Sets the store directory; boxes opened afterwards live there. */
  abstract init(path: string): void;
  abstract get path(): string | null;
  abstract isAdapterRegistered(typeId: number): boolean;
  /** Registers an adapter; a second adapter for the same type id is an error. */
  abstract registerAdapter<T>(adapter: TypeAdapter<T>): void;
  /** Opens (or gives the already open) box, reading its stored records. */
  abstract openBox<T>(name: string, typeId: number): Promise<Box<T>>;
  abstract isBoxOpen(name: string): boolean;
  /** The open box; a box that is not open is an error. */
  abstract box<T>(name: string): Box<T>;
  /**
   * Runs `work` with the named open boxes while no other exclusive task of
   * them runs (in any tab), each brought up to date first; what `work`
   * writes commits in one transaction, so a closed page leaves none of it
   * half done. When `work` throws, nothing is written.
   */
  abstract transaction<R>(
    boxes: readonly string[],
    work: (box: <T>(name: string) => TransactionBox<T>) => R | Promise<R>,
  ): Promise<R>;
  /** Closes every box; afterwards no box is open. */
  abstract close(): Promise<void>;
  /** Deletes a box's stored records, closing the box first when it is open. */
  abstract deleteBoxFromDisk(name: string): Promise<void>;
  /** Deletes every box of the store directory. */
  abstract deleteFromDisk(): Promise<void>;
  /**
   * Calls `listener` with a box's name whenever its contents may have
   * changed: a write here, a reload after another tab's write, the box opened,
   * closed or deleted. Answers the function that stops the calls.
   */
  abstract watch(listener: (box: string) => void): () => void;
}

/** The record tag that starts a record's bytes: 32 + its adapter's type id. */
export const recordTagOffset = 32;

export function boxNotOpenError(name: string): Error {
  return new Error(`Box not found: "${name}" is not open`);
}
