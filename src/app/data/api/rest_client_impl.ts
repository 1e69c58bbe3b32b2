import type { AxiosInstance } from "axios";
import { AppException, StorageException } from "../../core/errors/exceptions";
import { remoteLog } from "../common/remote_context";
import type { ActiveOrdersResponseDto } from "../models/active_orders_response_dto";
import type { AddBalanceCheckModel } from "../models/add_balance_check_model";
import type { AddBalanceCheckResponse } from "../models/add_balance_check_response";
import type { AddBalanceModel } from "../models/add_balance_model";
import type { AddBalanceResponseModel } from "../models/add_balance_response_model";
import type { AvailableAwardsResponseModel } from "../models/available_awards_response_model";
import type { BannerModel } from "../models/banner_model";
import type { BuyAwardResponse } from "../models/buy_award_response";
import type { CedarMapGetTokenResponse } from "../models/cedar_map_get_token_response";
import type { CedarMapSearchResponse } from "../models/cedar_map_search_response";
import type { ChangeAddressModel } from "../models/change_address_model";
import type { ChangeTimeInputModel } from "../models/change_time_input_model";
import type { ChangeTimeResponseModel } from "../models/change_time_response_model";
import type { CheckAwardModel } from "../models/check_award_model";
import type { CheckAwardResponseModel } from "../models/check_award_response_model";
import type { CheckNewOrderLocationModel } from "../models/check_new_order_location_model";
import type { CheckNewOrderLocationResponseModel } from "../models/check_new_order_location_response_model";
import type { CustomerAwardsResponseModel } from "../models/customer_awards_response_model";
import type { DiscountResponseModel } from "../models/discount_response_model";
import type { InviteLinkDTO } from "../models/invite_link_dto";
import type { LawsDTO } from "../models/laws_dto";
import type { MessagesModelResponse } from "../models/messages_model_response";
import type { OrderHistoryResponseDto } from "../models/order_history_response_dto";
import type { OrderQttyModel } from "../models/order_qtty_model";
import type { OrderSummeryResponse } from "../models/order_summery_response";
import type { PaymentGatewayTypeDTO } from "../models/payment_gateway_type_dto";
import type { PaymentOrWalletResponseModel } from "../models/payment_or_wallet_response_model";
import type { PaymentStatusResult } from "../models/payment_status_result";
import type { PointToAddressResponse } from "../models/point_to_address_response";
import type { PointsHistoryModel } from "../models/points_history_model";
import type { ProfileDto } from "../models/profile_dto";
import type { RegistrationModel } from "../models/registration_model";
import type { RetryCreateOrderRequestModel } from "../models/retry_create_order_request_model";
import type { SetChangeAddressModel } from "../models/set_change_address_model";
import type { SingleOrderResponseDto } from "../models/single_order_response_dto";
import type { TimeTableModel } from "../models/time_table_model";
import type { TransactionHistoryResponse } from "../models/transaction_history_response";
import type { TryChangeAddressModel } from "../models/try_change_address_model";
import type { UploadFileModel } from "../models/upload_file_model";
import type { UploadResponse } from "../models/upload_response";
import type { UserAccountInformationModel } from "../models/user_account_information_model";
import type { UserAddressModel } from "../models/user_address_model";
import type { VerifyOtpModel } from "../models/verify_otp_model";
import type { WaitingForPaymentResponse } from "../models/waiting_for_payment_response";
import { baseName, type DeviceFile, type InMemoryFile } from "./device_file";
import { mapVendorTokenUrl } from "./map_vendor_settings";
import { segment } from "./request_pattern";
import { RequestSender, type RestCall, type SendProgress } from "./request_sender";
import { UndefinedEndpointError } from "./undefined_endpoint_error";

type Token = string | null;
type Decoders = typeof import("./rest_decoders");
/** Picks a reply's decoder from the decoders' module. */
type Decoder<T> = (d: Decoders) => (json: unknown) => T;

