import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function LoadingMainViewPage() {
  return <PlaceholderPage title="کلورا" />;
}
