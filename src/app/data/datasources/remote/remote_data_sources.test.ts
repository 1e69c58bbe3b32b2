import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Failure, RefusedFailure, unexpectedFailure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { LangCore } from "../../../core/utility/lang/lang_core";
import { InAppMessageFailure, OrderAwaitingPaymentFailure } from "../../../domain/entities/order_failures";
import { createHttpClient, defaultHttpTimeouts } from "../../api/http_client";
import { RestClient, UndefinedEndpointError } from "../../api/rest_client";
import {
  type Fixture,
  type RecordedRequest,
  type SeedReply,
  StandInControl,
  type StandInHandle,
  startTestStandIn,
} from "../../api/test_support/stand_in_harness";
import { AddAddressModel } from "../../models/add_address_model";
import { AddBalanceCheckModel } from "../../models/add_balance_check_model";
import { AddBalanceModel } from "../../models/add_balance_model";
import { ChangeAddressModel } from "../../models/change_address_model";
import { ChangeTimeInputModel } from "../../models/change_time_input_model";
import { CheckAwardModel } from "../../models/check_award_model";
import { CheckNewOrderLocationModel } from "../../models/check_new_order_location_model";
import { CreateOrderModel } from "../../models/create_order_model";
import { PrintSettingDto } from "../../models/print_setting_dto";
import { ProfileDto } from "../../models/profile_dto";
import { RateOrderRequestDto } from "../../models/rate_order_request_dto";
import { RetryCreateOrderRequestModel } from "../../models/retry_create_order_request_model";
import { SetChangeAddressModel } from "../../models/set_change_address_model";
import { AddAddressRemoteDataSource } from "./address/add_address_remote_data_source";
import { ChangeAddressRemoteDataSource } from "./address/change_address_remote_data_source";
import { DeleteAddressRemoteDataSource } from "./address/delete_address_remote_data_source";
import { EditAddressRemoteDataSource } from "./address/edit_address_remote_data_source";
import { SetDefaultAddressRemoteDataSource } from "./address/set_default_address_remote_data_source";
import { AvailableAwardsRemoteDataSource } from "./awards/available_awards_remote_data_source";
import { BuyAwardRemoteDataSource } from "./awards/buy_award_remote_data_source";
import { CheckAwardRemoteDataSource } from "./awards/check_award_remote_data_source";
import { CustomerAwardsRemoteDataSource } from "./awards/customer_awards_remote_data_source";
import { CalculateRemoteDataSource } from "./calculate/calculate_remote_data_source";
import { TimeTableDeliveryRemoteDataSource } from "./delivery/time_table_delivery_remote_data_source";
import { DiscountRemoteDataSource } from "./discount/discount_remote_data_source";
import { InviteLinkRemoteDataSource } from "./invite_link/invite_link_remote_data_source";
import { LawsRemoteDataSource } from "./laws/laws_remote_data_source";
import { CedarMapGetAccessTokenRemoteDataSource } from "./map/cedar_map_get_access_token_remote_data_source";
import { CedarMapSearchRemoteDataSource } from "./map/cedar_map_search_remote_data_source";
import { PointToAddressRemoteDataSource } from "./map/point_to_address_remote_data_source";
import { MessagesRemoteDataSource } from "./messages/messages_remote_data_source";
import { SetUserOfferRemoteDataSource } from "./offer/set_user_offer_remote_data_source";
import { ActiveOrdersRemoteDataSource } from "./order/active_orders_remote_data_source";
import { CancelOrderRemoteDataSource } from "./order/cancel_order_remote_data_source";
import { CreateNewOrderRemoteDataSource } from "./order/create_new_order_remote_data_source";
import { OrderHistoryRemoteDataSource } from "./order/order_history_remote_data_source";
import { OrderRateRemoteDataSource } from "./order/order_rate_remote_data_source";
import { OrderSummeryRemoteDataSource } from "./order/order_summery_remote_data_source";
import { SingleOrderRemoteDataSource } from "./order/single_order_remote_data_source";
import { WaitingForPaymentRemoteDataSource } from "./order/waiting_for_payment_remote_data_source";
import { PaymentStatusRemoteDataSource } from "./payment_status/payment_status_remote_data_source";
import { PaymentUrlRemoteDataSource } from "./payment_url/payment_url_remote_data_source";
import { PointsHistoryRemoteDataSource } from "./points_history/points_history_remote_data_source";
import { RegistrationRemoteDataSource } from "./registration/registration_remote_data_source";
import { SetProfileDataRemoteDataSource } from "./set_profile_data/set_profile_data_remote_data_source";
import { TermsRemoteDataSource } from "./terms/terms_remote_data_source";
import { TransactionHistoryRemoteDataSource } from "./transation_history/transaction_history_remote_data_source";
import { UploadFileRemoteDataSource } from "./upload_file/upload_file_remote_data_source";
import { GetUserAccountInformationRemoteDataSource } from "./user_account_information/get_user_account_information_remote_data_source";
import { VerifyOtpRemoteDataSource } from "./verify_otp/verify_otp_remote_data_source";
import { AddBalanceRemoteDataSource } from "./wallet/add_balance/add_balance_remote_data_source";
import { CheckAddBalanceRemoteDataSource } from "./wallet/check_add_balance/check_add_balance_remote_data_source";

/**
 * vi.mock is moved above the imports, so the object its factory closes over has to come from
 * vi.hoisted to exist by then. Tests change the fields of this one object, which the mocked
 * readers see at once.
 */
const session = vi.hoisted(() => ({ token: null as string | null, termsId: undefined as number | null | undefined }));

// Replaces the module through which the data sources read the token, the terms id, the texts and
// the platform. Token and terms id come from session, while the texts and the platform word still
// come from the real classes.
vi.mock("../../common/remote_context", async () => {
  // Imported inside the factory because the factory runs before the import bindings at the top can
  // be used.
  const { LangCore } = await import("../../../core/utility/lang/lang_core");
  const { PlatformDetection } = await import("../../../core/utility/utils/platform_detection");
  return {
    // Reads session at call time, so a token assigned in the middle of a test counts from the next
    // request on.
    readAccessToken: () => session.token,
    readStoredTermsId: () => session.termsId,
    apiBaseUrl: () => "",
    socketBaseUrl: () => "",
    // These are real translations, so the Persian texts expected below depend on the language that
    // LangCore.start set last.
    translate: (key: string) => LangCore.tr(key),
    // The register rows expect "android" from this, which is what the real detection answers in
    // the test environment.
    platformWord: () => PlatformDetection.whatIsMyPlatFrom(),
    remoteLog: { i() {}, d() {}, e() {} },
  };
});

/**
 * Expected when no connection can be made, and also when a refusal has no body or a reply that
 * should be JSON is served as text/html.
 */
const connectionText = "زمان اتصال شبکه به پایان رسیده است ، لطفاً تنظیمات شبکه را بررسی کنید!";
/**
 * Expected for a 402 to either order request, whatever the body says, because
 * OrderAwaitingPaymentFailure is built without the reply.
 */
const waitsForPayment = "کاربر گرامی سفارش ثبت شده است لطفا پرداخت را تکمیل نمایید";
/**
 * The fixture is made for this customer. The register rows send it as text, which keeps the
 * leading zero.
 */
const phone = "09121234567";

/**
 * One server serves the whole run; the tests are kept apart by control.reset and not by a restart.
 */
let standIn: StandInHandle;
let control: StandInControl;
/**
 * Rebuilt before each test, because the last suite points it at a closed port.
 */
let rest: RestClient;
/**
 * Holds the ids and the token made for the current test. Read while the tables are being built, it
 * would still be undefined.
 */
let f: Fixture;

/**
 * Builds the data source on whatever rest holds at that moment, so it has to be called inside a
 * test or a callback. It fits classes that can be constructed with a RestClient as the one
 * argument.
 */
