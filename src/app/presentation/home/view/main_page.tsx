import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function MainPage() {
  return <PlaceholderPage title="خانه" />;
}
