import { useRef } from "react";
import { BlocProvider, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { Line } from "../../../../core/components/line";
import { tr } from "../../../../core/utility/lang/tr";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import type { AvailableAwardsResponseModel } from "../../../../data/models/available_awards_response_model";
import { textStyleClass } from "../../../../theme/theme_css";
import { BottomButtonPanel } from "../../../common/bottom_button_panel";
import { AwardCost } from "../../available_awards/widget/award_cost";
import { AwardPicture } from "../../available_awards/widget/award_picture";
import { PointsHubCubit } from "../../main/controller/points_hub_cubit";
import { PointsHeader } from "../../main/widget/points_header";
import { openMirelGuideViewPage } from "../../mirel_guide/view/mirel_guide_route";
import { BuyAwardBloc } from "../controller/buy_award_bloc";
import { BuyAwardEvent } from "../controller/buy_award_event";
import styles from "./buy_award.module.css";

/** The award's picture, texts, cost and how to use it. */
export function ContentAwardWidget(props: { award: AvailableAwardsResponseModel }) {
  const { award } = props;
  return (
    <div className={styles.card}>
      <div className={styles.picture}>
        <AwardPicture url={award.url} width="100%" height={100} fit="contain" coin={{ width: 42, height: 60 }} />
      </div>
      <span className={textStyleClass("c1F14S000Style")} dir="auto">
        {award.name ?? ""}
      </span>
      <span className={textStyleClass("c4F14S000Style")} dir="auto">
        {award.discount ?? ""}
      </span>
      <AwardCost points={award.points} />
      <Line color="#EBEBEB" height={1} />
      <h2 className={`${styles.heading} ${textStyleClass("c1F14S700Style")}`}>نحوه استفاده</h2>
      <p className={`${styles.descr} ${textStyleClass("c1F14S000Style")}`} dir="auto">
        {award.descr ?? ""}
      </p>
    </div>
  );
}

/**
 * The purchase button: one request per tap. A tap while a purchase runs does
 * nothing (it is not queued); an award without id cannot be bought.
 */
export function BottomButtonAwardWidget(props: { awardId: number | null }) {
  const bloc = useProvided(BuyAwardBloc);
  const running = useRef(false);
  const buy = async () => {
    const id = props.awardId;
    if (id === null || running.current) return;
    running.current = true;
    try {
      await bloc.add(BuyAwardEvent.sendBuyAward(id));
    } finally {
      running.current = false;
    }
  };
  return <BottomButtonPanel title="دریافت جایزه" enabled={props.awardId !== null} onTap={() => void buy()} />;
}

/** The purchase page's body: the points header with the hub's balance, the award and the button. */
export function MainBuyAwardWidget(props: { award: AvailableAwardsResponseModel }) {
  const hub = useProvided(PointsHubCubit);
  const { balance } = useBlocState(hub);
  return (
    <div className={styles.page} dir="rtl">
      <PointsHeader
        title={tr("pointsTxt")}
        balance={balance}
        animateCoin
        onCard={() => void openMirelGuideViewPage(hub)}
      />
      <div className={styles.body}>
        <ContentAwardWidget award={props.award} />
      </div>
      <BottomButtonAwardWidget awardId={props.award.id} />
    </div>
  );
}

/** The purchase page of one award: it provides the hub's purchase and balance controllers and never closes them. */
export function BuyAwardView(props: { award: AvailableAwardsResponseModel; bloc: BuyAwardBloc; hub: PointsHubCubit }) {
  return (
    <BlocProvider type={BuyAwardBloc} value={props.bloc}>
      <BlocProvider type={PointsHubCubit} value={props.hub}>
        <FrameWrapper child={<MainBuyAwardWidget award={props.award} />} />
      </BlocProvider>
    </BlocProvider>
  );
}
