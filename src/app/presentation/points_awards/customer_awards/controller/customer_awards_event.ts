/*
 * Defines the event that requests a page of owned awards.
 */
import { unionCase } from "../../../../core/bloc/union_state";
import { PageEvent } from "../../../common/paged_list/page_event";

/** Asks for page `page` of `prePage` rows. */
export class CustomerAwardsEvent extends unionCase(PageEvent, "getCustomerAwards") {
  readonly unionName = "CustomerAwardsEvent";

  static getCustomerAwards(page: number, prePage: number): CustomerAwardsEvent {
    // Names the class rather than using this, because the awards tab hands the method over as a
    // bare function.
    return new CustomerAwardsEvent(page, prePage);
  }
}
