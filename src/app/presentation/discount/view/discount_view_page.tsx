import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** `DiscountViewPage`: not in this version yet. */
export default function DiscountViewPage() {
  return <PlaceholderPage title="تخفیف ها" />;
}