const make = <T>(C: new (r: RestClient) => T): T => new C(rest);

/**
 * Returns a new print job on each call. The create-order row sends one and builds the expected
 * body from the toJson of another, so the two sides share no object.
 */
function printJob(): PrintSettingDto {
  return new PrintSettingDto({
    menuButton: "print",
    orderType: "پرینت",
    fileId: "upl_1",
    color: false,
    qtty: 12,
    originalQtty: 12,
    customRanges: "",
    manipulate: 2,
    paperSizeValue: "A4",
    price: 48000,
    realName: "جزوه.pdf",
  });
}

/**
 * Reads f.addressId, so it works only after beforeEach has made the fixture. Immediate delivery is
 * chosen, and no time table is picked.
 */
function newOrder(): CreateOrderModel {
  return new CreateOrderModel({
    details: [printJob()],
    addressId: f.addressId,
    orderId: null,
    timeTableId: "",
    immediateDelivery: true,
    wallet: false,
    discountCode: "",
    sender: "create",
    paymentGatewayId: 1,
  });
}

/**
 * Sets eight fields and leaves out pocode, city_id and the receiver, so the add-address row also
 * shows what goes out for fields that were not given.
 */
function address(): AddAddressModel {
  return new AddAddressModel({
    lat: 35.7575,
    lng: 51.41,
    descr: "تهران، خیابان ولیعصر",
    phone: 9121234567,
    detail: "پلاک ۱۲",
    title: "محل کار",
    no: "12",
    unit: "3",
  });
}

/**
 * Gives the upload a path and a read function that makes the content on demand. The number becomes
 * the length of the array and not its content, so fileOf(2048, path) yields 2048 zero bytes and
 * the recorded size must be 2048.
 */
function fileOf(bytes: number, path: string) {
  return { path, read: async () => new Blob([new Uint8Array(bytes)]) };
}

/**
 * The name is 46 characters long, so a cut at 40 falls inside the four digits: the first two stay,
 * the other two go together with the extension.
 */
const longName = "گزارش-پایانی-پروژه-درس-طراحی-الگوریتم-۱۴۰۳.pdf";

/**
 * Says what to compare in a recorded request. An absent field is not compared, with one exception:
 * an absent token means that the fixture's token must have been sent, and token: false demands
 * that there is no such header. A body of null differs from an absent body, because null is
 * compared.
 */
interface Expected {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  contentType?: string | null;
  token?: boolean;
  headers?: Record<string, string>;
  /**
   * The body exactly as sent, for rows where field order or encoding matters and the parsed body
   * would hide it.
   */
  rawBody?: string;
}

/**
 * The functions request and seed read f, which exists once beforeEach has run. The parameter of
 * right is never so that rows with different value types fit into one array. A row without right
 * has its request checked but accepts a success or a failure as the result.
 */
interface Row {
  name: string;
  call: () => Promise<Either<Failure, unknown>>;
  request: () => Expected;
  /** A check of the value of a right result. */
  right?: (value: never) => void;
  /**
   * Plants a reply before the call; rows without it get the server's own answer.
   */
  seed?: () => SeedReply;
}

/**
 * The client is created with this as its content type, and expectRequest uses it to decide whether
 * the key order of a body is checked.
 */
const json = "application/json";
const form = "application/x-www-form-urlencoded";

