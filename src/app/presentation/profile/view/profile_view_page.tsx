import { useEffect } from "react";
import { Injector } from "../../../../di/injector";
import { AnalyticsService } from "../../../../platform/analytics/types";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { DateTimeService } from "../../../core/utility/utils/date_time/date_time_services";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { GetUserAccountInformationBloc } from "../../common/get_user_account_information_bloc";
import { CustomerPointsCubit } from "../../points_awards/main/controller/customer_points_cubit";
import { ProfileMainWidget } from "../widget/profile_main_widget";

/**
 * The page of "/ProfileViewPage": the account hub. The customer's points are one state, fed by the
 * account's answers, which the points row, the invitation page and the points hub opened from here read.
 */
export default function ProfileViewPage() {
  const bloc = useBloc(() => Injector.resolve(GetUserAccountInformationBloc));
  const points = useBloc(
    () => Injector.resolve(CustomerPointsCubit),
    (p) => p.follow(bloc),
  );
  useEffect(() => {
    Injector.resolve(AnalyticsService).reportEvent(`Profile open :${DateTimeService.getTodayDateTimePersian()}`);
  }, []);
  return (
    <BlocProvider type={GetUserAccountInformationBloc} value={bloc}>
      <BlocProvider type={CustomerPointsCubit} value={points}>
        <FrameWrapper child={<ProfileMainWidget />} />
      </BlocProvider>
    </BlocProvider>
  );
}
