import { describe, expect, it } from "vitest";
import { TimeTableModel } from "../../../../data/models/time_table_model";
import { TimeTables } from "../../../../data/models/time_tables";
import { bottomBarValues } from "../widget/delivery_values";
import { AddressDeliveryCubit, loadTimeTable, slotLabel } from "./address_delivery_cubit";

describe("slot labels", () => {
  it.each([
    ["no note", { descr: null }, "12:00 - 09:00  "],
    ["25 characters", { descr: "a".repeat(25) }, `12:00 - 09:00  ${"a".repeat(25)}`],
    ["26 characters", { descr: "b".repeat(26) }, `12:00 - 09:00  ${"b".repeat(25)}`],
  ])("%s", (_n, extra, want) => {
    expect(slotLabel(new TimeTables({ startTime: "09:00", endTime: "12:00", ...extra }))).toBe(want);
  });

  it("left to right, the window reads start first", () => {
    expect(slotLabel(new TimeTables({ startTime: "09:00", endTime: "12:00", descr: "x" }), "ltr")).toBe(
      "09:00 - 12:00  x",
    );
  });
});

describe("the delivery holder", () => {
  function holder(o: { paid?: string | null; fast?: boolean; price?: number | null } = {}) {
    const c = new AddressDeliveryCubit();
    c.tabBarWidgetList = [{ solarWeekDay: "شنبه", date: "1405/10/06", active: true, separator: false }];
    c.initController();
    c.normalPrice = "20000";
    c.fastPrice = "30000";
    c.userShippingPay = o.paid ?? null;
    if (o.price !== undefined)
      c.chooseSlot(new TimeTables({ id: "s", startTime: "9", endTime: "12", price: o.price, active: true }), 0);
    if (o.fast) c.radioValueBindingDeliveryOption = "0";
    return c;
  }

  it.each([
    ["nothing chosen", {}, { price: 20000, enabled: false, fast: false }],
    ["a slot with its price", { price: 25000 }, { price: 25000, enabled: true, fast: false }],
    ["a slot without a price", { price: null }, { price: 20000, enabled: true, fast: false }],
    ["fast", { fast: true }, { price: 30000, enabled: true, fast: true }],
    ["paid more than the slot", { price: 20000, paid: "30000" }, { price: 0, enabled: true, fast: false }],
    ["paid less than the slot", { price: 45000, paid: "30000" }, { price: 15000, enabled: true, fast: false }],
    ["fast, paid less", { fast: true, paid: "10000" }, { price: 20000, enabled: true, fast: true }],
  ])("bottom bar with %s", (_n, o, want) => {
    expect(bottomBarValues(holder(o))).toMatchObject(want);
  });

  it("a slot choice takes the selected tab's date; a tab change can clear it", () => {
    const c = holder({ price: 25000 });
    expect(c.timeDelivery.toJson()).toEqual({
      id: "s",
      date: "1405/10/06",
      start_time: "9",
      end_time: "12",
      active: true,
    });
    expect(c.radioValueBindingTimeDelivery).toBe("0");
    c.radioValueBindingTimeDelivery = "";
    expect(bottomBarValues(c).enabled).toBe(false);
    expect(c.normalPriceByDay).toBe("25000");
  });

  it("every setter announces its part with the values as they now stand; a repeat changes nothing", () => {
    const c = new AddressDeliveryCubit();
    const seen: string[] = [];
    c.listen((s) => seen.push(s.caseName === "AddressDeliveryInitial" ? s.caseName : `${s.caseName} ${s.view.sender}`));
    c.sender = "create";
    c.sender = "create";
    c.radioValueBindingTimeDelivery = "";
    c.updateIndex(0);
    c.sender = "modify";
    expect(seen).toEqual([
      "AddressDeliveryUpdateUi create",
      "AddressDeliveryUpdateTime create",
      "AddressDeliveryUpdateTabBar create",
      "AddressDeliveryUpdateUi modify",
    ]);
  });
});

describe("loading the time table", () => {
  const days = [
    { date: "1", active: true, solar_week_day: "شنبه", time_tables: [] },
    { date: "2", solar_week_day: "یکشنبه", time_tables: [] },
    { date: "3", active: false, solar_week_day: "دوشنبه", time_tables: [] },
  ];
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
    const c = new AddressDeliveryCubit();
    loadTimeTable(c, TimeTableModel.fromJson(json));
    expect(c.tabBarWidgetList.map((t) => [t.active, t.separator])).toEqual(want.tabs);
    expect(c.tabController.length).toBe(want.tabs.length);
    expect([c.normalPrice, c.fastPrice, c.fastTimeActive]).toEqual([want.normalPrice, want.fastPrice, want.fast]);
  });
});
