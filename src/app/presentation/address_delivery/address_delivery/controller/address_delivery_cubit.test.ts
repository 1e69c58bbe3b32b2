/*
 * Checks the delivery page's rules at two levels. The pure functions for labels, prices, the OK
 * decision and table loading are run on states built by hand. The controller itself is then run
 * against fake peers and a log of screen calls, so that a test pushes a peer's answer, awaits an
 * event and reads the state or the log. Controller tests need the preferences installed first,
 * because configuring the page reads the stored address.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tr } from "../../../../core/utility/lang/tr";
import { installPrefsContainer } from "../../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { ChangeTimeResponseModel } from "../../../../data/models/change_time_response_model";
import { TimeTableModel } from "../../../../data/models/time_table_model";
import { TimeTables } from "../../../../data/models/time_tables";
import { UserAddressModel } from "../../../../data/models/user_address_model";
import { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import type { SetChangeTimeBloc } from "../../set_change_time/controller/set_change_time_bloc";
import type { AddressDeliveryArgs } from "../../view/address_routes";
import { bottomBarValues } from "../widget/delivery_values";
import type { AddressDeliveryBloc } from "./address_delivery_bloc";
import { AddressDeliveryCubit, okDecision, slotLabel, withTable } from "./address_delivery_cubit";
import { DeliveryEvent } from "./address_delivery_event";
import { DeliveryState } from "./address_delivery_state";
import type { DeliveryScreens } from "./delivery_screens";

describe("slot labels", () => {
  // The two spaces before the note stay even when there is no note, so the first label ends in
  // blanks. The lengths 25 and 26 sit on either side of the cut.
  it.each([
    ["no note", { descr: null }, "12:00 - 09:00  "],
    ["25 characters", { descr: "a".repeat(25) }, `12:00 - 09:00  ${"a".repeat(25)}`],
    ["26 characters", { descr: "b".repeat(26) }, `12:00 - 09:00  ${"b".repeat(25)}`],
  ])("%s", (_n, extra, want) => {
    // No direction is passed, so this also fixes the right-to-left default, with the end time
    // first.
    expect(slotLabel(new TimeTables({ startTime: "09:00", endTime: "12:00", ...extra }))).toBe(want);
  });

  it("left to right, the window reads start first", () => {
    expect(slotLabel(new TimeTables({ startTime: "09:00", endTime: "12:00", descr: "x" }), "ltr")).toBe(
      "09:00 - 12:00  x",
    );
  });
});

/**
 * The day has no slots because the price rule reads the chosen slot from the state, not from the
 * table. Its prices give the fallbacks: 20000 for normal delivery, 30000 for fast.
 */
const oneDay = TimeTableModel.fromJson({
  normal: [{ date: "1405/10/06", active: true, solar_week_day: "شنبه", time_tables: [] }],
  normal_price: 20000,
  fast_price: 30000,
  fast: { active: true },
});

/** The page's state after a time table of one day and the given choices. */
function state(o: {
  paid?: string | null;
  fast?: boolean;
  /**
   * Left out means no slot is chosen; null means a chosen slot without its own price, which takes
   * the normal price.
   */
  price?: number | null;
  orderId?: string;
  waiting?: boolean;
}): DeliveryState {
  // The table goes in first, so that `normalPrice` is already "20000" when a slot without a price
  // copies it below.
  let s = withTable(DeliveryState.initial(), oneDay).with({
    userShippingPay: o.paid ?? null,
    orderId: o.orderId ?? null,
    waitingForPaymentResponse: o.waiting ? new WaitingForPaymentResponse() : null,
  });
  // The test is against undefined, not truthiness, so a price of 0 or null still counts as a
  // chosen slot.
  if (o.price !== undefined)
    s = s.with({
      radioValueBindingTimeDelivery: "0",
      normalPriceByDay: o.price === null ? s.normalPrice : String(o.price),
      timeDelivery: s.timeDelivery,
    });
  if (o.fast) s = s.with({ radioValueBindingDeliveryOption: "0" });
  return s;
}

// What was paid is taken off the price and the result stops at 0: 45000 - 30000 gives 15000, while
// 20000 - 30000 gives 0. With nothing chosen the normal price still shows, but the button is
// disabled.
describe("the bottom bar's price rule", () => {
  it.each([
    ["nothing chosen", {}, { price: 20000, enabled: false, fast: false }],
    ["a slot with its price", { price: 25000 }, { price: 25000, enabled: true, fast: false }],
    ["a slot without a price", { price: null }, { price: 20000, enabled: true, fast: false }],
    ["fast", { fast: true }, { price: 30000, enabled: true, fast: true }],
    ["paid more than the slot", { price: 20000, paid: "30000" }, { price: 0, enabled: true, fast: false }],
    ["paid less than the slot", { price: 45000, paid: "30000" }, { price: 15000, enabled: true, fast: false }],
    ["fast, paid less", { fast: true, paid: "10000" }, { price: 20000, enabled: true, fast: true }],
  ])("%s", (_n, o, want) => {
    // Matches the three named values and ignores others the bar returns, such as `repeatPayment`.
    expect(bottomBarValues(state(o))).toMatchObject(want);
  });
});

