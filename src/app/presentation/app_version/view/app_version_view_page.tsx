import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function AppVersionViewPage() {
  return <PlaceholderPage title="نسخه جدید" />;
}
