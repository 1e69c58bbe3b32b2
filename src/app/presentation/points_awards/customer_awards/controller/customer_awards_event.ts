import { PageEvent } from "../../../common/paged_list/page_event";

/** Asks for page `page` of `prePage` rows. */
export class CustomerAwardsEvent extends PageEvent {
  readonly unionName = "CustomerAwardsEvent";
  readonly caseName = "getCustomerAwards";

  static getCustomerAwards(page: number, prePage: number): CustomerAwardsEvent {
    return new CustomerAwardsEvent(page, prePage);
  }
}
