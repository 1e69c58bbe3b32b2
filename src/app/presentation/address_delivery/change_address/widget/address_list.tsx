/*
 * Draws an add entry and below it one tile per address, in the order given. On the change page a
 * tile opens with a radio button that reports the pick through `onChoose`; on the other page it
 * opens with a plain title. Delete, edit and make-default taps end in `actions`, with a
 * confirmation before a delete and the edit page before a reload. The component keeps no state, so
 * a change shows once the parent passes new addresses.
 */
import { CustomIconButton } from "../../../../core/components/custom_icon_button";
import { tr } from "../../../../core/utility/lang/tr";
import { VornRadioWidget } from "../../../../core/widgets/selection/vorn_radio_widget";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import { textStyleClass } from "../../../../theme/theme_css";
import { editAddressRoute } from "../../view/address_routes";
import styles from "./address_book.module.css";
import { AddNewAddressWidget, deleteYesNoDialog, tileDescr, tileTitle } from "./address_book_parts";

export interface AddressListActions {
  /** Asks the page's controller for the whole book again (no bookkeeping). */
  reload(): void;
  /**
   * Called only after "yes" in the confirmation, so an implementation need not ask again.
   */
  remove(address: UserAddressModel): void;
  /**
   * Called straight from the tap without a question, and also for an address that already is the
   * default.
   */
  makeDefault(address: UserAddressModel): void;
}

/** The tiles of the address book; `onChoose` and the marked address (`referenceId`) only on the change page. */
export function AddressList(props: {
  variant: "change" | "my";
  addresses: readonly UserAddressModel[];
  /**
   * Held against each radio's value, which is the address id or "" when there is none. Null
   * therefore marks no tile, not even one without an id.
   */
  referenceId: string | null;
  actions: AddressListActions;
  onChoose?: (address: UserAddressModel) => void;
}) {
  const { variant, addresses, actions } = props;
  const change = variant === "change";

  // Waits until the edit page is left and then reloads whatever happened there, since the page's
  // answer is not looked at. The add entry differs: it reports only when there is an answer.
  const edit = async (a: UserAddressModel) => {
    // The point is given only when neither coordinate is null: lat 1 with lng null gives no point
    // at all. The test is against null and not for truthiness, so a coordinate of 0 still counts.
    await editAddressRoute.push({
      point: a.lat !== null && a.lng !== null ? { lat: a.lat, lng: a.lng } : null,
      address: a,
    });
    actions.reload();
  };

  return (
    <div>
      <AddNewAddressWidget mode={change ? "changeAddress" : "MyAddress"} onResult={() => actions.reload()} />
      <ul className={styles.list}>
        {addresses.map((a, i) => {
          // Only a literal true counts, so a null or absent flag reads as not default.
          const isDefault = a.default === true;
          // The default address stands out in its text only on the my-address page. On the change
          // page it shows just in the third icon and the "✓" of that icon's label, which keeps it
          // distinct from the marked address.
          const strong = !change && isDefault ? "c1F12S700Style" : "c1F11S000Style";
          // The index in the key keeps it unique when ids are missing or repeated: two first tiles
          // without an id get "-0" and "-1".
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tiles follow the reply's order
            <li key={`${a.id ?? ""}-${i}`} className={`${styles.tile} ${change ? "" : styles.tileFixed}`}>
              {change ? (
                <VornRadioWidget
                  value={a.id ?? ""}
                  groupValue={props.referenceId}
                  title={tileTitle(a)}
                  onChanged={() => props.onChoose?.(a)}
                  textDirection={undefined}
                />
              ) : (
                <p className={`${styles.titleLine} ${textStyleClass(strong)}`} dir="auto">
                  {tileTitle(a)}
                </p>
              )}
              <p className={`${styles.descr} ${textStyleClass(strong)}`} dir="auto">
                {tileDescr(a)}
              </p>
              <div className={styles.actions} dir="rtl">
                <CustomIconButton
                  width={24}
                  iconName="deleteIcon"
                  label={`${tr("deleteTxt")} ${tileTitle(a)}`}
                  onTap={() => deleteYesNoDialog(change ? "confirmIcon" : "error", () => actions.remove(a))}
                />
                <CustomIconButton
                  width={24}
                  iconName="edit_address_delivery_icon"
                  label={`${tr("editTxt")} ${tileTitle(a)}`}
                  onTap={() => void edit(a)}
                />
                <CustomIconButton
                  width={24}
                  iconName={isDefault ? "saveAddressSelectIcon" : "saveAddressIcon"}
                  label={`${tr("defaultAddressTxt")} ${tileTitle(a)}${isDefault ? " ✓" : ""}`}
                  onTap={() => actions.makeDefault(a)}
                />
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
