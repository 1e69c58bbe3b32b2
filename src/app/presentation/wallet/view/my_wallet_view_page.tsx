/*
 * Draws the wallet page around one cubit, made with the balance the page was opened with and
 * handed to useBloc together with its start call. State flows down from the cubit into the view,
 * while chip taps, typed text and the pay button go back to it as method calls. The amount is in
 * one of three cases (empty, entered or refused), and the button, the words line and the field's
 * error are worked out from it on each render. The text field keeps its own text, so a preset
 * amount reaches it through an effect and not through a prop.
 */
import { useEffect, useRef, useState } from "react";
import { Injector } from "../../../../di/injector";
import { AnimatedIntegerText } from "../../../core/animations/animated_integer_text";
import { Curves, interval } from "../../../core/animations/curves";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useBlocState } from "../../../core/bloc/bloc_react";
import { match } from "../../../core/bloc/union_state";
import finger from "../../../core/components/finger_target.module.css";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { tr } from "../../../core/utility/lang/tr";
import { useBloc } from "../../../core/utility/utils/hook";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { justNumberKeyboardType } from "../../../core/utility/utils/input_for";
import { WholeAmountFormatter } from "../../../core/utility/utils/whole_amount_formatter";
import { BasketIconWithBadge } from "../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { FixedRoundedBottomSheet } from "../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { ItemTags } from "../../../core/widgets/tags/item_tags";
import { Tags } from "../../../core/widgets/tags/tags";
import { FocusNode } from "../../../core/widgets/text_input/focus_node";
import { VornEditTextInputWidget } from "../../../core/widgets/text_input/vorn_edit_text_input_widget";
import type { TextInputState } from "../../../core/widgets/text_input/vorn_text_field";
import { rootNavigator } from "../../../routes/navigator";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { textStyleClass } from "../../../theme/theme_css";
import { HeaderPanelPage } from "../../common/page_header";
import styles from "../../common/payment_pages.module.css";
import { AddWalletCubit } from "../my_wallet/controller/add_wallet_cubit";
import type { WalletAmount } from "../my_wallet/controller/add_wallet_cubit_state";
import { openPaymentHistoryViewPage } from "./payment_history_route";

/**
 * The range 0 to 0.5 puts the count-up in the first half of the balance animation. The curve is
 * built once here, so each render passes the same one.
 */
const countUp = interval(0, 0.5, Curves.easeOut);

/** The wallet: the balance counting up, the top-up amount and the link to the transaction history. */
export default function MyWalletViewPage(props: { balance: number }) {
  // The opening balance is set inside the create function, before the cubit is handed back, so the
  // start call given as the second argument finds it in place.
  const cubit = useBloc(
    () => {
      const c = Injector.resolve(AddWalletCubit);
      c.setOpeningBalance(props.balance);
      return c;
    },
    (c) => c.start(),
  );
  return <MyWalletMainWidget cubit={cubit} />;
}

/**
 * Kept apart from the default export so that the cubit already exists when this widget subscribes
 * to it with useBlocState.
 */