const rows: Row[] = [
  {
    name: "LawsRemoteDataSource.getLastLaws",
    call: () => make(LawsRemoteDataSource).getLastLaws(),
    // With no token entry the fixture's token is required in the header, and the reply then judges
    // that very token.
    request: () => ({ method: "GET", path: "/v1/initial_values", body: null }),
    // The server echoes the token it judged: a known one gives result true with msg equal to the
    // token. The tokens suite shows the opposite case.
    right: (v: { token: { result: boolean; msg: string }; law: number }) => {
      expect(v.token).toMatchObject({ result: true, msg: f.token });
      expect(v.law).toBe(3);
    },
  },
  {
    name: "RegistrationRemoteDataSource.customerRegister",
    call: () => make(RegistrationRemoteDataSource).customerRegister(phone, 1),
    // The raw text fixes the field order phone, platform, type. The number 1 comes back as "1"
    // because form fields carry text. No token may be sent, although session holds one at this
    // point.
    request: () => ({
      method: "POST",
      path: "/v1/register",
      rawBody: "phone=09121234567&platform=android&type=1",
      body: { phone, platform: "android", type: "1" },
      contentType: form,
      token: false,
    }),
    right: (v: { msg: string; timer: number }) =>
      expect(v).toMatchObject({ msg: "کد تایید برای شما پیامک شد", timer: 120 }),
  },
  {
    name: "VerifyOtpRemoteDataSource.customerRegister",
    // Reaches the same endpoint through another data source, here with type 2.
    call: () => make(VerifyOtpRemoteDataSource).customerRegister(phone, 2),
    request: () => ({
      method: "POST",
      path: "/v1/register",
      body: { phone, platform: "android", type: "2" },
      contentType: form,
      token: false,
    }),
    right: (v: { timer: number }) => expect(v.timer).toBe(120),
  },
  {
    name: "VerifyOtpRemoteDataSource.sendTokenOtpToServer",
    // Planted so that the fixed code 4821 is accepted. The server's own confirmation works with a
    // code it has issued, as the tokens suite shows.
    seed: () => ({
      method: "POST",
      path: "/v1/confirm",
      body: { token: "new-token", profile: { first_name: "سارا", balance: 0 }, address: null },
    }),
    call: () => make(VerifyOtpRemoteDataSource).sendTokenOtpToServer(phone, "4821"),
    // The body field token is the one-time code. The access token header has the same name and
    // must be missing.
    request: () => ({
      method: "POST",
      path: "/v1/confirm",
      body: { phone, token: "4821" },
      contentType: form,
      token: false,
    }),
    right: (v: { token: string; profile: { firstName: string }; address: unknown }) => {
      expect(v.token).toBe("new-token");
      expect(v.profile.firstName).toBe("سارا");
      // A null address stays null after decoding and does not become an empty list.
      expect(v.address).toBeNull();
    },
  },
  {
    name: "TermsRemoteDataSource.getTermsMethod",
    call: () => make(TermsRemoteDataSource).getTermsMethod(),
    // The id is session.termsId, the number 3, which the query string turns into text. No token
    // goes along even though one is stored.
    request: () => ({ method: "GET", path: "/v1/terms", query: { id: "3" }, token: false }),
    right: (v: string) => expect(v).toContain("قوانین و مقررات"),
  },
  {
    name: "SetProfileDataRemoteDataSource.setProfileData",
    call: () =>
      make(SetProfileDataRemoteDataSource).setProfileData(
        new ProfileDto({ firstName: "سارا", lastName: "محمدی", code: null }),
      ),
    // The five fields the model was not given, and the code given as null, go out as explicit
    // nulls instead of being left out. The keys must come in this order.
    request: () => ({
      method: "PUT",
      path: "/v1/profile",
      contentType: json,
      body: {
        first_name: "سارا",
        last_name: "محمدی",
        ssn: null,
        bdate: null,
        email: null,
        job: null,
        sex: null,
        code: null,
      },
    }),
    right: (v: string) => expect(v).toBe("اطلاعات شما با موفقیت ثبت شد"),
  },
  {
    name: "GetUserAccountInformationRemoteDataSource.getUserAccountInfo",
    call: () => make(GetUserAccountInformationRemoteDataSource).getUserAccountInfo(),
    request: () => ({ method: "GET", path: "/v1/points" }),
    right: (v: { balance: number; points: number }) => expect(v).toMatchObject({ balance: 150000, points: 420 }),
  },
  {
    name: "MessagesRemoteDataSource.getBanners",
    call: () => make(MessagesRemoteDataSource).getBanners(),
    request: () => ({ method: "GET", path: "/v1/banners" }),
    // The images stay the relative paths the service sent; the data source puts no host in front
    // of them.
    right: (v: { image: string }[]) =>
      expect(v.map((b) => b.image)).toEqual(["/images/banner_print.png", "/images/banner_delivery.png"]),
  },
  {
    name: "MessagesRemoteDataSource.getMessages",
    call: () => make(MessagesRemoteDataSource).getMessages(),
    request: () => ({ method: "GET", path: "/v1/messages" }),
    right: (v: { behalf: string; isOpen: boolean }[]) => {
      expect(v).toHaveLength(2);
      expect(v[0]).toMatchObject({ behalf: "پشتیبانی کلورا", isOpen: false });
    },
  },
  {
    name: "UploadFileRemoteDataSource.uploadFile",
    // Two names go in: the path ends in vornDoc_0912_1712.pdf, and the second argument is the long
    // name. The expected request shows where each of them travels.
    call: () =>
      make(UploadFileRemoteDataSource).uploadFile(fileOf(2048, "/documents/pdfs/vornDoc_0912_1712.pdf"), longName),
    // The multipart filename is the last part of the path, while the given name travels in the
    // originalname header. It is cut to 40 code points first and encoded afterwards; cutting the
    // encoded text could split a percent sequence.
    request: () => ({
      method: "POST",
      path: "/v1/files",
      headers: { originalname: encodeURI(Array.from(longName).slice(0, 40).join("")) },
      body: {
        fields: {},
        files: [
          { field: "files", filename: "vornDoc_0912_1712.pdf", contentType: "application/octet-stream", size: 2048 },
        ],
      },
    }),
    // The originalname in the reply is the multipart filename and not the name from the header,
    // and the size comes as the text "2048".
    right: (v: { id: string; originalname: string; size: string }) => {
      expect(v.id).toMatch(/^upl_/);
      expect(v).toMatchObject({ originalname: "vornDoc_0912_1712.pdf", size: "2048" });
    },
  },
  {
    name: "UploadFileRemoteDataSource.uploadFileWeb",
    // Raw bytes have no path, so the one name given serves both as the header and as the multipart
    // filename.
    call: () => make(UploadFileRemoteDataSource).uploadFileWeb(new Uint8Array(10), "doc.pdf"),
    request: () => ({
      method: "POST",
      path: "/v1/files",
      headers: { originalname: "doc.pdf" },
      body: {
        fields: {},
        files: [{ field: "files", filename: "doc.pdf", contentType: "application/octet-stream", size: 10 }],
      },
    }),
    right: (v: { originalname: string }) => expect(v.originalname).toBe("doc.pdf"),
  },
  {
    name: "CalculateRemoteDataSource.getCalculateMethod",
    call: () => make(CalculateRemoteDataSource).getCalculateMethod(),
    request: () => ({ method: "GET", path: "/v1/calculator" }),
    // The result is the script as text; the data source hands it over without running it.
    right: (v: string) => expect(v).toContain("function calc"),
  },
  {
    name: "AvailableAwardsRemoteDataSource.getAvailableAwards (page 3 sends page 1's request)",
    call: () => make(AvailableAwardsRemoteDataSource).getAvailableAwards(3, 20),
    // An empty query demands that no parameter was sent, so the arguments 3 and 20 leave no trace
    // in the request.
    request: () => ({ method: "GET", path: "/v1/available_awards", query: {} }),
    right: (v: { id: number }[]) => expect(v.map((a) => a.id)).toEqual([5, 6, 7]),
  },
  {
    name: "BuyAwardRemoteDataSource.getBuyAward",
    call: () => make(BuyAwardRemoteDataSource).getBuyAward("5"),
    // The award id travels in the path, and the body is an empty JSON object, as in the other POST
    // requests without data.
    request: () => ({ method: "POST", path: "/v1/buy_award/5", body: {}, contentType: json }),
    right: (v: { remindPoints: number; code: string }) => {
      expect(v.remindPoints).toBe(120);
      expect(v.code).toMatch(/^AW-/);
    },
  },
  {
    name: "CustomerAwardsRemoteDataSource.getCustomerAwards",
    call: () => make(CustomerAwardsRemoteDataSource).getCustomerAwards(1, 20),
    request: () => ({ method: "GET", path: "/v1/customer_awards", query: {} }),
    // A customer who has no awards yet gives a success with an empty list, not a failure.
    right: (v: unknown[]) => expect(v).toEqual([]),
  },
  {
    name: "PointsHistoryRemoteDataSource.getPointsHistory",
    call: () => make(PointsHistoryRemoteDataSource).getPointsHistory(1, 20),
    request: () => ({ method: "GET", path: "/v1/points_history", query: {} }),
    right: (v: { point: number }[]) => expect(v.map((p) => p.point)).toEqual([300, 120]),
  },
  {
    name: "DiscountRemoteDataSource.getUserDiscount",
    call: () => make(DiscountRemoteDataSource).getUserDiscount(1, 20),
    request: () => ({ method: "GET", path: "/v1/discounts" }),
    // The inactive code stays in the list, so filtering by active is left to the caller.
    right: (v: { code: string; active: boolean }[]) =>
      expect(v.map((d) => [d.code, d.active])).toEqual([
        ["WELCOME15", true],
        ["SUMMER10", false],
      ]),
  },
  {
    name: "InviteLinkRemoteDataSource.getInviteLink",
    call: () => make(InviteLinkRemoteDataSource).getInviteLink(),
    request: () => ({ method: "GET", path: "/v1/invite_link" }),
    right: (v: { code: string; link: string }) => expect(v.link).toContain(v.code),
  },
  {
    name: "SetUserOfferRemoteDataSource.setUserOffer",
    // The server does not accept this code, so the call ends in a failure. Without a right check
    // the row looks just at the request; the text of the refusal is checked in the suite on error
    // replies.
    call: () => make(SetUserOfferRemoteDataSource).setUserOffer("NOPE"),
    request: () => ({ method: "POST", path: "/v1/offerer/NOPE", body: {}, contentType: json }),
  },
  {
    name: "AddBalanceRemoteDataSource.addUserBalance",
    call: () => make(AddBalanceRemoteDataSource).addUserBalance(new AddBalanceModel(50000)),
    request: () => ({ method: "POST", path: "/v1/balance", body: { price: 50000 }, contentType: json }),
    // The field named token holds a gateway address that ends in a hexadecimal id.
    right: (v: { token: string }) => expect(v.token).toMatch(/\/v1\/ipg\/wallet\/[0-9a-f]+$/),
  },
  {
    name: "CheckAddBalanceRemoteDataSource.checkAddBalance",
    call: () => make(CheckAddBalanceRemoteDataSource).checkAddBalance(new AddBalanceCheckModel({ bankToken: null })),
    // A null bank token is sent as null and is not dropped from the body.
    request: () => ({ method: "POST", path: "/v1/ipg/balance_check", body: { bank_token: null }, contentType: json }),
  },
  {
    name: "TransactionHistoryRemoteDataSource.getTransactionHistory",
    call: () => make(TransactionHistoryRemoteDataSource).getTransactionHistory(1, 20),
    // Page and size are parts of the path here, in that order: 1, then 20.
    request: () => ({ method: "GET", path: "/v1/customer_transactions/1/20" }),
    // The price stays text, whereas the balance in the account row is a number.
    right: (v: { status: string; price: string }[]) =>
      expect(v[0]).toMatchObject({ status: "success", price: "100000" }),
  },
  {
    name: "PaymentUrlRemoteDataSource.getPaymentURL",
    call: () => make(PaymentUrlRemoteDataSource).getPaymentURL(f.waitingOrderId),
    request: () => ({ method: "GET", path: `/v1/ipg/bpi/get_token/${f.waitingOrderId}` }),
    // The template puts no slash after apiBaseUrl, so that address has to end in one.
    right: (v: string) => expect(v).toBe(`${standIn.apiBaseUrl}ipg/pay/${f.waitingOrderId}`),
  },
  {
    name: "PaymentStatusRemoteDataSource.getPaymentGateway",
    call: () => make(PaymentStatusRemoteDataSource).getPaymentGateway(),
    request: () => ({ method: "GET", path: "/v1/payment_gateway" }),
    right: (v: { id: number; icon: string }[]) => expect(v.map((g) => g.id)).toEqual([1, 2]),
  },
  {
    name: "PaymentStatusRemoteDataSource.getPaymentStatusById",
    call: () => make(PaymentStatusRemoteDataSource).getPaymentStatusById(f.activeOrderId),
    request: () => ({ method: "GET", path: `/v1/order/payment_status/${f.activeOrderId}` }),
    right: (v: { isSuccess: boolean; amount: number }) => expect(v).toMatchObject({ isSuccess: true, amount: 68000 }),
  },
  {
    name: "PaymentStatusRemoteDataSource.checkOrderStatusById",
    call: () => make(PaymentStatusRemoteDataSource).checkOrderStatusById(f.activeOrderId),
    request: () => ({ method: "GET", path: `/v1/check_order/${f.activeOrderId}` }),
    right: (v: string) => expect(v).toBe("پرداخت سفارش با موفقیت انجام شد"),
  },
  {
    name: "CreateNewOrderRemoteDataSource.createNewCustomerOrder",
    // The service makes no new order while one waits for payment: the fixture's waiting order is cancelled first.
    call: async () => {
      // The outcome of the cancellation is not looked at. The suite compares the last recorded
      // request, so this earlier one does not disturb the check.
      await make(CancelOrderRemoteDataSource).cancelOrderByUser("basket", f.waitingOrderId);
      return make(CreateNewOrderRemoteDataSource).createNewCustomerOrder(newOrder());
    },
    // The order_id goes out as null and is not left out. Key order is checked as well, so details
    // must come first and payment_gateway_id last.
    request: () => ({
      method: "POST",
      path: "/v1/create_order",
      contentType: json,
      body: {
        details: [printJob().toJson()],
        address_id: f.addressId,
        order_id: null,
        time_table_id: "",
        immediate_delivery: true,
        wallet: false,
        discount_code: "",
        sender: "create",
        payment_gateway_id: 1,
      },
    }),
    // Status 200 comes with an address to pay at, which ends in the id of the new order.
    right: (v: { status: number; href: string; id: string }) => {
      expect(v.status).toBe(200);
      expect(v.href).toBe(`${standIn.apiBaseUrl}ipg/pay/${v.id}`);
    },
  },
  {
    name: "CreateNewOrderRemoteDataSource.retryCreateOrder",
    // Pays from the wallet with gateway 0. The fixture's balance of 150000 is more than the 68000
    // of the waiting order.
    call: () =>
      make(CreateNewOrderRemoteDataSource).retryCreateOrder(
        new RetryCreateOrderRequestModel({
          timeTableId: "",
          addressId: f.addressId,
          immediateDelivery: true,
          wallet: true,
          discountCode: "",
          paymentGatewayId: 0,
          orderId: f.waitingOrderId,
        }),
      ),
    // The sender is not among the arguments above; the code under test adds it to the body.
    request: () => ({
      method: "POST",
      path: "/v1/retry_order_payment",
      contentType: json,
      body: {
        time_table_id: "",
        address_id: f.addressId,
        immediate_delivery: true,
        wallet: true,
        discount_code: "",
        payment_gateway_id: 0,
        order_id: f.waitingOrderId,
        sender: "retry_order_payment",
      },
    }),
    // Status 201 comes with an empty href, so there is no gateway to open, unlike the 200 of the
    // new order above. A caller can tell the two outcomes apart by status.
    right: (v: { status: number; href: string }) => expect(v).toMatchObject({ status: 201, href: "" }),
  },
  {
    name: "OrderHistoryRemoteDataSource.getOrderHistory",
    call: () => make(OrderHistoryRemoteDataSource).getOrderHistory(),
    request: () => ({ method: "GET", path: "/v1/orders/archive" }),
    // Matching against an array also fixes its length, so the delivered order must be the sole
    // entry. An order without a rating keeps null and does not get 0.
    right: (v: { id: string; rate: string | null; canceled: boolean }[]) =>
      expect(v).toMatchObject([{ id: f.deliveredOrderId, rate: null, canceled: false }]),
  },
  {
    name: "OrderHistoryRemoteDataSource.getOrderQtty",
    call: () => make(OrderHistoryRemoteDataSource).getOrderQtty(),
    request: () => ({ method: "GET", path: "/v1/orders_qtty" }),
    // The counts agree with the fixture's one waiting and one active order, which the two list
    // rows below find again.
    right: (v: { waitingForPayment: number; active: number }) =>
      expect(v).toMatchObject({ waitingForPayment: 1, active: 1 }),
  },
  {
    name: "WaitingForPaymentRemoteDataSource.getWaitingForPaymentList",
    call: () => make(WaitingForPaymentRemoteDataSource).getWaitingForPaymentList(),
    request: () => ({ method: "GET", path: "/v1/orders/waiting_for_payment" }),
    right: (v: { id: string; price: string }[]) => expect(v).toMatchObject([{ id: f.waitingOrderId, price: "68000" }]),
  },
  {
    name: "ActiveOrdersRemoteDataSource.getActiveOrders",
    call: () => make(ActiveOrdersRemoteDataSource).getActiveOrders(),
    request: () => ({ method: "GET", path: "/v1/orders/active" }),
    right: (v: { id: string; states: unknown[] }[]) => {
      expect(v.map((o) => o.id)).toEqual([f.activeOrderId]);
      expect(v[0].states).toHaveLength(4);
    },
  },
  {
    name: "SingleOrderRemoteDataSource.gerSingleOrder",
    call: () => make(SingleOrderRemoteDataSource).gerSingleOrder("order", f.activeOrderId),
    // The first "order" in the path is fixed and the second is the kind argument; with "basket"
    // the path would begin /v1/order/basket/.
    request: () => ({ method: "GET", path: `/v1/order/order/${f.activeOrderId}` }),
    right: (v: { order: { receiverName: string }; price: { finalPrice: number }; details: unknown[] }) => {
      expect(v.order.receiverName).toBe("سارا محمدی");
      expect(v.price.finalPrice).toBe(68000);
      expect(v.details).toHaveLength(1);
    },
  },
  {
    name: "OrderSummeryRemoteDataSource.getOrderSummery",
    call: () => make(OrderSummeryRemoteDataSource).getOrderSummery(f.activeOrderId),
    request: () => ({ method: "GET", path: `/v1/order/summary/${f.activeOrderId}` }),
    right: (v: { status: boolean }) => expect(v.status).toBe(true),
  },
  {
    name: "OrderRateRemoteDataSource.setOrderRate",
    call: () =>
      make(OrderRateRemoteDataSource).setOrderRate(
        f.deliveredOrderId,
        new RateOrderRequestDto({ rate: 4, bugs: ["بسته بندی مناسب نبود"], descr: "خوب بود" }),
      ),
    request: () => ({
      method: "POST",
      path: `/v1/order_rating/${f.deliveredOrderId}`,
      contentType: json,
      body: { rate: 4, bugs: ["بسته بندی مناسب نبود"], descr: "خوب بود" },
    }),
    right: (v: string) => expect(v).toBe("از ثبت نظر شما متشکریم"),
  },
  {
    name: "OrderRateRemoteDataSource.declinedRate",
    call: () => make(OrderRateRemoteDataSource).declinedRate(f.deliveredOrderId),
    // Declining is a GET with the order id in the path, although it makes the service record
    // something.
    request: () => ({ method: "GET", path: `/v1/declined_rate/${f.deliveredOrderId}` }),
    right: (v: string) => expect(v).toBe("ثبت شد"),
  },
  {
    name: "CancelOrderRemoteDataSource.cancelOrderByUser",
    // Planted for order 17, so the row does not depend on an order of the fixture.
    seed: () => ({ method: "POST", path: "/v1/cancel/basket/17", body: "سفارش شما لغو شد" }),
    call: () => make(CancelOrderRemoteDataSource).cancelOrderByUser("basket", "17"),
    // The raw body tells an empty JSON object from no body at all: the two characters {} must have
    // been sent.
    request: () => ({ method: "POST", path: "/v1/cancel/basket/17", body: {}, rawBody: "{}", contentType: json }),
    right: (v: string) => expect(v).toBe("سفارش شما لغو شد"),
  },
  {
    name: "AddAddressRemoteDataSource.addUserAddress",
    call: () => make(AddAddressRemoteDataSource).addUserAddress(address()),
    // The fields pocode, receiver_name and receiver_phone go out as null and city_id as 341,
    // though address() sets none of them. The phone is a number here, so it has no leading zero.
    request: () => ({
      method: "POST",
      path: "/v1/address",
      contentType: json,
      body: {
        lat: 35.7575,
        lng: 51.41,
        descr: "تهران، خیابان ولیعصر",
        phone: 9121234567,
        pocode: null,
        city_id: 341,
        detail: "پلاک ۱۲",
        receiver_name: null,
        receiver_phone: null,
        title: "محل کار",
        no: "12",
        unit: "3",
      },
    }),
    // The result is the reply text even when the service answers with JSON, so a caller who needs
    // the new id has to parse it.
    right: (v: string) => expect(JSON.parse(v)).toEqual({ id: expect.any(String) }),
  },
  {
    name: "EditAddressRemoteDataSource.editUserAddress",
    call: () => make(EditAddressRemoteDataSource).editUserAddress(f.addressId, address()),
    request: () => ({ method: "PUT", path: `/v1/address/${f.addressId}`, contentType: json }),
    right: (v: string) => expect(v).toBe("آدرس با موفقیت ویرایش شد"),
  },
  {
    name: "DeleteAddressRemoteDataSource.deleteUserAddress",
    call: () => make(DeleteAddressRemoteDataSource).deleteUserAddress(f.addressId),
    // Even a DELETE carries an empty JSON object and the JSON content type.
    request: () => ({ method: "DELETE", path: `/v1/address/${f.addressId}`, body: {}, contentType: json }),
    right: (v: string) => expect(v).toBe("آدرس حذف شد"),
  },
  {
    name: "SetDefaultAddressRemoteDataSource.setDefaultAddress",
    call: () => make(SetDefaultAddressRemoteDataSource).setDefaultAddress(f.addressId),
    request: () => ({ method: "POST", path: `/v1/address/set_default/${f.addressId}`, body: {}, contentType: json }),
    right: (v: string) => expect(v).toBe("آدرس پیش فرض تغییر کرد"),
  },
  {
    name: "ChangeAddressRemoteDataSource.getListOfUserAddress (address book)",
    call: () => make(ChangeAddressRemoteDataSource).getListOfUserAddress(),
    // Without a model the body is an empty object, and the answer is the customer's address book.
    request: () => ({ method: "POST", path: "/v1/addresses", body: {}, contentType: json }),
    right: (v: { id: string; default: boolean; allowed: boolean; lat: number }[]) =>
      expect(v).toMatchObject([{ id: f.addressId, default: true, allowed: true, lat: 35.7448 }]),
  },
  {
    name: "ChangeAddressRemoteDataSource.getListOfUserAddress (for an order)",
    call: () =>
      make(ChangeAddressRemoteDataSource).getListOfUserAddress(new ChangeAddressModel({ orderId: f.activeOrderId })),
    // Same endpoint as the row above; the order_id in the body is what ties the list to an order.
    request: () => ({ method: "POST", path: "/v1/addresses", body: { order_id: f.activeOrderId }, contentType: json }),
    right: (v: unknown[]) => expect(v).toHaveLength(1),
  },
  {
    name: "ChangeAddressRemoteDataSource.tryChangeAddress",
    call: () => make(ChangeAddressRemoteDataSource).tryChangeAddress(f.activeOrderId),
    request: () => ({ method: "GET", path: `/v1/try_change_address/${f.activeOrderId}` }),
    right: (v: { address: boolean; shippingPrice: number }) =>
      expect(v).toMatchObject({ address: true, shippingPrice: 20000 }),
  },
  {
    name: "ChangeAddressRemoteDataSource.setChangeAddress",
    call: () =>
      make(ChangeAddressRemoteDataSource).setChangeAddress(
        f.activeOrderId,
        new SetChangeAddressModel({ addressId: f.addressId }),
      ),
    request: () => ({
      method: "POST",
      path: `/v1/change_address/${f.activeOrderId}`,
      body: { address_id: f.addressId },
      contentType: json,
    }),
    right: (v: string) => expect(v).toBe("آدرس سفارش تغییر کرد"),
  },
  {
    name: "ChangeAddressRemoteDataSource.setChangeTime",
    // The path contains the fixture's order id, which is why seed has to be a function and not a
    // ready object.
    seed: () => ({
      method: "POST",
      path: `/v1/change_time/${f.activeOrderId}`,
      body: { shipping_price: 0, msg: "تغییر کرد" },
    }),
    call: () =>
      make(ChangeAddressRemoteDataSource).setChangeTime(
        f.activeOrderId,
        new ChangeTimeInputModel({ addressId: f.addressId, timeTableId: "140501012" }),
      ),
    request: () => ({
      method: "POST",
      path: `/v1/change_time/${f.activeOrderId}`,
      body: { address_id: f.addressId, time_table_id: "140501012" },
      contentType: json,
    }),
    right: (v: { shippingPrice: number; msg: string }) =>
      expect(v).toMatchObject({ shippingPrice: 0, msg: "تغییر کرد" }),
  },
  {
    name: "ChangeAddressRemoteDataSource.checkNewOrderLocation",
    call: () =>
      make(ChangeAddressRemoteDataSource).checkNewOrderLocation(
        f.activeOrderId,
        new CheckNewOrderLocationModel({ lat: 35.7, lng: 51.4 }),
      ),
    request: () => ({
      method: "POST",
      path: `/v1/check_new_order_location/${f.activeOrderId}`,
      body: { lat: 35.7, lng: 51.4 },
      contentType: json,
    }),
    right: (v: { allow: boolean }) => expect(v.allow).toBe(true),
  },
  {
    name: "TimeTableDeliveryRemoteDataSource.getTimeTableDelivery",
    call: () => make(TimeTableDeliveryRemoteDataSource).getTimeTableDelivery(),
    request: () => ({ method: "GET", path: "/v1/time_tables" }),
    // The normal part is a list of groups with a list of slots in each, here three with four slots
    // in the first, whereas fast.timeTables is a single object with its own price. Code that reads
    // fast the way it reads normal would break.
    right: (v: {
      normal: { timeTables: unknown[] }[];
      fast: { timeTables: { price: number } };
      normalPrice: number;
    }) => {
      expect(v.normal).toHaveLength(3);
      expect(v.normal[0].timeTables).toHaveLength(4);
      expect(v.fast.timeTables.price).toBe(45000);
      expect(v.normalPrice).toBe(20000);
    },
  },
  {
    name: "PointToAddressRemoteDataSource.getPointToAddress",
    call: () => make(PointToAddressRemoteDataSource).getPointToAddress({ lat: 35.7448, lng: 51.4123 }),
    // Query values arrive as text, so the coordinates are compared as "35.7448" and "51.4123",
    // which also shows that they are not rounded.
    request: () => ({ method: "GET", path: "/v1/point_to_address", query: { lat: "35.7448", lng: "51.4123" } }),
    right: (v: { city: string; descr: string }) =>
      expect(v).toMatchObject({ city: "تهران", descr: "تهران، خیابان ولیعصر" }),
  },
  {
    name: "CedarMapSearchRemoteDataSource.cedarMapSearchInMap",
    call: () => make(CedarMapSearchRemoteDataSource).cedarMapSearchInMap("ولیعصر"),
    // The caller gives just the search word; the limit of 20 comes from the code under test.
    request: () => ({ method: "POST", path: "/v1/streets", body: { street: "ولیعصر", limit: 20 }, contentType: json }),
    right: (v: { results: { name: string }[] }) =>
      expect(v.results.map((r) => r.name)).toEqual(["خیابان ولیعصر", "ولیعصر، تقاطع طالقانی"]),
  },
];

