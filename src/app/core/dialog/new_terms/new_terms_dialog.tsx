/*
 * Puts a blocking notice of changed terms in front of the customer, with a tick, a link to the
 * terms page and one confirm button. The tick is local state: the confirm press reads it and
 * either raises an error sheet or stores two session preferences and closes. Opening the terms
 * page pushes a route on the root navigator and changes neither the tick nor the preferences.
 */
import { useState } from "react";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { rootNavigator } from "../../../routes/navigator";
import { useBackGuard } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { textStyleClass } from "../../../theme/theme_css";
import { SvgIcons } from "../../assets/svg_icons";
import { LangCore } from "../../utility/lang/lang_core";
import { tr } from "../../utility/lang/tr";
import { LoadImage } from "../../utility/utils/image/load_image";
import { FlatButton, showKitDialog, useDialogClose } from "../kit_dialog";
import { VornDialogs } from "../vorn_dialogs";
import styles from "./new_terms_dialog.module.css";

/**
 * Fixed Persian text, like the title and the button label below: these don't go through `tr`, so
 * they stay the same in every language, while the acceptance sentence is translated.
 */
export const newTermsText =
  "کاربر گرامی قوانین و مقررات نرم افزار تغییراتی داشته است لطفا ضمن مطالعه تایید نمایید با تشکر";

/**
 * Tells the customer the terms have changed. It closes only by its confirm
 * button with the acceptance ticked, which records the acceptance; the back
 * key and a tap beside it leave it open.
 */
export function NewTermsDialog() {
  const [accepted, setAccepted] = useState(false);
  const dialog = useDialogClose();
  useBackGuard(() => false);
  const confirm = dialog.press(() => {
    if (!accepted) {
      // The error opens on the root navigator and the early return skips both writes and the
      // close, so the customer can tick the box and press confirm again.
      new VornDialogs(rootNavigator).showError(tr("errLicenceAgreementTxt"));
      return;
    }
    // Both preference calls come before the close, so code waiting on the promise of
    // `showNewTermsDialog` runs after they have been made.
    SessionPref.saveAcceptNewTerms();
    SessionPref.saveIfHaveNewTerms();
    dialog.close();
  });
  return (
    <div className={styles.dialog} dir="rtl">
      <h2 className={`${styles.title} ${textStyleClass("c5F16S700Style")}`}>توجه</h2>
      <div className={styles.content}>
        <p className={`${styles.text} ${textStyleClass("c1F14S300Style")}`}>{newTermsText}</p>
        <div className={styles.acceptRow}>
          {/* biome-ignore lint/a11y/useSemanticElements: the tick is a drawn picture; the button carries the checkbox role */}
          <button
            type="button"
            role="checkbox"
            aria-checked={accepted}
            aria-label={`${tr("termsTxt")}${tr("termsAcceptTxt")}`}
            className={styles.tick}
            onClick={() => setAccepted((a) => !a)}
          >
            <LoadImage
              path={SvgIcons.path(accepted ? "register_tick_fill" : "register_tick_empty")}
              width={25}
              height={25}
              fit="contain"
            />
          </button>
          <span className={styles.sentence}>
            <button
              type="button"
              className={`${styles.link} ${textStyleClass("primary_bold_fa")}`}
              onClick={() => void rootNavigator.pushNamed(Routes.termsViewPage)}
            >
              {tr("termsTxt")}
            </button>
            <span className={textStyleClass("primary_fa")} dir={LangCore.direction}>
              {tr("termsAcceptTxt")}
            </span>
          </span>
        </div>
      </div>
      <div className={styles.actions} dir="ltr">
        <FlatButton label="تایید قوانین جدید" onPress={confirm} />
      </div>
    </div>
  );
}

/** Shows the new-terms dialog; a tap beside it does not close it. */
export function showNewTermsDialog(): Promise<unknown> {
  return showKitDialog("/NewTermsDialog", () => <NewTermsDialog />);
}
