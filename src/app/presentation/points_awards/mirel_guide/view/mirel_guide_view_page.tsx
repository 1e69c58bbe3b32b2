import { useState } from "react";
import { BlocProvider, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { getBaseUrl } from "../../../../core/utility/utils/utils";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import { WebViewAndroidIos } from "../../../../core/widgets/web_view/web_view_android_ios";
import { useRoute } from "../../../../routes/route_context";
import { BottomButtonPanel } from "../../../common/bottom_button_panel";
import { PointsHubCubit } from "../../main/controller/points_hub_cubit";
import { PointsHeader } from "../../main/widget/points_header";
import styles from "./mirel_guide.module.css";

/** The guide's body: the points header with the hub's balance, the service's guide page and "I understand". */
export function MirelGuideMainWidget() {
  const { balance } = useBlocState(useProvided(PointsHubCubit));
  const { pop } = useRoute();
  // Read once per page, so the guide follows the server profile chosen before it opened.
  const [url] = useState(() => `${getBaseUrl()}mirel_help`);
  return (
    <div className={styles.page} dir="rtl">
      <PointsHeader title={tr("mirelGuideTxt")} balance={balance} animateCoin={false} />
      <div className={styles.web}>
        <WebViewAndroidIos url={url} title={tr("mirelGuideTxt")} />
      </div>
      <BottomButtonPanel title={tr("understandingTxt")} enabled onTap={() => pop()} />
    </div>
  );
}

/** The points guide page: it provides the hub's balance controller and never closes it. */
export function MirelGuideViewPage(props: { hub: PointsHubCubit }) {
  return (
    <BlocProvider type={PointsHubCubit} value={props.hub}>
      <FrameWrapper child={<MirelGuideMainWidget />} />
    </BlocProvider>
  );
}
