import { Injector } from "../../../../../di/injector";
import { UrlLauncher } from "../../../../../platform/launcher/types";
import { tr } from "../../../../core/utility/lang/tr";
import { getBaseUrl } from "../../../../core/utility/utils/utils";
import type { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";
import { sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { shown } from "../../order_history/widget/order_card_texts";
import { LabelValueRow } from "./label_value_row";
import styles from "./single_order.module.css";

/** The service's bill page of an order: the id and the access token as query values. */
export function billAddress(base: string, orderId: string, token: string): string {
  return `${base}bill_html?id=${encodeURIComponent(orderId)}&token=${encodeURIComponent(token)}`;
}

/**
 * Opens the bill outside the application. A failure shows nothing and is
 * neither logged nor reported: the address holds the access token.
 */
export async function openBill(
  orderId: string,
  launcher: UrlLauncher = Injector.resolve(UrlLauncher),
): Promise<boolean> {
  try {
    const url = billAddress(getBaseUrl(), orderId, sessionSettings().getAccessToken() ?? "");
    if (!(await launcher.canLaunch(url))) return false;
    return await launcher.launch(url);
  } catch {
    return false;
  }
}

/** The order section: number, registration date, receiver, phone and address, and "فاکتور" when offered. */
export function OrdersDetailsWidget(props: { orderId: string; reply: SingleOrderResponseDto; showInvoice: boolean }) {
  const o = props.reply.order;
  return (
    <section className={styles.section} aria-label="مشخصات سفارش">
      <div className={styles.titleRow}>
        <h2 className={styles.sectionTitle}>مشخصات سفارش</h2>
        {props.showInvoice && (
          <button type="button" className={styles.textButton} onClick={() => void openBill(props.orderId)}>
            فاکتور
          </button>
        )}
      </div>
      <div className={styles.card}>
        <LabelValueRow
          label={tr("orderNumbersTxt")}
          value={shown(o?.orderNumber)}
          bold
          style={{ fontFamily: "DanaEn" }}
          valueDir="ltr"
        />
        <LabelValueRow label={tr("dateOfOrderRegistrationTxt")} value={shown(o?.registerDate)} />
        <hr className={styles.line} />
        <LabelValueRow label={tr("transfereeTxt")} value={shown(o?.receiverName)} />
        <LabelValueRow label={tr("phoneTxt")} value={shown(o?.receiverPhone)} valueDir="ltr" />
        <div className={styles.block}>
          <span className={styles.label}>آدرس :</span>
          <span dir="auto">{shown(o?.address)}</span>
        </div>
      </div>
    </section>
  );
}
