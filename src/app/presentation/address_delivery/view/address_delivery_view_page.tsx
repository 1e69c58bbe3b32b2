import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function AddressDeliveryViewPage() {
  return <PlaceholderPage title="زمان و آدرس تحویل" />;
}
