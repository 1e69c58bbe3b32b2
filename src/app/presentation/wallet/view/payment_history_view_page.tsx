import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** `PaymentHistoryViewPage`: not in this version yet. */
export default function PaymentHistoryViewPage() {
  return <PlaceholderPage title="لیست پرداخت ها" />;
}
