/*
 * Draws the whole checkout from the cubit's state and turns each tap or keystroke into a
 * `CheckoutEvent`; it keeps no state of its own. The bill arrives as a union of loading, ready and
 * failed, which `billView` flattens into plain fields before drawing. The gateways, wallet row,
 * discount field and pay button read the state directly. When `state.change` is set, both the
 * discount field and the points card are left out.
 */
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { match } from "../../../../core/bloc/union_state";
import finger from "../../../../core/components/finger_target.module.css";
import { Line } from "../../../../core/components/line";
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { RefusedFailure } from "../../../../core/errors/failure";
import { tr } from "../../../../core/utility/lang/tr";
import { groupedWhole } from "../../../../core/utility/texts/texts";
import { hideKeyboard } from "../../../../core/utility/utils/utils";
import { FixedRoundedBottomSheet } from "../../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import { VornCheckBoxButtonWidget } from "../../../../core/widgets/selection/vorn_check_box_button_widget";
import type { Bill } from "../../../../data/models/bill";
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import { BillListWidget } from "../../../common/bill_list_widget";
import { HeaderPanelPage } from "../../../common/page_header";
import styles from "../../../common/payment_pages.module.css";
import { CheckoutEvent } from "../controller/checkout_event";
import type { CheckoutBill } from "../controller/checkout_state";
import { PaymentTypeCubit } from "../controller/payment_type_cubit";
import { BillWaiting } from "./bill_waiting";
import { InputDiscountWidget } from "./input_discount_widget";
import { PaymentGateWayWidget } from "./payment_gate_way_widget";

/** The checkout page's body: it draws the checkout's state and sends its events. */
export function PaymentTypeMainWidget() {
  const cubit = useProvided(PaymentTypeCubit);
  const state = useBlocState(cubit);
  const { pop } = useRoute();
  // The promise of `add` is dropped on purpose: handlers do not wait for an event to finish, and
  // its outcome shows up as a new state.
  const send = (e: CheckoutEvent) => void cubit.add(e);
  // Worked out again on each render, so it cannot lag behind the state. The wallet row does not
  // use it: its dots follow `state.billLoading`, and its amount is drawn only when `walletAmount`
  // is not null.
  const drawn = billView(state.bill);
  return (
    <FrameWrapper
      child={
        <HeaderPanelPage
          title={tr("paymentMethodTxt")}
          onBack={() => pop()}
          background="#F2F2F6"
          bottomBar={
            <FixedRoundedBottomSheet
              height={70}
              child={
                <div className={styles.bottomBar} style={{ position: "static", height: "100%", alignItems: "center" }}>
                  <VornCustomButton
                    title={state.acceptAndPay ? tr("acceptAndPayTxt") : tr("okTxt")}
                    enabled={state.payEnabled}
                    onTap={() => send(CheckoutEvent.pay())}
                  />
                </div>
              }
            />
          }
        >
          <div className={styles.list} dir="rtl">
            <h2 className={`${styles.heading} ${textStyleClass("c1F14S700Style")}`}>{tr("paymentMethodTxt")}</h2>
            <PaymentGateWayWidget
              gateways={state.gateways}
              chosen={state.gatewayId}
              onChosen={(id) => send(CheckoutEvent.chooseGateway(id))}
            />
            <section className={styles.card}>
              <div className={styles.row}>
                <VornCheckBoxButtonWidget
                  title={tr("useBalanceTxt")}
                  value={state.wallet}
                  disabled={state.zeroBalance}
                  onChanged={state.zeroBalance ? undefined : () => send(CheckoutEvent.toggleWallet())}
                />
                {state.billLoading ? (
                  <BillWaiting />
                ) : (
                  state.walletAmount !== null && (
                    <span
                      className={textStyleClass("c1F12S500Style")}
                    >{`${groupedWhole(state.walletAmount)} ${tr("tomanTxt")}`}</span>
                  )
                )}
              </div>
            </section>
            {!state.change && (
              <InputDiscountWidget
                applicable={state.discountApplicable}
                onChanged={(text) => send(CheckoutEvent.typeDiscount(text))}
                onApply={() => {
                  // Comes before the event, so the keyboard goes away at once, whatever becomes of
                  // the code.
                  hideKeyboard();
                  send(CheckoutEvent.applyDiscount());
                }}
              />
            )}
            {drawn.header && (
              <div className={styles.sectionTitle}>
                <h2 className={`${styles.heading} ${textStyleClass("c1F14S700Style")}`}>{tr("billsTxt")}</h2>
                <button
                  type="button"
                  className={`${styles.link} ${finger.target}`}
                  onClick={() => send(CheckoutEvent.openDetails())}
                >
                  {tr("orderDetailsTxt")}
                </button>
              </div>
            )}
            <section className={styles.card} aria-label={tr("billsTxt")}>
              {drawn.unreadable !== null ? (
                <div className={styles.centre}>
                  <p role="alert" className={textStyleClass("c1F12S500Style")} data-testid="bill-unreadable">
                    {drawn.unreadable}
                  </p>
                  <button
                    type="button"
                    className={`${styles.link} ${finger.target}`}
                    onClick={() => send(CheckoutEvent.retryBill())}
                  >
                    {tr("retryTxt")}
                  </button>
                </div>
              ) : (
                drawn.lines.length > 0 && <BillListWidget bill={[...drawn.lines]} />
              )}
              <Line color="#EBEBEB" height={1} />
              <div className={styles.row}>
                <span className={textStyleClass("c1F14S700Style")}>{tr("payableTxt")}</span>
                {drawn.waiting && <BillWaiting />}
                {drawn.payable !== null && (
                  <span className={textStyleClass("c1F14S700Style")} data-testid="payable">
                    {`${groupedWhole(drawn.payable)}  ${tr("tomanTxt")}`}
                  </span>
                )}
              </div>
            </section>
            {!state.change && (
              <section className={styles.card}>
                <div className={styles.row}>
                  <span className={textStyleClass("c1F12S500Style")}>{tr("yourPointFromThisOrderTxt")}</span>
                  <span className={textStyleClass("c1F12S500Style")}>{`${state.points} ${tr("mirunTxt")}`}</span>
                </div>
              </section>
            )}
          </div>
        </HeaderPanelPage>
      }
    />
  );
}

