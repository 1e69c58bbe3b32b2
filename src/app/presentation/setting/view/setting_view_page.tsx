import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function SettingViewPage() {
  return <PlaceholderPage title="تنظیمات" />;
}
