import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** `MyAddressViewPage`: not in this version yet. */
export default function MyAddressViewPage() {
  return <PlaceholderPage title="آدرس ها" />;
}
