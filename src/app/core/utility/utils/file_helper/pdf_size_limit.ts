import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { VornDialogs } from "../../../dialog/vorn_dialogs";
import { fileSize } from "./file_extension";

/** The message for a PDF of `length` bytes over the limit. */
export function sizeLimitMessage(limit: number, length: number): string {
  return `خطا فایل ایجاد شده نباید بیشتر از ${fileSize(limit)}  باشد سایز فایل شما ${fileSize(length)} میباشد.`;
}

/**
 * Tests a PDF's length against the customer's limit: true when it passes;
 * otherwise shows the size-limit error and gives false.
 */
export function passesSizeLimit(length: number, dialogs: VornDialogs = new VornDialogs()): boolean {
  const limit = SessionPref.getFileSizeMax();
  if (length <= limit) return true;
  dialogs.showError(sizeLimitMessage(limit, length));
  return false;
}
