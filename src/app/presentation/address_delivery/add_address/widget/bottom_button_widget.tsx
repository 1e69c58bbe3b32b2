/*
 * Draws the bottom button shared by the steps of adding an address, and hands its taps to the
 * caller's `onPressed` without saying which step was showing, so the caller has to tell them apart
 * itself.
 */
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { tr } from "../../../../core/utility/lang/tr";
import { FixedRoundedBottomSheet } from "../../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import type { AddAddressStep } from "../controller/add_address_cubit";
import styles from "./add_address.module.css";

/** "selectTxt" on the large map (always enabled), else "acceptAndSaveTxt" enabled by `canSave`. */
export function BottomButtonWidget(props: { onPressed: () => void; step: AddAddressStep; canSave: boolean }) {
  // Any step other than "map" gets the save button, so a new step would too.
  const select = props.step === "map";
  return (
    <div className={styles.bottom}>
      <FixedRoundedBottomSheet
        child={
          <VornCustomButton
            title={select ? tr("selectTxt") : tr("acceptAndSaveTxt")}
            enabled={select || props.canSave}
            onTap={props.onPressed}
          />
        }
      />
    </div>
  );
}
