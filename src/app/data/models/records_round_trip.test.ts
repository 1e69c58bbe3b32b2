/*
 * Runs many JSON records through shared tables of samples instead of one test file per class.
 * Replies in roundTrips go through fromJson and toJson three ways: a full sample, an empty object
 * and a sample with a stray key. The wrongTypes rows check that one bad value makes a reader throw
 * ConversionError, and the requests rows compare what a built record writes with literal JSON
 * text. Comparing text shows key order and tells a missing key from a null one. To cover another
 * record, add a row to the fitting table; the tests pick it up.
 */
import { describe, expect, it } from "vitest";
import { ConversionError } from "../../core/errors/exceptions";
import { ActiveOrdersResponseDto } from "./active_orders_response_dto";
import { AddAddressModel } from "./add_address_model";
import { AddBalanceCheckModel } from "./add_balance_check_model";
import { AddBalanceCheckResponse } from "./add_balance_check_response";
import { AddBalanceModel } from "./add_balance_model";
import { AddBalanceResponseModel } from "./add_balance_response_model";
import { Address } from "./address";
import { AvailableAwardsResponseModel } from "./available_awards_response_model";
import { BannerModel } from "./banner_model";
import { Bb } from "./bb";
import { BuyAwardResponse } from "./buy_award_response";
import { Calc } from "./calc";
import { CalcBillModel } from "./calc_bill_model";
import { CedarMapGetTokenResponse } from "./cedar_map_get_token_response";
import { CedarMapSearchResponse } from "./cedar_map_search_response";
import { ChangeAddressModel } from "./change_address_model";
import { ChangeTimeInputModel } from "./change_time_input_model";
import { ChangeTimeResponseModel } from "./change_time_response_model";
import { CheckNewOrderLocationModel } from "./check_new_order_location_model";
import { CheckNewOrderLocationResponseModel } from "./check_new_order_location_response_model";
import { Components } from "./components";
import { CreateOrderModel } from "./create_order_model";
import { CustomerAwardsResponseModel } from "./customer_awards_response_model";
import { DiscountResponseModel } from "./discount_response_model";
import { Fast } from "./fast";
import { InAppMessageModel } from "./in_app_message_model";
import { InviteLinkDTO } from "./invite_link_dto";
import type { JsonObject } from "./json_read";
import { LawsDTO } from "./laws_dto";
import { Location } from "./location";
import { MessagesModelResponse } from "./messages_model_response";
import { Normal } from "./normal";
import { OrderHistoryResponseDto } from "./order_history_response_dto";
import { OrderObject } from "./order_object";
import { OrderQttyModel } from "./order_qtty_model";
import { OrderSummeryResponse } from "./order_summery_response";
import { PaymentGatewayTypeDTO } from "./payment_gateway_type_dto";
import { PaymentOrWalletResponseModel } from "./payment_or_wallet_response_model";
import { PaymentStatusResult } from "./payment_status_result";
import { PointToAddressResponse } from "./point_to_address_response";
import { PointsHistoryModel } from "./points_history_model";
import { PriceModel } from "./price_model";
import { PrintSettingDto } from "./print_setting_dto";
import { Profile } from "./profile";
import { ProfileDto } from "./profile_dto";
import { RateOrderRequestDto } from "./rate_order_request_dto";
import { RegistrationModel } from "./registration_model";
import { RegistrationRequest } from "./registration_request";
import { Results } from "./results";
import { RetryCreateOrderRequestModel } from "./retry_create_order_request_model";
import { SetChangeAddressModel } from "./set_change_address_model";
import { SingleOrderResponseDto } from "./single_order_response_dto";
import { StreetFindDto } from "./street_find_dto";
import { TimeDeliveryTemp } from "./time_delivery_temp";
import { TimeTableModel } from "./time_table_model";
import { TimeTables } from "./time_tables";
import { Token } from "./token";
import { TransactionHistoryResponse } from "./transaction_history_response";
import { TryChangeAddressModel } from "./try_change_address_model";
import { UploadDto } from "./upload_dto";
import { UploadFileModel } from "./upload_file_model";
import { UploadResponse } from "./upload_response";
import { UserAccountInformationModel } from "./user_account_information_model";
import { UserAddressModel } from "./user_address_model";
import { VerifyOtpModel } from "./verify_otp_model";
import { VerifyOtpRequest } from "./verify_otp_request";
import { WaitingForPaymentResponse } from "./waiting_for_payment_response";

