import { VornCustomButton } from "../../core/components/vorn_custom_button";
import { FixedRoundedBottomSheet } from "../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import styles from "./bottom_button_panel.module.css";

/** The fixed rounded panel (70 high) at the bottom of a page, with one full-width primary button. */
export function BottomButtonPanel(props: { title: string; enabled: boolean; onTap: () => void }) {
  return (
    <div className={styles.bottom}>
      <FixedRoundedBottomSheet
        height={70}
        child={
          <div className={styles.button}>
            <VornCustomButton title={props.title} enabled={props.enabled} onTap={props.onTap} />
          </div>
        }
      />
    </div>
  );
}
