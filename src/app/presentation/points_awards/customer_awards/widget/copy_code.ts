import { Injector } from "../../../../../di/injector";
import { ClipboardService } from "../../../../../platform/clipboard/types";
import { codeCopiedText, noCodeToCopyText } from "../../../../core/dialog/choice_sheets";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";

/**
 * Copies an award or discount code: an empty code toasts that there is none;
 * otherwise the code goes to the clipboard and, only when the browser took
 * it, the toast says so.
 */
export async function copyCode(code: string | null): Promise<void> {
  if (!code) {
    vornToast(noCodeToCopyText);
    return;
  }
  if (await Injector.resolve(ClipboardService).setText(code)) vornToast(`${codeCopiedText}${code}`);
}
