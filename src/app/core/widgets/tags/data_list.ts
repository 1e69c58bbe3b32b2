/** The shared state of one chip: its title, position and whether it is the active one. */
export class DataList {
  #active = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly title: string,
    readonly index: number,
  ) {}

  get active(): boolean {
    return this.#active;
  }

  set active(value: boolean) {
    if (value === this.#active) return;
    this.#active = value;
    for (const l of [...this.#listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
}

/** What a chip's tap hands to its press handler. */
export class Item {
  constructor(
    readonly index: number,
    readonly title: string,
    readonly active: boolean,
    readonly customData: unknown = null,
  ) {}

  toString(): string {
    return `id:${this.index}, title: ${this.title}, active: ${this.active}, customData: ${this.customData}`;
  }
}

/**
 * Brings the records in line with the chip at `index` showing `title`: a
 * record of another title is dropped (and everything after it when the next
 * one differs too, the source having changed as a whole); a missing record is
 * made, inactive. Answers the chip's record.
 */
export function registerChip(list: (DataList | null)[], itemCount: number, index: number, title: string): DataList {
  while (list.length < itemCount) list.push(null);
  if (list.length > index + 1 && list[index] && list[index]?.title !== title) {
    list.splice(index, 1);
    if (list[index] && list[index]?.title !== title) list.splice(index);
  }
  if (list.length < index + 1) list.splice(index, 0, new DataList(title, index));
  else if (!list[index] || list[index]?.title !== title) list[index] = new DataList(title, index);
  if (index + 1 === itemCount && list.length > itemCount) list.splice(itemCount);
  while (list.length < itemCount) list.push(null);
  return list[index] as DataList;
}

/** Makes `record` the only active one of `list`. */
export function activate(list: readonly (DataList | null)[], record: DataList): void {
  for (const r of list) if (r && r !== record && r.active) r.active = false;
  record.active = true;
}
