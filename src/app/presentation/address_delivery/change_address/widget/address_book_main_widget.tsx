/*
 * Draws the address book for two pages, told apart by `variant`. The state of `AddressBookCubit`
 * comes in through `useBlocState`, and the customer's address actions go back to the same cubit,
 * whose next state redraws the body. The panel shows the empty view with an add entry, or the
 * list, or nothing while there is no list to show.
 */
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { BasketIconWithBadge } from "../../../../core/widgets/bottom_bar/basket_icon_with_badge";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import { rootNavigator } from "../../../../routes/navigator";
import { Routes } from "../../../../routes/routes";
import pageStyles from "../../add_address/widget/add_address.module.css";
import { PageHeader } from "../../add_address/widget/page_header";
import { AddressBookCubit, type AddressBookVariant } from "../controller/address_book_cubit";
import styles from "./address_book.module.css";
import { AddNewAddressWidget, EmptyAddressWidget, MyAddressNewAddressWidget } from "./address_book_parts";
import { AddressList } from "./address_list";

/**
 * The body of both address book pages: draws `AddressBookCubit`'s state (the
 * empty view, or the list with the marked address) and hands it the
 * customer's actions.
 */
export function AddressBookMainWidget(props: { variant: AddressBookVariant; onBack: () => void }) {
  const { variant } = props;
  // Decides the title, the add entry of the empty view and whether an address can be marked. The
  // basket icon appears only when this is false.
  const change = variant === "change";
  const book = useProvided(AddressBookCubit);
  // `showEmpty` is tested before `list`, so the empty view wins even if the list still holds
  // entries. With `showEmpty` false and a null or zero-length list, the panel stays blank.
  const { showEmpty, list, referenceId } = useBlocState(book);
  // Wrapped in arrows so the cubit's methods keep their `this` when `AddressList` calls them. An
  // address added from the empty view goes through `getListAddress` instead of `reload`.
  const actions = {
    reload: () => book.reload(),
    remove: (a: UserAddressModel) => book.remove(a),
    makeDefault: (a: UserAddressModel) => book.makeDefault(a),
  };
  return (
    <div className={pageStyles.page} dir="rtl">
      <PageHeader
        onBack={props.onBack}
        title={change ? tr("changeAddressTxt") : tr("myAddressTxt")}
        end={
          change ? null : (
            <BasketIconWithBadge
              top={18}
              left={20}
              iconHeight={24}
              iconWidth={24}
              onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
            />
          )
        }
      />
      <main className={styles.panel}>
        {showEmpty ? (
          <>
            <EmptyAddressWidget />
            {change ? (
              <AddNewAddressWidget mode="changeAddress" onResult={() => book.getListAddress()} />
            ) : (
              <MyAddressNewAddressWidget onResult={() => book.getListAddress()} />
            )}
          </>
        ) : list && list.length > 0 ? (
          <AddressList
            variant={variant}
            addresses={list}
            referenceId={change ? referenceId : null}
            actions={actions}
            onChoose={(a) => void book.choose(a)}
          />
        ) : null}
      </main>
    </div>
  );
}
