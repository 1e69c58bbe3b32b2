import { useEffect, useRef } from "react";
import { decelerateCss, TurnTween } from "../../../../core/animations/turn_animation";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import finger from "../../../../core/components/finger_target.module.css";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h } from "../../../../core/utility/utils/utils";
import { TopVectorColorWidget } from "../../../../core/widgets/painters/top_vector_color_widget";
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import { HeaderBasketButton } from "../../../common/header_basket_button";
import styles from "./points_header.module.css";

/** How long the coin slides in and turns. */
export const coinAnimationMs = 2650;

const turn = new TurnTween();

/**
 * The coin of the points header. With `animate` it slides in from one coin
 * width to the right (curve "ease") while turning ten times about its
 * vertical axis (curve "decelerate"), once per mount: a later render does not
 * replay it.
 */
function PointsCoin(props: { animate: boolean }) {
  const move = useRef<HTMLSpanElement | null>(null);
  const spin = useRef<HTMLSpanElement | null>(null);
  const played = useRef(false);
  useEffect(() => {
    if (!props.animate || played.current) return;
    played.current = true;
    const m = move.current?.animate?.([{ transform: "translateX(100%)" }, { transform: "translateX(0)" }], {
      duration: coinAnimationMs,
      easing: "ease",
    });
    const s = spin.current?.animate?.([{ transform: turn.css(0) }, { transform: turn.css(1) }], {
      duration: coinAnimationMs,
      easing: decelerateCss,
    });
    return () => {
      m?.cancel();
      s?.cancel();
    };
  }, [props.animate]);
  return (
    <span ref={move} className={styles.coinMove} data-testid="points-coin">
      <span ref={spin} className={styles.coinTurn}>
        <LoadImage path={SvgIcons.path("coinDefaultIcon")} height={54} />
      </span>
    </span>
  );
}

/**
 * The points header of the hub, the purchase page and the guide page: the
 * top-colour band with the back button and the title at the right, the
 * basket at the left, and the balance card over the band's lower edge. The
 * header is laid out right to left in both languages; its texts keep their
 * language's direction. With `onCard` the card is a button and shows the
 * guide line.
 */
export function PointsHeader(props: { title: string; balance: number; onCard?: () => void; animateCoin: boolean }) {
  const { pop } = useRoute();
  const band = Math.max(0, h() / 4 - 30);
  const dir = LangCore.direction;
  const content = (
    <>
      <span className={styles.lines}>
        {/* The label, the amount and its unit read in the language's order: "Your Points 420 Mirun". */}
        <span className={styles.line} dir={dir} data-testid="points-line">
          <span className={textStyleClass("c1F14S000Style")} dir={dir}>
            {tr("yourPointTxt")}
          </span>
          <span className={textStyleClass("c2F15S800Style")} data-testid="points-balance">
            {String(props.balance)}
          </span>
          <span className={textStyleClass("c1F14S000Style")} dir={dir}>
            {tr("mirelTxt")}
          </span>
        </span>
        {props.onCard ? (
          <span className={styles.line}>
            <LoadImage path={SvgIcons.path("helpSetIcon")} width={20} height={20} />
            <span className={textStyleClass("c1F12S000Style")} dir={dir}>
              {tr("guideRewardTxt")}
            </span>
          </span>
        ) : null}
      </span>
      <span className={styles.coin}>
        <PointsCoin animate={props.animateCoin} />
      </span>
    </>
  );
  const cardTop = band / 1.7;
  return (
    <div className={styles.header} dir="rtl" style={{ height: cardTop + 98 }}>
      <div className={styles.band}>
        <TopVectorColorWidget />
      </div>
      <div className={styles.top} style={{ top: 0.035 * h() }}>
        <button
          type="button"
          className={`${styles.back} ${finger.target}`}
          aria-label={tr("backTxt")}
          onClick={() => pop()}
        >
          <LoadImage path={SvgIcons.path("back_white_icon")} placeholder={null} width={30} height={30} />
        </button>
        <h1 className={`${styles.title} ${textStyleClass("c6F16S300Style")}`} dir={dir}>
          {props.title}
        </h1>
      </div>
      <HeaderBasketButton />
      {props.onCard ? (
        <button type="button" className={styles.card} style={{ top: cardTop }} onClick={props.onCard}>
          {content}
        </button>
      ) : (
        <div className={styles.card} style={{ top: cardTop }}>
          {content}
        </div>
      )}
    </div>
  );
}
