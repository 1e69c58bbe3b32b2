/*
 * Gives browser tests a page that plays the active order's part in an address change.
 * `openActiveOrder` pushes the harness, its button adds the event to `TryChangeAddressBloc`, and
 * the two listener widgets under the providers react to the blocs, with a counter showing each
 * reported change.
 */
import { useRef, useState } from "react";
import { Injector } from "../../../di/injector";
import { BlocProvider } from "../../core/bloc/bloc_react";
import { useBloc } from "../../core/utility/utils/hook";
import { FrameWrapper } from "../../core/widgets/frame/frame_wrapper";
import { rootNavigator } from "../../routes/navigator";
import { ChangeAddressBloc } from "./change_address/controller/change_address_bloc";
import { AdTryChangeAddressEvent, TryChangeAddressBloc } from "./try_change_address/controller/try_change_address_bloc";
import {
  type ActiveOrderTarget,
  GetAddressListListenerWidget,
  TryChangeAddressListenerWidget,
} from "./try_change_address/widget/address_change_listeners";

/** Stands for the active-order card in browser tests: its change action and the listeners below the list. */
function ActiveOrderHarness(props: { order: ActiveOrderTarget }) {
  // Both blocs are provided above the listeners, so the button and the listeners work on the same
  // instances.
  const tryBloc = useBloc(() => Injector.resolve(TryChangeAddressBloc));
  const book = useBloc(() => Injector.resolve(ChangeAddressBloc));
  // Holds the order of the first render; the listeners read it through a function when they need
  // it.
  const target = useRef(props.order);
  // Counts the `onChanged` calls and is drawn as text, so a test can read from the page how often
  // a reload was asked for.
  const [reloads, setReloads] = useState(0);
  return (
    <BlocProvider type={TryChangeAddressBloc} value={tryBloc}>
      <BlocProvider type={ChangeAddressBloc} value={book}>
        <FrameWrapper
          child={
            <main dir="rtl" style={{ padding: 20 }}>
              <h1>سفارش فعال</h1>
              <button
                type="button"
                onClick={() => void tryBloc.add(AdTryChangeAddressEvent.tryChangeAddress(props.order.orderId ?? ""))}
              >
                تغییر آدرس
              </button>
              <p data-testid="active-reloads">{reloads}</p>
              <TryChangeAddressListenerWidget target={() => target.current} />
              <GetAddressListListenerWidget target={() => target.current} onChanged={() => setReloads((n) => n + 1)} />
            </main>
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}

/** What browser tests of the address roads reach through the test build's hooks. */
export const addressTestHooks = {
  // Pushes without a typed route: the order goes in through the closure.
  openActiveOrder: (order: ActiveOrderTarget) =>
    rootNavigator.push({ name: "/ActiveOrderHarness", build: () => <ActiveOrderHarness order={order} /> }),
};

export type AddressTestHooks = typeof addressTestHooks;
