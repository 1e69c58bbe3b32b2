import { PageEvent } from "../../../common/paged_list/page_event";

/** Asks for page `page` of `prePage` rows. */
export class AvailableAwardsEvent extends PageEvent {
  readonly unionName = "AvailableAwardsEvent";
  readonly caseName = "getAvailableAwards";

  static getAvailableAwards(page: number, prePage: number): AvailableAwardsEvent {
    return new AvailableAwardsEvent(page, prePage);
  }
}