/**
 * The tables need only toJson from a record, so a class fits by its shape, without a common base
 * class. Request records such as ProfileDto have no fromJson, which is why the reading side sits
 * in Case and not here.
 */
interface Written {
  toJson(): JsonObject;
}

interface Case {
  /**
   * Held as a plain function: the tests take it out of its class before calling it, so a static
   * fromJson that used this to build the record would break here.
   */
  fromJson: (json: unknown) => Written;
  /** A full reply, its keys in the order the record writes them. */
  fixture: JsonObject;
  /** What an empty object is written back as, when that is not every key of the fixture as null. */
  empty?: JsonObject;
}

/**
 * Used by the Profile row, nested in the VerifyOtpModel row, and read again in wrongTypes and in
 * the new-object test, which repeats the first name as a literal; change both together. The
 * balance has to be a whole number, as 10.5 is refused in wrongTypes.
 */
const profile = {
  last_login: "1403/01/10 10:20",
  first_name: "سارا",
  last_name: "احمدی",
  ssn: null,
  bdate: "1370/05/12",
  email: "sara@example.com",
  balance: 125000,
  sex: "زن",
  job: "مهندس",
  offerer: "K7Q2",
};

/**
 * Stands alone in the Address row and nested in VerifyOtpModel. The ISO-8601 texts in cDate and
 * uDate must come back character for character, with milliseconds and Z, while a form such as
 * 1403/01/01 is refused for cDate. The empty dDate has to return as empty text, not as null. The
 * phones are texts because a number would lose the leading 0.
 */
const accountAddress = {
  id: "a-1",
  customer_id: "c-9",
  city_id: 341,
  lat: 35.7219,
  lng: 51.3347,
  descr: "تهران، خیابان ولیعصر",
  detail: "طبقه دوم",
  phone: "09121234567",
  pocode: "1234567890",
  receiver_name: "علی",
  receiver_phone: "09351234567",
  default: true,
  title: "خانه",
  active: true,
  cDate: "2024-03-01T08:30:00.000Z",
  uDate: "2024-03-02T09:45:10.500Z",
  dDate: "",
};

/**
 * One slot used in three shapes: alone as a TimeTables reply, inside a list under Normal, and as a
 * single object under Fast. A list in the place of that single object is an error, as a wrongTypes
 * row shows.
 */
const slot = { id: "t-4", start_time: "10:00", end_time: "12:00", active: true, price: 15000, descr: "صبح" };

/**
 * All 34 keys of a print setting in writing order. Falsy values must survive as they are: color
 * false, cd 0, and price, laminate and punch null. A reader that replaced falsy values with null
 * would turn cd into null and change the text.
 */
const printSetting = {
  id: 4821,
  file_id: "titleId",
  file_id_me: "null",
  menu_button: "print",
  orderType: "پرینت",
  color: false,
  price: null,
  points: 12,
  double_side: true,
  talcs_thin: true,
  finishing_sides_across: false,
  laminate: null,
  cd: 0,
  qtty: 18,
  original_qtty: 18,
  custom_ranges: "1-5,9",
  manipulate: 2,
  prints_in_page_value: 2,
  prints_in_page_descr: "تعداد چاپ در صفحه 2 ",
  paper_type_value: "tahrir",
  paper_type_descr: "کاغذ تحریر",
  paper_size_value: "A4",
  paper_size_descr: "A4",
  binding_type_value: "wire",
  binding_type_descr: "سیمی از راست  طلق نازک",
  color_density_descr: "سیاه و سفید",
  color_density_value: 30,
  punch: null,
  currentCombinationType: "2 صفحه در یک برگ فارسی",
  media_type_value: "cd",
  media_type_descr: "سی دی",
  image_quality: "pdf",
  realName: "گزارش نهایی.pdf",
  arrange_print_in_page_value: 2,
};

/**
 * Sample keys must stand in the order toJson writes them, or the comparison fails although the
 * values are right. Rows without empty expect null for each key, as VerifyOtpModel does for
 * profile and address. The others differ: LawsDTO, Normal, Fast, TimeTableModel, Location, Results
 * and CedarMapSearchResponse leave out unset nested blocks or lists, MessagesModelResponse writes
 * isOpen as false, and AddBalanceResponseModel writes an empty token.
 */
