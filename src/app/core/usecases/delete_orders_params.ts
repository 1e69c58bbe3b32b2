/**
 * Which basket order to delete: its position in the basket store and, for an
 * order read from the store, its record's key, which wins over the position.
 * Compared by identity.
 */
export class DeleteOrdersParams {
  constructor(
    readonly index: number,
    readonly key: number | null = null,
  ) {}

  toString(): string {
    return this.key === null
      ? `DeleteOrdersParams(${this.index})`
      : `DeleteOrdersParams(${this.index}, key ${this.key})`;
  }
}
