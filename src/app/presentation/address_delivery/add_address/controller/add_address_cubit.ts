import type { GeoPoint, PositionService } from "../../../../../platform/position/types";
import { Cubit } from "../../../../core/bloc/bloc";
import { match, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import { tr } from "../../../../core/utility/lang/tr";
import { toLatinDigits } from "../../../../core/utility/utils/digits";
import { CheckNewOrderLocationModel } from "../../../../data/models/check_new_order_location_model";
import { UserAddressModel } from "../../../../data/models/user_address_model";
import type { SessionSettings } from "../../../../domain/repositories/session/session_settings";
import {
  type AddLocationBloc,
  AddLocationEvent,
  type AddLocationState,
} from "../../../map/add_location/controller/add_location_bloc";
import { defaultPoint, mapFocusZoom, mapStartZoom } from "../../../map/main_map/map_settings";
import {
  type CheckNewOrderLocationBloc,
  CheckNewOrderLocationEvent,
  type CheckNewOrderLocationState,
} from "../../check_new_order_location/controller/check_new_order_location_bloc";
import type { AddressScreens } from "../../controller/address_screens";
import type { AddAddressMode } from "../../view/address_routes";
import { type AddedAddressBloc, AddedAddressEvent, type AddedAddressState } from "./added_address_bloc";
import {
  type AddressField,
  type AddressForm,
  detailsStop,
  editAddressForm,
  emptyAddressForm,
  fillAddressForm,
  optionalFieldsStop,
  type SaveStop,
} from "./address_form";
import { addAddressModelOf, serviceCity, serviceCityId } from "./address_form_rules";

/** Shown when a save finds the map or the form not ready. */
export const waitForMapText = "لطفا تا بارگذاری کامل نقشه منتظر باشید";

/** Where the map is told to go: the point, the zoom, and which move this is (0: the first centre). */
export interface MapCamera {
  readonly point: GeoPoint;
  readonly zoom: number;
  readonly move: number;
}

/** Which field takes the focus (none: every field lets it go), and which request this is (0: none yet). */
export interface FocusRequest {
  readonly field: AddressField | null;
  readonly request: number;
}

abstract class AddAddressStateCase extends UnionCase {
  readonly unionName = "AddAddressState";
}

/** The large map with the street search and the position button; the form is closed. */
export class AddAddressOnMap extends unionCase(AddAddressStateCase, "map", "camera", "isDragging") {
  constructor(
    readonly camera: MapCamera,
    readonly isDragging: boolean,
  ) {
    super();
  }
}

/** The small locked map above the open form; `form.valid` enables the save. */
export class AddAddressOnForm extends unionCase(AddAddressStateCase, "form", "camera", "form", "focus") {
  constructor(
    readonly camera: MapCamera,
    readonly form: AddressForm,
    readonly focus: FocusRequest,
  ) {
    super();
  }
}

/** The add-address screen's two steps. */
export type AddAddressState = AddAddressOnMap | AddAddressOnForm;
export type AddAddressStep = AddAddressState["caseName"];

/** What the page hands the screen's controller when it makes it. */
export interface AddAddressSetUp {
  readonly mode: AddAddressMode | null;
  readonly orderId: string | null;
  readonly lookup: AddLocationBloc;
  readonly saver: AddedAddressBloc;
  readonly check: CheckNewOrderLocationBloc;
  /** The sheets, toasts and the delivery time page. */
  readonly screens: AddressScreens;
  /** Closes the page: with the new address's id, "ok", or nothing on the upload road. */
  readonly close: (result?: string) => void;
}

/** The new address's id in the save's reply text ({"id": …}); the empty text when there is none. */
export function savedAddressId(reply: string | null | undefined): string {
  try {
    const parsed: unknown = reply ? JSON.parse(reply) : null;
    const raw = (parsed as { id?: unknown } | null)?.id;
    return raw === undefined || raw === null ? "" : String(raw);
  } catch {
    return "";
  }
}

/**
 * The add-address screen: the step, the point a save sends, the form's
 * fields, and the lookups, the order check and the save. The view reports
 * the map (ready, dragged, its centre at a select) and the customer's edits,
 * and draws the state.
 *
 * The point: while the map has not been moved by hand, the point it was last
 * placed on (its first centre, a device position, a street), exactly; after a
 * drag or an arrow-key pan, the map's centre. A select looks it up; the save
 * sends the point of the last lookup, once that lookup has answered, so the
 * saved point is the one whose address the form shows.
 */
export class AddAddressCubit extends Cubit<AddAddressState> {
  static readonly typeName = "AddAddressCubit";

  #setUp: AddAddressSetUp | null = null;
  #camera: MapCamera = { point: defaultPoint, zoom: mapStartZoom, move: 0 };
  #isDragging = false;
  #form: AddressForm = emptyAddressForm(false, true);
  #focus: FocusRequest = { field: null, request: 0 };
  #mapReady = false;
  #movedBySearch = false;
  #searchPoint: GeoPoint = defaultPoint;
  /** The exact point the map was last put on, while no gesture has moved it since. */
  #placedAt: GeoPoint | null = defaultPoint;
  #city: string | null = null;
  #looked: GeoPoint | null = null;
  #pendingLookup: Promise<void> | null = null;
  #saved: GeoPoint | null = null;
  readonly #subscriptions: (() => void)[] = [];

  constructor(
    private readonly position: PositionService,
    private readonly settings: SessionSettings,
  ) {
    super(new AddAddressOnMap({ point: defaultPoint, zoom: mapStartZoom, move: 0 }, false));
  }

  /** Made by the page: its arguments, the controllers it provides, its screens and its close. */
  configure(setUp: AddAddressSetUp): void {
    this.#setUp = setUp;
  }

  get #s(): AddAddressSetUp {
    if (!this.#setUp) throw new Error("AddAddressCubit used before configure()");
    return this.#setUp;
  }

  get step(): AddAddressStep {
    return this.state.caseName;
  }

  /** Once the page is mounted: follows the lookup, the save and the order check. */
  start(): void {
    const s = this.#s;
    this.#subscriptions.push(
      s.lookup.listen((st) => this.#onLookup(st)),
      s.saver.listen((st) => this.#onSaved(st)),
      s.check.listen((st) => this.#onChecked(st)),
    );
  }

  #show(): void {
    if (this.step === "map") this.emit(new AddAddressOnMap(this.#camera, this.#isDragging));
    else this.emit(new AddAddressOnForm(this.#camera, this.#form, this.#focus));
  }

  mapReady(ready: boolean): void {
    this.#mapReady = ready;
  }

  /** A finger began to move the map. */
  dragStarted(): void {
    this.#isDragging = true;
    this.#movedByHand();
    this.#show();
  }

  /** The finger moved the map further. */
  dragMoved(): void {
    this.#movedByHand();
  }

  /** The finger that moved the map was lifted. */
  dragEnded(): void {
    this.#isDragging = false;
    this.#movedByHand();
    this.#show();
  }

  /** The focused map was panned with an arrow key: a drag as well. */
  panned(): void {
    this.#movedByHand();
  }

  /** From now on the point is the map's centre. */
  #movedByHand(): void {
    this.#placedAt = null;
  }

  #moveMap(point: GeoPoint): void {
    this.#camera = { point, zoom: mapFocusZoom, move: this.#camera.move + 1 };
  }

  /** The position button: the map goes to the device's position at zoom 16. */
  async goToCurrentLocation(): Promise<void> {
    try {
      const p = await this.position.currentPosition("high");
      // An answer that comes after the large map closed is dropped.
      if (this.isClosed || this.step !== "map" || !this.#mapReady) return;
      this.#placedAt = { lat: p.lat, lng: p.lng };
      this.#moveMap(this.#placedAt);
      this.#show();
    } catch (e) {
      console.warn(`Error getting current location: ${e instanceof Error ? e.message : String(e)}`);
      if (!this.isClosed) this.#setUp?.screens.toast(tr("errCurrentLocationTxt"));
    }
  }

  /** A street chosen on the search: the map goes there, and the next select looks it up. */
  streetChosen(point: GeoPoint): void {
    if (this.step !== "map") return;
    if (this.#mapReady) this.#moveMap(point);
    this.#placedAt = point;
    this.#movedBySearch = true;
    this.#searchPoint = point;
    this.#show();
  }

  /**
   * "selectTxt": the form opens with empty fields (the last completeness report
   * kept) and the point is looked up; `centre` is the map's centre, null while
   * the map is not ready.
   */
  select(centre: GeoPoint | null): void {
    if (this.step !== "map") return;
    let target: GeoPoint;
    if (this.#movedBySearch) {
      this.#movedBySearch = false;
      target = this.#searchPoint;
    } else {
      target = this.#placedAt ?? centre ?? defaultPoint;
    }
    this.#form = emptyAddressForm(this.#form.valid, true);
    this.emit(new AddAddressOnForm(this.#camera, this.#form, this.#focus));
    this.#lookUp(target);
  }

  /** A tap on the small map: back to the large map; what was typed is gone. */
  backToMap(): void {
    if (this.step !== "form") return;
    this.emit(new AddAddressOnMap(this.#camera, this.#isDragging));
  }

  /** The customer changed a field. */
  edit(field: AddressField, text: string): void {
    if (this.step !== "form") return;
    this.#form = editAddressForm(this.#form, field, text);
    this.#show();
  }

  #lookUp(point: GeoPoint): void {
    this.#form = { ...this.#form, addressLoading: true };
    this.#looked = point;
    this.#show();
    const handled = this.#s.lookup.add(AddLocationEvent.sendLocationToServer(point));
    // The lookup controller answers in order, so the last lookup settles after every earlier one.
    const pending = handled.then(() => {
      if (this.#pendingLookup === pending) this.#pendingLookup = null;
    });
    this.#pendingLookup = pending;
  }

  #onLookup(state: AddLocationState): void {
    match(state, {
      initial: () => {},
      success: (st) => {
        const reply = st.pointToAddressResponse;
        if (reply.descr === null || reply.descr === undefined) {
          void this.#s.screens.showError(tr("onRetrievingAddressErrTxt"));
          return;
        }
        // The line goes into the open form only; the city counts either way.
        if (this.step === "form") this.#form = fillAddressForm(this.#form, { descr: reply.descr });
        this.#form = { ...this.#form, addressLoading: false };
        this.#city = reply.city;
        this.#show();
      },
      error: (st) => {
        if (this.step === "form") this.#form = fillAddressForm(this.#form, { descr: "" });
        this.#form = { ...this.#form, addressLoading: false };
        this.#show();
        void this.#s.screens.showError(String(st.failure.message));
      },
    });
  }

  /** The point of the last lookup, once that lookup has answered; null before any. */
  async #settledPoint(): Promise<GeoPoint | null> {
    while (this.#pendingLookup) await this.#pendingLookup;
    return this.#looked;
  }

  /** The sheet of a check that stopped the save; the field it names takes the focus once the sheet has closed. */
  #stop(stop: SaveStop): void {
    const closed = this.#s.screens.showError(stop.message);
    const field = stop.focus;
    if (!field) return;
    void closed.then(() => {
      if (!this.isClosed && this.step === "form") this.#requestFocus(field);
    });
  }

  #requestFocus(field: AddressField | null): void {
    this.#focus = { field, request: this.#focus.request + 1 };
    this.#show();
  }

  /**
   * "acceptAndSaveTxt": in "changeAddressByOrder" the point is checked against
   * the order first, and only the check's success saves; otherwise the form's
   * checks, then the save. A save the screen cannot make yet toasts
   * `waitForMapText`.
   */
  async save(): Promise<void> {
    if (this.step !== "form") return;
    try {
      if (this.#s.mode === "changeAddressByOrder") {
        const p = await this.#settledPoint();
        if (!p) throw new Error("no point");
        void this.#s.check.add(
          CheckNewOrderLocationEvent.checkNewLocation(
            this.#s.orderId ?? "",
            new CheckNewOrderLocationModel({ lat: p.lat, lng: p.lng }),
          ),
        );
      } else {
        await this.#sendToServer();
      }
    } catch {
      if (!this.isClosed) this.#s.screens.toast(waitForMapText);
    }
  }

  /** The form's checks, then the save of the address at the point of the last lookup. */
  async #sendToServer(): Promise<void> {
    const p = await this.#settledPoint();
    if (this.isClosed || this.step !== "form") return;
    const values = this.#form.values;
    const stop = detailsStop(values) ?? optionalFieldsStop(values);
    if (stop) {
      this.#stop(stop);
      return;
    }
    if (this.#city !== serviceCity) {
      void this.#s.screens.showError(tr("justInTehranServiceActiveTxt"));
      return;
    }
    if (!p) throw new Error("no looked-up point");
    this.#requestFocus(null);
    this.#saved = p;
    void this.#s.saver.add(
      AddedAddressEvent.sendUserAddress(addAddressModelOf(values, p, this.settings.getUserPhoneNumber())),
    );
  }

  #onChecked(state: CheckNewOrderLocationState): void {
    if (state.kind !== "success") return;
    if (state.value?.allow === false) {
      void this.#s.screens.showError(tr("errChangeAddressNotAcceptTxt"));
      return;
    }
    void this.#sendToServer().catch(() => {
      if (!this.isClosed) this.#s.screens.toast(waitForMapText);
    });
  }

  #onSaved(state: AddedAddressState): void {
    match(state, {
      initialAddress: () => {},
      loading: () => {},
      error: () => {},
      successAddress: (st) => this.#afterSave(savedAddressId(st.uuid)),
    });
  }

  #afterSave(id: string): void {
    const { mode, screens, close } = this.#s;
    if (mode === "changeAddressByOrder") {
      close(id);
      return;
    }
    if (mode === "uploadPage") {
      if (!this.settings.getDefaultAddress()) this.settings.saveDefaultAddress(this.#defaultAddressOf(id));
      setTimeout(() => {
        close();
        screens.openDeliveryTime();
      }, 0);
    } else if (mode === "MyAddress" || mode === "changeAddress") {
      close("ok");
    }
    screens.toast(tr("warningAddressSuccessAddTxt"));
  }

  /** The default address a first save on the upload road stores. */
  #defaultAddressOf(id: string): UserAddressModel {
    const v = this.#form.values;
    const p = this.#saved;
    return new UserAddressModel({
      id,
      cityId: serviceCityId,
      lat: p?.lat ?? null,
      lng: p?.lng ?? null,
      descr: v.descr,
      detail: v.detail,
      title: v.title,
      phone: this.settings.getUserPhoneNumber(),
      pocode: toLatinDigits(v.pocode),
      receiverName: v.receiverName,
    });
  }

  override async close(): Promise<void> {
    for (const stop of this.#subscriptions.splice(0)) stop();
    await super.close();
  }
}