// The server is started once, and control needs its handle, so it is created second.
beforeAll(async () => {
  standIn = await startTestStandIn();
  control = new StandInControl(standIn);
});

// Frees the port; an open server could also keep the test process alive.
afterAll(async () => {
  await standIn.close();
});

// The order counts. The reset clears what the previous test planted and recorded, then the fixture
// creates a customer, and its token goes into session before a test makes a call.
beforeEach(async () => {
  // Goes back to Persian, since the last suite switches to English.
  LangCore.start("fa");
  await control.reset();
  f = await control.fixture(phone);
  // Replaces the null or foreign token that a test of the tokens suite may have left behind.
  session.token = f.token;
  session.termsId = 3;
  // A new client for this test, aimed at the running server, with the same default timeouts and
  // content type that the last suite uses for its closed one.
  rest = new RestClient(
    createHttpClient({ baseUrl: standIn.apiBaseUrl, ...defaultHttpTimeouts, contentType: json }, []),
  );
});

/**
 * Compares a recorded request with what a row expects. Method, path and token are checked for each
 * row, the other parts just when the row names them.
 */
function expectRequest(r: RecordedRequest, e: Expected): void {
  expect(r.method).toBe(e.method);
  expect(r.path).toBe(e.path);
  // toEqual ignores the order of object keys, so the key lists are compared as arrays too: lng
  // before lat would pass the first check and fail the second.
  if (e.query) {
    expect(r.query).toEqual(e.query);
    expect(Object.keys(r.query)).toEqual(Object.keys(e.query));
  }
  // A false token means that the header may not exist at all, not even empty. In the other case it
  // must equal the fixture's token.
  if (e.token === false) expect(r.headers).not.toHaveProperty("token");
  else expect(r.headers.token).toBe(f.token);
  // Compares with undefined instead of testing for a truthy value, so that an expected null is
  // checked too.
  if (e.body !== undefined) expect(r.body).toEqual(e.body);
  // The first test shuts out null, whose typeof is also "object". Form bodies skip this step;
  // where their order matters, the row gives a rawBody. The order is compared at the top level of
  // the body.
  if (e.body && typeof e.body === "object" && !Array.isArray(e.body) && r.contentType === json) {
    expect(Object.keys(r.body as object)).toEqual(Object.keys(e.body));
  }
  if (e.contentType !== undefined) expect(r.contentType).toBe(e.contentType);
  // Checks a subset, because the client sends headers that no row lists.
  if (e.headers) expect(r.headers).toMatchObject(e.headers);
  if (e.rawBody !== undefined) expect(r.rawBody).toBe(e.rawBody);
}

