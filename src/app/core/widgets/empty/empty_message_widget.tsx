import { tr } from "../../utility/lang/tr";
import { EmptyStateView } from "./empty_state_view";

/** Shown by the messages page when there is no message. */
export function EmptyMessageWidget() {
  return <EmptyStateView icon="emptyMessageIcon" text={tr("emptyMessageTxt")} />;
}
