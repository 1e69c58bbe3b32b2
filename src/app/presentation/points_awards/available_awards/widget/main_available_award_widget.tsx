/*
 * Shows the award catalogue as a paged list and leads from a row to the purchase page. The list
 * model gets its rows by sending page events to the catalogue bloc, while the purchase bloc and
 * the points hub are only passed along when a row is opened.
 */
import { useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { PagedListView } from "../../../common/paged_list/paged_list_view";
import { usePagedListModel } from "../../../common/use_paged_list_model";
import { BuyAwardBloc } from "../../buy_award/controller/buy_award_bloc";
import { openBuyAwardView } from "../../buy_award/view/buy_award_route";
import { PointsHubCubit } from "../../main/controller/points_hub_cubit";
import { EmptyPointsHistoryWidget } from "../../points_history/widget/empty_points_history_widget";
import { AvailableAwardsBloc } from "../controller/available_awards_bloc";
import { AvailableAwardsEvent } from "../controller/available_awards_event";
import { AvailableAwardListWidget } from "./available_award_list_widget";

/** The catalogue tab: the awards to buy, page by page, each opening the purchase page. */
export function MainAvailableAwardWidget() {
  const bloc = useProvided(AvailableAwardsBloc);
  // Looked up here because openBuyAwardView takes both controllers as arguments and the purchase
  // page provides them again to its own widgets.
  const buy = useProvided(BuyAwardBloc);
  const hub = useProvided(PointsHubCubit);
  // The factory is passed uncalled, so the model can make an event for whichever page it needs.
  const model = usePagedListModel(bloc, AvailableAwardsEvent.getAvailableAwards);
  return (
    <PagedListView
      model={model}
      label={tr("myRewardTxt")}
      empty={<EmptyPointsHistoryWidget label={tr("rewardsTxt")} />}
      padding={{ top: 2, side: 12 }}
      gap={8}
      renderRow={(award) => (
        <AvailableAwardListWidget award={award} onOpen={() => void openBuyAwardView(award, buy, hub)} />
      )}
    />
  );
}
