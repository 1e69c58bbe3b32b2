import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function ChooseServerView() {
  return <PlaceholderPage title="انتخاب سرور" />;
}
