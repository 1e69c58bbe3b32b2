import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function OrderViewPage() {
  return <PlaceholderPage title="سفارش‌ها" />;
}
