import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function EnterNameView() {
  return <PlaceholderPage title="نام" />;
}
