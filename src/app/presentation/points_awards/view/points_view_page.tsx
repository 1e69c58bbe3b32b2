import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** `PointsViewPage`: not in this version yet. */
export default function PointsViewPage() {
  return <PlaceholderPage title="امتیازات و جوایز" />;
}
