/*
 * Runs remote use cases through the real container registrations, with only the data source
 * replaced by a recording proxy. A table names each use case, the data source operation it must
 * reach and the arguments expected there; one shared suite then checks success, failure and thrown
 * errors for every row. Separate suites cover the phone number rules of the one-time-code use
 * cases and the console line of the web upload. Each test builds its own container and call log
 * through chain, so rows cannot influence each other through them. Comparisons are mostly by
 * identity, which catches a layer that copies or rebuilds a value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, type Token } from "../../../di/container";
import { registerRemoteRepositories, registerRemoteUseCases } from "../../../di/registrations/remote";
import { registerStartUpRemoteChains } from "../../../di/registrations/start_up_remote";
import { AppException, ConversionError, FormatException } from "../../core/errors/exceptions";
import { Failure, unexpectedFailure } from "../../core/errors/failure";
import { type Either, left, right } from "../../core/utility/either";
import { ActiveOrdersRemote } from "../../domain/usecases/active_orders/active_orders_remote";
import { AddedAddressRemote } from "../../domain/usecases/add_address/added_address_remote";
import { AvailableAwardsUseCase } from "../../domain/usecases/awards/available_awards_use_case";
import { BuyAwardUseCase } from "../../domain/usecases/awards/buy_award_use_case";
import { CheckAwardUseCase } from "../../domain/usecases/awards/check_award_use_case";
import { CustomAwardsUseCase } from "../../domain/usecases/awards/custom_awards_use_case";
import { BannersRemote } from "../../domain/usecases/banners/banners_remote";
import { GetJSCalculateMethod } from "../../domain/usecases/calculate/get_js_calculate_method";
import { CancelOrderRemote } from "../../domain/usecases/cancel_order/cancel_order_remote";
import { CedarMapGetTokenRemote } from "../../domain/usecases/cedar_map/cedar_map_get_token_remote";
import { CedarMapSearchRemote } from "../../domain/usecases/cedar_map/cedar_map_search_remote";
import { ChangeTimeRemote } from "../../domain/usecases/change_address/change_time_remote";
import { CheckNewOrderLocationRemote } from "../../domain/usecases/change_address/check_new_order_location_remote";
import { GetListOfUserAddressRemote } from "../../domain/usecases/change_address/get_list_of_user_address_remote";
import { SetChangeAddressRemote } from "../../domain/usecases/change_address/set_change_address_remote";
import { TryChangeAddressRemote } from "../../domain/usecases/change_address/try_change_address_remote";
import { CreateNewOrderRemote } from "../../domain/usecases/create_new_order/create_new_order_remote";
import { RetryCreateOrderRemote } from "../../domain/usecases/create_new_order/retry_create_order_remote";
import { DeleteAddressRemote } from "../../domain/usecases/delete_address/delete_address_remote";
import { DiscountUseCase } from "../../domain/usecases/discount/discount_use_case";
import { EditAddressRemote } from "../../domain/usecases/edit_address/edit_address_remote";
import { GetInviteLinkRemote } from "../../domain/usecases/invite_link/get_invite_link_remote";
import { SetRemoteGetLaws } from "../../domain/usecases/laws/set_remote_get_laws";
import { MessagesRemote } from "../../domain/usecases/messages/messages_remote";
import { SetUserOfferRemote } from "../../domain/usecases/offer/set_user_offer_remote";
import { OrderHistoryRemote } from "../../domain/usecases/order_history/order_history_remote";
import { OrderQttyRemote } from "../../domain/usecases/order_qtty/order_qtty_remote";
import { OrderDeclinedRateRemote } from "../../domain/usecases/order_rate/order_declined_rate_remote";
import { OrderRateRemote } from "../../domain/usecases/order_rate/order_rate_remote";
import { OrderStatusRemote } from "../../domain/usecases/order_status/order_status_remote";
import { OrderSummeryRemote } from "../../domain/usecases/order_summery/order_summery_remote";
import { PaymentStatusRemote } from "../../domain/usecases/payment_status/payment_status_remote";
import { PaymentUrlRemote } from "../../domain/usecases/payment_url/payment_url_remote";
import { PaymentGatewayRemote } from "../../domain/usecases/paymetn_gateway/payment_gateway_remote";
import { SetRemoteGetPointToAddress } from "../../domain/usecases/point_to_address/set_remote_get_point_to_address";
import { PointsHistoryRemote } from "../../domain/usecases/points_history/points_history_remote";
import { SetProfileDataRemote } from "../../domain/usecases/profile/set_profile_data_remote";
import { SetRemoteCustomerRegistration } from "../../domain/usecases/registration/set_remote_customer_registration";
import { SetDefaultAddressRemote } from "../../domain/usecases/set_default_address/set_default_address_remote";
import { SingleOrderRemote } from "../../domain/usecases/single_order/single_order_remote";
import { GetHtmlTermsMethod } from "../../domain/usecases/terms/get_html_terms_method";
import { GetTimeTableDeliveryRemote } from "../../domain/usecases/time_table/get_time_table_delivery_remote";
import { TransactionHistoryRemote } from "../../domain/usecases/transation_history/transaction_history_remote";
import { UploadFileRemote } from "../../domain/usecases/upload/upload_file_remote";
import { UploadFileRemoteWeb } from "../../domain/usecases/upload/upload_file_remote_web";
import { GetUserAccountInformationRemote } from "../../domain/usecases/user/get_user_account_information_remote";
import { SendAgainPhoneNumberInVerifyOtpRemote } from "../../domain/usecases/verify_otp/send_again_phone_number_in_verify_otp_remote";
import { VerifyOtpRemote } from "../../domain/usecases/verify_otp/verify_otp_remote";
import { WaitingForPaymentRemote } from "../../domain/usecases/waiting_for_payment/waiting_for_payment_remote";
import { AddBalanceUseCases } from "../../domain/usecases/wallet/add_balance/add_balance_use_cases";
import { CheckAddBalanceUseCase } from "../../domain/usecases/wallet/check_add_balance/check_add_balance_use_case";
import type { DeviceFile } from "../api/device_file";
import { AddAddressRemoteDataSource } from "../datasources/remote/address/add_address_remote_data_source";
import { ChangeAddressRemoteDataSource } from "../datasources/remote/address/change_address_remote_data_source";
import { DeleteAddressRemoteDataSource } from "../datasources/remote/address/delete_address_remote_data_source";
import { EditAddressRemoteDataSource } from "../datasources/remote/address/edit_address_remote_data_source";
import { SetDefaultAddressRemoteDataSource } from "../datasources/remote/address/set_default_address_remote_data_source";
import { AvailableAwardsRemoteDataSource } from "../datasources/remote/awards/available_awards_remote_data_source";
import { BuyAwardRemoteDataSource } from "../datasources/remote/awards/buy_award_remote_data_source";
import { CheckAwardRemoteDataSource } from "../datasources/remote/awards/check_award_remote_data_source";
import { CustomerAwardsRemoteDataSource } from "../datasources/remote/awards/customer_awards_remote_data_source";
import { CalculateRemoteDataSource } from "../datasources/remote/calculate/calculate_remote_data_source";
import { TimeTableDeliveryRemoteDataSource } from "../datasources/remote/delivery/time_table_delivery_remote_data_source";
import { DiscountRemoteDataSource } from "../datasources/remote/discount/discount_remote_data_source";
import { InviteLinkRemoteDataSource } from "../datasources/remote/invite_link/invite_link_remote_data_source";
import { LawsRemoteDataSource } from "../datasources/remote/laws/laws_remote_data_source";
import { CedarMapGetAccessTokenRemoteDataSource } from "../datasources/remote/map/cedar_map_get_access_token_remote_data_source";
import { CedarMapSearchRemoteDataSource } from "../datasources/remote/map/cedar_map_search_remote_data_source";
import { PointToAddressRemoteDataSource } from "../datasources/remote/map/point_to_address_remote_data_source";
import { MessagesRemoteDataSource } from "../datasources/remote/messages/messages_remote_data_source";
import { SetUserOfferRemoteDataSource } from "../datasources/remote/offer/set_user_offer_remote_data_source";
import { ActiveOrdersRemoteDataSource } from "../datasources/remote/order/active_orders_remote_data_source";
import { CancelOrderRemoteDataSource } from "../datasources/remote/order/cancel_order_remote_data_source";
import { CreateNewOrderRemoteDataSource } from "../datasources/remote/order/create_new_order_remote_data_source";
import { OrderHistoryRemoteDataSource } from "../datasources/remote/order/order_history_remote_data_source";
import { OrderRateRemoteDataSource } from "../datasources/remote/order/order_rate_remote_data_source";
import { OrderSummeryRemoteDataSource } from "../datasources/remote/order/order_summery_remote_data_source";
import { SingleOrderRemoteDataSource } from "../datasources/remote/order/single_order_remote_data_source";
import { WaitingForPaymentRemoteDataSource } from "../datasources/remote/order/waiting_for_payment_remote_data_source";
import { PaymentStatusRemoteDataSource } from "../datasources/remote/payment_status/payment_status_remote_data_source";
import { PaymentUrlRemoteDataSource } from "../datasources/remote/payment_url/payment_url_remote_data_source";
import { PointsHistoryRemoteDataSource } from "../datasources/remote/points_history/points_history_remote_data_source";
import { RegistrationRemoteDataSource } from "../datasources/remote/registration/registration_remote_data_source";
import { SetProfileDataRemoteDataSource } from "../datasources/remote/set_profile_data/set_profile_data_remote_data_source";
import { TermsRemoteDataSource } from "../datasources/remote/terms/terms_remote_data_source";
import { TransactionHistoryRemoteDataSource } from "../datasources/remote/transation_history/transaction_history_remote_data_source";
import { UploadFileRemoteDataSource } from "../datasources/remote/upload_file/upload_file_remote_data_source";
import { GetUserAccountInformationRemoteDataSource } from "../datasources/remote/user_account_information/get_user_account_information_remote_data_source";
import { VerifyOtpRemoteDataSource } from "../datasources/remote/verify_otp/verify_otp_remote_data_source";
import { AddBalanceRemoteDataSource } from "../datasources/remote/wallet/add_balance/add_balance_remote_data_source";
import { CheckAddBalanceRemoteDataSource } from "../datasources/remote/wallet/check_add_balance/check_add_balance_remote_data_source";
import { RegistrationModel } from "../models/registration_model";
import { codeRequestFailure } from "./code_request_failure";

/**
 * The common shape that lets one suite drive use cases with different parameter lists. It gives up
 * argument checking, so a wrong args entry in the table shows up only when the test runs.
 */
