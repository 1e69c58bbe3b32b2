import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function PermissionCheckerMainViewPage() {
  return <PlaceholderPage title="دسترسی" />;
}
