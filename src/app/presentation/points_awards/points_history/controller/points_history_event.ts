/*
 * Defines the event that requests a page of points movements.
 */
import { unionCase } from "../../../../core/bloc/union_state";
import { PageEvent } from "../../../common/paged_list/page_event";

/** Asks for page `page` of `prePage` rows. */
export class PointsHistoryEvent extends unionCase(PageEvent, "getPointsHistory") {
  readonly unionName = "PointsHistoryEvent";

  static getPointsHistory(page: number, prePage: number): PointsHistoryEvent {
    // Refers to the class by name, so the method still works when the history tab passes it
    // without its class.
    return new PointsHistoryEvent(page, prePage);
  }
}
