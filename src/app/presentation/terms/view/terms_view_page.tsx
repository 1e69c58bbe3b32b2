import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function TermsViewPage() {
  return <PlaceholderPage title="قوانین" />;
}