describe("every operation against the stand-in", () => {
  // Pairs the name with the row so that %s prints the name and not the whole object.
  it.each(rows.map((r) => [r.name, r] as const))("%s", async (_name, row) => {
    // Has to come before the call, or the server would answer with its own reply.
    if (row.seed) await control.seed(row.seed());
    const result = await row.call();
    // Checked before the result, so a wrong request is reported as such even when it also made the
    // call fail.
    expectRequest(await control.lastRequest(), row.request());
    if (row.right) {
      // The throw narrows result to a success for the next line and puts the failure's message
      // into the test report.
      if (result.isLeft) throw new Error(`expected a value, got the failure ${result.value.message}`);
      // The cast fits the never parameter of right. The compiler therefore does not check the
      // value against the type written in the row, so that type has to be kept in step with the
      // model by hand.
      row.right(result.value as never);
    }
  });
});

// Where a reply offers no text of its own, a general one takes its place: the connection text for
// a refusal with an empty body, and a different text for a 200 reply that does not decode or holds
// no values, such as {} for the account counters.
describe("error replies become the message the screens show", () => {
  // An entry holds a name, a planted reply or null for the server's own answer, the call and the
  // exact message. How the data source guards its call decides the form: getPaymentURL asks for
  // the status, so 400 with "no" gives "no,400", while setUserOffer does not and gives "no" for
  // the same reply. A JSON object turns into its text, as in {"error":"down"},500.
  const cases: [string, SeedReply | null, () => Promise<Either<Failure, unknown>>, string][] = [
    [
      "402 to a new order, JSON body",
      { method: "POST", path: "/v1/create_order", status: 402, body: { msg: "x" } },
      () => make(CreateNewOrderRemoteDataSource).createNewCustomerOrder(newOrder()),
      waitsForPayment,
    ],
    [
      "402 to a new order, text body",
      { method: "POST", path: "/v1/create_order", status: 402, body: "pay first" },
      () => make(CreateNewOrderRemoteDataSource).createNewCustomerOrder(newOrder()),
      waitsForPayment,
    ],
    [
      "402 to paying again",
      { method: "POST", path: "/v1/retry_order_payment", status: 402, body: {} },
      () => make(CreateNewOrderRemoteDataSource).retryCreateOrder(new RetryCreateOrderRequestModel({})),
      waitsForPayment,
    ],
    [
      "602 Limit to a new order",
      { method: "POST", path: "/v1/create_order", status: 602, body: "Limit" },
      () => make(CreateNewOrderRemoteDataSource).createNewCustomerOrder(newOrder()),
      "Limit",
    ],
    [
      "602 Limit to paying again",
      { method: "POST", path: "/v1/retry_order_payment", status: 602, body: "Limit" },
      () => make(CreateNewOrderRemoteDataSource).retryCreateOrder(new RetryCreateOrderRequestModel({})),
      "Limit",
    ],
    [
      "the service's refusal of an empty basket",
      null,
      () =>
        make(CreateNewOrderRemoteDataSource).createNewCustomerOrder(
          new CreateOrderModel({ addressId: f.addressId, immediateDelivery: true }),
        ),
      "سبد خرید شما خالی است",
    ],
    [
      "400 no to the gateway address",
      { method: "GET", path: "/v1/ipg/bpi/get_token/9", status: 400, body: "no" },
      () => make(PaymentUrlRemoteDataSource).getPaymentURL("9"),
      "no,400",
    ],
    [
      "401 Unauthorized to the gateway address",
      { method: "GET", path: "/v1/ipg/bpi/get_token/9", status: 401, body: "Unauthorized" },
      () => make(PaymentUrlRemoteDataSource).getPaymentURL("9"),
      "Unauthorized,401",
    ],
    [
      "400 no to the inviter code",
      { method: "POST", path: "/v1/offerer/X", status: 400, body: "no" },
      () => make(SetUserOfferRemoteDataSource).setUserOffer("X"),
      "no",
    ],
    [
      "the service's own refusal of an unknown inviter code",
      null,
      () => make(SetUserOfferRemoteDataSource).setUserOffer("NOPE"),
      "کد معرف معتبر نیست",
    ],
    [
      "a top-up check answered with a JSON object",
      null,
      () => make(CheckAddBalanceRemoteDataSource).checkAddBalance(new AddBalanceCheckModel({ bankToken: "none" })),
      '{"msg":"تراکنش یافت نشد"},404',
    ],
    [
      "a top-up check answered with plain text: its body as text, whatever its form",
      { method: "POST", path: "/v1/ipg/balance_check", status: 400, body: "no" },
      () => make(CheckAddBalanceRemoteDataSource).checkAddBalance(new AddBalanceCheckModel({ bankToken: "x" })),
      "no,400",
    ],
    [
      "account counters answered 500 with a JSON object",
      { method: "GET", path: "/v1/points", status: 500, body: { error: "down" } },
      () => make(GetUserAccountInformationRemoteDataSource).getUserAccountInfo(),
      '{"error":"down"},500',
    ],
    [
      "a record operation answered with an error text",
      { method: "POST", path: "/v1/register", status: 400, body: "bad phone" },
      () => make(RegistrationRemoteDataSource).customerRegister("0912", 1),
      "bad phone",
    ],
    [
      "a record operation answered with JSON served as text/html",
      { method: "GET", path: "/v1/initial_values", body: '{"law":3}', contentType: "text/html" },
      () => make(LawsRemoteDataSource).getLastLaws(),
      connectionText,
    ],
    [
      "a 400 text to the profile update",
      { method: "PUT", path: "/v1/profile", status: 400, body: "bad phone" },
      () => make(SetProfileDataRemoteDataSource).setProfileData(new ProfileDto({})),
      "bad phone",
    ],
    [
      "a street search without results",
      { method: "POST", path: "/v1/streets", body: { status: "OK" } },
      () => make(CedarMapSearchRemoteDataSource).cedarMapSearchInMap("x"),
      "خطا",
    ],
    [
      "the service's refusal of an award the points do not cover",
      null,
      () => make(BuyAwardRemoteDataSource).getBuyAward("7"),
      "امتیاز شما برای این جایزه کافی نیست",
    ],
    [
      "an award purchase refused with a JSON string",
      { method: "POST", path: "/v1/buy_award/5", status: 400, body: '"not now"', contentType: json },
      () => make(BuyAwardRemoteDataSource).getBuyAward("5"),
      "not now",
    ],
    [
      "an award purchase refused without a body",
      { method: "POST", path: "/v1/buy_award/5", status: 400, body: "" },
      () => make(BuyAwardRemoteDataSource).getBuyAward("5"),
      connectionText,
    ],
    [
      "the discount codes answered 500 with a text",
      { method: "GET", path: "/v1/discounts", status: 500, body: "down" },
      () => make(DiscountRemoteDataSource).getUserDiscount(1, 20),
      "down",
    ],
    [
      "the invitation answered 500 with a text",
      { method: "GET", path: "/v1/invite_link", status: 500, body: "down" },
      () => make(InviteLinkRemoteDataSource).getInviteLink(),
      "down",
    ],
    [
      "the account counters answered 200 with {}",
      { method: "GET", path: "/v1/points", status: 200, body: {} },
      () => make(GetUserAccountInformationRemoteDataSource).getUserAccountInfo(),
      "خطای غیر منتطقی رخ داده است",
    ],
    [
      "the account counters answered 200 with every counter null",
      { method: "GET", path: "/v1/points", status: 200, body: { balance: null, points: null } },
      () => make(GetUserAccountInformationRemoteDataSource).getUserAccountInfo(),
      "خطای غیر منتطقی رخ داده است",
    ],
    [
      "the active orders answered 200 with {}",
      { method: "GET", path: "/v1/orders/active", status: 200, body: {} },
      () => make(ActiveOrdersRemoteDataSource).getActiveOrders(),
      "خطای غیر منتطقی رخ داده است",
    ],
    [
      "the transactions answered 200 with what is not JSON",
      { method: "GET", path: "/v1/customer_transactions/1/20", status: 200, body: "[{", contentType: json },
      () => make(TransactionHistoryRemoteDataSource).getTransactionHistory(1, 20),
      "خطای غیر منتطقی رخ داده است",
    ],
    [
      "a 413 text to an upload",
      { method: "POST", path: "/v1/files", status: 413, body: "too large" },
      () => make(UploadFileRemoteDataSource).uploadFile(fileOf(10, "/d/a.pdf"), "a"),
      "too large",
    ],
  ];

  it.each(cases)("%s", async (_name, seed, call, message) => {
    if (seed) await control.seed(seed);
    const r = await call();
    // Asserted before the cast in the next line, since a success would have no message to compare.
    expect(r.isLeft).toBe(true);
    expect((r.value as Failure).message).toBe(message);
  });
});

