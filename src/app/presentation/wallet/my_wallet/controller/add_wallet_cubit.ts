import type { GatewayHandOff } from "../../../../../platform/payment_gateway/types";
import { AnimationController } from "../../../../core/animations/animation_controller";
import { Cubit } from "../../../../core/bloc/bloc";
import { matchSome } from "../../../../core/bloc/union_state";
import { type EventBus, WalletEventChange } from "../../../../core/event_bus/event_bus";
import { tr } from "../../../../core/utility/lang/tr";
import { toLatinDigits } from "../../../../core/utility/utils/digits";
import { getBaseUrl } from "../../../../core/utility/utils/utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { wholeAmountDigits } from "../../../../core/utility/utils/whole_amount_formatter";
import { AddBalanceModel } from "../../../../data/models/add_balance_model";
import type { SessionSettings } from "../../../../domain/repositories/session/session_settings";
import type { GetUserAccountInformationBloc } from "../../../common/get_user_account_information_bloc";
import { GetUserAccountInformationEvent } from "../../../common/get_user_account_information_event";
import type { AddWalletBloc } from "./add_wallet_bloc";
import {
  type AddWalletCubitState,
  AmountEmpty,
  AmountEntered,
  AmountRefused,
  TopUpAsking,
  TopUpFailed,
  TopUpHandedOff,
  TopUpIdle,
  TopUpRefused,
  type WalletAmount,
  WalletShown,
} from "./add_wallet_cubit_state";
import { AddWalletEvent } from "./add_wallet_event";
import { persianWords } from "./persian_words";

export const topUpReplyErrorText = "خطا در اطلاعات دریافتی از سرور";

const presetAmounts = ["10,000", "20,000", "50,000", "100,000"];

/**
 * The amount a field's text stands for, with its words: "50,000" → 50000, "پنجاه هزار تومان ". Only a
 * whole amount is one (`wholeAmountDigits`); any other text is refused as it stands.
 */
export function amountOf(text: string): WalletAmount {
  if (text === "") return new AmountEmpty();
  const digits = wholeAmountDigits(text);
  if (digits === null || digits === "") return new AmountRefused(text);
  const n = Number.parseInt(toLatinDigits(digits), 10);
  return new AmountEntered(text, n, `${persianWords(n)} ${tr("tomanTxt")} `);
}

/** What the wallet page's controller works with. */
export interface AddWalletCubitDeps {
  readonly addWallet: AddWalletBloc;
  readonly account: GetUserAccountInformationBloc;
  readonly gateway: GatewayHandOff;
  readonly events: EventBus;
  readonly settings: Pick<SessionSettings, "saveLastAddBalance">;
  readonly toast?: (text: string) => void;
  readonly restBaseUrl?: () => string;
}

/**
 * The wallet page's controller: the balance (the one handed to the page, the
 * one it fetched when it was handed none, and every new one announced while
 * it is shown), the amount entered, and the top-up: the gateway address asked
 * of the service and handed to the browser.
 */
export class AddWalletCubit extends Cubit<AddWalletCubitState> {
  static readonly typeName = "AddWalletCubit";
  readonly #deps: AddWalletCubitDeps;
  /** The balance announced while the page is shown, first the one handed to it. */
  #announced = 0;
  /** The balance the page's own fetch learned. */
  #fetched = 0;
  #started = false;
  #balanceAnimation: AnimationController | null = null;
  readonly #stops: (() => void)[] = [];

  constructor(deps: AddWalletCubitDeps) {
    super(new WalletShown(0, "noAction", new AmountEmpty(), 0, new TopUpIdle()));
    this.#deps = deps;
  }

  /** The four preset labels: " 10,000 ", " 20,000 ", " 50,000 ", "100,000 ", each with the currency and a blank. */
  get priceList(): string[] {
    const t = tr("tomanTxt");
    return [` 10,000 ${t} `, ` 20,000 ${t} `, ` 50,000 ${t} `, `100,000 ${t} `];
  }

  /** The balance's count-up: 2200 ms, run when the page is shown and again from 0 for every new balance. */
  get balanceAnimation(): AnimationController {
    this.#balanceAnimation ??= new AnimationController({ durationMs: 2200 });
    return this.#balanceAnimation;
  }

  /** The balance the page was opened with (0: none known); set before the page is started. */
  setOpeningBalance(balance: number): void {
    this.#announced = balance;
    this.#show({});
  }

  /**
   * The page is shown: follows the announced balances and the top-up's
   * request; fetches the balance when the page was handed none.
   */
  start(): void {
    if (this.#started || this.isClosed) return;
    this.#started = true;
    const { account, addWallet, events } = this.#deps;
    const sub = events.on(WalletEventChange, (e) => {
      this.#announced = e.balance;
      this.#show({ result: "updateProfile" });
      this.balanceAnimation.value = 0;
      void this.balanceAnimation.forward();
    });
    this.#stops.push(() => sub.cancel());
    this.#stops.push(
      account.listen((s) =>
        s.maybeWhen({
          success: (m) => {
            this.#fetched = m.balance ?? 0;
            this.#show({});
          },
          orElse: () => {},
        }),
      ),
    );
    this.#stops.push(
      addWallet.listen((s) =>
        s.maybeWhen({
          loading: () => this.#show({ topUp: new TopUpAsking() }),
          success: (reply) => void this.#handOff(reply.token),
          error: (failure) => this.#show({ topUp: new TopUpFailed(failure) }),
          orElse: () => {},
        }),
      ),
    );
    void this.balanceAnimation.forward();
    if (this.#announced === 0) void account.add(GetUserAccountInformationEvent.getUserAccountInformation());
  }

  /** The customer typed, pasted or dropped: `text` is the field's text now. */
  amountChanged(text: string): void {
    this.#show({ amount: amountOf(text) });
  }

  /** Chip `index` chosen: its amount goes into the field. */
  setCurrentPriceVal(index: number): void {
    const text = presetAmounts[index];
    if (text === undefined) return;
    this.#show({ amount: amountOf(text), fills: this.state.fills + 1 });
  }

  /** Pay: asks the service for the gateway address of a top-up by the amount entered (a refused one pays nothing). */
  pay(): void {
    const value = matchSome(this.state.amount, { entered: (a) => a.value, orElse: (): number | null => null });
    if (value === null) return;
    void this.#deps.addWallet.add(AddWalletEvent.addUserBalance(new AddBalanceModel(value)));
  }

  async #handOff(token: string | null | undefined): Promise<void> {
    const { gateway, settings } = this.#deps;
    const how = await gateway.open(token, (this.#deps.restBaseUrl ?? getBaseUrl)());
    if (how === "refused") {
      settings.saveLastAddBalance("");
      (this.#deps.toast ?? vornToast)(topUpReplyErrorText);
      this.#show({ topUp: new TopUpRefused() });
    } else this.#show({ topUp: new TopUpHandedOff(how) });
  }

  #show(change: Partial<Pick<WalletShown, "result" | "amount" | "fills" | "topUp">>): void {
    const s = this.state;
    this.emit(
      new WalletShown(
        this.#announced !== 0 ? this.#announced : this.#fetched,
        change.result ?? s.result,
        change.amount ?? s.amount,
        change.fills ?? s.fills,
        change.topUp ?? s.topUp,
      ),
    );
  }

  override async close(): Promise<void> {
    for (const stop of this.#stops.splice(0)) stop();
    this.#balanceAnimation?.dispose();
    await super.close();
    await Promise.all([this.#deps.addWallet.close(), this.#deps.account.close()]);
  }
}
