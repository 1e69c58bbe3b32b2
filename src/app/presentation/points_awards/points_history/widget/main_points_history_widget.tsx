/*
 * Draws the points-history tab from a provided bloc, through the same paging model and list view
 * as the owned awards.
 */
import { useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { PagedListView } from "../../../common/paged_list/paged_list_view";
import { usePagedListModel } from "../../../common/use_paged_list_model";
import { PointsHistoryBloc } from "../controller/points_history_bloc";
import { PointsHistoryEvent } from "../controller/points_history_event";
import { EmptyPointsHistoryWidget } from "./empty_points_history_widget";
import { PointListView } from "./point_list_view";

/** Height of one movement row. */
export const pointRowHeight = 84;

/** The points-history tab: the movements page by page, only the rows on screen drawn. */
export function MainPointsHistoryWidget() {
  // The bloc is looked up, not created, so a provider above this tab must supply it.
  const bloc = useProvided(PointsHistoryBloc);
  const model = usePagedListModel(bloc, PointsHistoryEvent.getPointsHistory);
  // Unlike the owned-awards list, this one is given a fixed row height, so a change to how tall
  // PointListView draws a record must be matched in pointRowHeight.
  return (
    <PagedListView
      model={model}
      label={tr("historyOfRewardTxt")}
      empty={<EmptyPointsHistoryWidget label={tr("historyTxt")} />}
      padding={{ top: 6, side: 12 }}
      rowHeight={pointRowHeight}
      renderRow={(record) => <PointListView record={record} />}
    />
  );
}
