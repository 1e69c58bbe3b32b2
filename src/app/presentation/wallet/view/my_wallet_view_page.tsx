import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** `MyWalletViewPage`: not in this version yet. */
export default function MyWalletViewPage() {
  return <PlaceholderPage title="کیف پول" />;
}
