/** One write to a box's stored records. */
export type BoxChange =
  | { kind: "put"; key: number; bytes: Uint8Array }
  | { kind: "add"; records: Uint8Array[] }
  | { kind: "delete"; key: number }
  | { kind: "clear" };

export interface BoxCommit {
  /** The box's revision before the write. */
  previous: number;
  /** The box's revision after the write. */
  revision: number;
  /** The keys given to appended records. */
  keys: number[];
  /** How many records a clear removed. */
  removed: number;
}

export interface BoxSnapshot {
  entries: Array<[number, Uint8Array]>;
  revision: number;
}

/**
 * Where a box keeps its records. Each commit is atomic and raises the box's
 * revision, so a box can tell whether another tab has written since it loaded.
 */
export interface BoxBackend {
  load(): Promise<BoxSnapshot>;
  revision(): Promise<number>;
  commit(change: BoxChange): Promise<BoxCommit>;
}

/** One record-level change as it was committed, for the other tabs to apply. */
export type CommittedChange =
  { kind: "put"; key: number; bytes: Uint8Array } | { kind: "delete"; key: number } | { kind: "clear" };

/**
 * What a tab tells the others after writing a box: a tab whose copy of the
 * box is at `previous` applies `changes` record by record and is then at
 * `revision`; any other tab reloads the box if it is stale.
 */
export interface BoxAnnouncement {
  previous: number;
  revision: number;
  changes: CommittedChange[];
}

/** The writes of one transaction to one box: puts and deletes, in order. */
export interface BoxWrites {
  box: string;
  changes: Array<{ kind: "put"; key: number; bytes: Uint8Array } | { kind: "delete"; key: number }>;
}
