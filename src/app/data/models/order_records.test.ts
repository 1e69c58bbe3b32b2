/*
 * Checks order-related records against literal data: what a request writes, key by key, and how
 * nested replies are read. The cases follow data both ways, through toJson and fromJson, and keep
 * coming back to the difference between absent, null and empty. toEqual ignores classes, so the
 * tests that care which class a nested value has add toBeInstanceOf.
 */
import { describe, expect, it } from "vitest";
import { ActiveOrdersResponseDto } from "./active_orders_response_dto";
import { CalcBillModel } from "./calc_bill_model";
import { CreateOrderModel } from "./create_order_model";
import { InAppMessageModel } from "./in_app_message_model";
import { OrderHistoryResponseDto } from "./order_history_response_dto";
import { OrderQttyModel } from "./order_qtty_model";
import { OrderSummeryAddress } from "./order_summery_address";
import { OrderSummeryResponse } from "./order_summery_response";
import { PaymentOrWalletResponseModel } from "./payment_or_wallet_response_model";
import { PrintSettingDto } from "./print_setting_dto";
import { RateOrderRequestDto } from "./rate_order_request_dto";
import { SelectedTimeDelivery } from "./selected_time_delivery";
import { Send } from "./send";
import { SingleOrderResponseDto } from "./single_order_response_dto";
import { States } from "./states";
import { TimeDeliveryTemp } from "./time_delivery_temp";
import { WaitingForPaymentResponse } from "./waiting_for_payment_response";

describe("CreateOrderModel", () => {
  it("without details writes the eight keys in their order, order_id null included", () => {
    // Three fields are given, yet the other five keys are written as null; a null details alone
    // drops its key. Object.keys follows insertion order, so the comparison also fixes the order
    // of the keys.
    const json = new CreateOrderModel({ addressId: "", sender: "create", paymentGatewayId: 0 }).toJson();
    expect(Object.keys(json)).toEqual([
      "address_id",
      "order_id",
      "time_table_id",
      "immediate_delivery",
      "wallet",
      "discount_code",
      "sender",
      "payment_gateway_id",
    ]);
    // toBeNull would fail on undefined, which JSON.stringify would drop from the body.
    expect(json.order_id).toBeNull();
  });

  it("writes each basket item's settings first, in their own key order", () => {
    const item = new PrintSettingDto({ fileId: "up-1", menuButton: "print", price: 12000 });
    const json = new CreateOrderModel({ details: [item], addressId: "a-1", sender: "create" }).toJson();
    expect(Object.keys(json)[0]).toBe("details");
    expect(json.details).toEqual([item.toJson()]);
    // Three fields were set, so a count of 34 shows that unset settings are written too.
    expect(Object.keys((json.details as object[])[0])).toHaveLength(34);
  });
});

describe("RateOrderRequestDto", () => {
  it("offers the five complaint texts in display order", () => {
    // Compared as a whole, so rewording or reordering one text fails here; complaints is read off
    // the class itself, not an instance.
    expect(RateOrderRequestDto.complaints).toEqual([
      "کیفیت چاپ مناسب نبود",
      "بسته بندی مناسب نبود",
      "در زمان مناسب به دستم نرسید",
      "رفتار پیک مناسب نبود",
      "سایر موارد",
    ]);
  });
});

describe("InAppMessageModel", () => {
  it("written with a null message and read back from the failure text", () => {
    const text = JSON.stringify(new InAppMessageModel({ message: null, id: 1 }).toJson());
    // Comparing the string catches what an object comparison would miss: the key order, and null
    // being written out rather than dropped.
    expect(text).toBe('{"message":null,"id":1}');
    expect(InAppMessageModel.fromJson(JSON.parse('{"message":"Limit","id":1}')).message).toBe("Limit");
  });
});

describe("PaymentOrWalletResponseModel", () => {
  it("reads a wallet-paid order with its delivery window", () => {
    const reply = PaymentOrWalletResponseModel.fromJson({
      id: "o-15",
      order_number: "1001",
      cDate: "1403/01/02",
      payment_type: "کیف پول",
      receiver_phone: "0935",
      receiver_name: "علی",
      send: { week_day: "شنبه", date: "1403/01/05", start: "10", end: "12" },
      address: "ونک",
      status: 201,
      href: "",
    });
    // The expected object uses field names, not reply keys, and its order does not matter: status
    // and href are swapped here against the reply.
    expect(reply).toEqual({
      id: "o-15",
      orderNumber: "1001",
      cDate: "1403/01/02",
      paymentType: "کیف پول",
      receiverPhone: "0935",
      receiverName: "علی",
      send: { weekDay: "شنبه", date: "1403/01/05", start: "10", end: "12" },
      address: "ونک",
      href: "",
      status: 201,
    });
    // The literal above would match a plain object as well; this proves that the window became a
    // Send.
    expect(reply.send).toBeInstanceOf(Send);
  });

  it("leaves the window null when the reply has none", () => {
    expect(PaymentOrWalletResponseModel.fromJson({ status: 200, href: "https://bank.example" }).send).toBeNull();
  });
});

