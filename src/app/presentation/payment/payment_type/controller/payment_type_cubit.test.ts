import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakePreferences } from "../../../../../platform/preferences/fake_preferences";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { PdfLocalDatasource } from "../../../../data/datasources/local/pdf/pdf_local_datasource";
import { installPrefsContainer } from "../../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import { UserAddressModel } from "../../../../data/models/user_address_model";
import { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { VornOrder } from "../../../../domain/entities/vorn_order";
import { releasePdfFileFromOrder } from "./basket_documents";
import { PaymentTypeCubit } from "./payment_type_cubit";

vi.mock("../../../../core/utility/utils/vorn_toast", () => ({ vornToast: vi.fn() }));

const slot = new TimeDeliveryTemp({ id: "140310011", date: "1403/10/01", startTime: "09:00", endTime: "12:00" });

function item(orderId: number, settings: Record<string, unknown>, amount = "30000", uploadId = `up-${orderId}`) {
  return new VornOrder({
    orderId,
    printPage: "",
    pageCount: "1",
    orderData: JSON.stringify(settings),
    amount,
    orderCount: 1,
    isUploaded: 1,
    uploadId,
    thumbnail: "",
  });
}

function cubit(): PaymentTypeCubit {
  const c = new PaymentTypeCubit();
  c.setDeliveryPrice(20000, slot, false);
  return c;
}

beforeEach(() => {
  installPrefsContainer(new FakePreferences());
  SessionPref.saveSelectedAddress(new UserAddressModel({ id: "a7", descr: "d", detail: "x" }));
});

describe("the order request", () => {
  it("keeps its key order and leaves out the stored id, file_id_me and points", () => {
    const c = cubit();
    c.setOrderListValue([item(3, { id: 99, file_id_me: "me", points: 5, orderType: "x", qtty: 2, realName: "r.pdf" })]);
    c.setDiscountCount("WELCOME1");
    const json = c.createOrderData().toJson();
    expect(Object.keys(json)).toEqual([
      "details",
      "address_id",
      "order_id",
      "time_table_id",
      "immediate_delivery",
      "wallet",
      "discount_code",
      "sender",
      "payment_gateway_id",
    ]);
    const d = (json.details as Record<string, unknown>[])[0];
    expect(d).toMatchObject({ id: null, file_id_me: null, points: null, file_id: "up-3", price: 30000, qtty: 2 });
    expect(json).toMatchObject({ address_id: "a7", time_table_id: "140310011", discount_code: "WELCOME1" });
  });

  it.each([
    ["nothing chosen", () => {}, { wallet: false, payment_gateway_id: 0 }, false],
    [
      "the wallet ticked",
      (c: PaymentTypeCubit) => c.setWalletCheckedValue(true),
      { wallet: true, payment_gateway_id: 0 },
      true,
    ],
    [
      "the wallet unticked: no gateway until one is chosen",
      (c: PaymentTypeCubit) => {
        c.setWalletCheckedValue(true);
        c.setWalletCheckedValue(false);
      },
      { wallet: false, payment_gateway_id: 0 },
      false,
    ],
    [
      "a gateway",
      (c: PaymentTypeCubit) => c.setRadioDeliveryValue("2"),
      { wallet: false, payment_gateway_id: 2 },
      true,
    ],
  ] as const)("%s", (_name, act, expected, enabled) => {
    const c = cubit();
    act(c);
    expect(c.createOrderData().toJson()).toMatchObject({ ...expected, discount_code: "" });
    expect(c.payEnabled).toBe(enabled);
  });

  it("a default address serves when none is selected", () => {
    SessionPref.saveSelectedAddress("");
    SessionPref.saveDefaultAddress(new UserAddressModel({ id: "d1" }));
    expect(cubit().createOrderData().addressId).toBe("d1");
  });

  it("the discount icon works from 8 characters", () => {
    const c = cubit();
    for (const [text, on] of [
      ["1234567", false],
      ["12345678", true],
      ["1234567", false],
    ] as const) {
      c.setDiscountCount(text);
      expect(c.discountEnable).toBe(on);
    }
  });
});

describe("the repeat request", () => {
  it("keeps its key order and pays the waiting order", () => {
    const c = cubit();
    c.retryPayment = true;
    c.orderId = "o-page";
    c.waitingForPaymentResponse = new WaitingForPaymentResponse({ id: "o-wait", price: "50000" });
    c.setRadioDeliveryValue("1");
    const json = c.createRetryOrderData()!.toJson();
    expect(Object.keys(json)).toEqual([
      "time_table_id",
      "address_id",
      "immediate_delivery",
      "wallet",
      "discount_code",
      "payment_gateway_id",
      "order_id",
      "sender",
    ]);
    expect(json).toMatchObject({ order_id: "o-wait", sender: "retry_order_payment", payment_gateway_id: 1 });
  });

  it("without a waiting order (a change of time) pays the order the page was given", () => {
    const c = cubit();
    c.retryPayment = true;
    c.orderId = "o-active";
    expect(c.createRetryOrderData()?.orderId).toBe("o-active");
  });

  it("without any stored address sends nothing", () => {
    SessionPref.saveSelectedAddress("");
    expect(cubit().createRetryOrderData()).toBeNull();
  });
});

describe("releasing the basket's documents", () => {
  it("skips an item whose document is gone and frees the later ones", async () => {
    const docs = [1, 3].map(
      (orderId) => new PdfModel({ id: orderId * 10, orderId, path: `/p${orderId}`, isInOrder: true }),
    );
    const updates: [number | null, boolean | null, number][] = [];
    const store = {
      getAllPdf: async () => docs,
      updatePdf: async (m: PdfModel, i: number) => {
        updates.push([m.orderId, m.isInOrder, i]);
        return true;
      },
    } as unknown as PdfLocalDatasource;
    await releasePdfFileFromOrder([item(1, {}), item(2, {}), item(3, {})], store);
    expect(updates).toEqual([
      [1, false, 0],
      [3, false, 1],
    ]);
  });
});
