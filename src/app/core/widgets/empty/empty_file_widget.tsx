import { tr } from "../../utility/lang/tr";
import { EmptyStateView } from "./empty_state_view";

/** Shown by the documents and folders lists when they have nothing to show. */
export function EmptyFileWidget() {
  return <EmptyStateView icon="emptyFileIcon" text={tr("emptyFilesTxt")} />;
}
