import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** Stands for the payment page until checkout gives its own under the same route name. */
export default function PaymentTypePlaceholderPage() {
  return <PlaceholderPage title="پرداخت" />;
}