let decodersModule: Promise<Decoders> | null = null;
/** The replies' decoders (the models), in their own chunk: the first screen does not carry them. */
function decoders(): Promise<Decoders> {
  // A failed load (the network gone) is tried again by the next request.
  decodersModule ??= import("./rest_decoders").catch((e: unknown) => {
    decodersModule = null;
    throw e;
  });
  return decodersModule;
}

/** Starts loading the decoders alongside a request; a failed load counts only once a reply needs them. */
function decodersAhead(): Promise<Decoders> {
  const d = decoders();
  d.catch(() => {});
  return d;
}
type BodyMap = Readonly<Record<string, unknown>>;

/**
 * The typed client of the service's REST interface: one operation per
 * endpoint. Every path is relative to the HTTP client's base address, read at
 * each call; path parameters are percent-encoded into their own segment.
 */
export class RestClientImpl {
  static readonly typeName = "RestClientImpl";
  readonly #sender: RequestSender;

  constructor(http: AxiosInstance) {
    this.#sender = new RequestSender(http);
  }

  #send(call: RestCall): Promise<unknown> {
    return this.#sender.send(call);
  }

  async #record<T>(call: Omit<RestCall, "reply">, decoder: Decoder<T>): Promise<T> {
    const d = decodersAhead();
    const body = await this.#send({ ...call, reply: "record" });
    return decoder(await d)(body);
  }

  async #recordOrNull<T>(call: Omit<RestCall, "reply">, decoder: Decoder<T>): Promise<T | null> {
    const d = decodersAhead();
    const body = await this.#send({ ...call, reply: "recordOrNull" });
    return body === null ? null : decoder(await d)(body);
  }

  async #list<T>(call: Omit<RestCall, "reply">, decoder: Decoder<T>): Promise<T[]> {
    const d = decodersAhead();
    const body = (await this.#send({ ...call, reply: "list" })) as unknown[];
    const fromJson = decoder(await d);
    return body.map((e) => fromJson(e));
  }

  async #text(call: Omit<RestCall, "reply">): Promise<string> {
    return (await this.#send({ ...call, reply: "text" })) as string;
  }

  // Start-up, account and content.

  getLaws(token: Token): Promise<LawsDTO> {
    return this.#record({ method: "GET", path: "initial_values", headers: { token } }, (d) => d.LawsDTO.fromJson);
  }

  registerUser(body: BodyMap): Promise<RegistrationModel> {
    return this.#record({ method: "POST", path: "register", body, form: true }, (d) => d.RegistrationModel.fromJson);
  }

  verifyToken(body: BodyMap): Promise<VerifyOtpModel> {
    return this.#record({ method: "POST", path: "confirm", body, form: true }, (d) => d.VerifyOtpModel.fromJson);
  }

  getTermsMethod(id: unknown): Promise<string> {
    return this.#text({ method: "GET", path: "terms", query: { id } });
  }

  setProfileData(token: Token, profile: ProfileDto): Promise<string> {
    return this.#text({ method: "PUT", path: "profile", headers: { token }, body: profile.toJson() });
  }

  getUserAccountInfo(token: Token): Promise<UserAccountInformationModel> {
    return this.#record(
      { method: "GET", path: "points", headers: { token } },
      (d) => d.UserAccountInformationModel.fromJson,
    );
  }

  getBanners(token: Token): Promise<BannerModel[]> {
    return this.#list({ method: "GET", path: "banners", headers: { token } }, (d) => d.BannerModel.fromJson);
  }

  getMessages(token: Token): Promise<MessagesModelResponse[]> {
    return this.#list({ method: "GET", path: "messages", headers: { token } }, (d) => d.MessagesModelResponse.fromJson);
  }

  // Upload and calculator.

  /** Uploads the file at `file.path` under the field "files", reporting the bytes sent. */
  async uploadFileIos(
    file: DeviceFile,
    token: Token,
    originalName: string | null,
    _model: UploadFileModel,
    onSendProgress?: SendProgress,
  ): Promise<UploadResponse> {
    let content: Blob;
    try {
      content = await file.read();
    } catch (e) {
      throw new StorageException(`The file to upload cannot be read`, { cause: e });
    }
    const form = new FormData();
    form.append("files", new Blob([content], { type: "application/octet-stream" }), baseName(file.path));
    return this.#record(
      { method: "POST", path: "files", headers: { token, originalName }, multipart: form, onSendProgress },
      (d) => d.UploadResponse.fromJson,
    );
  }

  /** Uploads bytes held in memory under the field "files"; writes diagnostic lines. */
  async uploadFileWeb(
    file: InMemoryFile,
    token: Token,
    originalName: string | null,
    model: UploadFileModel,
  ): Promise<UploadResponse> {
    const blob = file.bytes instanceof Blob ? file.bytes : new Blob([file.bytes]);
    remoteLog.i(`Headers: ${JSON.stringify({ token: token === null ? null : "<withheld>", originalName })}`);
    remoteLog.i(`File Info: ${file.name}, Length: ${blob.size}`);
    remoteLog.i(`Body Content: ${JSON.stringify(model.toJson())}`);
    const form = new FormData();
    form.append("files", blob, file.name);
    try {
      const body = await this.#send({
        method: "POST",
        path: "files",
        headers: { token, originalName },
        multipart: form,
        reply: "record",
      });
      remoteLog.i(`Response: ${JSON.stringify(body)}`);
      return (await decoders()).UploadResponse.fromJson(body);
    } catch (e) {
      remoteLog.e(`Upload failed with error: ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    }
  }

  getCalculatorMethod(token: Token): Promise<string> {
    return this.#text({ method: "GET", path: "calculator", headers: { token } });
  }

  // Loyalty, wallet and payment.

  getAvailableAwards(token: Token): Promise<AvailableAwardsResponseModel[]> {
    return this.#list(
      { method: "GET", path: "available_awards", headers: { token } },
      (d) => d.AvailableAwardsResponseModel.fromJson,
    );
  }

  getBuyAward(awardId: string, token: Token): Promise<BuyAwardResponse> {
    return this.#record(
      { method: "POST", path: `buy_award/${segment(awardId)}`, headers: { token } },
      (d) => d.BuyAwardResponse.fromJson,
    );
  }

  getCustomerAwards(token: Token): Promise<CustomerAwardsResponseModel[]> {
    return this.#list(
      { method: "GET", path: "customer_awards", headers: { token } },
      (d) => d.CustomerAwardsResponseModel.fromJson,
    );
  }

  /** The award-code check: no method, path or keys are defined for it, so nothing is sent. */
  async checkUserAward(_token: Token, _model: CheckAwardModel): Promise<CheckAwardResponseModel> {
    throw new UndefinedEndpointError("checkUserAward");
  }

  getPointsHistory(token: Token): Promise<PointsHistoryModel[]> {
    return this.#list(
      { method: "GET", path: "points_history", headers: { token } },
      (d) => d.PointsHistoryModel.fromJson,
    );
  }

  getUserDiscount(token: Token): Promise<DiscountResponseModel[]> {
    return this.#list(
      { method: "GET", path: "discounts", headers: { token } },
      (d) => d.DiscountResponseModel.fromJson,
    );
  }

  getInviteLink(token: Token): Promise<InviteLinkDTO> {
    return this.#record({ method: "GET", path: "invite_link", headers: { token } }, (d) => d.InviteLinkDTO.fromJson);
  }

  setUserOffer(token: Token, code: string): Promise<string> {
    return this.#text({ method: "POST", path: `offerer/${segment(code)}`, headers: { token } });
  }

  addUserBalance(token: Token, model: AddBalanceModel): Promise<AddBalanceResponseModel> {
    return this.#record(
      { method: "POST", path: "balance", headers: { token }, body: model.toJson() },
      (d) => d.AddBalanceResponseModel.fromJson,
    );
  }

  checkAddBalance(token: Token, model: AddBalanceCheckModel): Promise<AddBalanceCheckResponse> {
    return this.#record(
      { method: "POST", path: "ipg/balance_check", headers: { token }, body: model.toJson(), errorBodyAsText: true },
      (d) => d.AddBalanceCheckResponse.fromJson,
    );
  }

  getUserTransactionHistory(page: number, size: number, token: Token): Promise<TransactionHistoryResponse[]> {
    return this.#list(
      { method: "GET", path: `/customer_transactions/${segment(page)}/${segment(size)}`, headers: { token } },
      (d) => d.TransactionHistoryResponse.fromJson,
    );
  }

  getPaymentWay(token: Token): Promise<PaymentGatewayTypeDTO[]> {
    return this.#list(
      { method: "GET", path: "payment_gateway", headers: { token } },
      (d) => d.PaymentGatewayTypeDTO.fromJson,
    );
  }

  paymentStatus(orderId: string, token: Token): Promise<PaymentStatusResult> {
    return this.#record(
      { method: "GET", path: `order/payment_status/${segment(orderId)}`, headers: { token } },
      (d) => d.PaymentStatusResult.fromJson,
    );
  }

  getUrlPayment(orderId: string, token: Token): Promise<string> {
    return this.#text({ method: "GET", path: `ipg/bpi/get_token/${segment(orderId)}`, headers: { token } });
  }

  // Orders. The two submissions keep an error reply's body as text, so that
  // the service's message of a refused submission reaches the customer.

  createNewOrder(token: Token, body: BodyMap): Promise<PaymentOrWalletResponseModel> {
    return this.#record(
      { method: "POST", path: "/create_order", headers: { token }, body, errorBodyAsText: true },
      (d) => d.PaymentOrWalletResponseModel.fromJson,
    );
  }

  retryCreateNewOrder(token: Token, request: RetryCreateOrderRequestModel): Promise<PaymentOrWalletResponseModel> {
    return this.#record(
      {
        method: "POST",
        path: "/retry_order_payment",
        headers: { token },
        body: request.toJson(),
        errorBodyAsText: true,
      },
      (d) => d.PaymentOrWalletResponseModel.fromJson,
    );
  }

  checkOrderStatus(orderId: string, token: Token): Promise<string> {
    return this.#text({ method: "GET", path: `check_order/${segment(orderId)}`, headers: { token } });
  }

  singleOrder(kind: string, id: string, token: Token): Promise<SingleOrderResponseDto> {
    return this.#record(
      { method: "GET", path: `order/${segment(kind)}/${segment(id)}`, headers: { token } },
      (d) => d.SingleOrderResponseDto.fromJson,
    );
  }

  activeOrders(token: Token): Promise<ActiveOrdersResponseDto[]> {
    return this.#list(
      { method: "GET", path: "orders/active", headers: { token } },
      (d) => d.ActiveOrdersResponseDto.fromJson,
    );
  }

  orderHistory(token: Token): Promise<OrderHistoryResponseDto[]> {
    return this.#list(
      { method: "GET", path: "orders/archive", headers: { token } },
      (d) => d.OrderHistoryResponseDto.fromJson,
    );
  }

  waitingForPayment(token: Token): Promise<WaitingForPaymentResponse[]> {
    return this.#list(
      { method: "GET", path: "orders/waiting_for_payment", headers: { token } },
      (d) => d.WaitingForPaymentResponse.fromJson,
    );
  }

  orderSummery(orderId: string, token: Token): Promise<OrderSummeryResponse> {
    return this.#record(
      { method: "GET", path: `order/summary/${segment(orderId)}`, headers: { token } },
      (d) => d.OrderSummeryResponse.fromJson,
    );
  }

  getOrderQtty(token: Token): Promise<OrderQttyModel> {
    return this.#record({ method: "GET", path: "orders_qtty", headers: { token } }, (d) => d.OrderQttyModel.fromJson);
  }

  cancelOrder(kind: string, id: string, token: Token): Promise<string> {
    return this.#text({ method: "POST", path: `cancel/${segment(kind)}/${segment(id)}`, headers: { token } });
  }

  orderRate(orderId: string, token: Token, body: BodyMap): Promise<string> {
    return this.#text({ method: "POST", path: `order_rating/${segment(orderId)}`, headers: { token }, body });
  }

  declinedRate(token: Token, orderId: string): Promise<string> {
    return this.#text({ method: "GET", path: `declined_rate/${segment(orderId)}`, headers: { token } });
  }

  // Addresses, delivery and map.

  setNewAddress(token: Token, address: BodyMap): Promise<string> {
    return this.#text({ method: "POST", path: "address", headers: { token }, body: address });
  }

  editAddress(addressId: string, token: Token, address: BodyMap): Promise<string> {
    return this.#text({ method: "PUT", path: `address/${segment(addressId)}`, headers: { token }, body: address });
  }

  deleteAddress(addressId: string, token: Token): Promise<string> {
    return this.#text({ method: "DELETE", path: `address/${segment(addressId)}`, headers: { token } });
  }

  setDefaultAddress(addressId: string, token: Token): Promise<string> {
    return this.#text({ method: "POST", path: `address/set_default/${segment(addressId)}`, headers: { token } });
  }

  getUserAddress(token: Token, model: ChangeAddressModel | null): Promise<UserAddressModel[]> {
    return this.#list(
      { method: "POST", path: "addresses", headers: { token }, body: model?.toJson() ?? {} },
      (d) => d.UserAddressModel.fromJson,
    );
  }

  tryChangeAddress(token: Token, orderId: string): Promise<TryChangeAddressModel> {
    return this.#record(
      { method: "GET", path: `try_change_address/${segment(orderId)}`, headers: { token } },
      (d) => d.TryChangeAddressModel.fromJson,
    );
  }

  setChangeAddress(token: Token, orderId: string, model: SetChangeAddressModel | null): Promise<string | null> {
    return this.#text({
      method: "POST",
      path: `change_address/${segment(orderId)}`,
      headers: { token },
      body: model?.toJson() ?? {},
    });
  }

  setChangeTime(
    token: Token,
    orderId: string,
    model: ChangeTimeInputModel | null,
  ): Promise<ChangeTimeResponseModel | null> {
    return this.#recordOrNull(
      { method: "POST", path: `change_time/${segment(orderId)}`, headers: { token }, body: model?.toJson() ?? {} },
      (d) => d.ChangeTimeResponseModel.fromJson,
    );
  }

  checkNewOrderLocation(
    token: Token,
    orderId: string,
    model: CheckNewOrderLocationModel | null,
  ): Promise<CheckNewOrderLocationResponseModel | null> {
    return this.#recordOrNull(
      {
        method: "POST",
        path: `check_new_order_location/${segment(orderId)}`,
        headers: { token },
        body: model?.toJson() ?? {},
      },
      (d) => d.CheckNewOrderLocationResponseModel.fromJson,
    );
  }

  getTimeTableDelivery(token: Token): Promise<TimeTableModel> {
    return this.#record({ method: "GET", path: "time_tables", headers: { token } }, (d) => d.TimeTableModel.fromJson);
  }

  getPointToAddressMethod(token: Token, lat: number, lng: number): Promise<PointToAddressResponse> {
    return this.#record(
      { method: "GET", path: "point_to_address", headers: { token }, query: { lat, lng } },
      (d) => d.PointToAddressResponse.fromJson,
    );
  }

  getResultOfSearchInMap(token: Token, search: BodyMap): Promise<CedarMapSearchResponse> {
    return this.#record(
      { method: "POST", path: "streets", headers: { token }, body: search },
      (d) => d.CedarMapSearchResponse.fromJson,
    );
  }

  /** The map vendor's OAuth token request: an absolute address, credentials in the form body only. */
  async getCedarToken(clientId: string, clientSecret: string): Promise<CedarMapGetTokenResponse> {
    const address = mapVendorTokenUrl();
    if (!/^https?:\/\//i.test(address)) throw new AppException("The map vendor's token address is not configured");
    return this.#record(
      {
        method: "POST",
        path: address,
        body: { client_id: clientId, client_secret: clientSecret },
        form: true,
      },
      (d) => d.CedarMapGetTokenResponse.fromJson,
    );
  }
}

/** The operations of the REST client (`RestClient`, which loads this module on its first request). */
export type RestOperations = Pick<RestClientImpl, keyof RestClientImpl>;
