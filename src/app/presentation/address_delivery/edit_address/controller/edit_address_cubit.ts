import { Cubit } from "../../../../core/bloc/bloc";
import { matchSome, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import { tr } from "../../../../core/utility/lang/tr";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import type { SessionSettings } from "../../../../domain/repositories/session/session_settings";
import type { FocusRequest } from "../../add_address/controller/add_address_cubit";
import {
  type AddressField,
  type AddressForm,
  detailsStop,
  editAddressForm,
  emptyAddressForm,
  fillAddressForm,
  optionalFieldsStop,
} from "../../add_address/controller/address_form";
import type { AddressFormValues } from "../../add_address/controller/address_form_rules";
import { addAddressModelOf } from "../../add_address/controller/address_form_rules";
import type { ChangeAddressBloc } from "../../change_address/controller/change_address_bloc";
import { ChangeAddressEvent } from "../../change_address/controller/change_address_event";
import type { ChangeAddressState } from "../../change_address/controller/change_address_state";
import type { AddressScreens } from "../../controller/address_screens";

/** The edit form's one state: the form (its `valid` enables the save) and the focus it asks for. */
export class EditAddressEditing extends unionCase(UnionCase, "editing", "form", "focus") {
  readonly unionName = "EditAddressState";

  constructor(
    readonly form: AddressForm,
    readonly focus: FocusRequest,
  ) {
    super();
  }
}

export type EditAddressState = EditAddressEditing;

function text(v: unknown): string {
  return v === null || v === undefined ? "" : String(v);
}

/** The saved address's texts as the form shows them; the receiver phone gets back its leading 0. */
export function valuesOfAddress(a: UserAddressModel): AddressFormValues {
  const phone = a.receiverPhone;
  return {
    descr: text(a.descr),
    detail: text(a.detail),
    no: text(a.no),
    unit: text(a.unit),
    title: text(a.title),
    pocode: text(a.pocode),
    receiverName: text(a.receiverName),
    receiverPhone: phone === null || phone === undefined || phone === "" ? "" : `0${String(phone)}`,
  };
}

/**
 * The edit-address form: filled once from the saved address, then it holds
 * what the customer types. The save sends the shown texts with the saved
 * position to the page's `ChangeAddressBloc`; its answer closes the page or
 * toasts the failure.
 */
export class EditAddressCubit extends Cubit<EditAddressState> {
  static readonly typeName = "EditAddressCubit";

  #address: UserAddressModel | null = null;
  #book: ChangeAddressBloc | null = null;
  #screens: AddressScreens | null = null;
  #closePage: ((result: string) => void) | null = null;
  #stopListening: (() => void) | null = null;

  constructor(private readonly settings: SessionSettings) {
    // The save button starts enabled: nothing has been changed yet.
    super(new EditAddressEditing(emptyAddressForm(true, false), { field: null, request: 0 }));
  }

  /** Made by the page: the saved address (filled into the form once), its controller, its screens and its close. */
  configure(
    address: UserAddressModel,
    book: ChangeAddressBloc,
    screens: AddressScreens,
    close: (result: string) => void,
  ): void {
    this.#book = book;
    this.#screens = screens;
    this.#closePage = close;
    if (this.#address === address) return;
    this.#address = address;
    this.emit(new EditAddressEditing(fillAddressForm(this.state.form, valuesOfAddress(address)), this.state.focus));
  }

  /** Once the page is mounted: follows the edit's answer. */
  start(): void {
    this.#stopListening = this.#book?.listen((s) => this.#onAnswer(s)) ?? null;
  }

  edit(field: AddressField, value: string): void {
    this.emit(new EditAddressEditing(editAddressForm(this.state.form, field, value), this.state.focus));
  }

  #requestFocus(field: AddressField | null): void {
    const focus = { field, request: this.state.focus.request + 1 };
    this.emit(new EditAddressEditing(this.state.form, focus));
  }

  /** "acceptAndSaveTxt": the details, then the focus let go, the optional fields' checks, and the edit. */
  save(): void {
    const address = this.#address;
    const screens = this.#screens;
    if (!address || !screens || !this.#book) return;
    const values = this.state.form.values;
    const details = detailsStop(values);
    if (details) {
      void screens.showError(details.message);
      return;
    }
    this.#requestFocus(null);
    const stop = optionalFieldsStop(values);
    if (stop) {
      // The field named takes the focus once the sheet has closed (a sheet gives it back to its opener).
      const field = stop.focus;
      void screens.showError(stop.message).then(() => {
        if (!this.isClosed) this.#requestFocus(field);
      });
      return;
    }
    const model = addAddressModelOf(values, { lat: address.lat, lng: address.lng }, this.settings.getUserPhoneNumber());
    void this.#book.add(ChangeAddressEvent.editAddress(address.id ?? "", model));
  }

  #onAnswer(state: ChangeAddressState): void {
    const screens = this.#screens;
    const close = this.#closePage;
    if (!screens || !close) return;
    matchSome(state, {
      successEditAddress: () =>
        setTimeout(() => {
          close("ok");
          screens.toast(tr("warningAddressSuccessEditTxt"));
        }, 0),
      errorEditAddress: (s) => setTimeout(() => screens.toast(String(s.failure.message)), 0),
      orElse: () => {},
    });
  }

  override async close(): Promise<void> {
    this.#stopListening?.();
    this.#stopListening = null;
    await super.close();
  }
}
