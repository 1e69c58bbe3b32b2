/*
 * Draws the order summary a customer sees before placing the order: delivery details, then the
 * bill, then one entry per basket item. The order data arrives as props, while the receiver and
 * phone numbers are read from the session when the page first renders. Each item keeps its print
 * settings as stored text, and every reading of that text goes through one helper that turns
 * missing or unreadable text into a fallback, so a bad item cannot stop the page from rendering.
 * An item's button opens its document through showBasketFile.
 */
import { useState } from "react";
import { Line } from "../../../../core/components/line";
import { tr } from "../../../../core/utility/lang/tr";
import { groupedWhole, shortened } from "../../../../core/utility/texts/texts";
import { DateTimeService } from "../../../../core/utility/utils/date_time/date_time_services";
import {
  allPropertyForFile,
  getQtty,
  getRealName,
  orderType,
} from "../../../../core/utility/utils/vorn/print/paper_utils";
import { ErrorWidget } from "../../../../core/widgets/error_widget";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import type { Bill } from "../../../../data/models/bill";
import type { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import { shown } from "../../../common/amounts";
import { BillListWidget } from "../../../common/bill_list_widget";
import { DetailRow } from "../../../common/detail_row";
import { HeaderPanelPage } from "../../../common/page_header";
import styles from "../../../common/payment_pages.module.css";
import { readOrderContact } from "../controller/order_contact";
import { showBasketFile } from "../controller/show_basket_file";

/**
 * The final price is shown as given and is not added up from the bill here. The first entry of
 * orderList supplies the order number, and timeDelivery is ignored when fastDelivery is true.
 */
export interface OrderDetailsArgs {
  timeDelivery: TimeDeliveryTemp;
  finalPrice: number;
  orderList: readonly VornOrder[];
  fastDelivery: boolean;
  bill: readonly Bill[];
}

/** A summary of a stored job's settings text, or `fallback` when the text is missing or not a settings record. */
function summary(read: (text: string) => string | null, json: string | null, fallback = ""): string {
  // Null and the empty string both stop here, so the reader functions are not called without text.
  if (!json) return fallback;
  try {
    // Only a null result is replaced: an empty string from the reader passes through, so the order
    // type shows "--" for null but stays blank for "".
    return read(json) ?? fallback;
  } catch {
    // An exception from a reader is dropped on purpose, because it would otherwise surface during
    // rendering and take the whole page down with it.
    return fallback;
  }
}

/** The file name of a basket item: the name it was brought in with, else the made-up document name. */
export function basketFileName(item: VornOrder, phone: string): string {
  // The default fallback "" doubles as the sign for "no name": missing text, text that cannot be
  // read, a null name and an empty name all lead to the made-up name below.
  const real = summary(getRealName, item.orderData);
  if (real !== "") return shortened(real, 30);
  // The cut comes before the dots, so the result has at most 33 characters. With phone 09120000001
  // and order 1234567 the full name has 31 characters, so it loses its last letter and becomes
  // "vornDoc_09120000001_1234567.pd...".
  return `${`vornDoc_${phone}_${item.orderId}.pdf`.slice(0, 30)}...`;
}

/** The basket form: one entry per basket item, with its file, settings, count, price and "showFileTxt". */
export function FileOrderHistoryDetailsWidget(props: { orderList: readonly VornOrder[]; phone: string }) {
  // An empty basket gets an error message instead of a card with nothing in it.
  if (props.orderList.length === 0) return <ErrorWidget message="خطا در گرفتن اطلاعات" />;
  const phone = props.phone;
  return (
    <section className={styles.card}>
      {props.orderList.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are shown in basket order
        <div key={`${item.orderId}-${i}`} style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          <DetailRow label={tr("fileNameTxt")}>
            <span dir="ltr">{basketFileName(item, phone)}</span>
          </DetailRow>
          <DetailRow label={tr("orderTypeTxt")}>{summary(orderType, item.orderData, "--")}</DetailRow>
          <span className={textStyleClass("c1F12S500Style")}>{`${tr("fileSettingsTxt")} :`}</span>
          <span className={textStyleClass("c1F12S500Style")} dir="auto">
            {summary(allPropertyForFile, item.orderData)}
          </span>
          <DetailRow label={tr("numberTxt")}>{summary(getQtty, item.orderData)}</DetailRow>
          <DetailRow label={tr("priceTxt")}>{groupedWhole(item.amount)}</DetailRow>
          <button type="button" className={styles.link} onClick={() => void showBasketFile(item.orderId)}>
            {tr("showFileTxt")}
          </button>
          {i < props.orderList.length - 1 && (
            <div style={{ margin: "8px 0" }}>
              <Line color="#EBEBEB" height={1} />
            </div>
          )}
        </div>
      ))}
    </section>
  );
}

/** The read-only details of the order as it will be placed. */
export default function OrderDetailsMainWidget(props: OrderDetailsArgs) {
  const { pop } = useRoute();
  // The initializer function makes the session read happen on mount and not on each render, so the
  // page keeps the same contact while it is open. The phone value is the receiver's and fills the
  // phone row; userPhone is the customer's own and goes only into made-up file names.
  const [{ address, receiver, phone, userPhone }] = useState(() => readOrderContact());
  const slot = props.timeDelivery;
  // Fast delivery shows a fixed word and skips the slot. Otherwise each missing part becomes "--"
  // on its own: a null date with times 9:00 and 12:00 gives "--   9:00-12:00".
  const deliveryWindow = props.fastDelivery
    ? "سریع"
    : `${slot.date ?? "--"}   ${slot.startTime ?? "--"}-${slot.endTime ?? "--"}`;
  return (
    <FrameWrapper
      child={
        <HeaderPanelPage title={tr("orderDetailsTxt")} onBack={() => pop()} background="#f2f2f6">
          <div className={styles.list} dir="rtl">
            <h2 className={`${styles.heading} ${textStyleClass("c1F14S700Style")}`}>{tr("orderSpecificationsTxt")}</h2>
            <section className={styles.card}>
              <DetailRow label={tr("orderNumbersTxt")}>{shown(props.orderList[0]?.orderId)}</DetailRow>
              <DetailRow label={tr("dateOfOrderRegistrationTxt")}>{DateTimeService.getTodayInJalaliString()}</DetailRow>
              <Line color="#EBEBEB" height={1} />
              <DetailRow label={tr("transfereeTxt")}>{receiver}</DetailRow>
              <DetailRow label={tr("phoneTxt")}>{phone}</DetailRow>
              <DetailRow label="آدرس">{`${address?.descr ?? "--"} - ${address?.detail ?? "--"}`}</DetailRow>
              <DetailRow label={tr("shippingTimeTxt")}>{deliveryWindow}</DetailRow>
            </section>
            <h2 className={`${styles.heading} ${textStyleClass("c1F14S700Style")}`}>{tr("paymentTxt")}</h2>
            <section className={styles.card}>
              <BillListWidget bill={props.bill} />
              <Line color="#EBEBEB" height={1} />
              <DetailRow label={tr("payableTxt")} bold>
                {`${groupedWhole(props.finalPrice)}  ${tr("tomanTxt")}`}
              </DetailRow>
            </section>
            <h2 className={`${styles.heading} ${textStyleClass("c1F14S700Style")}`}>{tr("orderInformationTxt")}</h2>
            <FileOrderHistoryDetailsWidget orderList={props.orderList} phone={userPhone} />
          </div>
        </HeaderPanelPage>
      }
    />
  );
}
