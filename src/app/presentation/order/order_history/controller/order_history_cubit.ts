import { Cubit } from "../../../../core/bloc/bloc";
import { tr } from "../../../../core/utility/lang/tr";
import type { ActiveOrdersResponseDto } from "../../../../data/models/active_orders_response_dto";
import type { OrderHistoryResponseDto } from "../../../../data/models/order_history_response_dto";
import type { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";

/** The announcements of `OrderHistoryCubit`: payload-free, each a new object, compared by identity. */
export abstract class OrderHistoryCubitState {}
export class OrderHistoryInitial extends OrderHistoryCubitState {}
export class OrderHistoryUpdateModelData extends OrderHistoryCubitState {}
export class OrderHistoryUpdateBadge extends OrderHistoryCubitState {}

/**
 * The orders page's shared state: the tab titles (translated once, when the
 * holder is made), the lists last loaded, the two badge counts and the active
 * order whose address or delivery is being changed. Every setter stores its
 * value and announces a new state, even when the value did not change.
 */
export class OrderHistoryCubit extends Cubit<OrderHistoryCubitState> {
  static readonly typeName = "OrderHistoryCubit";

  readonly tabTitles: readonly string[] = [tr("waitingForPayTxt"), tr("activeOrderTxt"), tr("orderHistoryTxt")];
  #activeTab: number | null = null;
  #waitingPaymentModel: readonly WaitingForPaymentResponse[] = [];
  #orderHistoryModel: readonly OrderHistoryResponseDto[] = [];
  #waitingForPaymentQtty = 0;
  #activeOrderQtty = 0;
  #orderId = "";
  #orderAddress: string | null = null;
  #orderAddressTitle: string | null = null;
  #orderAddressId: string | null = null;

  constructor() {
    super(new OrderHistoryInitial());
  }

  #data(): void {
    this.emit(new OrderHistoryUpdateModelData());
  }

  get activeTab(): number | null {
    return this.#activeTab;
  }
  set activeTab(value: number | null) {
    this.#activeTab = value;
    this.emit(new OrderHistoryUpdateBadge());
  }

  get waitingPaymentModel(): readonly WaitingForPaymentResponse[] {
    return this.#waitingPaymentModel;
  }
  set waitingPaymentModel(value: readonly WaitingForPaymentResponse[]) {
    this.#waitingPaymentModel = value;
    this.#data();
  }

  get orderHistoryModel(): readonly OrderHistoryResponseDto[] {
    return this.#orderHistoryModel;
  }
  set orderHistoryModel(value: readonly OrderHistoryResponseDto[]) {
    this.#orderHistoryModel = value;
    this.#data();
  }

  get waitingForPaymentQtty(): number {
    return this.#waitingForPaymentQtty;
  }
  set waitingForPaymentQtty(value: number) {
    this.#waitingForPaymentQtty = value;
    this.#data();
  }

  get activeOrderQtty(): number {
    return this.#activeOrderQtty;
  }
  set activeOrderQtty(value: number) {
    this.#activeOrderQtty = value;
    this.#data();
  }

  get orderId(): string {
    return this.#orderId;
  }
  set orderId(value: string) {
    this.#orderId = value;
    this.#data();
  }

  get orderAddress(): string | null {
    return this.#orderAddress;
  }
  set orderAddress(value: string | null) {
    this.#orderAddress = value;
    this.#data();
  }

  get orderAddressTitle(): string | null {
    return this.#orderAddressTitle;
  }
  set orderAddressTitle(value: string | null) {
    this.#orderAddressTitle = value;
    this.#data();
  }

  get orderAddressId(): string | null {
    return this.#orderAddressId;
  }
  set orderAddressId(value: string | null) {
    this.#orderAddressId = value;
    this.#data();
  }

  /** Stores nothing; makes the page's views rebuild after the active list loaded. */
  activeOrderModel(_list: readonly ActiveOrdersResponseDto[]): void {
    this.#data();
  }

  /** Stores nothing; rebuilds the tab labels. */
  tabBadgeCount(_count?: string): void {
    this.emit(new OrderHistoryUpdateBadge());
  }
}
