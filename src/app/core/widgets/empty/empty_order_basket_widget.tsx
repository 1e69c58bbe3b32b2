import { tr } from "../../utility/lang/tr";
import { EmptyStateView } from "./empty_state_view";

/** Shown by the basket when it is empty. */
export function EmptyOrderBasketWidget() {
  return <EmptyStateView icon="emptyBasketIcon" text={tr("emptyOrderBasketTxt")} />;
}
