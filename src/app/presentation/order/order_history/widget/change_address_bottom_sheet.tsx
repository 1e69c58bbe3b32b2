/*
 * Lets the user pick another address for an active order, or add a new one, and sends the choice
 * to the service. The sheet makes its own request bloc and its own cubit for the selection, so a
 * choice does not outlive one opening. Both ways, the OK button and a newly added address, meet in
 * `send`, whose outcome comes back through `SetChangeAddressListenerWidget`. Only a successful
 * answer there closes the sheet and calls `onDone`. The addresses and the order id are fixed at
 * opening.
 */
import { Injector } from "../../../../../di/injector";
import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { CustomIconButton } from "../../../../core/components/custom_icon_button";
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { useSheetClose } from "../../../../core/dialog/sheet_back";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import { useBloc } from "../../../../core/utility/utils/hook";
import { DraggableScrollableSheet } from "../../../../core/widgets/bottom_sheet/draggable_scrollable_sheet";
import { FixedRoundedBottomSheet } from "../../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { showRoundedModalBottomSheet } from "../../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { VornRadioGroup } from "../../../../core/widgets/selection/vorn_radio_group";
import { SetChangeAddressModel } from "../../../../data/models/set_change_address_model";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import {
  SetChangeAddressBloc,
  SetChangeAddressEvent,
} from "../../../address_delivery/set_change_address/controller/set_change_address_bloc";
import { SetChangeAddressListenerWidget } from "../../../address_delivery/set_change_address/widget/set_change_address_listener_widget";
import { ActiveOrdersCubit } from "../controller/active_orders_cubit";
import { orderHistoryScreens } from "../controller/order_history_screens";
import styles from "./change_address_bottom_sheet.module.css";
import { openAddAddressForOrder } from "./order_actions";
import { UserAddressViewWidget } from "./user_address_view_widget";

/**
 * What the caller hands over at opening; nothing in it is changed by the sheet.
 */
export interface ChangeAddressSheetArgs {
  readonly addresses: readonly UserAddressModel[];
  /** The id whose radio is marked at opening; null marks none. */
  readonly preselected: string | null;
  /**
   * Goes unchanged into the change request and into the page for adding an address.
   */
  readonly orderId: string;
  /** Called with true once the order's address has been changed (the sheet has closed itself). */
  readonly onDone: (done: boolean) => void;
}

function ChangeAddressSheet(props: ChangeAddressSheetArgs) {
  const setChange = useBloc(() => Injector.resolve(SetChangeAddressBloc));
  // The mark is set inside the factory, before the cubit is provided, so that the radios find the
  // order's present address on their first draw and do not start out unmarked.
  const cubit = useBloc(() => {
    const c = Injector.resolve(ActiveOrdersCubit);
    c.preselect(props.preselected);
    return c;
  });
  const close = useSheetClose();

  // Only starts the request. Success or failure is not known here, so closing the sheet is left to
  // the listener at the foot of the sheet.
  const send = (addressId: string) =>
    void setChange.add(SetChangeAddressEvent.setChangeAddress(props.orderId, new SetChangeAddressModel({ addressId })));

  // Waits for the page that adds an address and goes by what it returns: undefined or null means
  // that there is nothing to do, "ok" closes the sheet, and any other value is taken as the new
  // address's id. A returned 57, for example, is sent as "57", just as if it had been picked from
  // the list.
  const addNew = async () => {
    const result = await openAddAddressForOrder(props.orderId);
    // The sheet went meanwhile (its holder is closed with it).
    if (cubit.isClosed || result === undefined || result === null) return;
    // With "ok" no id is at hand, so no change request is sent from here and `onDone` is not
    // called on this path.
    if (result === "ok") close();
    else send(String(result));
  };

  return (
    <BlocProvider type={SetChangeAddressBloc} value={setChange}>
      <BlocProvider type={ActiveOrdersCubit} value={cubit}>
        <DraggableScrollableSheet
          initialChildSize={0.7}
          minChildSize={0.7}
          maxChildSize={0.9}
          className={styles.sheet}
          dir={LangCore.direction}
          testId="address-sheet"
          builder={(listRef) => (
            <>
              <div className={styles.header}>
                <div className={styles.titleRow}>
                  <CustomIconButton width={24} height={24} iconName="close" label={tr("closeTxt")} onTap={close} />
                  <h2 className={styles.title}>آدرس ها</h2>
                </div>
                <button type="button" className={styles.addButton} onClick={() => void addNew()}>
                  افزودن آدرس جدید
                </button>
              </div>
              <section
                ref={listRef}
                className={styles.list}
                aria-label="آدرس ها"
                // biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls (and opens the sheet) from the keyboard once focused
                tabIndex={0}
              >
                <VornRadioGroup label="آدرس ها">
                  {props.addresses.map((a, i) => (
                    <UserAddressViewWidget
                      // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as the service sent it
                      key={`${i}-${a.id ?? ""}`}
                      address={a}
                      onSelected={(id) => cubit.choose(id)}
                    />
                  ))}
                </VornRadioGroup>
              </section>
              <FixedRoundedBottomSheet
                child={
                  <div className={styles.ok}>
                    <VornCustomButton
                      title={tr("okTxt")}
                      enabled
                      onTap={() => {
                        // Read at the tap and not while drawing, so it is the latest choice even
                        // though this component does not listen to the cubit's state.
                        const picked = cubit.selectedAddressId;
                        // Without a choice nothing is sent: the toast asks for one and the sheet
                        // stays open.
                        if (picked === null) orderHistoryScreens().toast(tr("pleaseSelectNewAddressTxt"));
                        else send(picked);
                      }}
                    />
                  </div>
                }
              />
              <SetChangeAddressListenerWidget
                onResult={(done) => {
                  // After a failed change the sheet stays as it is, with the choice kept, so the
                  // user can try again or pick another address.
                  if (!done) return;
                  // Closing comes first, so that the caller's toast and reload start once the
                  // sheet has been told to go, as `onDone` promises.
                  close();
                  props.onDone(true);
                }}
              />
            </>
          )}
        />
      </BlocProvider>
    </BlocProvider>
  );
}

/** `_showBottomModal`: the change-of-address sheet of an active order. */
export function showChangeAddressBottomModal(args: ChangeAddressSheetArgs): Promise<unknown> {
  // `args` is captured at opening: a later change to the order or its addresses does not reach an
  // open sheet. Callers should rely on `onDone` for the outcome, since the promise also settles
  // when the sheet is closed without a change.
  return showRoundedModalBottomSheet(() => <ChangeAddressSheet {...args} />, {
    dismissOnTap: false,
    autoResize: false,
    isScrollControlled: true,
  });
}
