import { Bloc } from "../../../../core/bloc/bloc";
import { tr } from "../../../../core/utility/lang/tr";
import { Logger } from "../../../../core/utility/logger";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { ChangeTimeInputModel } from "../../../../data/models/change_time_input_model";
import { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import type { TimeTableModel } from "../../../../data/models/time_table_model";
import type { PaymentTypeArgs } from "../../../common/payment_type_route";
import type { SetChangeTimeBloc } from "../../set_change_time/controller/set_change_time_bloc";
import { SetChangeTimeEvent } from "../../set_change_time/controller/set_change_time_bloc";
import type { AddressDeliveryArgs } from "../../view/address_routes";
import { bottomBarValues } from "../widget/delivery_values";
import { type AddressDeliveryBloc, AddressDeliveryEvent } from "./address_delivery_bloc";
import {
  ChangeAddress,
  ChangeTimeAnswered,
  ChooseDay,
  ChooseOption,
  ChooseSlot,
  DaySettled,
  DeliveryEvent,
  DragStarted,
  PressOk,
  TableArrived,
} from "./address_delivery_event";
import { type DeliveryState, type DeliveryTab, DeliveryState as State } from "./address_delivery_state";
import type { DeliveryScreens } from "./delivery_screens";

export { type DeliveryTab, slotLabel, slotNoteLength } from "./address_delivery_state";

function text(v: unknown): string {
  return v === null || v === undefined ? "" : String(v);
}

/** What the OK press does, decided from the page's state alone. */
export type OkDecision =
  /** Nothing: no slot chosen (or nothing can be paid yet). */
  | { readonly kind: "none" }
  /** The checkout, for what is due. */
  | { readonly kind: "pay"; readonly args: PaymentTypeArgs }
  /** An existing order with nothing to pay cannot move to fast delivery: "warningNotActiveNowTxt". */
  | { readonly kind: "notActive" }
  /** An existing order with nothing to pay moves to the chosen slot. */
  | { readonly kind: "changeTime"; readonly orderId: string; readonly timeTableId: string };

/**
 * The OK press: a new order, a waiting order (its print cost is still due, free delivery included) or
 * anything with a delivery price goes to the checkout once a choice is made; an order already paid
 * moves to the chosen slot, and fast delivery cannot be moved to.
 */
export function okDecision(s: DeliveryState): OkDecision {
  const v = bottomBarValues(s);
  const orderId = s.orderId;
  if (!orderId || v.price > 0 || v.repeatPayment) {
    if (!v.enabled) return { kind: "none" };
    return {
      kind: "pay",
      args: {
        timeDelivery: s.timeDelivery,
        deliveryPrice: String(v.price),
        fastDelivery: v.fast,
        retryPayment: v.repeatPayment,
        orderId,
        sender: s.sender,
        waitingForPaymentResponse: s.waitingForPaymentResponse,
      },
    };
  }
  if (v.fast) return { kind: "notActive" };
  if (s.radioValueBindingTimeDelivery === "") return { kind: "none" };
  return { kind: "changeTime", orderId, timeTableId: s.timeDelivery.id ?? "" };
}

/** The delivery page's other controllers and its screens, handed in by the page's start. */
export interface DeliveryPeers {
  readonly table: AddressDeliveryBloc;
  readonly changeTime: SetChangeTimeBloc;
  readonly screens: DeliveryScreens;
}

/**
 * The delivery page: the address the order goes to, normal or fast delivery, day and slot, the price,
 * and what OK does. `configure(args)` takes the route's arguments (in the page's factory); `start(peers)`
 * asks for the time table and follows it and the time change's answers (in the page's start).
 */
export class AddressDeliveryCubit extends Bloc<DeliveryEvent, DeliveryState> {
  static readonly typeName = "AddressDeliveryCubit";

  #peers: DeliveryPeers | null = null;
  readonly #stops: (() => void)[] = [];

  constructor() {
    super(State.initial());
    this.on(ChooseOption, (e, emit) => emit(this.state.with({ radioValueBindingDeliveryOption: e.value })));
    this.on(ChooseDay, (e, emit) =>
      emit(this.state.with({ index: this.#day(e.index), radioValueBindingTimeDelivery: "" })),
    );
    this.on(DragStarted, (_e, emit) => emit(this.state.with({ radioValueBindingTimeDelivery: "" })));
    this.on(DaySettled, (e, emit) => emit(this.state.with({ index: this.#day(e.index) })));
    this.on(ChooseSlot, (e, emit) => {
      const s = this.state;
      Logger.simpleLogger.i(`${e.slot.price} ${s.userShippingPay}`);
      emit(
        s.with({
          timeDelivery: new TimeDeliveryTemp({
            id: e.slot.id,
            date: s.tabs[s.index]?.date ?? "",
            startTime: e.slot.startTime,
            endTime: e.slot.endTime,
            active: e.slot.active,
          }),
          radioValueBindingTimeDelivery: String(e.position),
          normalPriceByDay: e.slot.price !== null ? String(e.slot.price) : s.normalPrice,
        }),
      );
    });
    // The address book's answer comes when it closes: the page's other events are not held up meanwhile.
    this.on(ChangeAddress, () => void this.#changeAddress());
    this.on(PressOk, () => this.#ok());
    this.on(TableArrived, (e, emit) => emit(withTable(this.state, e.table)));
    this.on(ChangeTimeAnswered, (e) => this.#changeTimeAnswered(e.reply));
  }

  /** Sets the page's arguments. Called by the page's factory: it emits to nobody yet. */
  configure(a: AddressDeliveryArgs): void {
    // The order's address, else the selected one, else the default one: the one the order request carries.
    const stored = SessionPref.getSelectedAddress() ?? SessionPref.getDefaultAddress();
    this.emit(
      this.state.with({
        userShippingPay: a.userShippingPay ?? null,
        waitingForPaymentResponse: a.waitingForPaymentResponse ?? null,
        orderId: a.orderId ?? null,
        orderAddressId: a.orderAddressId ?? null,
        sender: a.sender ?? "",
        defaultAddress: a.orderAddress ?? text(stored?.descr),
        defaultAddressTitle: a.orderAddressTitle ?? text(stored?.title),
      }),
    );
  }

  /** Starts working with the page's other controllers; called once, when the page is mounted. */
  start(peers: DeliveryPeers): void {
    if (this.#peers || this.isClosed) return;
    this.#peers = peers;
    this.#stops.push(
      peers.table.listen((s) => {
        if (s.kind === "success" && s.value) void this.add(DeliveryEvent.tableArrived(s.value));
      }),
      peers.changeTime.listen((s) => {
        if (s.kind === "success") void this.add(DeliveryEvent.changeTimeAnswered(s.value ?? null));
      }),
    );
    void peers.table.add(AddressDeliveryEvent.getTimeTable);
  }

  override async close(): Promise<void> {
    for (const stop of this.#stops.splice(0)) stop();
    await super.close();
  }

  /** A day of the table, else the selected one stays. */
  #day(index: number): number {
    return index >= 0 && index < this.state.tabs.length ? index : this.state.index;
  }

  /** The address a time change sends: the one chosen on this page (the stored selected one), else the order's. */
  #changeTimeAddressId(): string | null {
    return this.state.isUserChangeAddress ? (SessionPref.getSelectedAddress()?.id ?? null) : this.state.orderAddressId;
  }

  async #changeAddress(): Promise<void> {
    const peers = this.#peers;
    if (!peers) return;
    const chosen = await peers.screens.changeAddress({ sender: this.state.sender, orderId: this.state.orderId });
    if (!chosen || this.isClosed) return;
    const selected = SessionPref.getSelectedAddress();
    const title = chosen.title ?? selected?.title ?? "";
    this.emit(
      this.state.with({
        defaultAddress: chosen.descr ?? selected?.descr ?? "",
        defaultAddressTitle: typeof title === "string" ? title : String(title),
        isUserChangeAddress: true,
      }),
    );
  }

  #ok(): void {
    const peers = this.#peers;
    if (!peers) return;
    const d = okDecision(this.state);
    switch (d.kind) {
      case "none":
        return;
      case "pay":
        peers.screens.pay(d.args);
        return;
      case "notActive":
        peers.screens.toast(tr("warningNotActiveNowTxt"));
        return;
      case "changeTime":
        void peers.changeTime.add(
          SetChangeTimeEvent.setChangeTime(
            d.orderId,
            new ChangeTimeInputModel({ addressId: this.#changeTimeAddressId(), timeTableId: d.timeTableId }),
          ),
        );
        return;
    }
  }

  /** The time change's answer: nothing more to pay closes the page with its message; else the checkout for what is due. */
  #changeTimeAnswered(reply: ChangeTimeAnswered["reply"]): void {
    const peers = this.#peers;
    const due = reply?.shippingPrice;
    if (!peers || due === null || due === undefined) return;
    if (due <= 0) {
      peers.screens.close();
      if (reply?.msg) peers.screens.toast(reply.msg);
      return;
    }
    peers.screens.pay({
      timeDelivery: this.state.timeDelivery,
      deliveryPrice: String(due),
      // The option the customer chose, not whether fast delivery is offered.
      fastDelivery: this.state.fast,
      retryPayment: true,
      orderId: this.state.orderId,
    });
  }
}

/** The state with a time table that arrived: a table without days changes nothing. */
export function withTable(s: DeliveryState, t: TimeTableModel): DeliveryState {
  if (!t.normal) return s;
  return s.with({
    tabs: t.normal.map(
      (d, i): DeliveryTab => ({
        solarWeekDay: d.solarWeekDay ?? "",
        date: d.date ?? "",
        active: d.active === true,
        separator: i > 0,
      }),
    ),
    normal: t.normal,
    index: 0,
    ...(t.normalPrice !== null ? { normalPrice: String(t.normalPrice) } : {}),
    ...(t.fastPrice !== null ? { fastPrice: String(t.fastPrice) } : {}),
    ...(t.fast !== null ? { fastTimeActive: t.fast.active === true } : {}),
  });
}