// Checks the class of a failure, on which callers can branch, where the suite above checks its
// text. Status 602 shows how the two order calls differ: createNewCustomerOrder uses
// newOrderFailure and yields an in-app message, while retryCreateOrder uses waitingForPayment,
// which returns null for 602, so the reply ends as a RefusedFailure with that status.
describe("order and payment-check failures are of their own kinds", () => {
  // Wrapped in a function because newOrder reads the fixture when it is called.
  const create = () => make(CreateNewOrderRemoteDataSource).createNewCustomerOrder(newOrder());
  // An empty model is enough, because the planted reply decides the outcome and not the content
  // sent.
  const repeat = () => make(CreateNewOrderRemoteDataSource).retryCreateOrder(new RetryCreateOrderRequestModel({}));
  // The id 5 has to match the path /v1/check_order/5 in the planted replies.
  const check = () => make(PaymentStatusRemoteDataSource).checkOrderStatusById("5");
  // In the last function of an entry, f is the failure and hides the fixture f. The entries that
  // compare constructor demand exactly RefusedFailure, where toBeInstanceOf would let a subclass
  // pass.
  const cases: [string, SeedReply, () => Promise<Either<Failure, unknown>>, (f: Failure) => void][] = [
    [
      "402 to a new order: awaiting payment",
      { method: "POST", path: "/v1/create_order", status: 402, body: "pay first" },
      create,
      (f) => expect(f).toBeInstanceOf(OrderAwaitingPaymentFailure),
    ],
    [
      "402 to paying again: awaiting payment",
      { method: "POST", path: "/v1/retry_order_payment", status: 402, body: {} },
      repeat,
      (f) => expect(f).toBeInstanceOf(OrderAwaitingPaymentFailure),
    ],
    [
      "602 to a new order: an in-app message with its model",
      { method: "POST", path: "/v1/create_order", status: 602, body: "Limit" },
      create,
      (f) => {
        expect(f).toBeInstanceOf(InAppMessageFailure);
        // The reply's body becomes the message, and the id is the constant 1 that newOrderFailure
        // sets.
        expect((f as InAppMessageFailure).inApp).toMatchObject({ message: "Limit", id: 1 });
      },
    ],
    [
      "602 to paying again: a refusal",
      { method: "POST", path: "/v1/retry_order_payment", status: 602, body: "Limit" },
      repeat,
      (f) => expect(f).toMatchObject({ constructor: RefusedFailure, status: 602, message: "Limit" }),
    ],
    [
      "400 to a new order: a refusal with its status",
      { method: "POST", path: "/v1/create_order", status: 400, body: "ظرفیت امروز تکمیل است" },
      create,
      (f) => expect(f).toMatchObject({ constructor: RefusedFailure, status: 400 }),
    ],
    [
      "500 to the payment check: a refusal with its status",
      { method: "GET", path: "/v1/check_order/5", status: 500, body: "down" },
      check,
      (f) => expect(f).toMatchObject({ constructor: RefusedFailure, status: 500, message: "down" }),
    ],
    [
      "404 without a body to the payment check: a refusal shown as the connection text",
      { method: "GET", path: "/v1/check_order/5", status: 404, body: "" },
      check,
      (f) => expect(f).toMatchObject({ constructor: RefusedFailure, status: 404, message: connectionText }),
    ],
  ];

  it.each(cases)("%s", async (_name, seed, call, kind) => {
    await control.seed(seed);
    const r = await call();
    // Narrows r to a failure, so r.value needs no cast in the next line.
    if (r.isRight) throw new Error("expected a failure");
    kind(r.value);
  });
});

