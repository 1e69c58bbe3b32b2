import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** `GuideViewPage`: not in this version yet. */
export default function GuideViewPage() {
  return <PlaceholderPage title="راهنما" />;
}
