import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { AvailableAwardsBloc } from "../available_awards/controller/available_awards_bloc";
import { BuyAwardBloc } from "../buy_award/controller/buy_award_bloc";
import { CustomerAwardsBloc } from "../customer_awards/controller/customer_awards_bloc";
import type { CustomerPointsCubit } from "../main/controller/customer_points_cubit";
import { PointsAwardCubit } from "../main/controller/points_award_cubit";
import { PointsHubCubit } from "../main/controller/points_hub_cubit";
import { PointsMainWidget } from "../main/widget/points_main_widget";
import { PointsHistoryBloc } from "../points_history/controller/points_history_bloc";

/**
 * The points hub: it owns the controllers of its three tabs, of the award
 * purchase and of its balance and tab, so they outlive the tab pages and the
 * pages it opens, and closes them when it goes. The customer's points are the
 * opener's, which it neither makes nor closes.
 */
export default function PointsViewPage(props: { points: CustomerPointsCubit }) {
  const history = useBloc(() => Injector.resolve(PointsHistoryBloc));
  const titles = useBloc(() => Injector.resolve(PointsAwardCubit));
  const customer = useBloc(() => Injector.resolve(CustomerAwardsBloc));
  const available = useBloc(() => Injector.resolve(AvailableAwardsBloc));
  const buy = useBloc(() => Injector.resolve(BuyAwardBloc));
  const hub = useBloc(
    () => {
      const h = Injector.resolve(PointsHubCubit);
      h.configure(props.points);
      return h;
    },
    (h) => h.start(buy),
  );
  return (
    <BlocProvider type={PointsHistoryBloc} value={history}>
      <BlocProvider type={PointsAwardCubit} value={titles}>
        <BlocProvider type={CustomerAwardsBloc} value={customer}>
          <BlocProvider type={AvailableAwardsBloc} value={available}>
            <BlocProvider type={BuyAwardBloc} value={buy}>
              <BlocProvider type={PointsHubCubit} value={hub}>
                <FrameWrapper child={<PointsMainWidget />} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