describe("CalcBillModel", () => {
  it("reads only what the reply holds", () => {
    // toEqual skips undefined fields but not null ones, so the three nulls must be spelled out.
    expect(CalcBillModel.fromJson({ final_price: 45000 })).toEqual({
      bill: null,
      finalPrice: 45000,
      wallet: null,
      balance: null,
    });
  });

  it("reads the bill lines in order, an empty array as an empty list", () => {
    const bill = CalcBillModel.fromJson({
      bill: [
        { title: "چاپ", amount: 30000 },
        { title: "ارسال", amount: 15000 },
      ],
    });
    // Optional chaining turns a null bill into undefined, which fails the comparison rather than
    // throwing.
    expect(bill.bill?.map((line) => [line.title, line.amount])).toEqual([
      ["چاپ", 30000],
      ["ارسال", 15000],
    ]);
    expect(CalcBillModel.fromJson({ bill: [] }).bill).toEqual([]);
  });
});

describe("order tracking replies", () => {
  it("reads an order waiting for payment with its delivery window", () => {
    const order = WaitingForPaymentResponse.fromJson({
      id: "w-3",
      order_number: "1002",
      time_delivery: { date: "1403/01/05", start_time: "10:00", end_time: "12:00" },
      price: "45000",
    });
    expect(order.id).toBe("w-3");
    expect(order.timeDelivery).toEqual({ date: "1403/01/05", startTime: "10:00", endTime: "12:00" });
    expect(order.price).toBe("45000");
  });

  it("keeps an absent states list null and an empty one empty", () => {
    expect(ActiveOrdersResponseDto.fromJson({ id: "o-1" }).states).toBeNull();
    expect(ActiveOrdersResponseDto.fromJson({ id: "o-1", states: [] }).states).toEqual([]);
  });

  it("reads an active order's permissions and steps", () => {
    const order = ActiveOrdersResponseDto.fromJson({
      allow_cancel: true,
      allow_resend: true,
      allowed_resend: false,
      resend_descr: "فردا",
      states: [{ name: "not delivered to customer", active: true, color: "red" }],
    });
    // allowResend and allowedResend are separate fields with nearly the same name; their differing
    // values, true and false, expose a mix-up of the two keys.
    expect([order.allowCancel, order.allowResend, order.allowedResend, order.resendDescr]).toEqual([
      true,
      true,
      false,
      "فردا",
    ]);
    expect(order.states?.[0]).toBeInstanceOf(States);
    expect(order.states?.[0].name).toBe("not delivered to customer");
  });

  it("keeps a null rate as not rated yet", () => {
    expect(OrderHistoryResponseDto.fromJson({ id: "o-2", rate: null, canceled: false }).rate).toBeNull();
    // The rate remains the text "4.5"; a caller needing a number must convert it.
    expect(OrderHistoryResponseDto.fromJson({ rate: "4.5" }).rate).toBe("4.5");
  });

  it("reads an empty count reply as two null counts", () => {
    // No zero is filled in, so "unknown" stays distinct from a count of 0.
    expect(OrderQttyModel.fromJson({})).toEqual({ waitingForPayment: null, active: null });
  });

  it("keeps the lists of one order null when absent or null, and its header null when absent", () => {
    // payment covers the explicit null and details the absent key, two inputs that must give the
    // same result.
    const order = SingleOrderResponseDto.fromJson({ payment: null, price: { final_price: 45000 } });
    expect(order.payment).toBeNull();
    expect(order.details).toBeNull();
    expect(order.order).toBeNull();
    expect(order.price?.finalPrice).toBe(45000);
  });

  it("reads one order in full", () => {
    const order = SingleOrderResponseDto.fromJson({
      order: { order_number: "1001", receiver_name: "علی" },
      payment: [{ status: "success", trace_id: 889, pay_type: "درگاه" }],
      shipping: { delivery_code: 4821, descr: "پیک" },
      details: [{ file_name: "a.pdf", qtty: 2, price: 12000 }],
    });
    expect(order.order?.orderNumber).toBe("1001");
    // The trace id and the delivery code are given as numbers and must come out as numbers, since
    // toBe does not convert: "889" would fail.
    expect(order.payment?.[0].traceId).toBe(889);
    expect(order.shipping?.deliveryCode).toBe(4821);
    expect(order.details?.[0].qtty).toBe(2);
  });

  it("reads a receipt, taking the untyped keys as they come", () => {
    // The untyped keys hold values of unlike kinds: receiver_phone is a number here but text in
    // the wallet-paid reply, and title is 7 where a text might be expected.
    const summary = OrderSummeryResponse.fromJson({
      number: "1001",
      delivery_code: 4821,
      failed_payment_trace_id: null,
      status: true,
      message: { title: "پرداخت موفق", descr: "سفارش ثبت شد" },
      receiver_phone: 9351234567,
      receiver_name: "علی",
      send_time: { date: "1403/01/05", start_time: "10:00", end_time: "12:00" },
      address: { descr: "ونک", detail: null, title: 7 },
    });
    expect(summary.deliveryCode).toBe(4821);
    expect(summary.receiverPhone).toBe(9351234567);
    expect(summary.status).toBe(true);
    expect(summary.message?.title).toBe("پرداخت موفق");
    expect(summary.sendTime?.endTime).toBe("12:00");
    expect(summary.address).toBeInstanceOf(OrderSummeryAddress);
    expect(summary.address).toEqual({ descr: "ونک", detail: null, title: 7 });
  });
});

describe("SelectedTimeDelivery", () => {
  it("copies the chosen slot one to one", () => {
    const temp = new TimeDeliveryTemp({ id: "t-4", date: "1403/01/05", startTime: "10", endTime: "12", active: true });
    // All five fields carry distinct values, so a swap of startTime and endTime would show as "12"
    // and "10".
    expect(SelectedTimeDelivery.fromTemp(temp)).toEqual({
      id: "t-4",
      date: "1403/01/05",
      startTime: "10",
      endTime: "12",
      active: true,
    });
  });
});
