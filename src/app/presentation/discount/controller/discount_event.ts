/*
 * Defines the one event of the discounts list, a page request whose static factory has the shape
 * usePagedListModel expects.
 */
import { unionCase } from "../../../core/bloc/union_state";
import { PageEvent } from "../../common/paged_list/page_event";

/** Asks for page `page` of `prePage` rows. */
export class DiscountEvent extends unionCase(PageEvent, "getUserDiscount") {
  readonly unionName = "DiscountEvent";

  static getUserDiscount(page: number, prePage: number): DiscountEvent {
    return new DiscountEvent(page, prePage);
  }
}
