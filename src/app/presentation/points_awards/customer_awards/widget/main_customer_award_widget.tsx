/*
 * Draws the tab of owned awards by joining a provided bloc to the shared paged list. The paging
 * model sits between them: it takes the bloc and a way to make page events, and the list view
 * reads rows from the model.
 */
import { useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { PagedListView } from "../../../common/paged_list/paged_list_view";
import { usePagedListModel } from "../../../common/use_paged_list_model";
import { EmptyPointsHistoryWidget } from "../../points_history/widget/empty_points_history_widget";
import { CustomerAwardsBloc } from "../controller/customer_awards_bloc";
import { CustomerAwardsEvent } from "../controller/customer_awards_event";
import { CustomerAwardListWidget } from "./customer_award_list_widget";

/** The received-awards tab: the awards the customer owns, page by page, each with its code. */
export function MainCustomerAwardWidget() {
  const bloc = useProvided(CustomerAwardsBloc);
  // The event factory is passed uncalled, so the hook gets a means of asking for any page instead
  // of one ready event.
  const model = usePagedListModel(bloc, CustomerAwardsEvent.getCustomerAwards);
  return (
    <PagedListView
      model={model}
      label={tr("receivedRewardTxt")}
      empty={<EmptyPointsHistoryWidget label={tr("receivedRewardTxt")} />}
      padding={{ top: 8, side: 12 }}
      renderRow={(award) => <CustomerAwardListWidget award={award} />}
    />
  );
}
