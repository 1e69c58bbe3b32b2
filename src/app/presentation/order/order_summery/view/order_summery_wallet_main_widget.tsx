import { SvgIcons } from "../../../../core/assets/svg_icons";
import { Line } from "../../../../core/components/line";
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { useTextDir } from "../../../../core/utility/lang/text_dir";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import type { OrderSummeryResponse } from "../../../../data/models/order_summery_response";
import { useBackGuard } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import { shown } from "../../../common/amounts";
import { DetailRow } from "../../../common/detail_row";
import { HeaderPanelPage } from "../../../common/page_header";
import styles from "../../../common/payment_pages.module.css";
import { OrdersTab, returnToOrders } from "../../order_status/controller/return_to_orders";

/** The left-to-right mark: it keeps a word of Persian from turning the times around it right to left. */
const lrm = "\u200E";

/**
 * The delivery window of a receipt: "سریع" alone for fast delivery, else "از start تا  end". Laid out
 * left to right (English), its words are kept apart by left-to-right marks, so that it reads from the
 * left as it does from the right in Persian: "از", the start, "تا", the end.
 */
export function receiptDeliveryWindow(
  start: string | null | undefined,
  end: string | null | undefined,
  dir: "rtl" | "ltr" = "rtl",
): string {
  if (start === "سریع") return start;
  if (dir === "ltr") return `از${lrm} ${shown(start)} ${lrm}تا${lrm}  ${shown(end)}`;
  return `از ${shown(start)} تا  ${shown(end)}`;
}

/** The receipt of an order paid from the wallet; every way out lands on the active orders. */
export function OrderSummeryWalletMainWidget(props: { summary: OrderSummeryResponse }) {
  const s = props.summary;
  const dir = useTextDir();
  // The checkout removed the order's jobs from the basket before the receipt; leaving it touches the basket no more.
  const leave = () => returnToOrders(OrdersTab.active, null);
  useBackGuard(() => {
    leave();
    return false;
  });
  return (
    <FrameWrapper
      child={
        <HeaderPanelPage title="رسید پرداخت" closeIcon onBack={leave} background="#f2f2f6">
          <div className={styles.list} dir="rtl">
            <section className={styles.card}>
              <div className={styles.centre}>
                <LoadImage path={SvgIcons.path("successIcon ")} width={80} height={65} />
                <p className={textStyleClass("c1F14S700Style")}>پرداخت شما با موفقیت انجام شد.</p>
              </div>
              <DetailRow label={tr("orderNumbersTxt")} highlight>
                {shown(s.number).toUpperCase()}
              </DetailRow>
              <DetailRow label={tr("timeAndDateOfOrderTxt")}>{shown(s.orderDate)}</DetailRow>
              <Line color="#EBEBEB" height={1} />
              <DetailRow label={tr("paymentMethod2Txt")}>کیف پول</DetailRow>
              <Line color="#EBEBEB" height={1} />
              <DetailRow label={tr("recipientDeliveryNumberTxt")}>{shown(s.receiverPhone)}</DetailRow>
              <Line color="#EBEBEB" height={1} />
              <DetailRow label={tr("transfereeTxt")}>{shown(s.receiverName)}</DetailRow>
              <Line color="#EBEBEB" height={1} />
              <DetailRow label={tr("shippingTimeTxt")}>
                <span style={{ display: "block" }}>{shown(s.sendTime?.date)}</span>
                <span style={{ display: "block" }} dir={dir}>
                  {receiptDeliveryWindow(s.sendTime?.startTime, s.sendTime?.endTime, dir)}
                </span>
              </DetailRow>
              <Line color="#EBEBEB" height={1} />
              <span className={textStyleClass("c1F12S500Style")}>{`${tr("recipientAddressTxt")} :`}</span>
              <span className={textStyleClass("c1F12S500Style")} dir="auto">
                {shown(s.address?.title)}
              </span>
            </section>
            <VornCustomButton title={tr("trackingOrdersTxt")} enabled onTap={leave} />
          </div>
        </HeaderPanelPage>
      }
    />
  );
}
