import { showNewTermsDialog } from "../../../core/dialog/new_terms/new_terms_dialog";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { rootNavigator } from "../../../routes/navigator";

/** Shows the changed-terms dialog, which a tap outside does not close, when the preferences ask for it. */
export function showNewTermsDialogIfAsked(): void {
  if (sessionSettings().getIfHaveNewTerms() !== 1) return;
  if (rootNavigator.stack.some((e) => e.name === "/NewTermsDialog")) return;
  void showNewTermsDialog();
}
