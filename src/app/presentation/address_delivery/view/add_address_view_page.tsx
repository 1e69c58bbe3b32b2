import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function AddAddressViewPage() {
  return <PlaceholderPage title="افزودن آدرس" />;
}
