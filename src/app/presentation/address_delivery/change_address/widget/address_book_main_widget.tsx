import { useEffect, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { useBlocListener, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { match } from "../../../../core/bloc/union_state";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import type { Failure } from "../../../../core/errors/failure";
import { tr } from "../../../../core/utility/lang/tr";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { BasketIconWithBadge } from "../../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { CheckNewOrderLocationModel } from "../../../../data/models/check_new_order_location_model";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import { sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { CheckNewOrderLocationRemote } from "../../../../domain/usecases/change_address/check_new_order_location_remote";
import { rootNavigator } from "../../../../routes/navigator";
import { Routes } from "../../../../routes/routes";
import pageStyles from "../../add_address/widget/add_address.module.css";
import { PageHeader } from "../../add_address/widget/page_header";
import { ChangeAddressBloc } from "../controller/change_address_bloc";
import { ChangeAddressEvent } from "../controller/change_address_event";
import type { ChangeAddressState } from "../controller/change_address_state";
import styles from "./address_book.module.css";
import { AddNewAddressWidget, EmptyAddressWidget, MyAddressNewAddressWidget } from "./address_book_parts";
import { AddressList } from "./address_list";

const later = (f: () => void) => setTimeout(f, 0);

function sameId(a: UserAddressModel | null, id: string | null): boolean {
  return a !== null && id !== null && a.id === id;
}

/**
 * The body of both address book pages: asks for the list on entry, keeps the
 * stored default in step with the book, shows each action's answer and asks
 * again. The change page's choice closes it with the address.
 */
export function AddressBookMainWidget(props: {
  variant: "change" | "my";
  sender: string | null;
  orderId: string | null;
  onClose: (address?: UserAddressModel) => void;
}) {
  const { variant } = props;
  const change = variant === "change";
  const bloc = useProvided(ChangeAddressBloc);
  const state = useBlocState(bloc);
  const [showEmpty, setShowEmpty] = useState(false);
  const listRequested = useRef(false);
  const pendingDefault = useRef<UserAddressModel | null>(null);
  const pendingDelete = useRef<UserAddressModel | null>(null);
  const choosing = useRef(false);
  const dialogs = useRef(new VornDialogs()).current;

  const getListAddress = () => {
    listRequested.current = true;
    setShowEmpty(false);
    void bloc.add(ChangeAddressEvent.getUserAddressList());
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the view is inserted
  useEffect(() => getListAddress(), []);

  const showFailure = (f: Failure) => {
    const m = String(f.message);
    if (change) vornToast(m);
    else dialogs.showError(m);
  };

  useBlocListener(bloc, (s: ChangeAddressState) => {
    match(s, {
      initial: () => {},
      loading: () => {},
      success: ({ responseDTO: list }) =>
        later(() => {
          if (!listRequested.current) return;
          if (list.length > 0) {
            setShowEmpty(false);
            if (list.length === 1) sessionSettings().saveDefaultAddress(list[0]);
          } else {
            sessionSettings().saveDefaultAddress("");
            setShowEmpty(true);
          }
          listRequested.current = false;
        }),
      error: ({ failure: f }) =>
        later(() => {
          setShowEmpty(true);
          if (!change) dialogs.showError(String(f.message));
        }),
      successDefaultAddress: ({ responseDTO: text }) =>
        later(() => {
          // The address is the default only once the service has said so.
          if (pendingDefault.current) sessionSettings().saveDefaultAddress(pendingDefault.current);
          pendingDefault.current = null;
          vornToast(text);
          getListAddress();
        }),
      errorDefaultAddress: ({ failure: f }) =>
        later(() => {
          pendingDefault.current = null;
          showFailure(f);
          getListAddress();
        }),
      successEditAddress: ({ responseDTO: text }) =>
        later(() => {
          vornToast(text);
          getListAddress();
        }),
      errorEditAddress: ({ failure: f }) =>
        later(() => {
          pendingDelete.current = null;
          showFailure(f);
          getListAddress();
        }),
      successDeleteAddress: ({ responseDTO: text }) =>
        later(() => {
          const gone = pendingDelete.current;
          pendingDelete.current = null;
          if (gone) {
            if (sameId(sessionSettings().getDefaultAddress(), gone.id)) sessionSettings().saveDefaultAddress("");
            if (sameId(sessionSettings().getSelectedAddress(), gone.id)) sessionSettings().saveSelectedAddress("");
          }
          vornToast(text);
          getListAddress();
        }),
    });
  });

  const actions = {
    reload: () => void bloc.add(ChangeAddressEvent.getUserAddressList()),
    remove: (a: UserAddressModel) => {
      pendingDelete.current = a;
      void bloc.add(ChangeAddressEvent.deleteAddress(a.id ?? ""));
    },
    makeDefault: (a: UserAddressModel) => {
      pendingDefault.current = a;
      void bloc.add(ChangeAddressEvent.setDefaultAddress(a.id ?? ""));
    },
  };

  const choose = async (a: UserAddressModel) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      if (props.sender === "resend") {
        const r = await Injector.resolve(CheckNewOrderLocationRemote).call(
          props.orderId ?? "",
          new CheckNewOrderLocationModel({ lat: a.lat, lng: a.lng }),
        );
        const refused = r.fold(
          (f) => {
            dialogs.showError(String(f.message));
            return true;
          },
          (reply) => {
            if (reply?.allow !== false) return false;
            dialogs.showError(tr("errChangeAddressNotAcceptTxt"));
            return true;
          },
        );
        if (refused) return;
      }
      props.onClose(a);
      sessionSettings().saveSelectedAddress(a);
    } catch {
      dialogs.showError(tr("errChangeAddressNotAcceptTxt"));
    } finally {
      choosing.current = false;
    }
  };

  const list = state.caseName === "success" ? state.responseDTO : null;
  return (
    <div className={pageStyles.page} dir="rtl">
      <PageHeader
        onBack={() => props.onClose()}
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
              <AddNewAddressWidget mode="changeAddress" onResult={getListAddress} />
            ) : (
              <MyAddressNewAddressWidget onResult={getListAddress} />
            )}
          </>
        ) : list && list.length > 0 ? (
          <AddressList variant={variant} addresses={list} actions={actions} onChoose={(a) => void choose(a)} />
        ) : null}
      </main>
    </div>
  );
}
