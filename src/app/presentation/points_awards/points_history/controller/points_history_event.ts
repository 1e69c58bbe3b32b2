import { PageEvent } from "../../../common/paged_list/page_event";

/** Asks for page `page` of `prePage` rows. */
export class PointsHistoryEvent extends PageEvent {
  readonly unionName = "PointsHistoryEvent";
  readonly caseName = "getPointsHistory";

  static getPointsHistory(page: number, prePage: number): PointsHistoryEvent {
    return new PointsHistoryEvent(page, prePage);
  }
}
