import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function NoInternetConnectionWidget() {
  return <PlaceholderPage title="اینترنت" />;
}
