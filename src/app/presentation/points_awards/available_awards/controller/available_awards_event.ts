/*
 * Defines the paging event that the catalogue's bloc handles.
 */
import { unionCase } from "../../../../core/bloc/union_state";
import { PageEvent } from "../../../common/paged_list/page_event";

/** Asks for page `page` of `prePage` rows. */
export class AvailableAwardsEvent extends unionCase(PageEvent, "getAvailableAwards") {
  readonly unionName = "AvailableAwardsEvent";

  /**
   * Uses no `this`, so it can be handed over as a bare function, as the catalogue tab does.
   */
  static getAvailableAwards(page: number, prePage: number): AvailableAwardsEvent {
    return new AvailableAwardsEvent(page, prePage);
  }
}