type Callable = { call(...args: unknown[]): Promise<Either<Failure, unknown>> };
// biome-ignore lint/suspicious/noExplicitAny: any constructor shape serves as a container key
type AnyClass = abstract new (...args: any[]) => object;

/**
 * One line of the table: which chain to build, how to call it and what must arrive at the bottom.
 * When sent is left out, the arguments must arrive exactly as given in args.
 */
interface Row {
  useCase: AnyClass;
  dataSource: AnyClass;
  /** The data source operation the chain must reach. */
  op: string;
  /**
   * Inputs for call, spread in order. For use cases that read fields instead, these hold only the
   * real parameters and prepare sets the rest.
   */
  args: readonly unknown[];
  /** What the data source must receive, when it differs from `args`. */
  sent?: readonly unknown[];
  /** The value the data source answers with; a record of its own by default. */
  value?: unknown;
  /**
   * Runs on the resolved use case before call, for inputs that are kept as fields. It takes a
   * plain object because the table mixes unrelated classes.
   */
  prepare?: (useCase: object) => void;
}

/**
 * One recorded data source call; args keeps its real length, so a trailing undefined still counts
 * as an argument.
 */
interface Call {
  op: string;
  args: unknown[];
}

/** A stand-in record: the chain must hand it on by identity. */
const record = (name: string) => Object.freeze({ record: name });