// Replies with next to nothing in them that still count as successes: an empty list, null and an
// empty text. They mark the border to the failures above: a street search with an empty results
// list is right, one without the results field is not.
describe("edge replies", () => {
  it.each([
    [
      "an empty list",
      { method: "GET", path: "/v1/banners", body: [] },
      () => make(MessagesRemoteDataSource).getBanners(),
      [],
    ],
    [
      "an empty street search",
      { method: "POST", path: "/v1/streets", body: { status: "OK", results: [] } },
      async () => {
        // Takes the results out of the reply so that the shared check can compare a bare list.
        const r = await make(CedarMapSearchRemoteDataSource).cedarMapSearchInMap("x");
        // A failure is passed on unchanged and then fails the shared check.
        return r.isRight ? { ...r, value: r.value.results } : r;
      },
      [],
    ],
    [
      "a null change-time reply",
      { method: "POST", path: "/v1/change_time/5", body: "null", contentType: "application/json" },
      () => make(ChangeAddressRemoteDataSource).setChangeTime("5", null),
      null,
    ],
    [
      "an empty order-status reply",
      { method: "GET", path: "/v1/check_order/5", body: "" },
      () => make(PaymentStatusRemoteDataSource).checkOrderStatusById("5"),
      "",
    ],
  ] as const)("answers right with %s", async (_name, seed, call, value) => {
    // The cast drops the readonly types that as const gives the table.
    await control.seed(seed as SeedReply);
    const r = await call();
    // For a failure the expression is false, which equals neither [] nor null nor "", so a failure
    // cannot pass as one of the empty values.
    expect(r.isRight && r.value).toEqual(value);
  });
});

