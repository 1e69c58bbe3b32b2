import { fieldsEqual, fieldsHash } from "./value_fields";

export interface FolderDTOFields {
  /** Folder number (both default folders have 0). */
  id: number | null;
  /** Number of documents filed in the folder, kept by the callers. */
  count: number | null;
  /** The name shown to the customer. */
  name: string | null;
}

/** One folder. Value equality over all three fields. */
export class FolderDTO implements FolderDTOFields {
  readonly id: number | null;
  readonly count: number | null;
  readonly name: string | null;

  constructor(init: Partial<FolderDTOFields> = {}) {
    this.id = init.id ?? null;
    this.count = init.count ?? null;
    this.name = init.name ?? null;
  }

  toFields(): FolderDTOFields {
    return { id: this.id, count: this.count, name: this.name };
  }

  copyWith(changes: Partial<FolderDTOFields>): this {
    const Made = this.constructor as new (init: Partial<FolderDTOFields>) => this;
    return new Made({ ...this.toFields(), ...changes });
  }

  get props(): unknown[] {
    return [this.id, this.count, this.name];
  }

  equals(other: unknown): boolean {
    return other instanceof FolderDTO && other.constructor === this.constructor && fieldsEqual(this.props, other.props);
  }

  hashCode(): number {
    return fieldsHash(this.props);
  }
}