/**
 * Serves both as the field set by prepare and as the expected argument in sent, so the two sides
 * cannot drift apart.
 */
const phone = "09121234567";
/**
 * The chain only has to pass this object along. The proxy never calls read, so an empty blob is
 * enough.
 */
const file: DeviceFile = { path: "/documents/report.pdf", read: async () => new Blob() };
/**
 * The content plays no part in the checks: this very array must reach the data source, and an
 * equal copy would fail.
 */
const bytes = new Uint8Array([37, 80, 68, 70]);
/**
 * Passed inside an options object but expected as a bare third argument, which shows that the use
 * case unwraps it.
 */
const progress = vi.fn();
/**
 * Given to the web upload and deliberately absent from that row's sent list: two arguments must
 * arrive, not three.
 */
const noProgress = vi.fn();

/**
 * The proxy answers to any method name, so op must be spelled exactly as the repository calls it,
 * odd spellings included. Rows with value: [] or value: null replace the default record, which
 * lets the suite check that an empty list or a null success is passed up without being turned into
 * something else. Two rows may share a use case, as UploadFileRemote does with and without a
 * progress callback.
 */
const rows: Row[] = [
  { useCase: ActiveOrdersRemote, dataSource: ActiveOrdersRemoteDataSource, op: "getActiveOrders", args: [], value: [] },
  { useCase: OrderHistoryRemote, dataSource: OrderHistoryRemoteDataSource, op: "getOrderHistory", args: [], value: [] },
  { useCase: OrderQttyRemote, dataSource: OrderHistoryRemoteDataSource, op: "getOrderQtty", args: [] },
  { useCase: SingleOrderRemote, dataSource: SingleOrderRemoteDataSource, op: "gerSingleOrder", args: ["basket", "41"] },
  {
    useCase: CancelOrderRemote,
    dataSource: CancelOrderRemoteDataSource,
    op: "cancelOrderByUser",
    args: ["basket", "41"],
  },
  {
    useCase: OrderRateRemote,
    dataSource: OrderRateRemoteDataSource,
    op: "setOrderRate",
    args: ["1402", record("RateOrderRequestDto")],
  },
  { useCase: OrderDeclinedRateRemote, dataSource: OrderRateRemoteDataSource, op: "declinedRate", args: ["1402"] },
  { useCase: OrderSummeryRemote, dataSource: OrderSummeryRemoteDataSource, op: "getOrderSummery", args: ["1402"] },
  {
    useCase: CreateNewOrderRemote,
    dataSource: CreateNewOrderRemoteDataSource,
    op: "createNewCustomerOrder",
    args: [record("CreateOrderModel")],
  },
  {
    useCase: RetryCreateOrderRemote,
    dataSource: CreateNewOrderRemoteDataSource,
    op: "retryCreateOrder",
    args: [record("RetryCreateOrderRequestModel")],
  },
  {
    useCase: WaitingForPaymentRemote,
    dataSource: WaitingForPaymentRemoteDataSource,
    op: "getWaitingForPaymentList",
    args: [],
    value: [],
  },
  {
    useCase: OrderStatusRemote,
    dataSource: PaymentStatusRemoteDataSource,
    op: "checkOrderStatusById",
    args: ["1402"],
    value: null,
  },
  {
    useCase: PaymentStatusRemote,
    dataSource: PaymentStatusRemoteDataSource,
    op: "getPaymentStatusById",
    args: ["1402"],
  },
  {
    useCase: PaymentGatewayRemote,
    dataSource: PaymentStatusRemoteDataSource,
    op: "getPaymentGateway",
    args: [],
    value: [],
  },
  { useCase: PaymentUrlRemote, dataSource: PaymentUrlRemoteDataSource, op: "getPaymentURL", args: ["1402"] },
  {
    useCase: AddBalanceUseCases,
    dataSource: AddBalanceRemoteDataSource,
    op: "addUserBalance",
    args: [record("AddBalanceModel")],
  },
  {
    useCase: CheckAddBalanceUseCase,
    dataSource: CheckAddBalanceRemoteDataSource,
    op: "checkAddBalance",
    args: [record("AddBalanceCheckModel")],
  },
  {
    useCase: TransactionHistoryRemote,
    dataSource: TransactionHistoryRemoteDataSource,
    op: "getTransactionHistory",
    args: [3, 20],
    value: [],
  },
  {
    useCase: GetUserAccountInformationRemote,
    dataSource: GetUserAccountInformationRemoteDataSource,
    op: "getUserAccountInfo",
    args: [],
  },
  {
    useCase: AvailableAwardsUseCase,
    dataSource: AvailableAwardsRemoteDataSource,
    op: "getAvailableAwards",
    args: [2, 20],
    value: [],
  },
  { useCase: BuyAwardUseCase, dataSource: BuyAwardRemoteDataSource, op: "getBuyAward", args: ["7"] },
  {
    useCase: CustomAwardsUseCase,
    dataSource: CustomerAwardsRemoteDataSource,
    op: "getCustomerAwards",
    args: [2, 20],
    value: [],
  },
  {
    useCase: CheckAwardUseCase,
    dataSource: CheckAwardRemoteDataSource,
    op: "checkBuyAward",
    args: [record("CheckAwardModel")],
  },
  { useCase: DiscountUseCase, dataSource: DiscountRemoteDataSource, op: "getUserDiscount", args: [2, 20], value: [] },
  {
    useCase: PointsHistoryRemote,
    dataSource: PointsHistoryRemoteDataSource,
    op: "getPointsHistory",
    args: [2, 20],
    value: [],
  },
  { useCase: GetInviteLinkRemote, dataSource: InviteLinkRemoteDataSource, op: "getInviteLink", args: [] },
  { useCase: SetUserOfferRemote, dataSource: SetUserOfferRemoteDataSource, op: "setUserOffer", args: ["INV-5"] },
  {
    useCase: ChangeTimeRemote,
    dataSource: ChangeAddressRemoteDataSource,
    op: "setChangeTime",
    args: ["1402", record("ChangeTimeInputModel")],
    value: null,
  },
  {
    useCase: CheckNewOrderLocationRemote,
    dataSource: ChangeAddressRemoteDataSource,
    op: "checkNewOrderLocation",
    args: ["1402", record("CheckNewOrderLocationModel")],
    value: null,
  },
  {
    useCase: SetChangeAddressRemote,
    dataSource: ChangeAddressRemoteDataSource,
    op: "setChangeAddress",
    args: ["1402", null],
    value: null,
  },
  {
    useCase: TryChangeAddressRemote,
    dataSource: ChangeAddressRemoteDataSource,
    op: "tryChangeAddress",
    args: ["1402"],
  },
  {
    useCase: GetListOfUserAddressRemote,
    dataSource: ChangeAddressRemoteDataSource,
    op: "getListOfUserAddress",
    args: [null],
    value: [],
  },
  {
    useCase: AddedAddressRemote,
    dataSource: AddAddressRemoteDataSource,
    op: "addUserAddress",
    args: [record("AddAddressModel")],
  },
  { useCase: DeleteAddressRemote, dataSource: DeleteAddressRemoteDataSource, op: "deleteUserAddress", args: ["88"] },
  {
    useCase: EditAddressRemote,
    dataSource: EditAddressRemoteDataSource,
    op: "editUserAddress",
    args: ["88", record("AddAddressModel")],
  },
  {
    useCase: SetDefaultAddressRemote,
    dataSource: SetDefaultAddressRemoteDataSource,
    op: "setDefaultAddress",
    args: ["88"],
  },
  {
    useCase: SetRemoteGetPointToAddress,
    dataSource: PointToAddressRemoteDataSource,
    op: "getPointToAddress",
    args: [{ lat: 35.7448, lng: 51.4123 }],
  },
  {
    useCase: GetTimeTableDeliveryRemote,
    dataSource: TimeTableDeliveryRemoteDataSource,
    op: "getTimeTableDelivery",
    args: [],
  },
  {
    useCase: CedarMapSearchRemote,
    dataSource: CedarMapSearchRemoteDataSource,
    op: "cedarMapSearchInMap",
    args: ["ولیعصر"],
  },
  {
    useCase: CedarMapGetTokenRemote,
    dataSource: CedarMapGetAccessTokenRemoteDataSource,
    op: "cedarMapGetToken",
    args: [],
  },
  {
    useCase: SetRemoteCustomerRegistration,
    dataSource: RegistrationRemoteDataSource,
    op: "customerRegister",
    args: [1],
    sent: [phone, 1],
    // The phone number is a field of the use case while the type is a parameter: call(1) must
    // arrive as (phone, 1).
    prepare: (u) => Object.assign(u, { phoneNo: phone }),
  },
  {
    useCase: SendAgainPhoneNumberInVerifyOtpRemote,
    dataSource: VerifyOtpRemoteDataSource,
    op: "customerRegister",
    args: [3],
    sent: [phone, 3],
    // The operation has the same name as in the registration chain but belongs to the verification
    // data source, and the type here is 3, so call(3) must arrive as (phone, 3).
    prepare: (u) => Object.assign(u, { phoneNo: phone }),
  },
  {
    useCase: VerifyOtpRemote,
    dataSource: VerifyOtpRemoteDataSource,
    op: "sendTokenOtpToServer",
    args: [],
    sent: [phone, "4821"],
    // Both inputs are fields, so call takes nothing and the data source still receives two
    // arguments, phone first and code second.
    prepare: (u) => Object.assign(u, { phoneNo: phone, otp: "4821" }),
  },
  {
    useCase: SetProfileDataRemote,
    dataSource: SetProfileDataRemoteDataSource,
    op: "setProfileData",
    args: [record("ProfileDto")],
  },
  { useCase: SetRemoteGetLaws, dataSource: LawsRemoteDataSource, op: "getLastLaws", args: [] },
  { useCase: GetHtmlTermsMethod, dataSource: TermsRemoteDataSource, op: "getTermsMethod", args: [] },
  { useCase: BannersRemote, dataSource: MessagesRemoteDataSource, op: "getBanners", args: [], value: [] },
  { useCase: MessagesRemote, dataSource: MessagesRemoteDataSource, op: "getMessages", args: [], value: [] },
  { useCase: GetJSCalculateMethod, dataSource: CalculateRemoteDataSource, op: "getCalculateMethod", args: [] },
  {
    useCase: UploadFileRemote,
    dataSource: UploadFileRemoteDataSource,
    op: "uploadFile",
    args: [file, "report.pdf", { sendProgress: progress }],
    sent: [file, "report.pdf", progress],
  },
  {
    useCase: UploadFileRemote,
    dataSource: UploadFileRemoteDataSource,
    op: "uploadFile",
    args: [file, "report.pdf"],
    sent: [file, "report.pdf", undefined],
  },
  {
    useCase: UploadFileRemoteWeb,
    dataSource: UploadFileRemoteDataSource,
    op: "uploadFileWeb",
    args: [bytes, "report.pdf", { sendProgress: noProgress }],
    sent: [bytes, "report.pdf"],
  },
];

