/*
 * Draws the receipt shown after a top-up check succeeds: the service's message, the amount, the
 * date and the time, all taken from the reply passed in as `response`. It makes no request of its
 * own. `CheckAddWalletViewPage` resets the navigation to the main page and then pushes this one,
 * so the close icon, which pops, and the button, which calls `cleanAndGoToMain`, both lead away
 * from the finished payment.
 */
import { useEffect } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { Line } from "../../../../core/components/line";
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { tr } from "../../../../core/utility/lang/tr";
import { groupedWhole } from "../../../../core/utility/texts/texts";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import type { AddBalanceCheckResponse } from "../../../../data/models/add_balance_check_response";
import { sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import { shown } from "../../../common/amounts";
import { DetailRow } from "../../../common/detail_row";
import { HeaderPanelPage } from "../../../common/page_header";
import styles from "../../../common/payment_pages.module.css";

/** The receipt of a paid top-up. */
export function SuccessfulWalletReceptionWidget(props: { response: AddBalanceCheckResponse }) {
  const r = props.response;
  const { pop } = useRoute();
  // There is no dependency list, so this runs after every render and not just the first. That does
  // no harm, because each run writes the same value.
  useEffect(() => {
    // `CheckAddBalanceBloc` has already cleared the pending token before it reports success; the
    // receipt clears it as well, so a paid top-up isn't left waiting for another check.
    sessionSettings().saveLastAddBalance("");
  });
  // A reply without a price is shown as 0, since `groupedWhole` is given `r.price ?? 0`; the
  // message, date and time go through `shown` instead.
  return (
    <FrameWrapper
      child={
        <HeaderPanelPage title="رسید پرداخت" closeIcon onBack={() => pop()} background="#F2F2F6">
          <div className={styles.list} dir="rtl">
            <section className={styles.card}>
              <div className={styles.centre}>
                <LoadImage path={SvgIcons.path("walletIcon")} width={110} height={110} />
                <p
                  className={textStyleClass("c1F14S700Style")}
                  style={{ background: "#E8F8E0", color: "#1E6B00", padding: 8, borderRadius: 8, width: "100%" }}
                  dir="auto"
                >
                  {shown(r.msg)}
                </p>
              </div>
              <div className={styles.row}>
                <span className={textStyleClass("c1F12S500Style")}>مبلغ :</span>
                <span
                  className={textStyleClass("c1F14S700Style")}
                >{`${groupedWhole(r.price ?? 0)} ${tr("tomanTxt")}`}</span>
              </div>
              <Line color="#EBEBEB" height={1} />
              <DetailRow label={tr("timeAndDateOfOrderTxt")}>
                <span style={{ display: "block" }}>{shown(r.date)}</span>
                <span style={{ display: "block" }}>{shown(r.time)}</span>
              </DetailRow>
              <Line color="#EBEBEB" height={1} />
            </section>
            <VornCustomButton
              title={tr("returnToMainPageTxt")}
              enabled
              onTap={() => NavigatorUtil.cleanAndGoToMain()}
            />
          </div>
        </HeaderPanelPage>
      }
    />
  );
}
