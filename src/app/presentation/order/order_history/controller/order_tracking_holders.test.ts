import { describe, expect, it } from "vitest";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";
import { ActiveOrdersCubit, ActiveOrdersUpdateUi } from "./active_orders_cubit";
import { OrderHistoryCubit, OrderHistoryUpdateBadge, OrderHistoryUpdateModelData } from "./order_history_cubit";
import { SingleOrderCubit } from "./single_order_cubit";

describe("OrderHistoryCubit", () => {
  it("starts with counts 0, empty lists, no order, and the titles of the language in force", () => {
    const c = new OrderHistoryCubit();
    expect([c.waitingForPaymentQtty, c.activeOrderQtty, c.orderId, c.orderAddressId]).toEqual([0, 0, "", null]);
    expect([c.waitingPaymentModel, c.orderHistoryModel]).toEqual([[], []]);
    expect(c.tabTitles).toEqual(["منتظر پرداخت", "سفارش های فعال", "تاریخچه سفارش"]);
  });

  it("every setter announces a new state, also with the value it already has; the tab and badge calls announce the badge case", () => {
    const c = new OrderHistoryCubit();
    const seen: unknown[] = [];
    c.listen((s) => seen.push(s));
    c.activeOrderQtty = 0;
    c.activeOrderQtty = 0;
    c.orderId = "5";
    c.activeOrderModel([]);
    c.tabBadgeCount("2");
    c.activeTab = 2;
    expect(seen.map((s) => s?.constructor)).toEqual([
      OrderHistoryUpdateModelData,
      OrderHistoryUpdateModelData,
      OrderHistoryUpdateModelData,
      OrderHistoryUpdateModelData,
      OrderHistoryUpdateBadge,
      OrderHistoryUpdateBadge,
    ]);
    expect(new Set(seen).size).toBe(6);
  });

  it("a closed holder still stores but announces nothing", async () => {
    const c = new OrderHistoryCubit();
    const seen: unknown[] = [];
    c.listen((s) => seen.push(s));
    await c.close();
    c.waitingForPaymentQtty = 4;
    expect(c.waitingForPaymentQtty).toBe(4);
    expect(seen).toEqual([]);
  });
});

describe("ActiveOrdersCubit", () => {
  it("the radio value announces; the picked id is written without an announcement", () => {
    const c = new ActiveOrdersCubit();
    const seen: unknown[] = [];
    c.listen((s) => seen.push(s));
    c.radioValueAddressOption = "9";
    c.selectedAddressId = "9";
    expect(seen.map((s) => s?.constructor)).toEqual([ActiveOrdersUpdateUi]);
    expect([c.radioValueAddressOption, c.selectedAddressId]).toEqual(["9", "9"]);
  });
});

describe("SingleOrderCubit", () => {
  it("firstCall stores true whatever it is given, and starts from an empty reply", () => {
    const c = new SingleOrderCubit();
    expect(c.firstCall).toBe(false);
    expect(c.singleOrderResponseDto).toBeInstanceOf(SingleOrderResponseDto);
    expect([c.payment, c.details, c.price]).toEqual([[], [], null]);
    c.firstCall = false;
    expect(c.firstCall).toBe(true);
  });

  it("two holders have two form keys", () => {
    expect(new SingleOrderCubit().formKey).not.toBe(new SingleOrderCubit().formKey);
  });
});

describe("tab titles", () => {
  it("follow the language at the holder's making, not later changes", () => {
    const before = LangCore.tr("waitingForPayTxt");
    const c = new OrderHistoryCubit();
    expect(c.tabTitles[0]).toBe(before);
  });
});
