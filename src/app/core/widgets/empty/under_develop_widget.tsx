import { tr } from "../../utility/lang/tr";
import { EmptyStateView } from "./empty_state_view";

/** The placeholder of a section that is not built yet. */
export function UnderDevelopWidget() {
  return <EmptyStateView icon="underDevelopIcon" text={tr("underDevelopTxt")} />;
}