describe("tokens", () => {
  // The start-up values are the exception to the rule tested further down: without a stored token
  // the request still goes out, and the reply says whether the token is valid.
  it("sends the empty token to the start-up values when none is stored and learns it is not valid", async () => {
    session.token = null;
    const r = await make(LawsRemoteDataSource).getLastLaws();
    // The header must be present and empty, which differs from the missing header that token:
    // false stands for in the rows.
    expect((await control.lastRequest()).headers.token).toBe("");
    expect(r.isRight && r.value.token).toMatchObject({ result: false, msg: "" });
  });

  it("reads the token at the moment of each call", async () => {
    // One instance makes both calls, so a token kept from construction or from the first call
    // would show up as the old value in the second request.
    const ds = make(MessagesRemoteDataSource);
    await ds.getBanners();
    session.token = "another";
    const r = await ds.getBanners();
    expect((await control.lastRequest()).headers.token).toBe("another");
    // The server refuses the unknown token, and the body of its refusal becomes the message.
    expect(r.isLeft && r.value.message).toBe("Unauthorized");
  });

  it("sends nothing when an operation needs a token and none is stored", async () => {
    session.token = null;
    const r = await make(OrderHistoryRemoteDataSource).getOrderQtty();
    // toBe asks for the shared unexpectedFailure object itself and not for one with equal content.
    expect(r.isLeft && r.value).toBe(unexpectedFailure);
    // Holds because the reset has cleared earlier requests and making the fixture leaves no record
    // here.
    expect(await control.requests()).toEqual([]);
  });

  it("confirms a code sent by the stand-in and receives a new token", async () => {
    const ds = make(VerifyOtpRemoteDataSource);
    // Has to come first: it makes the server issue the code that control.otp reads in the next
    // step.
    await ds.customerRegister("09351112233", 1);
    const r = await ds.sendTokenOtpToServer("09351112233", await control.otp("09351112233"));
    expect(r.isRight && r.value.token).toMatch(/^[0-9a-f]{48}$/);
    // A wrong code comes back as a Left with the service's own text and does not throw.
    const wrong = await ds.sendTokenOtpToServer("09351112233", "0000");
    expect(wrong.isLeft && wrong.value.message).toBe("کد تایید وارد شده صحیح نیست");
  });
});

describe("operations that send nothing", () => {
  it("the award check fails at once without a request", async () => {
    // The error leaves as a rejected promise and not as a Left, so a caller cannot handle it
    // through fold.
    await expect(make(CheckAwardRemoteDataSource).checkBuyAward(new CheckAwardModel())).rejects.toBeInstanceOf(
      UndefinedEndpointError,
    );
    expect(await control.requests()).toEqual([]);
  });

  it("the map vendor's token request needs both credentials from the settings", async () => {
    // No settings are stubbed in this test, so the call ends in the shared failure before a
    // request is made.
    const r = await make(CedarMapGetAccessTokenRemoteDataSource).cedarMapGetToken();
    expect(r.isLeft && r.value).toBe(unexpectedFailure);
    expect(await control.requests()).toEqual([]);
  });

  it("the map vendor's token request, once configured, posts the credentials as a form without a token", async () => {
    // The full address comes from this setting and not from the base address of rest. Pointing it
    // at the same server is what lets control see the request.
    vi.stubEnv("VITE_MAP_VENDOR_TOKEN_URL", `http://127.0.0.1:${standIn.port}/v1/token`);
    vi.stubEnv("VITE_MAP_VENDOR_CLIENT_ID", "kelvora-1234567890123456789");
    vi.stubEnv("VITE_MAP_VENDOR_CLIENT_SECRET", "s3cr3t");
    try {
      const r = await make(CedarMapGetAccessTokenRemoteDataSource).cedarMapGetToken();
      expect(r.isRight && r.value).toMatchObject({ expiresIn: 3600, tokenType: "Bearer" });
      const req = await control.lastRequest();
      // The empty query shows that the credentials travel in the form body and not in the address.
      expect(req).toMatchObject({
        method: "POST",
        path: "/v1/token",
        query: {},
        contentType: form,
        body: { client_id: "kelvora-1234567890123456789", client_secret: "s3cr3t" },
      });
      // The customer's token is in session at this point but must not go to the map service.
      expect(req.headers).not.toHaveProperty("token");
    } finally {
      // Stubbed settings outlive the test, so they are removed even when an assertion fails; the
      // test before this one relies on their absence.
      vi.unstubAllEnvs();
    }
  });
});

describe("the service unreachable", () => {
  it.each([
    ["fa", connectionText],
    ["en", "Network connection timed out, please check network settings!"],
  ] as const)("gives the connection text in %s", async (language, message) => {
    // Starting a server and closing it leaves a port on which nothing listens, so connecting is
    // refused and no timeout has to run out. The shared server stays up.
    const closed = await startTestStandIn();
    await closed.close();
    // Replaces the client for this test; beforeEach builds a working one for the next.
    rest = new RestClient(
      createHttpClient({ baseUrl: closed.apiBaseUrl, ...defaultHttpTimeouts, contentType: json }, []),
    );
    // Overrides the Persian set by beforeEach and comes before the call, whose failure text is
    // compared in this language.
    LangCore.start(language);
    const r = await make(GetUserAccountInformationRemoteDataSource).getUserAccountInfo();
    // The text speaks of a timeout although the connection was refused here, so the message does
    // not tell a caller which of the two happened.
    expect(r.isLeft && r.value.message).toBe(message);
  });
});
