import { EmptyStateView } from "./empty_state_view";

/** Shown by the transfers screen when no transfer is listed; its text is the same in every language. */
export function EmptyUploadWidget() {
  return <EmptyStateView icon="emptyFileIcon" text={"در حال پردازش برای آپلود فایل"} />;
}
