import { tr } from "../../utility/lang/tr";
import { EmptyStateView } from "./empty_state_view";

/** Shown by the payment history when it has no payment. */
export function EmptyTransactionWidget() {
  return <EmptyStateView icon="emptyReportIcon" text={tr("emptyTransactionsTxt")} />;
}