const roundTrips: [string, Case][] = [
  ["Token", { fromJson: Token.fromJson, fixture: { result: true, msg: "tok-1" } }],
  ["Calc", { fromJson: Calc.fromJson, fixture: { paper_type: "tahrir" } }],
  [
    "LawsDTO",
    {
      fromJson: LawsDTO.fromJson,
      fixture: {
        law: 3,
        max_upload_size: "52428800",
        date: "1403/01/01",
        rate_for_order: "ord-77",
        support_phone: "02188776655",
        base_order_price: "20000",
        app_version: "2.3.2",
        token: { result: true, msg: "tok-2" },
        calc: { paper_type: "tahrir" },
      },
      empty: {
        law: null,
        max_upload_size: null,
        date: null,
        rate_for_order: null,
        support_phone: null,
        base_order_price: null,
        app_version: null,
      },
    },
  ],
  ["Profile", { fromJson: Profile.fromJson, fixture: profile }],
  ["Address", { fromJson: Address.fromJson, fixture: accountAddress }],
  [
    "VerifyOtpModel",
    { fromJson: VerifyOtpModel.fromJson, fixture: { token: "tok-3", profile, address: accountAddress } },
  ],
  [
    "UserAccountInformationModel",
    {
      fromJson: UserAccountInformationModel.fromJson,
      fixture: { balance: 50000, points: 320, invited_persons: 2, awards: 1, new_discounts: 0, new_messages: 4 },
    },
  ],
  [
    "BannerModel",
    {
      fromJson: BannerModel.fromJson,
      fixture: {
        id: "b1",
        image: "/uploads/banner.png",
        name: "spring",
        title: "بهار",
        active: true,
        url: "https://example.com/offer",
        delay: 5,
        place: "home",
      },
    },
  ],
  [
    "MessagesModelResponse",
    {
      fromJson: MessagesModelResponse.fromJson,
      fixture: { txt: "سفارش شما ارسال شد", cDate: "2024-03-01 10:00:00", behalf: "پشتیبانی", isOpen: true },
      empty: { txt: null, cDate: null, behalf: null, isOpen: false },
    },
  ],
  [
    "UploadResponse",
    {
      fromJson: UploadResponse.fromJson,
      fixture: { id: "f-77", originalname: "doc.pdf", encoding: "7bit", mimetype: "application/pdf", size: "20480" },
    },
  ],
  ["PriceModel", { fromJson: PriceModel.fromJson, fixture: { price: 980, id: 7, msg: null, points: 12 } }],
  [
    "UserAddressModel",
    {
      fromJson: UserAddressModel.fromJson,
      fixture: {
        id: "a-2",
        city_id: 341,
        lat: 35.7,
        lng: 51.4,
        descr: "میدان ونک",
        detail: "پلاک ۱۲",
        phone: "09121234567",
        pocode: "1969914711",
        receiver_name: "مریم",
        receiver_phone: 9351234567,
        default: false,
        allowed: true,
        title: "محل کار",
        no: "12",
        unit: "3",
      },
    },
  ],
  [
    "AvailableAwardsResponseModel",
    {
      fromJson: AvailableAwardsResponseModel.fromJson,
      fixture: {
        id: 5,
        url: "/awards/5.png",
        points: 300,
        name: "کد تخفیف",
        end: "1403/12/29",
        discount: "۲۰٪",
        descr: "در سبد خرید وارد کنید",
      },
    },
  ],
  [
    "BuyAwardResponse",
    { fromJson: BuyAwardResponse.fromJson, fixture: { msg: "خرید شد", remind_points: 20, code: "AW-1" } },
  ],
  [
    "CustomerAwardsResponseModel",
    {
      fromJson: CustomerAwardsResponseModel.fromJson,
      fixture: {
        id: 5,
        name: "کد تخفیف",
        discount: "۲۰٪",
        received: "1403/01/01",
        expire: "1403/02/01",
        used: "",
        code: "AW-1",
        order_number: "1001",
        state: "new",
      },
    },
  ],
  [
    "PointsHistoryModel",
    {
      fromJson: PointsHistoryModel.fromJson,
      fixture: {
        link: "",
        type_descr: "خرید",
        descr: "سفارش 1001",
        point: 1200,
        color: "#22AA55",
        date: "1403/01/02",
        time: "12:30",
      },
    },
  ],
  [
    "DiscountResponseModel",
    {
      fromJson: DiscountResponseModel.fromJson,
      fixture: { name: "نوروز", discount: "10%", code: "NOWRUZ", expire: "1403/01/15", descr: "", active: true },
    },
  ],
  [
    "InviteLinkDTO",
    {
      fromJson: InviteLinkDTO.fromJson,
      fixture: { link: "https://example.com/i/K7Q2", base_url: "https://example.com", code: "K7Q2", msg: "بیا!" },
    },
  ],
  [
    "AddBalanceResponseModel",
    {
      fromJson: AddBalanceResponseModel.fromJson,
      fixture: { token: "https://bank.example/pay/1" },
      empty: { token: "" },
    },
  ],
  [
    "AddBalanceCheckResponse",
    {
      fromJson: AddBalanceCheckResponse.fromJson,
      fixture: { price: 10000, msg: "افزایش موجودی انجام شد", date: "1403/01/02", time: "13:00" },
    },
  ],
  [
    "TransactionHistoryResponse",
    {
      fromJson: TransactionHistoryResponse.fromJson,
      fixture: {
        status: "reversed",
        message: "برگشت داده شد",
        date: "1403/01/02",
        time: "13:00",
        descr: "",
        price: "150000",
      },
    },
  ],
  [
    "PaymentGatewayTypeDTO",
    { fromJson: PaymentGatewayTypeDTO.fromJson, fixture: { id: 2, name: "ملت", icon: "/gateways/mellat.png" } },
  ],
  [
    "PaymentStatusResult",
    {
      fromJson: PaymentStatusResult.fromJson,
      fixture: {
        ReferenceNumber: 123456789,
        TransactionDate: "2024-03-01",
        TransactionReferenceID: "TR-1",
        InvoiceNumber: "INV-1",
        Amount: 250000,
        TrxMaskedCardNumber: "6037-99**-****-1234",
        IsSuccess: true,
        Message: "موفق",
      },
    },
  ],
  ["InAppMessageModel", { fromJson: InAppMessageModel.fromJson, fixture: { message: "Limit", id: 1 } }],
  [
    "ChangeTimeResponseModel",
    { fromJson: ChangeTimeResponseModel.fromJson, fixture: { shipping_price: 0, msg: "ok" } },
  ],
  [
    "TryChangeAddressModel",
    {
      fromJson: TryChangeAddressModel.fromJson,
      fixture: { address: true, time_table: false, shipping_price: 25000 },
    },
  ],
  [
    "CheckNewOrderLocationResponseModel",
    { fromJson: CheckNewOrderLocationResponseModel.fromJson, fixture: { allow: true } },
  ],
  ["TimeTables", { fromJson: TimeTables.fromJson, fixture: slot }],
  [
    "Normal",
    {
      fromJson: Normal.fromJson,
      fixture: { date: "1403/01/05", active: true, solar_week_day: "شنبه", descr: "", time_tables: [slot] },
      empty: { date: null, active: null, solar_week_day: null, descr: null },
    },
  ],
  [
    "Fast",
    {
      fromJson: Fast.fromJson,
      fixture: { date: "1403/01/04", solar_week_day: "جمعه", active: true, time_tables: slot },
      empty: { date: null, solar_week_day: null, active: null },
    },
  ],
  [
    "TimeTableModel",
    {
      fromJson: TimeTableModel.fromJson,
      fixture: {
        balance: 70000,
        normal_price: 20000,
        normal: [{ date: "1403/01/05", active: true, solar_week_day: "شنبه", descr: "", time_tables: [slot] }],
        fast: { date: "1403/01/04", solar_week_day: "جمعه", active: false, time_tables: slot },
        fast_price: 45000,
      },
      empty: { balance: null, normal_price: null, fast_price: null },
    },
  ],
  [
    "PointToAddressResponse",
    {
      fromJson: PointToAddressResponse.fromJson,
      fixture: { state: "تهران", city: "تهران", descr: "خیابان آزادی", district: "منطقه ۹" },
    },
  ],
  ["Bb", { fromJson: Bb.fromJson, fixture: { ne: "35.71,51.42", sw: "35.70,51.40" } }],
  [
    "Location",
    {
      fromJson: Location.fromJson,
      fixture: { bb: { ne: "35.71,51.42", sw: "35.70,51.40" }, center: "35.705,51.41" },
      empty: { center: null },
    },
  ],
  [
    "Components",
    {
      fromJson: Components.fromJson,
      fixture: {
        country: "ایران",
        province: "تهران",
        city: "تهران",
        districts: ["منطقه ۶"],
        localities: ["یوسف آباد"],
      },
    },
  ],
  [
    "Results",
    {
      fromJson: Results.fromJson,
      fixture: {
        id: 981,
        name: "ولیعصر",
        name_en: "Valiasr",
        alt_name: "",
        alt_name_en: "",
        type: "street",
        location: { bb: { ne: "1,2", sw: "3,4" }, center: "35.7,51.4" },
        address: "تهران",
        components: { country: "ایران", province: "تهران", city: "تهران", districts: null, localities: [] },
      },
      empty: {
        id: null,
        name: null,
        name_en: null,
        alt_name: null,
        alt_name_en: null,
        type: null,
        address: null,
      },
    },
  ],
  [
    "CedarMapSearchResponse",
    {
      fromJson: CedarMapSearchResponse.fromJson,
      fixture: {
        status: "OK",
        results: [
          { id: 1, name: "ونک", name_en: "Vanak", alt_name: null, alt_name_en: null, type: "square", address: null },
        ],
      },
      empty: { status: null },
    },
  ],
  [
    "CedarMapGetTokenResponse",
    {
      fromJson: CedarMapGetTokenResponse.fromJson,
      fixture: { access_token: "vendor-token", expires_in: 3600, token_type: "Bearer" },
    },
  ],
  ["PrintSettingDto", { fromJson: PrintSettingDto.fromJson, fixture: printSetting }],
];

