import { PlaceholderPage } from "../../../core/components/placeholder_page";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { rootNavigator } from "../../../routes/navigator";

/** Shows the changed-terms dialog, which a tap outside does not close, when the preferences ask for it. */
export function showNewTermsDialogIfAsked(): void {
  if (SessionPref.getIfHaveNewTerms() !== 1) return;
  if (rootNavigator.currentRouteName === "/NewTermsDialog") return;
  void rootNavigator.push({
    name: "/NewTermsDialog",
    kind: "dialog",
    barrierDismissible: false,
    onWillPop: () => false,
    build: () => <PlaceholderPage title="شرایط و قوانین" />,
  });
}
