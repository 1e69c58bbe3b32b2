import { PageEvent } from "../../common/paged_list/page_event";

/** Asks for page `page` of `prePage` rows. */
export class DiscountEvent extends PageEvent {
  readonly unionName = "DiscountEvent";
  readonly caseName = "getUserDiscount";

  static getUserDiscount(page: number, prePage: number): DiscountEvent {
    return new DiscountEvent(page, prePage);
  }
}
