/*
 * Asks a yes/no question in a rounded bottom sheet that lies on the route stack. Yes runs the
 * caller's callback and then pops the sheet, while No just pops it. The promise handed back is the
 * one of the sheet, so the choice reaches the caller through the callback.
 */
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { showRoundedModalBottomSheet } from "../../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import styles from "./basket.module.css";

function DeleteOrderSheet(props: { onYes: () => void }) {
  // The pop comes from the surrounding route, so this component has to be drawn inside the sheet's
  // route to close the right thing.
  const { pop } = useRoute();
  return (
    <div className={styles.deleteSheet} dir={tr("langTxt") === "fa" ? "rtl" : "ltr"}>
      <div className={styles.deleteRow}>
        <LoadImage path={SvgIcons.path("confirmIcon")} placeholder={null} width={28} height={28} />
        <span className={textStyleClass("c1F14S000Style")}>{tr("warningDoYouWantDeletedFromBasketTxt")}</span>
      </div>
      <div className={styles.deleteButtons}>
        <button
          type="button"
          className={`${styles.textButton} ${textStyleClass("c2F18S800Style")}`}
          onClick={() => {
            // Runs before the pop and is not awaited; if it throws, the pop is not reached and the
            // sheet stays open.
            props.onYes();
            pop();
          }}
        >
          {tr("yesTxt")}
        </button>
        <button
          type="button"
          className={`${styles.textButton} ${textStyleClass("c2F18S800Style")}`}
          onClick={() => pop()}
        >
          {tr("noTxt")}
        </button>
      </div>
    </div>
  );
}

/** Asks whether to remove a job from the basket; a tap outside does not close the sheet. */
export function deleteYesNoDialog(onYes: () => void): Promise<unknown> {
  return showRoundedModalBottomSheet(() => <DeleteOrderSheet onYes={onYes} />, { dismissOnTap: false });
}
