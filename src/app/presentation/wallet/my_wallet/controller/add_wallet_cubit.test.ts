/*
 * Tests `AddWalletCubit` together with the real `AddWalletBloc` and
 * `GetUserAccountInformationBloc`, replacing only the use cases, the gateway, the toast and the
 * request UI. Each test sets the replies it needs, builds a started cubit with `wallet`, lets
 * pending work finish with `flush`, and then compares the state, the saved token or the shared
 * `log`. `beforeEach` renews the container and all shared variables, so the tests don't depend on
 * their order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Injector } from "../../../../../di/injector";
import type { GatewayHandOff, GatewayHandOffResult } from "../../../../../platform/payment_gateway/types";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure } from "../../../../core/errors/failure";
import { EventBus, WalletEventChange } from "../../../../core/event_bus/event_bus";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { type Either, left, right } from "../../../../core/utility/either";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { installPrefsContainer } from "../../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { AddBalanceModel } from "../../../../data/models/add_balance_model";
import { GetUserAccountInformationBloc } from "../../../common/get_user_account_information_bloc";
import { AddWalletBloc } from "./add_wallet_bloc";
import { AddWalletCubit, amountOf } from "./add_wallet_cubit";
import {
  AmountEmpty,
  AmountEntered,
  AmountRefused,
  TopUpFailed,
  TopUpHandedOff,
  TopUpIdle,
  TopUpRefused,
} from "./add_wallet_cubit_state";

const online: NetworkInfoI = { isConnected: Promise.resolve(true) };
/**
 * Each zero-length timer lets the promise callbacks queued so far run first. Five rounds cover a
 * request whose reply starts a further asynchronous step, such as the gateway hand-off.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * One list for the UI, the gateway and the toast, so that a test can check the order of effects
 * across all three.
 */
let log: string[];
let fetches: number;
let topUps: AddBalanceModel[];
let balanceReply: () => Either<Failure, unknown>;
let topUpReply: () => Either<Failure, unknown>;
let handOff: GatewayHandOffResult;

function wallet(openedWith: number): AddWalletCubit {
  // The fake UI is given the array that `log` holds now, so `wallet` has to be called after
  // `beforeEach` has put a new one in place.
  const ui = new FakeRequestUi(log);
  const gateway = {
    open: async (url: string | null | undefined) => {
      log.push(`gateway ${url}`);
      // Read when the gateway is called, not when the cubit is built, as are the reply functions
      // below.
      return handOff;
    },
    onReturn: () => () => {},
    prepareWindow: () => null,
    bringToFront: () => false,
  } as GatewayHandOff;
  // The cubit owns both blocs and closes them in its own `close`, which is why the tests close
  // only the cubit.
  const cubit = new AddWalletCubit({
    addWallet: new AddWalletBloc(
      online,
      {
        call: async (m: AddBalanceModel) => {
          topUps.push(m);
          return topUpReply();
        },
      } as never,
      { ui },
    ),
    account: new GetUserAccountInformationBloc(
      online,
      {
        call: async () => {
          fetches++;
          return balanceReply();
        },
      } as never,
      { ui },
    ),
    gateway,
    events: Injector.resolve(EventBus),
    settings: SessionPref,
    toast: (text) => log.push(`toast ${text}`),
    restBaseUrl: () => "http://api.test/v1/",
  });
  // Must come before `start`, which fetches the account only if the opening balance is 0.
  cubit.setOpeningBalance(openedWith);
  cubit.start();
  return cubit;
}

beforeEach(() => {
  installPrefsContainer().registerInstance(EventBus, new EventBus());
  // The expected amounts in words contain the currency from `tr`, so the language has to be fixed
  // to Persian.
  LangCore.start("fa");
  log = [];
  fetches = 0;
  topUps = [];
  balanceReply = () => right({ balance: 40000 });
  topUpReply = () => right({ token: "https://bank.example/pay/1" });
  handOff = "opened";
});

describe("the balance", () => {
  // The columns are the name, the opening balance, the account reply, then the expected number of
  // fetches, balance and result. In the cubit only a `WalletEventChange` sets `updateProfile`, so
  // the first two rows also depend on the account request announcing its reply on the bus.
  it.each<[string, number, () => Either<Failure, unknown>, number, number, string]>([
    [
      "opened with none: fetched once, shown, and leaving tells of it",
      0,
      () => right({ balance: 40000 }),
      1,
      40000,
      "updateProfile",
    ],
    ["opened with none, the reply has none", 0, () => right({ points: 3 }), 1, 0, "updateProfile"],
    ["opened with none, the fetch fails: still none", 0, () => left(new Failure("x")), 1, 0, "noAction"],
    ["opened with one: no fetch", 70000, () => right({ balance: 1 }), 0, 70000, "noAction"],
  ])("%s", async (_name, openedWith, reply, asked, shown, result) => {
    balanceReply = reply;
    const cubit = wallet(openedWith);
    // Checked before `flush`: the fetch has been started, but its reply can't have arrived yet.
    expect(cubit.state.balance).toBe(openedWith);
    await flush();
    expect([fetches, cubit.state.balance, cubit.state.result]).toEqual([asked, shown, result]);
    await cubit.close();
  });

  it("a balance announced while the page is shown replaces the shown one and replays the count-up; none after it closed", async () => {
    const cubit = wallet(70000);
    await flush();
    // Puts the count-up at its end, so that a value below 1 after the event proves it was started
    // again.
    cubit.balanceAnimation.value = 1;
    Injector.resolve(EventBus).fire(new WalletEventChange(95000));
    expect([cubit.state.balance, cubit.state.result]).toEqual([95000, "updateProfile"]);
    expect(cubit.balanceAnimation.value).toBeLessThan(1);
    await cubit.close();
    // `close` has cancelled the subscription, so this 1 must not replace the 95000.
    Injector.resolve(EventBus).fire(new WalletEventChange(1));
    expect(cubit.state.balance).toBe(95000);
  });
});

