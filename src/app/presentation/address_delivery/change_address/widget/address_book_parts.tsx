/*
 * Supplies the pieces from which the address book's body and list are put together: shortened tile
 * texts, the empty view, the add entry and the delete confirmation. The add entry opens another
 * page and reports its answer through `onResult`, leaving the refresh to the caller. The
 * confirmation likewise knows no address, as its caller binds the deletion into `onYes`.
 */
import { SvgIcons } from "../../../../core/assets/svg_icons";
import finger from "../../../../core/components/finger_target.module.css";
import { useSheetBack } from "../../../../core/dialog/sheet_back";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h, w } from "../../../../core/utility/utils/utils";
import { showRoundedModalBottomSheet } from "../../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import { textStyleClass } from "../../../../theme/theme_css";
import { type AddAddressMode, addAddressRoute } from "../../view/address_routes";
import styles from "./address_book.module.css";

/** A title of more than 30 characters: its first 30 and "..". */
export function tileTitle(a: UserAddressModel): string {
  // Null and undefined become "", so the length below can be read; `String` also turns a title
  // that arrives as a number, such as 12, into "12".
  const t = a.title === null || a.title === undefined ? "" : String(a.title);
  // Length counts UTF-16 units. A title of exactly 30 stays whole, while one of 31 becomes 30 plus
  // the two dots, 32 in all.
  return t.length > 30 ? `${t.slice(0, 30)}..` : t;
}

/** A description of more than 190 characters: its first 190 and "..". */
export function tileDescr(a: UserAddressModel): string {
  const d = a.descr ?? "";
  return d.length > 190 ? `${d.slice(0, 190)}..` : d;
}

/** The empty address book. */
export function EmptyAddressWidget() {
  // A fifth of the smaller of the two measures: 400 and 800 give an icon of 80 by 80. They are
  // read during render, so a new size shows only when the component renders again.
  const side = Math.min(w(), h()) / 5;
  return (
    <div className={styles.empty}>
      <LoadImage path={SvgIcons.path("emptyAddressIcon")} width={side} height={side} />
      <p className={textStyleClass("c1F14S000Style")}>{tr("emptyAddressTxt")}</p>
    </div>
  );
}

/** The add entry: opens the add-address page in `mode`; its answer goes to `onResult`. */
export function AddNewAddressWidget(props: { mode: AddAddressMode; onResult: (result: string) => void }) {
  const open = async () => {
    const result = await addAddressRoute.push({ mode: props.mode, orderId: null });
    // Leaving the page without an answer gives undefined or null, and the caller is then not told,
    // which spares a needless refresh. An empty string still counts as an answer.
    if (result !== undefined && result !== null) props.onResult(result);
  };
  return (
    <button type="button" className={styles.addEntry} onClick={() => void open()}>
      <LoadImage path={SvgIcons.path("addNewOrderIcon")} width={28} height={28} />
      <span className={textStyleClass("c2F14S000Style")}>{tr("addNewAddressTxt")}</span>
    </button>
  );
}

/** The same entry on the my-address page. */
export function MyAddressNewAddressWidget(props: { onResult: (result: string) => void }) {
  // Fixes the mode for the empty view of the my-address page; `AddressList` uses
  // `AddNewAddressWidget` directly and picks the mode itself.
  return <AddNewAddressWidget mode="MyAddress" onResult={props.onResult} />;
}

function DeleteSheet(props: { icon: string; onYes: () => void }) {
  // Both answers leave through `useSheetBack`, but only this one is given the deletion; "no" goes
  // back with nothing to run. The hooks are called here and not inside `onClick`, because React
  // needs them in the same order on each render.
  const yes = useSheetBack(props.onYes);
  const no = useSheetBack();
  return (
    <div className={styles.sheet} dir="rtl">
      <div className={styles.sheetRow}>
        <LoadImage path={SvgIcons.path(props.icon)} width={28} height={28} />
        <p className={textStyleClass("c1F14S500Style")}>{tr("warningDoYouWantDeletedAddressTxt")}</p>
      </div>
      <div className={styles.sheetAnswers}>
        <button
          type="button"
          className={`${styles.answer} ${finger.answer} ${textStyleClass("c2F18S800Style")}`}
          onClick={() => void yes()}
        >
          {tr("yesTxt")}
        </button>
        <button
          type="button"
          className={`${styles.answer} ${finger.answer} ${textStyleClass("c2F18S800Style")}`}
          onClick={() => void no()}
        >
          {tr("noTxt")}
        </button>
      </div>
    </div>
  );
}

/** The delete confirmation: a tap beside the answers does not close it; "yesTxt" deletes once. */
export function deleteYesNoDialog(icon: "confirmIcon" | "error", onYes: () => void): void {
  // Returns before the customer has answered. The sheet's own promise is dropped, so the choice
  // reaches the caller only through `onYes`.
  void showRoundedModalBottomSheet(() => <DeleteSheet icon={icon} onYes={onYes} />, { dismissOnTap: false });
}
