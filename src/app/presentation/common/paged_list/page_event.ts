import { UnionCase } from "../../../core/bloc/union_state";

/**
 * The one event of a paged list's controller: page `page` of `prePage` rows.
 * Each list names its own union and case; the text form is
 * "Union.case(page: n, prePage: m)".
 */
export abstract class PageEvent extends UnionCase {
  constructor(
    readonly page: number,
    readonly prePage: number,
  ) {
    super();
  }

  protected override fields() {
    return [
      ["page", this.page],
      ["prePage", this.prePage],
    ] as const;
  }
}