/**
 * What the bill card shows: the header (hidden without a bill), the amount (null: none), the sign that
 * the bill is on its way in its place, its lines, or the text of a bill that could not be read or did
 * not come.
 */
function billView(bill: CheckoutBill): {
  /**
   * Governs the bills heading and the details link together, so `openDetails` cannot be sent from
   * here once the bill has failed. While the bill loads, both are already shown.
   */
  header: boolean;
  /**
   * Tested against null, not for truth, so a payable of 0 is still drawn as an amount.
   */
  payable: number | null;
  /**
   * True only while loading, where `payable` is null, so the dots and the amount never stand side
   * by side.
   */
  waiting: boolean;
  /**
   * Read-only here, so the body spreads it into a fresh array for `BillListWidget`; an empty list
   * draws no list at all.
   */
  lines: readonly Bill[];
  /**
   * Null means there is nothing to report. An empty string is different: it still takes the alert
   * branch, with no words but with the retry link.
   */
  unreadable: string | null;
} {
  // Each case fills all five fields, so the body never has to ask which case it is in. A ready
  // bill with payable 5000 and two lines gives the header, both lines and the amount, without dots
  // or alert.
  return match(bill, {
    loading: () => ({ header: true, payable: null, waiting: true, lines: [], unreadable: null }),
    ready: (b) => ({ header: true, payable: b.payable, waiting: false, lines: b.lines, unreadable: null }),
    // A `RefusedFailure` gives null, so the card keeps just its payable label, with no amount,
    // alert or retry. Any other failure shows its message and the link that sends `retryBill`; one
    // without a message becomes "", which keeps the retry within reach.
    failed: (b) => ({
      header: false,
      payable: null,
      waiting: false,
      lines: [],
      unreadable: b.failure instanceof RefusedFailure ? null : String(b.failure.message ?? ""),
    }),
  });
}