/**
 * The chain as the container builds it (use case over its contract over the
 * implementation), on a data source that records every call and answers
 * with `outcome`.
 */
function chain(row: Pick<Row, "useCase" | "dataSource" | "prepare">, outcome: () => Promise<unknown>) {
  // Returned to the test by reference, so calls made after chain returns still show up in it.
  const calls: Call[] = [];
  // A proxy over an empty object serves every data source class, since any method name the
  // repository asks for yields a recording function.
  const dataSource = new Proxy(
    {},
    {
      // Reading then must give undefined; otherwise an await or a promise resolution would take
      // the proxy for a promise and call it. Symbol keys, which the runtime and test tools use to
      // inspect objects, are kept out of the log in the same way.
      get: (_target, prop) =>
        typeof prop !== "string" || prop === "then"
          ? undefined
          : (...args: unknown[]) => {
              // Recorded before outcome runs, so a call that ends in a rejection is logged too.
              calls.push({ op: prop, args });
              return outcome();
            },
    },
  );
  // A new container for each chain keeps registrations and any instances it holds from leaking
  // into another test.
  const c = new Container();
  // The class itself is the key, so the repository's registration finds the proxy where it would
  // look for the real data source. The cast is needed because the table types its classes only as
  // AnyClass.
  c.registerFactory(row.dataSource as Token<object>, () => dataSource);
  // From here up nothing is faked: repositories and use cases come from the registration functions
  // themselves, so a chain that is not registered, or is wired to another data source class, fails
  // in these tests.
  registerRemoteRepositories(c);
  registerRemoteUseCases(c);
  registerStartUpRemoteChains(c);
  // Resolved once, and that instance is both prepared and returned. Resolving again for the call
  // could give an object without the prepared fields.
  const useCase = c.resolve(row.useCase as Token<object>);
  // Must come before the test invokes call, because the use cases that keep inputs in fields read
  // them when the call starts.
  row.prepare?.(useCase);
  return { calls, useCase: useCase as Callable };
}