describe("the OK decision", () => {
  // An order that paid 30000 owes 0 for a 20000 slot or for fast delivery, so it leaves the
  // checkout branch: the slot becomes a time change and fast a refusal. A free slot still reaches
  // the checkout when there is no order id or the order is waiting for payment.
  it.each([
    ["a new order, nothing chosen", {}, "none"],
    ["a new order, a slot", { price: 25000 }, "pay"],
    ["a new order, fast", { fast: true }, "pay"],
    ["a new order, a free slot", { price: 0 }, "pay"],
    ["a waiting order, a free slot", { orderId: "o1", waiting: true, price: 0 }, "pay"],
    ["a waiting order, nothing chosen", { orderId: "o1", waiting: true }, "none"],
    ["an order, a slot dearer than what it paid", { orderId: "o1", price: 45000, paid: "30000" }, "pay"],
    ["an order, a slot it paid for", { orderId: "o1", price: 20000, paid: "30000" }, "changeTime"],
    ["an order, fast, paid for", { orderId: "o1", fast: true, paid: "30000" }, "notActive"],
    ["an order, paid for, nothing chosen", { orderId: "o1", paid: "30000" }, "none"],
  ] as const)("%s: %s", (_n, o, kind) => {
    expect(okDecision(state(o)).kind).toBe(kind);
  });

  it("pays what is due with the page's choices; a time change names the order and the slot", () => {
    const s = state({ orderId: "o1", price: 45000, paid: "30000" });
    // The amount due is 45000 - 30000, passed on as the text "15000". An order that is not waiting
    // for payment is no retry, even though it has an id.
    expect(okDecision(s)).toEqual({
      kind: "pay",
      args: {
        timeDelivery: s.timeDelivery,
        deliveryPrice: "15000",
        fastDelivery: false,
        retryPayment: false,
        orderId: "o1",
        sender: "",
        waitingForPaymentResponse: null,
      },
    });
  });
});

describe("loading the time table", () => {
  // The second day lacks `active` and the third has it false; both must load as inactive, since
  // only an explicit true counts.
  const days = [
    { date: "1", active: true, solar_week_day: "شنبه", time_tables: [] },
    { date: "2", solar_week_day: "یکشنبه", time_tables: [] },
    { date: "3", active: false, solar_week_day: "دوشنبه", time_tables: [] },
  ];
  // Without days the whole table is ignored, so the price 5 in the first case never lands and "0"
  // stays. With days but no prices, the earlier prices are kept, which here are the initial "0".
  it.each([
    ["no days", { normal_price: 5 }, { tabs: [], normalPrice: "0", fastPrice: "0", fast: false }],
    [
      "three days, prices, fast on",
      { normal: days, normal_price: 5, fast_price: 9, fast: { active: true } },
      {
        tabs: [
          [true, false],
          [false, true],
          [false, true],
        ],
        normalPrice: "5",
        fastPrice: "9",
        fast: true,
      },
    ],
    [
      "no prices, fast without active",
      { normal: days, fast: {} },
      {
        tabs: [
          [true, false],
          [false, true],
          [false, true],
        ],
        normalPrice: "0",
        fastPrice: "0",
        fast: false,
      },
    ],
  ])("%s", (_n, json, want) => {
    const s = withTable(DeliveryState.initial(), TimeTableModel.fromJson(json));
    // Each pair is active, then separator; the first tab has no separator.
    expect(s.tabs.map((t) => [t.active, t.separator])).toEqual(want.tabs);
    expect([s.normalPrice, s.fastPrice, s.fastTimeActive]).toEqual([want.normalPrice, want.fastPrice, want.fast]);
  });
});

