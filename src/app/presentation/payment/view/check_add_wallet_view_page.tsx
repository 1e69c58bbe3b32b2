/*
 * Shows a placeholder page under a fixed Persian title.
 */
import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function CheckAddWalletViewPage() {
  return <PlaceholderPage title="کیف پول" />;
}
