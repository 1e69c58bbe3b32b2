import { tr } from "../../utility/lang/tr";
import { EmptyStateView } from "./empty_state_view";

/** Shown by the order lists when they have no order. */
export function EmptyOrderHistoryWidget() {
  return <EmptyStateView icon="emptyOrderIcon" text={tr("emptyOrderHistoryTxt")} />;
}
