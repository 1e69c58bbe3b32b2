import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** `SupportViewPage`: not in this version yet. */
export default function SupportViewPage() {
  return <PlaceholderPage title="پشتیبانی" />;
}
