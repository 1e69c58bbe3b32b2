import { Cubit } from "../../../../core/bloc/bloc";
import { UnionCase } from "../../../../core/bloc/union_state";
import { Logger } from "../../../../core/utility/logger";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { Normal } from "../../../../data/models/normal";
import { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import type { TimeTableModel } from "../../../../data/models/time_table_model";
import type { TimeTables } from "../../../../data/models/time_tables";
import type { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { type AddressDeliveryArgs, changeAddressRoute } from "../../view/address_routes";

function text(v: unknown): string {
  return v === null || v === undefined ? "" : String(v);
}

/** One day tab: week day, date, whether the day can be delivered on, a separator after the first. */
export interface DeliveryTab {
  readonly solarWeekDay: string;
  readonly date: string;
  readonly active: boolean;
  readonly separator: boolean;
}

/** The selected tab, shared by the tab bar and the day pages. */
export class TabController {
  #index = 0;
  readonly #listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.#index;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.#index) return;
    this.#index = index;
    for (const l of [...this.#listeners]) l();
  }

  addListener(l: () => void): void {
    this.#listeners.add(l);
  }

  dispose(): void {
    this.#listeners.clear();
  }
}

/** Everything the delivery time page draws from the holder, as it stood when a state was announced. */
export interface DeliveryView {
  readonly tabs: readonly DeliveryTab[];
  readonly tabController: TabController;
  readonly index: number;
  readonly radioValueBindingTimeDelivery: string;
  readonly normal: readonly Normal[];
  readonly timeDelivery: TimeDeliveryTemp;
  readonly normalPrice: string;
  readonly normalPriceByDay: string | null;
  readonly fastPrice: string;
  readonly defaultAddressTitle: string;
  readonly defaultAddress: string;
  readonly radioValueBindingDeliveryOption: string;
  readonly fastTimeActive: boolean;
  readonly waitingForPaymentResponse: WaitingForPaymentResponse | null;
  readonly orderId: string | null;
  readonly userShippingPay: string | null;
  readonly orderAddressId: string | null;
  readonly isUserChangeAddress: boolean;
  readonly sender: string;
}

abstract class AddressDeliveryStateCase extends UnionCase {
  readonly unionName = "AddressDeliveryCubitState";
}

/** The start, before any setter ran. */
export class AddressDeliveryInitial extends AddressDeliveryStateCase {
  readonly caseName = "AddressDeliveryInitial";
}

/** An update: which part changed, with the page's values as they now stand. */
abstract class AddressDeliveryUpdate<K extends string> extends AddressDeliveryStateCase {
  abstract override readonly caseName: K;

  constructor(readonly view: DeliveryView) {
    super();
  }

  protected override fields() {
    return [["view", this.view]] as const;
  }
}

/** The tabs, their controller or the selected day changed. */
export class AddressDeliveryUpdateTabBar extends AddressDeliveryUpdate<"AddressDeliveryUpdateTabBar"> {
  readonly caseName = "AddressDeliveryUpdateTabBar";
}

/** The days, the chosen slot or the slot row's value changed. */
export class AddressDeliveryUpdateTime extends AddressDeliveryUpdate<"AddressDeliveryUpdateTime"> {
  readonly caseName = "AddressDeliveryUpdateTime";
}

/** Anything else changed. */
export class AddressDeliveryUpdateUi extends AddressDeliveryUpdate<"AddressDeliveryUpdateUi"> {
  readonly caseName = "AddressDeliveryUpdateUi";
}

export type AddressDeliveryCubitState =
  AddressDeliveryInitial | AddressDeliveryUpdateTabBar | AddressDeliveryUpdateTime | AddressDeliveryUpdateUi;

/** The longest slot note shown after its window. */
export const slotNoteLength = 25;

/**
 * A slot row's label, the note cut to 25 characters after two spaces. Right to left it is end, " - ",
 * start, which lays out with the start at the right, where a right-to-left reader begins; left to right
 * (English) it is start, " - ", end, so that it reads start first there too.
 */
export function slotLabel(slot: TimeTables, dir: "rtl" | "ltr" = "rtl"): string {
  const d = slot.descr ?? "";
  const note = d.length > slotNoteLength ? d.slice(0, slotNoteLength) : d;
  const [first, second] = dir === "ltr" ? [slot.startTime, slot.endTime] : [slot.endTime, slot.startTime];
  return `${first ?? ""} - ${second ?? ""}  ${note}`;
}

/**
 * Everything the delivery time page shows and the customer chooses: day tabs,
 * selected day and slot, delivery option, prices, address texts and the
 * page's arguments. Every setter stores its value and announces one state
 * carrying the page's values; a setter that changes nothing of its part
 * announces nothing new.
 */
export class AddressDeliveryCubit extends Cubit<AddressDeliveryCubitState> {
  static readonly typeName = "AddressDeliveryCubit";

  #tabBarWidgetList: DeliveryTab[] = [];
  #tabController = new TabController(0);
  #index = 0;
  #radioValueBindingTimeDelivery = "";
  #normal: Normal[] = [];
  #timeDelivery = TimeDeliveryTemp.empty();
  #normalPrice = "0";
  #normalPriceByDay: string | null = null;
  #fastPrice = "0";
  #defaultAddressTitle = "";
  #defaultAddress = "";
  #radioValueBindingDeliveryOption = "1";
  #fastTimeActive = false;
  #waitingForPaymentResponse: WaitingForPaymentResponse | null = null;
  #orderId: string | null = null;
  #userShippingPay: string | null = null;
  #orderAddressId: string | null = null;
  #isUserChangeAddress = false;
  #sender = "";

  constructor() {
    super(new AddressDeliveryInitial());
  }

  #tab = () => this.emit(new AddressDeliveryUpdateTabBar(this.#view()));
  #time = () => this.emit(new AddressDeliveryUpdateTime(this.#view()));
  #ui = () => this.emit(new AddressDeliveryUpdateUi(this.#view()));

  #view(): DeliveryView {
    return {
      tabs: this.#tabBarWidgetList,
      tabController: this.#tabController,
      index: this.#index,
      radioValueBindingTimeDelivery: this.#radioValueBindingTimeDelivery,
      normal: this.#normal,
      timeDelivery: this.#timeDelivery,
      normalPrice: this.#normalPrice,
      normalPriceByDay: this.#normalPriceByDay,
      fastPrice: this.#fastPrice,
      defaultAddressTitle: this.#defaultAddressTitle,
      defaultAddress: this.#defaultAddress,
      radioValueBindingDeliveryOption: this.#radioValueBindingDeliveryOption,
      fastTimeActive: this.#fastTimeActive,
      waitingForPaymentResponse: this.#waitingForPaymentResponse,
      orderId: this.#orderId,
      userShippingPay: this.#userShippingPay,
      orderAddressId: this.#orderAddressId,
      isUserChangeAddress: this.#isUserChangeAddress,
      sender: this.#sender,
    };
  }

  get tabBarWidgetList(): readonly DeliveryTab[] {
    return this.#tabBarWidgetList;
  }
  set tabBarWidgetList(v: DeliveryTab[]) {
    this.#tabBarWidgetList = v;
    this.#tab();
  }
  get tabController(): TabController {
    return this.#tabController;
  }
  set tabController(v: TabController) {
    this.#tabController = v;
    this.#tab();
  }
  get index(): number {
    return this.#index;
  }
  get radioValueBindingTimeDelivery(): string {
    return this.#radioValueBindingTimeDelivery;
  }
  set radioValueBindingTimeDelivery(v: string) {
    this.#radioValueBindingTimeDelivery = v;
    this.#time();
  }
  get normal(): readonly Normal[] {
    return this.#normal;
  }
  set normal(v: Normal[]) {
    this.#normal = v;
    this.#time();
  }
  get timeDelivery(): TimeDeliveryTemp {
    return this.#timeDelivery;
  }
  set timeDelivery(v: TimeDeliveryTemp) {
    this.#timeDelivery = v;
    this.#time();
  }
  get normalPrice(): string {
    return this.#normalPrice;
  }
  set normalPrice(v: string) {
    this.#normalPrice = v;
    this.#ui();
  }
  get normalPriceByDay(): string | null {
    return this.#normalPriceByDay;
  }
  set normalPriceByDay(v: string | null) {
    this.#normalPriceByDay = v;
    this.#ui();
  }
  get fastPrice(): string {
    return this.#fastPrice;
  }
  set fastPrice(v: string) {
    this.#fastPrice = v;
    this.#ui();
  }
  get defaultAddressTitle(): string {
    return this.#defaultAddressTitle;
  }
  set defaultAddressTitle(v: string) {
    this.#defaultAddressTitle = v;
    this.#ui();
  }
  get defaultAddress(): string {
    return this.#defaultAddress;
  }
  set defaultAddress(v: string) {
    this.#defaultAddress = v;
    this.#ui();
  }
  get radioValueBindingDeliveryOption(): string {
    return this.#radioValueBindingDeliveryOption;
  }
  set radioValueBindingDeliveryOption(v: string) {
    this.#radioValueBindingDeliveryOption = v;
    this.#ui();
  }
  get fastTimeActive(): boolean {
    return this.#fastTimeActive;
  }
  set fastTimeActive(v: boolean) {
    this.#fastTimeActive = v;
    this.#ui();
  }
  get waitingForPaymentResponse(): WaitingForPaymentResponse | null {
    return this.#waitingForPaymentResponse;
  }
  set waitingForPaymentResponse(v: WaitingForPaymentResponse | null) {
    this.#waitingForPaymentResponse = v;
    this.#ui();
  }
  get orderId(): string | null {
    return this.#orderId;
  }
  set orderId(v: string | null) {
    this.#orderId = v;
    this.#ui();
  }
  get userShippingPay(): string | null {
    return this.#userShippingPay;
  }
  set userShippingPay(v: string | null) {
    this.#userShippingPay = v;
    this.#ui();
  }
  get orderAddressId(): string | null {
    return this.#orderAddressId;
  }
  set orderAddressId(v: string | null) {
    this.#orderAddressId = v;
    this.#ui();
  }
  get isUserChangeAddress(): boolean {
    return this.#isUserChangeAddress;
  }
  set isUserChangeAddress(v: boolean) {
    this.#isUserChangeAddress = v;
    this.#ui();
  }
  get sender(): string {
    return this.#sender;
  }
  set sender(v: string) {
    this.#sender = v;
    this.#ui();
  }

  /** Set up from the page's arguments: the card shows the order's address, else the one checkout sends. */
  configure(a: AddressDeliveryArgs): void {
    this.userShippingPay = a.userShippingPay ?? null;
    this.waitingForPaymentResponse = a.waitingForPaymentResponse ?? null;
    this.orderId = a.orderId ?? null;
    this.orderAddressId = a.orderAddressId ?? null;
    this.sender = a.sender ?? "";
    // The order's address, else the selected one, else the default one: the one the order request carries.
    const stored = SessionPref.getSelectedAddress() ?? SessionPref.getDefaultAddress();
    this.defaultAddress = a.orderAddress ?? text(stored?.descr);
    this.defaultAddressTitle = a.orderAddressTitle ?? text(stored?.title);
    this.initController();
  }

  /** The address a time change sends: the one chosen on this page (the stored selected one), else the order's. */
  changeTimeAddressId(): string | null {
    return this.#isUserChangeAddress ? (SessionPref.getSelectedAddress()?.id ?? null) : this.#orderAddressId;
  }

  /** A tab controller with as many tabs as days; its changes select the day. */
  initController(): void {
    this.#tabController.dispose();
    const c = new TabController(this.#tabBarWidgetList.length);
    this.tabController = c;
    c.addListener(() => this.updateIndex(c.index));
    this.#tab();
  }

  updateIndex(index: number): void {
    this.#index = index;
    this.#tab();
  }

  /** The slot choice: the slot with the selected tab's date, the row's value and the slot's price. */
  chooseSlot(slot: TimeTables, position: number): void {
    this.timeDelivery = new TimeDeliveryTemp({
      id: slot.id,
      date: this.#tabBarWidgetList[this.#index]?.date ?? "",
      startTime: slot.startTime,
      endTime: slot.endTime,
      active: slot.active,
    });
    this.radioValueBindingTimeDelivery = String(position);
    Logger.simpleLogger.i(`${slot.price} ${this.#userShippingPay}`);
    this.normalPriceByDay = slot.price !== null ? String(slot.price) : this.#normalPrice;
    this.#time();
  }

  /** Opens the address book; a chosen address replaces the card's texts. */
  async changeAddress(): Promise<void> {
    const chosen = await changeAddressRoute.push({ sender: this.#sender, orderId: this.#orderId });
    if (!chosen || this.isClosed) return;
    const selected = SessionPref.getSelectedAddress();
    this.defaultAddress = chosen.descr ?? selected?.descr ?? "";
    const title = chosen.title ?? selected?.title ?? "";
    this.defaultAddressTitle = typeof title === "string" ? title : String(title);
    this.isUserChangeAddress = true;
  }

  override async close(): Promise<void> {
    this.#tabController.dispose();
    await super.close();
  }
}

/** Moves a time table that arrived into the holder: a table without days changes nothing. */
export function loadTimeTable(holder: AddressDeliveryCubit, t: TimeTableModel): void {
  if (!t.normal) return;
  holder.tabBarWidgetList = t.normal.map(
    (d, i): DeliveryTab => ({
      solarWeekDay: d.solarWeekDay ?? "",
      date: d.date ?? "",
      active: d.active === true,
      separator: i > 0,
    }),
  );
  holder.normal = t.normal;
  holder.initController();
  if (t.normalPrice !== null) holder.normalPrice = String(t.normalPrice);
  if (t.fastPrice !== null) holder.fastPrice = String(t.fastPrice);
  if (t.fast !== null) holder.fastTimeActive = t.fast.active === true;
}