/** A peer controller: records what is added, announces what the test pushes. */
class FakePeer<S> {
  readonly added: unknown[] = [];
  readonly #listeners = new Set<(s: S) => void>();
  listen(l: (s: S) => void): () => void {
    this.#listeners.add(l);
    // The returned function removes the listener; the controller calls it when it closes.
    return () => this.#listeners.delete(l);
  }
  /**
   * Records the event and answers nothing by itself, so a test has to push the reply.
   */
  add(e: unknown): Promise<void> {
    this.added.push(e);
    return Promise.resolve();
  }
  push(s: S): void {
    // Loops over a copy, so a listener that unsubscribes during the push does not disturb the
    // loop.
    for (const l of [...this.#listeners]) l(s);
  }
}

type Success<V> = { kind: "success"; value: V };

/**
 * Builds a started controller in the order the page uses: configure first, then start, which
 * already asks for the table. Leaving out `chosenAddress` acts as an address book closed without a
 * choice.
 */
function page(args: AddressDeliveryArgs = {}, chosenAddress?: UserAddressModel) {
  const table = new FakePeer<Success<TimeTableModel>>();
  const changeTime = new FakePeer<Success<ChangeTimeResponseModel | null>>();
  // One log for all screen calls, so their order can be checked too.
  const log: string[] = [];
  const screens: DeliveryScreens = {
    toast: (t) => log.push(`toast ${t}`),
    pay: (a) => log.push(`pay ${a.deliveryPrice} fast=${a.fastDelivery} retry=${a.retryPayment} order=${a.orderId}`),
    changeAddress: async (a) => {
      log.push(`address book ${a.sender} ${a.orderId}`);
      return chosenAddress;
    },
    close: () => log.push("close"),
  };
  const c = new AddressDeliveryCubit();
  c.configure(args);
  // The casts hold as long as the controller uses nothing of its peers beyond `listen` and `add`.
  c.start({
    table: table as unknown as AddressDeliveryBloc,
    changeTime: changeTime as unknown as SetChangeTimeBloc,
    screens,
  });
  return { c, table, changeTime, log };
}

/**
 * The slot's 25000 differs from the normal 20000, so a test can tell which price was used.
 */
const twoSlots = TimeTableModel.fromJson({
  normal: [
    {
      date: "1405/10/06",
      active: true,
      solar_week_day: "شنبه",
      time_tables: [{ id: "s1", start_time: "09:00", end_time: "12:00", price: 25000, active: true }],
    },
    { date: "1405/10/07", active: true, solar_week_day: "یکشنبه", time_tables: [] },
  ],
  normal_price: 20000,
  fast_price: 30000,
  fast: { active: true },
});

describe("the delivery controller", () => {
  // Each test starts with a7 as the selected address, the one shown when the route names no order
  // address.
  beforeEach(() => {
    installPrefsContainer();
    SessionPref.saveSelectedAddress(new UserAddressModel({ id: "a7", title: "خانه", descr: "تهران" }));
  });

  it("asks for the time table once it starts and draws the table that arrives", async () => {
    const { c, table } = page();
    expect(table.added.map(String)).toEqual(["AddressDeliveryEvent.getTimeTable()"]);
    table.push({ kind: "success", value: twoSlots });
    // The pushed table is added as an event nobody awaits, so the test awaits a later one to let
    // it be handled. Settling on day 0 changes nothing, as that day is already selected.
    await c.add(DeliveryEvent.daySettled(0));
    expect(c.state.tabs.map((t) => t.date)).toEqual(["1405/10/06", "1405/10/07"]);
    expect([c.state.defaultAddressTitle, c.state.defaultAddress]).toEqual(["خانه", "تهران"]);
  });

  it("a slot takes its day's date and price; a new day or a drag clears it", async () => {
    const { c, table } = page();
    table.push({ kind: "success", value: twoSlots });
    const slot = twoSlots.normal?.[0]?.timeTables?.[0] as TimeTables;
    await c.add(DeliveryEvent.chooseSlot(slot, 0));
    // The date comes from the selected day's tab, not from the slot. The price is not part of this
    // record; it is kept in `normalPriceByDay`.
    expect(c.state.timeDelivery.toJson()).toEqual({
      id: "s1",
      date: "1405/10/06",
      start_time: "09:00",
      end_time: "12:00",
      active: true,
    });
    expect([c.state.radioValueBindingTimeDelivery, c.state.normalPriceByDay]).toEqual(["0", "25000"]);
    await c.add(DeliveryEvent.chooseDay(1));
    expect([c.state.index, c.state.radioValueBindingTimeDelivery]).toEqual([1, ""]);
    // A slot is chosen again so that the drag has something to clear; settling afterwards sets the
    // day alone.
    await c.add(DeliveryEvent.chooseSlot(slot, 0));
    await c.add(DeliveryEvent.dragStarted);
    await c.add(DeliveryEvent.daySettled(0));
    expect([c.state.index, c.state.radioValueBindingTimeDelivery]).toEqual([0, ""]);
    // A day the table does not hold keeps the selected one.
    await c.add(DeliveryEvent.chooseDay(5));
    expect(c.state.index).toBe(0);
  });

  it("OK: the checkout for a new order, the toast for fast on a paid order, the time change for its slot", async () => {
    const fresh = page();
    fresh.table.push({ kind: "success", value: twoSlots });
    // Pressed with nothing chosen, OK leaves no entry, which is why the log below holds a single
    // payment.
    await fresh.c.add(DeliveryEvent.pressOk);
    await fresh.c.add(DeliveryEvent.chooseOption("0"));
    await fresh.c.add(DeliveryEvent.pressOk);
    expect(fresh.log).toEqual(["pay 30000 fast=true retry=false order=null"]);

    // The 40000 paid covers both fast delivery at 30000 and the slot at 25000, so neither press
    // leads to the checkout.
    const paid = page({ orderId: "o1", userShippingPay: "40000", orderAddressId: "a1" });
    paid.table.push({ kind: "success", value: twoSlots });
    await paid.c.add(DeliveryEvent.chooseOption("0"));
    await paid.c.add(DeliveryEvent.pressOk);
    // Back to normal delivery, since with fast still chosen the next OK would show the toast again
    // instead of moving the order.
    await paid.c.add(DeliveryEvent.chooseOption("1"));
    await paid.c.add(DeliveryEvent.chooseSlot(twoSlots.normal?.[0]?.timeTables?.[0] as TimeTables, 0));
    await paid.c.add(DeliveryEvent.pressOk);
    expect(paid.log).toEqual([`toast ${tr("warningNotActiveNowTxt")}`]);
    expect(paid.changeTime.added.map(String)).toEqual([expect.stringContaining("setChangeTime(orderId: o1")]);
    const sent = paid.changeTime.added[0] as { changeTimeInputModel: { addressId: string; timeTableId: string } };
    // The order's own a1 is sent, not the stored a7, because no address was chosen on this page.
    expect([sent.changeTimeInputModel.addressId, sent.changeTimeInputModel.timeTableId]).toEqual(["a1", "s1"]);
  });

  it("a time change sends the address chosen on the page, once one was", async () => {
    // The chosen address shares the id a7 with the stored one because the controller sends the
    // stored selection's id, not that of the returned object. Its title and description differ,
    // which shows that the card takes its texts from the answer.
    const p = page(
      { orderId: "o1", userShippingPay: "40000", orderAddressId: "a1" },
      new UserAddressModel({ id: "a7", title: "کار", descr: "ونک" }),
    );
    p.table.push({ kind: "success", value: twoSlots });
    await p.c.add(DeliveryEvent.changeAddress);
    // The event finishes before the address book answers, so awaiting it is not enough and the
    // state is polled.
    await expect.poll(() => p.c.state.defaultAddressTitle).toBe("کار");
    expect([p.c.state.defaultAddress, p.c.state.isUserChangeAddress]).toEqual(["ونک", true]);
    await p.c.add(DeliveryEvent.chooseSlot(twoSlots.normal?.[0]?.timeTables?.[0] as TimeTables, 0));
    await p.c.add(DeliveryEvent.pressOk);
    const sent = p.changeTime.added[0] as { changeTimeInputModel: { addressId: string } };
    expect(sent.changeTimeInputModel.addressId).toBe("a7");
    // The sender is empty, hence the two spaces in the entry.
    expect(p.log).toEqual(["address book  o1"]);
  });

  // An amount of 0 or less closes the page, and the message follows only if there is one. A null
  // amount stops the handling before the message is read, so "x" is not shown.
  it.each([
    [
      "nothing more to pay: the page closes, then its message",
      { shippingPrice: 0, msg: "انجام شد" },
      ["close", "toast انجام شد"],
    ],
    ["nothing to pay, no message", { shippingPrice: -1, msg: null }, ["close"]],
    [
      "more to pay: the checkout for it, as a repeat payment",
      { shippingPrice: 5000, msg: null },
      ["pay 5000 fast=false retry=true order=o1"],
    ],
    ["no price in the answer: nothing", { shippingPrice: null, msg: "x" }, []],
  ])("the time change's answer, %s", async (_n, reply, want) => {
    const p = page({ orderId: "o1" });
    p.changeTime.push({ kind: "success", value: new ChangeTimeResponseModel(reply) });
    // Awaited so that the pushed answer's own event is handled before the log is read.
    await p.c.add(DeliveryEvent.dragStarted);
    expect(p.log).toEqual(want);
  });

  it("closed, it follows its peers no more", async () => {
    const p = page();
    // Closing drops the listeners, so the table pushed next reaches nobody and the tabs stay
    // empty.
    await p.c.close();
    p.table.push({ kind: "success", value: twoSlots });
    expect(p.c.state.tabs).toEqual([]);
  });
});
