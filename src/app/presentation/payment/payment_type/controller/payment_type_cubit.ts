import { createElement } from "react";
import { Cubit } from "../../../../core/bloc/bloc";
import { tr } from "../../../../core/utility/lang/tr";
import { getOrderType } from "../../../../core/utility/utils/utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { FocusNode } from "../../../../core/widgets/text_input/focus_node";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { Bill } from "../../../../data/models/bill";
import { CreateOrderModel } from "../../../../data/models/create_order_model";
import type { OrderSummeryResponse } from "../../../../data/models/order_summery_response";
import type { PaymentGatewayTypeDTO } from "../../../../data/models/payment_gateway_type_dto";
import { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import { RetryCreateOrderRequestModel } from "../../../../data/models/retry_create_order_request_model";
import type { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import type { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { rootNavigator } from "../../../../routes/navigator";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { directRouteName } from "../../../../routes/routes";
import { emptyBasket } from "../../../order/order_status/controller/return_to_orders";
import { releasePdfFileFromOrder } from "./basket_documents";
import {
  PaymentTypeChangeState,
  type PaymentTypeCubitStates,
  PaymentTypeInitState,
  PaymentTypeUpdatePaymentGateWayList,
  PaymentUpdateUiState,
} from "./payment_type_cubit_states";

/** Senders whose page changes an active order: no discount, no points, never the basket. */
export const changeSenders: ReadonlySet<string> = new Set(["resend", "modify"]);

/** Everything the checkout page knows while the customer decides how to pay. */
export class PaymentTypeCubit extends Cubit<PaymentTypeCubitStates> {
  static readonly typeName = "PaymentTypeCubit";

  readonly discountFocusNode: FocusNode = new FocusNode("discount");
  walletChecked = false;
  amountValue = "0";
  #timeDelivery: TimeDeliveryTemp | null = null;
  #fastDelivery: boolean | null = null;
  orderList: VornOrder[] = [];
  paymentGatewayId = "0";
  payOrNot = false;
  discountTxt = "";
  discountEnable = false;
  #paymentGatewayList: PaymentGatewayTypeDTO[] = [];
  #retryPayment = false;
  #waitingForPaymentResponse: WaitingForPaymentResponse | null = null;
  #totalOrderPoints = 0;
  #orderId: string | null = null;
  #sender: string | null = null;
  #bill: Bill[] = [];
  #mWallet = 0;
  #mFinalPrice = 0;
  #billUnreadable = false;

  constructor() {
    super(new PaymentTypeInitState());
  }

  get timeDelivery(): TimeDeliveryTemp {
    if (!this.#timeDelivery) throw new Error("PaymentTypeCubit.timeDelivery read before it was set");
    return this.#timeDelivery;
  }
  get fastDelivery(): boolean {
    if (this.#fastDelivery === null) throw new Error("PaymentTypeCubit.fastDelivery read before it was set");
    return this.#fastDelivery;
  }

  setDeliveryPrice(_deliveryPrice: number, slot: TimeDeliveryTemp, fast: boolean): void {
    this.#timeDelivery = slot;
    this.#fastDelivery = fast;
    this.emit(new PaymentTypeChangeState());
  }

  setAmountValue(amount: string): void {
    this.amountValue = amount;
    this.emit(new PaymentTypeChangeState());
  }

  get retryPayment(): boolean {
    return this.#retryPayment;
  }
  set retryPayment(v: boolean) {
    this.#retryPayment = v;
    this.emit(new PaymentTypeChangeState());
  }
  get orderId(): string | null {
    return this.#orderId;
  }
  set orderId(v: string | null) {
    this.#orderId = v;
    this.emit(new PaymentTypeChangeState());
  }
  get sender(): string | null {
    return this.#sender;
  }
  set sender(v: string | null) {
    this.#sender = v;
    this.emit(new PaymentTypeChangeState());
  }
  get waitingForPaymentResponse(): WaitingForPaymentResponse | null {
    return this.#waitingForPaymentResponse;
  }
  set waitingForPaymentResponse(v: WaitingForPaymentResponse | null) {
    this.#waitingForPaymentResponse = v;
    this.emit(new PaymentTypeChangeState());
  }
  get totalOrderPoints(): number {
    return this.#totalOrderPoints;
  }
  set totalOrderPoints(v: number) {
    this.#totalOrderPoints = v;
    this.emit(new PaymentTypeChangeState());
  }
  get bill(): Bill[] {
    return this.#bill;
  }
  set bill(v: Bill[]) {
    this.#bill = v;
    this.emit(new PaymentTypeChangeState());
  }
  get mWallet(): number {
    return this.#mWallet;
  }
  set mWallet(v: number) {
    this.#mWallet = v;
    this.emit(new PaymentUpdateUiState());
  }
  get mFinalPrice(): number {
    return this.#mFinalPrice;
  }
  set mFinalPrice(v: number) {
    this.#mFinalPrice = v;
    this.emit(new PaymentUpdateUiState());
  }
  /**
   * The last bill reply could not be read (no amount, text for numbers, an
   * amount below 0): a failed bill. No amount is shown and nothing can be paid
   * until a readable bill arrives.
   */
  get billUnreadable(): boolean {
    return this.#billUnreadable;
  }
  set billUnreadable(v: boolean) {
    this.#billUnreadable = v;
    this.emit(new PaymentUpdateUiState());
  }
  get paymentGatewayList(): PaymentGatewayTypeDTO[] {
    return this.#paymentGatewayList;
  }
  set paymentGatewayList(v: PaymentGatewayTypeDTO[]) {
    this.#paymentGatewayList = v;
    this.emit(new PaymentTypeUpdatePaymentGateWayList());
  }

  /** Whether this page changes an active order ("resend", "modify"). */
  get isChange(): boolean {
    return this.#sender !== null && changeSenders.has(this.#sender);
  }

  /** Whether an order made here comes from the basket (not a repeat payment, not a change). */
  get paysBasket(): boolean {
    return !this.#retryPayment && !this.isChange;
  }

  setOrderListValue(items: VornOrder[]): void {
    this.orderList = items;
  }

  setRadioDeliveryValue(gatewayId: string): void {
    this.paymentGatewayId = gatewayId;
    this.emit(new PaymentTypeUpdatePaymentGateWayList());
  }

  /**
   * Ticked: the wallet pays and no gateway is chosen. Unticked: still no
   * gateway (the customer chooses one); the button's label turns to pay.
   */
  setWalletCheckedValue(value: boolean): void {
    this.walletChecked = value;
    this.paymentGatewayId = "0";
    if (!value) this.payOrNot = true;
    this.emit(new PaymentTypeChangeState());
  }

  setDiscountCount(text: string): void {
    this.discountTxt = text;
    this.discountEnable = text.length >= 8;
    this.emit(new PaymentTypeChangeState());
  }

  updateDiscount(_reply: unknown): void {
    if (this.walletChecked) this.setWalletCheckedValue(true);
    this.emit(new PaymentTypeChangeState());
  }

  getListOrder(): VornOrder[] {
    return this.orderList;
  }
  getWalletCheckedStatus(): boolean {
    return this.walletChecked;
  }
  getPayOrNot(): boolean {
    return this.payOrNot;
  }

  /** The pay button is enabled with the wallet ticked or a gateway chosen, never over an unreadable bill. */
  get payEnabled(): boolean {
    return !this.#billUnreadable && (this.walletChecked || this.paymentGatewayId !== "0");
  }

  #address(): UserAddressModel | null {
    const address = SessionPref.getSelectedAddress() ?? SessionPref.getDefaultAddress();
    if (!address) vornToast(tr("errOnSavingAddressTxt"));
    return address;
  }

  createOrderData(): CreateOrderModel {
    const details = this.orderList.map((item) => {
      const stored = PrintSettingDto.fromJson(safeJson(item.orderData));
      const d = new PrintSettingDto(stored);
      d.fileId = item.uploadId;
      d.menuButton = getOrderType(stored.orderType ?? "");
      d.price = wholeNumber(item.amount);
      d.id = null;
      d.fileIdMe = null;
      d.points = null;
      return d;
    });
    const address = this.#address();
    return new CreateOrderModel({
      details,
      addressId: address?.id ?? "",
      orderId: this.#orderId,
      timeTableId: this.timeDelivery.id,
      immediateDelivery: this.fastDelivery,
      wallet: this.walletChecked,
      discountCode: this.discountTxt,
      sender: this.#sender,
      paymentGatewayId: Number.parseInt(this.paymentGatewayId, 10) || 0,
    });
  }

  /**
   * The repeat request; null (nothing to send) without a stored address.
   * Without a waiting order (a change of time) the order id the page was
   * given is paid.
   */
  createRetryOrderData(): RetryCreateOrderRequestModel | null {
    const address = this.#address();
    if (!address) return null;
    return new RetryCreateOrderRequestModel({
      orderId: this.#waitingForPaymentResponse?.id ?? this.#orderId,
      addressId: address.id,
      timeTableId: this.timeDelivery.id,
      immediateDelivery: this.fastDelivery,
      wallet: this.walletChecked,
      discountCode: this.discountTxt,
      paymentGatewayId: Number.parseInt(this.paymentGatewayId, 10) || 0,
    });
  }

  releasePdfFileFromOrder(): Promise<void> {
    return releasePdfFileFromOrder(this.orderList);
  }

  /** The wallet paid: a basket order frees its documents and empties the basket; then the receipt. */
  async walletPaymentDone(summary: OrderSummeryResponse): Promise<void> {
    if (this.paysBasket) {
      SessionPref.setOrderCount(0);
      await this.releasePdfFileFromOrder().catch(() => {});
      await emptyBasket();
    }
    NavigatorUtil.cleanAndGoToMain();
    const { OrderSummeryWalletMainWidget } = await import(
      "../../../order/order_summery/view/order_summery_wallet_main_widget"
    );
    void rootNavigator.push({
      name: directRouteName("OrderSummeryWalletMainWidget"),
      build: () => createElement(OrderSummeryWalletMainWidget, { summary, fromBasket: this.paysBasket }),
      transition: "leftToRight",
      durationMs: 400,
    });
  }
}

function safeJson(text: string | null): unknown {
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

function wholeNumber(text: string | null): number {
  const n = Number.parseFloat(text ?? "");
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
