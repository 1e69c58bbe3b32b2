import { useEffect, useRef, useState } from "react";
import { Injector } from "../../../../di/injector";
import { GatewayHandOff } from "../../../../platform/payment_gateway/types";
import { AnimatedIntegerText } from "../../../core/animations/animated_integer_text";
import { Curves, interval } from "../../../core/animations/curves";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { BlocProvider, useBlocListener, useBlocState } from "../../../core/bloc/bloc_react";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { EventBus, WalletEventChange } from "../../../core/event_bus/event_bus";
import { tr } from "../../../core/utility/lang/tr";
import { CurrencyFormatter } from "../../../core/utility/utils/currency_formatter";
import { toLatinDigits } from "../../../core/utility/utils/digits";
import { useBloc } from "../../../core/utility/utils/hook";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { justNumberKeyboardType, LengthLimit } from "../../../core/utility/utils/input_for";
import { getBaseUrl } from "../../../core/utility/utils/utils";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { BasketIconWithBadge } from "../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { FixedRoundedBottomSheet } from "../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { ItemTags } from "../../../core/widgets/tags/item_tags";
import { Tags } from "../../../core/widgets/tags/tags";
import { VornEditTextInputWidget } from "../../../core/widgets/text_input/vorn_edit_text_input_widget";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { AddBalanceModel } from "../../../data/models/add_balance_model";
import { rootNavigator } from "../../../routes/navigator";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { textStyleClass } from "../../../theme/theme_css";
import { HeaderPanelPage } from "../../common/page_header";
import styles from "../../payment/common/payment_pages.module.css";
import { GetUserAccountInformationBloc } from "../../profile/controller/get_user_account_information_bloc";
import { GetUserAccountInformationEvent } from "../../profile/controller/get_user_account_information_event";
import { openPaymentHistoryViewPage } from "../../profile/view/profile_routes";
import { AddWalletBloc } from "../my_wallet/controller/add_wallet_bloc";
import { AddWalletCubit } from "../my_wallet/controller/add_wallet_cubit";
import { AddWalletEvent } from "../my_wallet/controller/add_wallet_event";
import { persianWords } from "../my_wallet/controller/persian_words";

export const topUpReplyErrorText = "خطا در اطلاعات دریافتی از سرور";
const countUp = interval(0, 0.5, Curves.easeOut);
const amountFormatters = [new LengthLimit(15), new CurrencyFormatter()];

/** The field's text as a whole number: commas dropped, digits made Latin; null when empty. */
export function amountOfField(text: string): number | null {
  const digits = toLatinDigits(text.replaceAll(",", "").replaceAll("٬", ""));
  if (digits === "") return null;
  const n = Number.parseInt(digits, 10);
  return Number.isFinite(n) ? n : null;
}

/** The wallet: the balance counting up, the top-up amount and the link to the transaction history. */
export default function MyWalletViewPage(props: { balance: number }) {
  const cubit = useBloc(() => new AddWalletCubit());
  const addWallet = useBloc(() => Injector.resolve(AddWalletBloc));
  const account = useBloc(
    () => Injector.resolve(GetUserAccountInformationBloc),
    (b) => {
      if (props.balance === 0) void b.add(GetUserAccountInformationEvent.getUserAccountInformation());
    },
  );
  return (
    <BlocProvider type={AddWalletBloc} value={addWallet}>
      <BlocProvider type={AddWalletCubit} value={cubit}>
        <MyWalletMainWidget balance={props.balance} cubit={cubit} addWallet={addWallet} account={account} />
      </BlocProvider>
    </BlocProvider>
  );
}

function MyWalletMainWidget(props: {
  balance: number;
  cubit: AddWalletCubit;
  addWallet: AddWalletBloc;
  account: GetUserAccountInformationBloc;
}) {
  const { cubit, addWallet } = props;
  useBlocState(cubit);
  const { pop } = useRoute();
  const [shownBalance, setShownBalance] = useState(props.balance);
  const result = useRef("noAction");
  const [words, setWords] = useState("");

  useEffect(() => {
    void cubit.balanceAnimation.forward();
    const sub = Injector.resolve(EventBus).on(WalletEventChange, (e) => {
      setShownBalance(e.balance);
      result.current = "updateProfile";
      cubit.balanceAnimation.value = 0;
      void cubit.balanceAnimation.forward();
    });
    return () => void sub.cancel();
  }, [cubit]);

  useBlocListener(props.account, (s) => {
    s.maybeWhen({ success: (m) => (cubit.balance = m.balance ?? 0), orElse: () => {} });
  });

  useBlocListener(addWallet, (s) => {
    s.maybeWhen({
      success: (reply) => {
        void (async () => {
          const how = await Injector.resolve(GatewayHandOff).open(reply.token, getBaseUrl());
          if (how === "refused") {
            SessionPref.saveLastAddBalance("");
            vornToast(topUpReplyErrorText);
          }
        })();
      },
      orElse: () => {},
    });
  });

  const leave = () => pop(result.current);
  useBackGuard(() => {
    leave();
    return false;
  });

  const value = shownBalance !== 0 ? shownBalance : cubit.balance;
  const big = String(value).length <= 8;
  const onChanged = (text: string) => {
    cubit.setAmountIsEmpty(text === "");
    const n = amountOfField(text);
    setWords(n === null ? "" : `${persianWords(n)} ${tr("tomanTxt")} `);
  };
  const pay = () => {
    const n = amountOfField(cubit.amountKey.current?.controller.text ?? "");
    if (n === null) return;
    void addWallet.add(AddWalletEvent.addUserBalance(new AddBalanceModel(n)));
  };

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
                  <VornCustomButton title={tr("paymentTxt")} enabled={!cubit.amountIsEmpty} onTap={pay} />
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
            <button type="button" className={styles.link} onClick={() => void openPaymentHistoryViewPage()}>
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
                  onPressed={() => {
                    cubit.setCurrentPriceVal(i);
                    const n = amountOfField(cubit.amountKey.current?.controller.text ?? "");
                    setWords(n === null ? "" : `${persianWords(n)} ${tr("tomanTxt")} `);
                  }}
                />
              )}
            />
            <VornEditTextInputWidget
              ref={cubit.amountKey}
              focusNode={cubit.amountFocusNode}
              hint={tr("otherPriceInTomanTxt")}
              label={tr("anotherAmountTxt")}
              inputFormatters={amountFormatters}
              loading={false}
              keyboardType={justNumberKeyboardType}
              onChanged={onChanged}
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
