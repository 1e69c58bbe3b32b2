import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function ProfileViewPage() {
  return <PlaceholderPage title="پروفایل" />;
}