function MyWalletMainWidget(props: { cubit: AddWalletCubit }) {
  const { cubit } = props;
  const state = useBlocState(cubit);
  const { pop } = useRoute();
  // Gives the fill effect access to the field's controller. It is null until the field has
  // mounted, which is why the effect checks it.
  const amountField = useRef<TextInputState>(null);
  // The initializer form makes one focus node for the life of the page; building it in the render
  // body would hand the field a new node on every keystroke that changes the state.
  const [focusNode] = useState(() => new FocusNode("amount"));
  // Whole toman only: a whole amount is grouped by three, any other text stays as typed and is refused.
  const [amountFormatters] = useState(() => [new WholeAmountFormatter()]);
  // A preset chip's amount goes into the field as it is, neither formatted nor reported back.
  const filled = match<WalletAmount, string>(state.amount, {
    // Worked out on every render but written into the field only by the effect below. A refused
    // text is kept as it is, so a wrong entry is not swapped for something the customer did not
    // type.
    empty: () => "",
    entered: (a) => a.text,
    refused: (a) => a.text,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a fill writes into the field
  useEffect(() => {
    // The effect depends on the fill count and not on the text, so a second fill with the same
    // amount still writes once the count has moved. Say a fill put in 50000 and the customer then
    // typed 7: the same chip has to bring 50000 back. At count 0, as on a mount before any fill,
    // the field is left alone. Adding the text to the dependencies would write into the field
    // while the customer types.
    const field = amountField.current;
    if (state.fills > 0 && field) field.controller.text = filled;
  }, [state.fills]);

  // Both ways out, the header's back button and the back guard, go through here, so the opener
  // gets the result in either case. The function is rebuilt on each render and therefore pops with
  // the result of the latest state.
  const leave = () => pop(state.result);
  // The guard does the pop itself, because a pop made elsewhere would not carry the result, and
  // then answers false.
  useBackGuard(() => {
    leave();
    return false;
  });

  const value = state.balance;
  // Counts the characters of the plain number, without grouping. 99999999 has 8 and is drawn at
  // size 30 with weight 700; 100000000 has 9 and drops to size 24 with weight 800.
  const big = String(value).length <= 8;
  // Only an entered amount enables the payment button; an empty field and a refused text both keep
  // it disabled.
  const payable = match<WalletAmount, boolean>(state.amount, {
    empty: () => false,
    entered: () => true,
    refused: () => false,
  });
  // The amount in words comes ready from the cubit with an entered amount. In the other two cases
  // the line stays in the layout with no text.
  const words = match<WalletAmount, string>(state.amount, {
    empty: () => "",
    entered: (a) => a.words,
    refused: () => "",
  });
  // Empty is not an error: a page just opened, or a field cleared again, shows no message although
  // the payment button is disabled.
  const refused = match<WalletAmount, boolean>(state.amount, {
    empty: () => false,
    entered: () => false,
    refused: () => true,
  });

  // A chip's index is also its index in the cubit's price list, so the title shown and the value
  // passed to setCurrentPriceVal belong together. Typed text takes the other road, through
  // amountChanged, after the whole-amount formatter has seen it.
  return (
    <FrameWrapper
      child={
        <HeaderPanelPage
          title={tr("walletPageTxt")}
          onBack={leave}
          background="#F2F2F6"
          trailing={
            <BasketIconWithBadge
              top={20}
              left={20}
              iconHeight={28}
              iconWidth={28}
              onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
            />
          }
          bottomBar={
            <FixedRoundedBottomSheet
              height={70}
              child={
                <div className={styles.bottomBar} style={{ position: "static", height: "100%", alignItems: "center" }}>
                  <VornCustomButton title={tr("paymentTxt")} enabled={payable} onTap={() => cubit.pay()} />
                </div>
              }
            />
          }
        >
          <div className={styles.list} dir="rtl">
            <section className={styles.card} aria-label={tr("yourWalletTxt")}>
              <div className={styles.row}>
                <div className={styles.centre} style={{ alignItems: "flex-start" }}>
                  <span className={textStyleClass("c1F12S500Style")}>{tr("yourWalletTxt")}</span>
                  <span data-testid="wallet-balance">
                    <AnimatedIntegerText
                      controller={cubit.balanceAnimation}
                      curve={countUp}
                      value={value}
                      css={{ fontSize: big ? 30 : 24, fontWeight: big ? 700 : 800, color: "#3914FE" }}
                    />
                  </span>
                  <span className={textStyleClass("c1F12S500Style")}>{tr("tomanTxt")}</span>
                </div>
                <LoadImage path={SvgIcons.path("myWallet2Icon")} width={64} height={64} />
              </div>
            </section>
            <button
              type="button"
              className={`${styles.link} ${finger.target}`}
              onClick={() => void openPaymentHistoryViewPage()}
            >
              {tr("paymentListTxt")}
            </button>
            <p className={textStyleClass("c1F12S500Style")}>{tr("selectOrInputYourAmountTxt")}</p>
            <Tags
              label={tr("selectOrInputYourAmountTxt")}
              itemBuilder={(i) => (
                <ItemTags
                  index={i}
                  title={cubit.priceList[i]}
                  textColor="#6B6B77"
                  activeColor="#3914FE"
                  textStyle="c1F12S500Style"
                  onPressed={() => cubit.setCurrentPriceVal(i)}
                />
              )}
            />
            <VornEditTextInputWidget
              ref={amountField}
              focusNode={focusNode}
              hint={tr("otherPriceInTomanTxt")}
              label={tr("anotherAmountTxt")}
              inputFormatters={amountFormatters}
              loading={false}
              keyboardType={justNumberKeyboardType}
              onChanged={(text) => cubit.amountChanged(text)}
              error={{ flag: refused, message: refused ? tr("errEnterCorrectTxt") : null }}
              readOnly={false}
              validateWithLabel={false}
              textInputAction="next"
              style="c1F14S700Style"
            />
            <p className={textStyleClass("c1F12S500Style")} data-testid="amount-words">
              {words}
            </p>
          </div>
        </HeaderPanelPage>
      }
    />
  );
}