describe("the amount", () => {
  // An entered amount keeps the text as typed beside its number, so "۲۵,۰۰۰" stays in Persian
  // digits while its value is 25000. "0" counts as an amount, unlike the empty text.
  it.each<[string, unknown]>([
    ["", new AmountEmpty()],
    ["50,000", new AmountEntered("50,000", 50000, "پنجاه هزار تومان ")],
    ["۲۵,۰۰۰", new AmountEntered("۲۵,۰۰۰", 25000, "بیست و پنج هزار تومان ")],
    ["0", new AmountEntered("0", 0, "صفر تومان ")],
  ])("the field's %j is %s", (text, amount) => {
    expect(amountOf(text)).toEqual(amount);
  });

  it("a chip writes its amount once more into the field each time; typing replaces it; pay asks only for an amount", async () => {
    const cubit = wallet(70000);
    // Nothing has been entered yet, so this must not send a request; the single entry expected in
    // `topUps` at the end proves it.
    cubit.pay();
    cubit.setCurrentPriceVal(2);
    // The same chip again leaves the amount equal, and only `fills` goes from 1 to 2, which tells
    // the page to write the text once more.
    cubit.setCurrentPriceVal(2);
    expect([cubit.state.amount, cubit.state.fills]).toEqual([
      new AmountEntered("50,000", 50000, "پنجاه هزار تومان "),
      2,
    ]);
    // There are four presets, so index 7 finds none and the call changes nothing.
    cubit.setCurrentPriceVal(7);
    expect(cubit.state.fills).toBe(2);
    cubit.amountChanged("۲۵,۰۰۰");
    cubit.pay();
    await flush();
    cubit.amountChanged("");
    cubit.pay();
    await flush();
    expect(topUps.map((m) => m.toJson())).toEqual([{ price: 25000 }]);
    await cubit.close();
  });

  it("a text that is no whole amount is refused until mended: no words, nothing paid; a chip mends it too", async () => {
    const cubit = wallet(70000);
    // Covers fractions in several notations, a sign, an exponent, a number too long to be held
    // exactly, and separators with no digits. The loop reuses one cubit, so each text also has to
    // replace the refusal before it.
    for (const text of ["12.5", "25000.5", "-15000", "1e5", "12345678901234567890", "12/5", "۱۲/۵", "٫", ","]) {
      cubit.amountChanged(text);
      expect(cubit.state.amount).toEqual(new AmountRefused(text));
      cubit.pay();
    }
    await flush();
    expect(topUps).toEqual([]);
    cubit.amountChanged("125");
    expect(cubit.state.amount).toEqual(new AmountEntered("125", 125, "یکصد و بیست و پنج تومان "));
    cubit.amountChanged("125.");
    cubit.setCurrentPriceVal(0);
    expect(cubit.state.amount).toEqual(new AmountEntered("10,000", 10000, "ده هزار تومان "));
    await cubit.close();
  });
});

describe("the top-up's hand-off to the gateway", () => {
  // The columns are the name, the service's reply, the gateway's answer, then the expected top-up
  // state, saved token and log. The last row expects null because a failed request never reaches
  // the save, whereas the refused rows were saved and then cleared.
  it.each<[string, () => Either<Failure, unknown>, GatewayHandOffResult, unknown, string | null, string[]]>([
    [
      "opened in a new tab: the top-up stays pending",
      () => right({ token: "https://bank.example/pay/1" }),
      "opened",
      new TopUpHandedOff("opened"),
      "https://bank.example/pay/1",
      ["gateway https://bank.example/pay/1"],
    ],
    [
      "opened in this tab",
      () => right({ token: "https://bank.example/pay/1" }),
      "sameTab",
      new TopUpHandedOff("sameTab"),
      "https://bank.example/pay/1",
      ["gateway https://bank.example/pay/1"],
    ],
    [
      "an address that may not be opened: nothing pending, told",
      () => right({ token: "http://other.example/" }),
      "refused",
      new TopUpRefused(),
      "",
      ["gateway http://other.example/", "toast خطا در اطلاعات دریافتی از سرور"],
    ],
    [
      "no address: nothing pending, told",
      () => right({}),
      "refused",
      new TopUpRefused(),
      "",
      ["gateway undefined", "toast خطا در اطلاعات دریافتی از سرور"],
    ],
    [
      "the service refuses: its error sheet, nothing handed off",
      () => left(new Failure("ناموفق")),
      "opened",
      new TopUpFailed(new Failure("ناموفق")),
      null,
      ["error ناموفق"],
    ],
  ])("%s", async (_name, reply, how, topUp, pending, effects) => {
    topUpReply = reply;
    handOff = how;
    const cubit = wallet(70000);
    expect(cubit.state.topUp).toEqual(new TopUpIdle());
    cubit.setCurrentPriceVal(0);
    cubit.pay();
    await flush();
    expect(cubit.state.topUp).toEqual(topUp);
    expect(SessionPref.getLastAddBalance()).toBe(pending);
    // Overlay entries are left out because only the gateway, toast and error entries matter here;
    // their order is compared too, so the gateway must be tried before the toast appears.
    expect(log.filter((l) => !l.startsWith("overlay"))).toEqual(effects);
    await cubit.close();
  });
});
