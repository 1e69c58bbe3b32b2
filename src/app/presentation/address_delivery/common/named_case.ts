import { UnionCase } from "../../../core/bloc/union_state";

/**
 * One member of a closed union: value equality over the member and its
 * fields, the text form "Union.member(field: value, ...)".
 */
export class NamedCase<K extends string> extends UnionCase {
  readonly #fields: readonly (readonly [string, unknown])[];

  constructor(
    readonly unionName: string,
    readonly caseName: K,
    fields: readonly (readonly [string, unknown])[] = [],
  ) {
    super();
    this.#fields = fields;
  }

  protected override fields(): readonly (readonly [string, unknown])[] {
    return this.#fields;
  }

  /** The value of the member's field `name` (undefined when it has none). */
  field<T>(name: string): T {
    return this.#fields.find(([k]) => k === name)?.[1] as T;
  }

  is(kind: K): boolean {
    return this.caseName === kind;
  }
}
