/*
 * Puts the cancel question in a modal sheet and reports only a yes, through the callback handed
 * in. The action itself belongs to the caller, who decides what is sent; the sheet just makes sure
 * that it is started no more than once.
 */
import { useRef } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import finger from "../../../../core/components/finger_target.module.css";
import { useSheetBack } from "../../../../core/dialog/sheet_back";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { showRoundedModalBottomSheet } from "../../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { textStyleClass } from "../../../../theme/theme_css";
import styles from "./order_cards.module.css";

/** The cancel question: "بله" acts once and closes the sheet, "خیر" only closes it. */
function CancelOrderSheet(props: { onYes: () => void }) {
  const close = useSheetBack();
  // A ref and not state, because it changes at once: a second quick click would still see the old
  // state value until the next draw, and would call `onYes` twice.
  const done = useRef(false);
  const yes = () => {
    if (done.current) return;
    done.current = true;
    // Called before the sheet closes and without waiting for its outcome, so the question goes
    // away even while the request is still running.
    props.onYes();
    void close();
  };
  return (
    <div className={styles.sheet} data-testid="cancel-order-sheet">
      <div className={styles.sheetRow} dir={LangCore.direction}>
        <LoadImage path={SvgIcons.path("error")} width={28} height={28} />
        <p className={`${styles.sheetMessage} ${textStyleClass("c1F14S500Style")}`}>
          {tr("errDoYouWantTOCancelYourOrderTxt")}
        </p>
      </div>
      <div className={styles.sheetButtons} dir={LangCore.direction}>
        <button
          type="button"
          className={`${styles.textButton} ${finger.answer} ${textStyleClass("c2F18S800Style")}`}
          onClick={yes}
        >
          {tr("yesTxt")}
        </button>
        <button
          type="button"
          className={`${styles.textButton} ${finger.answer} ${textStyleClass("c2F18S800Style")}`}
          onClick={() => void close()}
        >
          {tr("noTxt")}
        </button>
      </div>
    </div>
  );
}

/** Asks whether to cancel an order; a tap outside does not close the question. */
export function showCancelOrderSheet(onYes: () => void): Promise<unknown> {
  // The promise tells how the route ended, not what was chosen; a caller learns of a yes through
  // `onYes` alone.
  return showRoundedModalBottomSheet(() => <CancelOrderSheet onYes={onYes} />, {
    dismissOnTap: false,
    barrierDismissible: false,
  });
}