// The web upload's console line is checked once, below; elsewhere it is kept quiet.
beforeEach(() => {
  // Set again before every test, since the hook below removes the spy after each one. The web
  // upload test relies on this spy being in place.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
// Puts the real console.debug back, so neither the silence nor the recorded lines carry over to
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The input count belongs to the title because a use case can appear twice: the UploadFileRemote
 * rows read as 3 inputs and 2 inputs. The const assertion keeps each entry a pair, so the row
 * keeps its own type in the callback below.
 */
const named = rows.map((row) => [`${row.useCase.name}.call(${row.args.length} inputs) → ${row.op}`, row] as const);

// Each pair is spread into the two callback parameters; %s uses up only the title.
describe.each(named)("%s", (_name, row) => {
  // Shared by the success and failure tests, so a failing answer must not change what was sent or
  // cause a second call.
  const expectOneCall = (calls: Call[]) => {
    const sent = row.sent ?? row.args;
    // Comparing the whole list of names checks three things at once: the right operation, exactly
    // one call, and no extra call to another operation.
    expect(calls.map((c) => c.op)).toEqual([row.op]);
    // The length needs its own check because the loop visits only expected positions. For the web
    // upload, sent has 2 entries, so a callback passed on as a third argument would go unnoticed
    // by the loop. In the other direction, an upload without progress must still pass an explicit
    // undefined, giving length 3.
    expect(calls[0].args).toHaveLength(sent.length);
    // Identity rather than equality: an object rebuilt on the way down would fail even with the
    // same content.
    for (const [i, arg] of sent.entries()) expect(calls[0].args[i]).toBe(arg);
  };

  it("passes the inputs down in order and hands the value back unchanged", async () => {
    // The in test separates a row that says value: null from one that gives no value. With ?? the
    // null rows would silently be tested with a record instead.
    const value = "value" in row ? row.value : record(`${row.op} reply`);
    const { calls, useCase } = chain(row, async () => right(value));
    const result = await useCase.call(...row.args);
    expectOneCall(calls);
    expect(result.isLeft).toBe(false);
    // For list rows this also demands the same array instance, so a layer that maps or copies the
    // list breaks the test.
    expect(result.value).toBe(value);
  });

  // A left coming from the data source is an ordinary answer, not an exception; it must pass
  // through without being replaced by the unexpected-error failure.
  it("hands the data source's failure back unchanged", async () => {
    const failure = new Failure("شماره سفارش معتبر نیست,422");
    const { calls, useCase } = chain(row, async () => left(failure));
    const result = await useCase.call(...row.args);
    expectOneCall(calls);
    expect(result.isLeft).toBe(true);
    // The same Failure object must come out, so its text, including the part after the comma,
    // reaches the caller untouched.
    expect(result.value).toBe(failure);
  });

  // Two exception types with different messages must give the same result, so nothing of the
  // original message is shown to the caller.
  it.each([new AppException("socket hang up"), new FormatException("Unexpected token <")])(
    "turns an escaping exception into the unexpected-error failure (%s)",
    async (exception) => {
      // The rejection starts at the data source, so a use case that let it through would make the
      // await below throw and fail the test.
      const { useCase } = chain(row, () => Promise.reject(exception));
      const result = await useCase.call(...row.args);
      expect(result.isLeft).toBe(true);
      // Compared by identity with the shared constant; a new Failure with the same text would not
      // pass. The next line then pins the text itself, so editing the constant is noticed as well.
      expect(result.value).toBe(unexpectedFailure);
      expect(String(result.value)).toBe("خطای غیر منتطقی رخ داده است");
    },
  );

  // A record that cannot be converted ends like any other escaping error: the caller gets the
  // shared failure, not the name of the bad field.
  it("answers a conversion error with the unexpected-error failure", async () => {
    const error = new ConversionError("BuyAwardResponse.remind_points is not an int");
    const { useCase } = chain(row, () => Promise.reject(error));
    expect((await useCase.call(...row.args)).value).toBe(unexpectedFailure);
  });
});

// These use cases take the phone number from a field and add a rule the table does not cover:
// without a phone number, even a successful answer becomes a failure.
describe("the one-time-code chains", () => {
  // One shared success answer, so each test can tell by identity whether it came through or was
  // replaced.
  const answer = new RegistrationModel({ msg: "کد تایید برای شما پیامک شد", timer: 120 });

  // An empty and a null phone number must both reach the service as an empty string. The
  // verification row gets the same call(1) as the others, yet its sent list holds only phone and
  // code, so the extra argument must be ignored.
  it.each([
    {
      useCase: SetRemoteCustomerRegistration,
      dataSource: RegistrationRemoteDataSource,
      fields: { phoneNo: "" },
      sent: ["", 1],
    },
    {
      useCase: SetRemoteCustomerRegistration,
      dataSource: RegistrationRemoteDataSource,
      fields: { phoneNo: null },
      sent: ["", 1],
    },
    {
      useCase: SendAgainPhoneNumberInVerifyOtpRemote,
      dataSource: VerifyOtpRemoteDataSource,
      fields: { phoneNo: "" },
      sent: ["", 1],
    },
    {
      useCase: VerifyOtpRemote,
      dataSource: VerifyOtpRemoteDataSource,
      fields: { phoneNo: "", otp: "4821" },
      sent: ["", "4821"],
    },
  ])("$useCase.name with phone $fields.phoneNo still asks, then answers the code-request failure", async (c) => {
    // The service answers with success here on purpose: the failure expected below can then come
    // only from the phone number test, not from the data source.
    const { calls, useCase } = chain({ ...c, prepare: (u) => Object.assign(u, c.fields) }, async () => right(answer));
    const result = await useCase.call(1);
    // One entry in the list means the request went out exactly once even though there was no
    // number; a test placed before the request would leave the list empty.
    expect(calls.map((x) => x.args)).toEqual([c.sent]);
    expect(result.value).toBe(codeRequestFailure);
    expect(String(result.value)).toBe("در حال حاضر ارسال رمز توسط پیامک امکان پذیر نمی باشد");
  });

  // No prepare is given, so each use case keeps the phone number it was built with. The point is
  // the order of the tests in the repository: the service's left is returned before the phone
  // number is looked at, so its more specific text wins over the code-request failure.
  it.each([
    [SetRemoteCustomerRegistration, RegistrationRemoteDataSource],
    [SendAgainPhoneNumberInVerifyOtpRemote, VerifyOtpRemoteDataSource],
    [VerifyOtpRemote, VerifyOtpRemoteDataSource],
  ])("%o with an empty phone number hands the service's failure on", async (useCaseType, dataSource) => {
    const failure = new Failure("شماره موبایل وارد شده معتبر نیست");
    const { useCase } = chain({ useCase: useCaseType, dataSource }, async () => left(failure));
    // Swapping the two tests in the repository would bring out codeRequestFailure here instead.
    expect((await useCase.call(1)).value).toBe(failure);
  });

  it("a verification tests only the phone number: an empty code gets the service's answer", async () => {
    const verified = record("VerifyOtpModel");
    const { calls, useCase } = chain(
      {
        useCase: VerifyOtpRemote,
        dataSource: VerifyOtpRemoteDataSource,
        // Only the code is empty, which separates this case from the empty phone number above.
        prepare: (u) => Object.assign(u, { phoneNo: phone, otp: "" }),
      },
      async () => right(verified),
    );
    const result = await useCase.call();
    // The empty code is sent as it is, and the service's answer is returned rather than a local
    // failure.
    expect(calls[0].args).toEqual([phone, ""]);
    expect(result.value).toBe(verified);
  });

  it("a code request answers the registration record itself", async () => {
    const { useCase } = chain(
      {
        useCase: SetRemoteCustomerRegistration,
        dataSource: RegistrationRemoteDataSource,
        prepare: (u) => Object.assign(u, { phoneNo: phone }),
      },
      async () => right(answer),
    );
    // The object given by the data source comes back itself, not a converted copy of it.
    expect((await useCase.call(1)).value).toBe(answer);
  });

  // Guards against the field being read a second time after the answer arrives. In that case the
  // later empty value would turn a good answer into the code-request failure.
  it("reads the phone number when the call starts; a later write does not change that call", async () => {
    // The empty function is only a starting value; the promise made by outcome below replaces it
    // once the data source is called.
    let release: (v: unknown) => void = () => {};
    const { calls, useCase } = chain(
      {
        useCase: SetRemoteCustomerRegistration,
        dataSource: RegistrationRemoteDataSource,
        prepare: (u) => Object.assign(u, { phoneNo: phone }),
      },
      () => new Promise((resolve) => (release = resolve)),
    );
    // Not awaited, so the request stays open while the field changes. The call must reach the data
    // source before it first waits for anything; otherwise release would still be the empty
    // function and pending would never settle.
    const pending = useCase.call(2);
    // Changed while the answer is outstanding: call(2) has already sent phone, and from here on
    // the field holds an empty string.
    Object.assign(useCase, { phoneNo: "" });
    release(right(answer));
    const result = await pending;
    // Checks the sending side, and the next line the answering side: both must have used the
    // number from the start of the call.
    expect(calls[0].args).toEqual([phone, 2]);
    expect(result.value).toBe(answer);
  });
});

describe("UploadFileRemoteWeb", () => {
  it("writes its console line and never calls the progress callback", async () => {
    // The spy installed by the hook before each test, seen here with its mock type; no second spy
    // is created.
    const debug = vi.mocked(console.debug);
    const sendProgress = vi.fn();
    // No prepare is needed, as bytes, name and options are all parameters of call.
    const { useCase } = chain({ useCase: UploadFileRemoteWeb, dataSource: UploadFileRemoteDataSource }, async () =>
      right(record("UploadResponse")),
    );
    await useCase.call(bytes, "report.pdf", { sendProgress });
    expect(debug).toHaveBeenCalledWith("Web_Log_UploadFileRemoteWeb");
    // The callback is accepted but dropped. The table row shows that it is not passed down, and
    // this shows that the use case does not call it itself.
    expect(sendProgress).not.toHaveBeenCalled();
  });
});