/**
 * Derives the expected result of an empty read from the sample's own keys, in the same order. Only
 * the top level is walked: a nested object or list becomes a single null, so VerifyOtpModel gives
 * {"token":null,"profile":null,"address":null}.
 */
function allNull(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.keys(json).map((key) => [key, null]));
}

describe("records read and written", () => {
  // A toJson that wrote lng before lat would pass a comparison by value but fails here, because
  // JSON.stringify keeps the order in which the keys were added. Null and an empty list stay
  // distinct too: in the Results row districts is null and localities is [], and neither may turn
  // into the other. The CedarMapSearchResponse hit has no location or components, so a nested
  // record must also leave its unset blocks out.
  it.each(roundTrips)("%s writes back what it read, keys in its fixed order", (_, { fromJson, fixture }) => {
    // The reader gets a freshly parsed copy, so the record is built from what a JSON parser yields
    // and shares no nested object with the fixture. Blocks such as profile and slot, which several
    // rows reuse, stay untouched.
    const text = JSON.stringify(fixture);
    expect(JSON.stringify(fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  // An empty object stands for a reply with no known key. Reading it must not throw, so each field
  // of these records may be missing, and the written text shows the default. For the Token row
  // that is {"result":null,"msg":null}.
  it.each(roundTrips)("%s read from an empty object writes its keys with empty values", (_, c) => {
    // An explicit empty wins; the null form is used only when the row has none. Location must give
    // {"center":null} without bb, and a written "bb":null would fail.
    expect(JSON.stringify(c.fromJson({}).toJson())).toBe(JSON.stringify(c.empty ?? allNull(c.fixture)));
  });

  // A reply may carry unknown keys without failing, but they must not reach what is written. A
  // record that kept the whole source object and returned it would pass the first test and fail
  // this one.
  it.each(roundTrips)("%s ignores keys it does not list", (_, { fromJson, fixture }) => {
    // Spreading makes a new outer object, so the shared fixture does not gain the extra key.
    const written = fromJson({ ...fixture, extra_key: "x" }).toJson();
    expect(written).not.toHaveProperty("extra_key");
    expect(JSON.stringify(written)).toBe(JSON.stringify(fixture));
  });

  it("writes a new object on each call", () => {
    const record = Profile.fromJson(profile);
    const first = record.toJson();
    // If toJson returned a cached object, this edit would show in the second call below; the name
    // must still come from the record's own field.
    first.first_name = "changed";
    expect(record.toJson().first_name).toBe("سارا");
  });
});

/**
 * Looser than the reader in Case: the result is unknown because these rows expect a throw and use
 * no record. This lets in classes without toJson, such as OrderSummeryResponse and
 * PaymentOrWalletResponseModel.
 */
type Reader = (json: unknown) => unknown;

/**
 * Apart from the last two rows, which pass a list and null as the whole body, each input holds one
 * bad value and leaves the other keys out, so that value causes the error. Nothing is converted:
 * text is not parsed into a number ("120"), a number does not become text (id 77), 1 is no
 * boolean, and 10.5 is not cut to 10. Nested rows show that an error deep inside, such as the slot
 * price "0" under normal, passes up through the outer readers.
 */
const wrongTypes: [string, Reader, unknown][] = [
  ["LawsDTO with law as text", LawsDTO.fromJson, { law: "3" }],
  ["LawsDTO with a text token block", LawsDTO.fromJson, { token: "abc" }],
  ["LawsDTO with a bad nested token", LawsDTO.fromJson, { token: { result: "false" } }],
  ["LawsDTO with max_upload_size as a number", LawsDTO.fromJson, { max_upload_size: 52428800 }],
  ["Profile with balance as a real", Profile.fromJson, { balance: 10.5 }],
  ["Address with lat as text", Address.fromJson, { lat: "35.7" }],
  ["Address with cDate not ISO-8601", Address.fromJson, { cDate: "1403/01/01" }],
  ["VerifyOtpModel with a bad nested profile", VerifyOtpModel.fromJson, { profile: { balance: "0" } }],
  ["RegistrationModel with timer as text", RegistrationModel.fromJson, { msg: "ok", timer: "120" }],
  ["MessagesModelResponse with isOpen as text", MessagesModelResponse.fromJson, { isOpen: "false" }],
  ["UploadResponse with a numeric id", UploadResponse.fromJson, { id: 77 }],
  ["PriceModel with a real price", PriceModel.fromJson, { price: 980.5 }],
  ["PriceModel with msg as a number", PriceModel.fromJson, { msg: 400 }],
  ["UserAddressModel with a numeric id", UserAddressModel.fromJson, { id: 12 }],
  ["UserAddressModel with default as 1", UserAddressModel.fromJson, { default: 1 }],
  ["AvailableAwardsResponseModel with a real points value", AvailableAwardsResponseModel.fromJson, { points: 12.5 }],
  ["DiscountResponseModel with active as text", DiscountResponseModel.fromJson, { active: "true" }],
  ["TransactionHistoryResponse with a numeric price", TransactionHistoryResponse.fromJson, { price: 150000 }],
  ["PaymentStatusResult with IsSuccess as text", PaymentStatusResult.fromJson, { IsSuccess: "True" }],
  ["PaymentOrWalletResponseModel with status as text", PaymentOrWalletResponseModel.fromJson, { status: "200" }],
  ["PaymentOrWalletResponseModel with a numeric id", PaymentOrWalletResponseModel.fromJson, { id: 15 }],
  ["PaymentOrWalletResponseModel with send as a list", PaymentOrWalletResponseModel.fromJson, { send: [] }],
  ["CalcBillModel with a bad bill line", CalcBillModel.fromJson, { bill: [{ title: "چاپ", amount: "100" }] }],
  ["CalcBillModel with a bill line that is not an object", CalcBillModel.fromJson, { bill: ["چاپ"] }],
  [
    "WaitingForPaymentResponse with a bad time_delivery",
    WaitingForPaymentResponse.fromJson,
    { time_delivery: { date: 1 } },
  ],
  ["ActiveOrdersResponseDto with a bad step", ActiveOrdersResponseDto.fromJson, { states: [{ active: "yes" }] }],
  ["OrderHistoryResponseDto with rate as a number", OrderHistoryResponseDto.fromJson, { rate: 4 }],
  ["OrderQttyModel with a count as text", OrderQttyModel.fromJson, { active: "2" }],
  ["SingleOrderResponseDto with a bad payment", SingleOrderResponseDto.fromJson, { payment: [{ trace_id: "9" }] }],
  ["SingleOrderResponseDto with a bad price", SingleOrderResponseDto.fromJson, { price: { final_price: 1.5 } }],
  ["OrderSummeryResponse with status as text", OrderSummeryResponse.fromJson, { status: "true" }],
  ["OrderSummeryResponse with a bad address", OrderSummeryResponse.fromJson, { address: { descr: 5 } }],
  ["TimeTableModel with fast as a list", TimeTableModel.fromJson, { fast: [] }],
  ["TimeTableModel with a bad slot", TimeTableModel.fromJson, { normal: [{ time_tables: [{ price: "0" }] }] }],
  ["Fast with time_tables as a list", Fast.fromJson, { time_tables: [] }],
  ["Components with a numeric district", Components.fromJson, { districts: ["منطقه ۶", 6] }],
  ["CedarMapSearchResponse with a bad hit", CedarMapSearchResponse.fromJson, { results: [{ id: "1" }] }],
  ["PrintSettingDto with qtty as text", PrintSettingDto.fromJson, { qtty: "12" }],
  ["PrintSettingDto with color as text", PrintSettingDto.fromJson, { color: "true" }],
  ["a record read from a list", Profile.fromJson, [profile]],
  ["a record read from null", PriceModel.fromJson, null],
];

// Reading is all or nothing: a caller gets a complete record or an exception, not a record in
// which a bad field was quietly made null or a bad list entry dropped. In the Components row one
// number after a valid district name rejects the reply.
describe("a value of the wrong type fails the whole reply", () => {
  it.each(wrongTypes)("%s", (_, fromJson, json) => {
    // The call sits in an arrow function, since a throw while the argument is being built would
    // end the test before expect could catch it. The class counts too: a TypeError from reading a
    // property of null would not pass, so the body has to be checked before its first field.
    expect(() => fromJson(json)).toThrow(ConversionError);
  });
});

/**
 * In these rows unset fields are written as null, except details of CreateOrderModel, which is
 * left out when not given yet written as [] when empty. Some values come from the class and not
 * from the row: the sender "retry_order_payment" even for an empty retry, city_id 341 for a new
 * address, limit 20 for a street search and the null ssn of a profile update.
 */
const requests: [string, Written, string][] = [
  [
    "RegistrationRequest",
    new RegistrationRequest({ phone: "09121234567", platform: "android", type: 1 }),
    '{"phone":"09121234567","platform":"android","type":1}',
  ],
  [
    "VerifyOtpRequest",
    new VerifyOtpRequest({ phone: "09121234567", token: "4821" }),
    '{"phone":"09121234567","token":"4821"}',
  ],
  [
    "ProfileDto",
    new ProfileDto({ firstName: "سارا", lastName: "احمدی", code: "K7Q2" }),
    '{"first_name":"سارا","last_name":"احمدی","ssn":null,"bdate":null,"email":null,"job":null,"sex":null,"code":"K7Q2"}',
  ],
  ["UploadFileModel", new UploadFileModel({ realName: "doc.pdf" }), '{"real_name":"doc.pdf"}'],
  [
    "UploadDto",
    new UploadDto({ path: "/documents/a.pdf", realName: "%DA%AF%D8%B2%D8%A7%D8%B1%D8%B4" }),
    '{"path":"/documents/a.pdf","realName":"%DA%AF%D8%B2%D8%A7%D8%B1%D8%B4"}',
  ],
  ["AddBalanceModel", new AddBalanceModel(10000), '{"price":10000}'],
  ["AddBalanceCheckModel without a pending top-up", new AddBalanceCheckModel(), '{"bank_token":null}'],
  [
    "CreateOrderModel without details",
    new CreateOrderModel({
      addressId: "a-1",
      timeTableId: "t-4",
      immediateDelivery: false,
      wallet: true,
      discountCode: "",
      sender: "create",
      paymentGatewayId: 0,
    }),
    '{"address_id":"a-1","order_id":null,"time_table_id":"t-4","immediate_delivery":false,"wallet":true,' +
      '"discount_code":"","sender":"create","payment_gateway_id":0}',
  ],
  [
    "CreateOrderModel with empty details",
    new CreateOrderModel({ details: [], orderId: "o-9", sender: "modify" }),
    '{"details":[],"address_id":null,"order_id":"o-9","time_table_id":null,"immediate_delivery":null,"wallet":null,' +
      '"discount_code":null,"sender":"modify","payment_gateway_id":null}',
  ],
  [
    "RetryCreateOrderRequestModel",
    new RetryCreateOrderRequestModel({
      timeTableId: "t-4",
      addressId: "a-1",
      immediateDelivery: true,
      wallet: false,
      discountCode: "NOWRUZ",
      paymentGatewayId: 2,
      orderId: "w-3",
    }),
    '{"time_table_id":"t-4","address_id":"a-1","immediate_delivery":true,"wallet":false,"discount_code":"NOWRUZ",' +
      '"payment_gateway_id":2,"order_id":"w-3","sender":"retry_order_payment"}',
  ],
  [
    "RetryCreateOrderRequestModel empty",
    new RetryCreateOrderRequestModel(),
    '{"time_table_id":null,"address_id":null,"immediate_delivery":null,"wallet":null,"discount_code":null,"payment_gateway_id":null,"order_id":null,"sender":"retry_order_payment"}',
  ],
  [
    "RateOrderRequestDto",
    new RateOrderRequestDto({ rate: 4.5, bugs: ["بسته بندی مناسب نبود"], descr: "دیر رسید" }),
    '{"rate":4.5,"bugs":["بسته بندی مناسب نبود"],"descr":"دیر رسید"}',
  ],
  ["RateOrderRequestDto empty", new RateOrderRequestDto(), '{"rate":null,"bugs":null,"descr":null}'],
  [
    "OrderObject",
    new OrderObject({
      orderId: 17,
      orderCount: 2,
      orderData: "{}",
      orderPath: "/documents/a.pdf",
      uploadId: "",
      isUploaded: 0,
      amount: "12000",
      printPage: "1-3",
      thumbnail: "AAAA",
    }),
    '{"orderId":17,"orderCount":2,"orderData":"{}","orderPath":"/documents/a.pdf","uploadId":"","isUploaded":0,' +
      '"amount":"12000","printPage":"1-3","thumbnail":"AAAA"}',
  ],
  [
    "AddAddressModel",
    new AddAddressModel({
      lat: 35.7,
      lng: 51.4,
      descr: "ونک",
      phone: 9121234567,
      pocode: 1969914711,
      detail: "طبقه ۳",
      receiverName: "مریم",
      receiverPhone: 9351234567,
      title: "کار",
      no: "12",
      unit: "3",
    }),
    '{"lat":35.7,"lng":51.4,"descr":"ونک","phone":9121234567,"pocode":1969914711,"city_id":341,"detail":"طبقه ۳",' +
      '"receiver_name":"مریم","receiver_phone":9351234567,"title":"کار","no":"12","unit":"3"}',
  ],
  [
    "AddAddressModel without postal code and receiver",
    new AddAddressModel({ lat: 35.7, lng: 51.4, descr: "ونک", phone: 9121234567, detail: "طبقه ۳", title: "کار" }),
    '{"lat":35.7,"lng":51.4,"descr":"ونک","phone":9121234567,"pocode":null,"city_id":341,"detail":"طبقه ۳",' +
      '"receiver_name":null,"receiver_phone":null,"title":"کار","no":null,"unit":null}',
  ],
  ["ChangeAddressModel", new ChangeAddressModel({ orderId: "o-9" }), '{"order_id":"o-9"}'],
  ["SetChangeAddressModel", new SetChangeAddressModel({ addressId: "a-2" }), '{"address_id":"a-2"}'],
  [
    "ChangeTimeInputModel",
    new ChangeTimeInputModel({ addressId: "a-2", timeTableId: "t-4" }),
    '{"address_id":"a-2","time_table_id":"t-4"}',
  ],
  ["CheckNewOrderLocationModel", new CheckNewOrderLocationModel({ lat: 35.7, lng: 51.4 }), '{"lat":35.7,"lng":51.4}'],
  [
    "TimeDeliveryTemp before any pick",
    TimeDeliveryTemp.empty(),
    '{"id":"","date":"","start_time":"","end_time":"","active":false}',
  ],
  ["StreetFindDto", new StreetFindDto({ street: "ولیعصر" }), '{"street":"ولیعصر","limit":20}'],
];

describe("requests", () => {
  // The records are built when the table is loaded, before a test runs, so a constructor that
  // throws stops the whole file and not only its own row.
  it.each(requests)("%s is written with its keys in the fixed order", (_, record, text) => {
    // JSON.stringify adds no spaces and leaves Persian letters unescaped, so the expected texts
    // hold them as typed. Number forms count: a rate of 4.5 is not rounded, and the phone in
    // AddAddressModel is written without quotes, unlike the one in RegistrationRequest. The
    // percent-encoded realName of UploadDto must pass through unchanged, neither decoded nor
    // encoded again.
    expect(JSON.stringify(record.toJson())).toBe(text);
  });
});
