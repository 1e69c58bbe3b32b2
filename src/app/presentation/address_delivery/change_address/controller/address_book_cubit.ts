import { Cubit } from "../../../../core/bloc/bloc";
import { match, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import { tr } from "../../../../core/utility/lang/tr";
import { CheckNewOrderLocationModel } from "../../../../data/models/check_new_order_location_model";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import type { SessionSettings } from "../../../../domain/repositories/session/session_settings";
import type { CheckNewOrderLocationRemote } from "../../../../domain/usecases/change_address/check_new_order_location_remote";
import type { AddressScreens } from "../../controller/address_screens";
import type { ChangeAddressBloc } from "./change_address_bloc";
import { ChangeAddressEvent } from "./change_address_event";
import type { ChangeAddressState } from "./change_address_state";

/** Which address book: the one reached at checkout, where a tap chooses, or the profile's. */
export type AddressBookVariant = "change" | "my";

/** What an address book page draws: the empty view, or the listed addresses with the one marked. */
export class AddressBookShown extends unionCase(UnionCase, "shown", "showEmpty", "list", "referenceId") {
  readonly unionName = "AddressBookState";

  constructor(
    readonly showEmpty: boolean,
    /** The addresses of the last list reply while it is the book controller's state; null otherwise. */
    readonly list: readonly UserAddressModel[] | null,
    /** The id of the stored selected address, else of the stored default one (the change page marks it). */
    readonly referenceId: string | null,
  ) {
    super();
  }
}

export type AddressBookState = AddressBookShown;

export interface AddressBookSetUp {
  readonly variant: AddressBookVariant;
  readonly sender: string | null;
  readonly orderId: string | null;
  readonly book: ChangeAddressBloc;
  /** The sheets and toasts. */
  readonly screens: AddressScreens;
  /** Closes the page, on the change page with the chosen address. */
  readonly close: (address?: UserAddressModel) => void;
}

function sameId(a: UserAddressModel | null, id: string | null): boolean {
  return a !== null && id !== null && a.id === id;
}

/**
 * The two address book pages over their `ChangeAddressBloc`: asks for the
 * list on entry, keeps the stored default address in step with the book,
 * shows each action's answer and asks again (each reaction a turn after the
 * state, never while it is drawn); on the change page a chosen address,
 * checked first against a resent order, closes the page and is stored as the
 * selected one.
 */
export class AddressBookCubit extends Cubit<AddressBookState> {
  static readonly typeName = "AddressBookCubit";

  #setUp: AddressBookSetUp | null = null;
  #showEmpty = false;
  /** From a request of the page itself until the first list reply after it has been booked. */
  #listRequested = false;
  #pendingDefault: UserAddressModel | null = null;
  #pendingDelete: UserAddressModel | null = null;
  #choosing = false;
  #stop: (() => void) | null = null;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly checkNewOrderLocation: CheckNewOrderLocationRemote,
    private readonly settings: SessionSettings,
  ) {
    super(new AddressBookShown(false, null, null));
  }

  configure(setUp: AddressBookSetUp): void {
    this.#setUp = setUp;
    this.emit(this.#shown());
  }

  get #s(): AddressBookSetUp {
    if (!this.#setUp) throw new Error("AddressBookCubit used before configure()");
    return this.#setUp;
  }

  get #change(): boolean {
    return this.#s.variant === "change";
  }

  /** Once the page is mounted: follows the book and asks for the list. */
  start(): void {
    this.#stop = this.#s.book.listen((s) => this.#onBook(s));
    this.getListAddress();
  }

  #shown(): AddressBookShown {
    const s = this.#setUp?.book.state;
    const list = s?.caseName === "success" ? s.responseDTO : null;
    const reference = this.settings.getSelectedAddress() ?? this.settings.getDefaultAddress();
    return new AddressBookShown(this.#showEmpty, list, reference?.id ?? null);
  }

  #show(): void {
    this.emit(this.#shown());
  }

  /** The page's own request of the list: its reply is booked. */
  getListAddress(): void {
    this.#listRequested = true;
    this.#showEmpty = false;
    this.#show();
    void this.#s.book.add(ChangeAddressEvent.getUserAddressList());
  }

  /** The list asked again from inside it (its add entry, the return from the edit page): not booked. */
  reload(): void {
    void this.#s.book.add(ChangeAddressEvent.getUserAddressList());
  }

  remove(address: UserAddressModel): void {
    this.#pendingDelete = address;
    void this.#s.book.add(ChangeAddressEvent.deleteAddress(address.id ?? ""));
  }

  makeDefault(address: UserAddressModel): void {
    this.#pendingDefault = address;
    void this.#s.book.add(ChangeAddressEvent.setDefaultAddress(address.id ?? ""));
  }

  #later(f: () => void): void {
    const t = setTimeout(() => {
      this.#timers.delete(t);
      if (!this.isClosed) f();
    }, 0);
    this.#timers.add(t);
  }

  #showFailure(f: Failure): void {
    const m = String(f.message);
    if (this.#change) this.#s.screens.toast(m);
    else void this.#s.screens.showError(m);
  }

  #onBook(state: ChangeAddressState): void {
    this.#show();
    const { screens } = this.#s;
    match(state, {
      initial: () => {},
      loading: () => {},
      success: ({ responseDTO: list }) =>
        this.#later(() => {
          if (!this.#listRequested) return;
          if (list.length > 0) {
            this.#showEmpty = false;
            if (list.length === 1) this.settings.saveDefaultAddress(list[0]);
          } else {
            this.settings.saveDefaultAddress("");
            this.#showEmpty = true;
          }
          this.#listRequested = false;
          this.#show();
        }),
      error: ({ failure }) =>
        this.#later(() => {
          this.#showEmpty = true;
          this.#show();
          if (!this.#change) void screens.showError(String(failure.message));
        }),
      successDefaultAddress: ({ responseDTO: text }) =>
        this.#later(() => {
          // The address is the default only once the service has said so.
          if (this.#pendingDefault) this.settings.saveDefaultAddress(this.#pendingDefault);
          this.#pendingDefault = null;
          screens.toast(text);
          this.getListAddress();
        }),
      errorDefaultAddress: ({ failure }) =>
        this.#later(() => {
          this.#pendingDefault = null;
          this.#showFailure(failure);
          this.getListAddress();
        }),
      successEditAddress: ({ responseDTO: text }) =>
        this.#later(() => {
          screens.toast(text);
          this.getListAddress();
        }),
      errorEditAddress: ({ failure }) =>
        this.#later(() => {
          this.#pendingDelete = null;
          this.#showFailure(failure);
          this.getListAddress();
        }),
      successDeleteAddress: ({ responseDTO: text }) =>
        this.#later(() => {
          const gone = this.#pendingDelete;
          this.#pendingDelete = null;
          if (gone) {
            if (sameId(this.settings.getDefaultAddress(), gone.id)) this.settings.saveDefaultAddress("");
            if (sameId(this.settings.getSelectedAddress(), gone.id)) this.settings.saveSelectedAddress("");
          }
          screens.toast(text);
          this.getListAddress();
        }),
    });
  }

  /**
   * The change page's choice: for a resent order the point is checked first
   * (directly, without the overlay); a refusal shows its sheet and keeps the
   * page. Then the page closes with the address, stored as the selected one.
   */
  async choose(address: UserAddressModel): Promise<void> {
    if (this.#choosing) return;
    this.#choosing = true;
    const { screens, close, sender, orderId } = this.#s;
    try {
      if (sender === "resend") {
        const r = await this.checkNewOrderLocation.call(
          orderId ?? "",
          new CheckNewOrderLocationModel({ lat: address.lat, lng: address.lng }),
        );
        const refused = r.fold(
          (f) => {
            void screens.showError(String(f.message));
            return true;
          },
          (reply) => {
            if (reply?.allow !== false) return false;
            void screens.showError(tr("errChangeAddressNotAcceptTxt"));
            return true;
          },
        );
        if (refused) return;
      }
      close(address);
      this.settings.saveSelectedAddress(address);
    } catch {
      void screens.showError(tr("errChangeAddressNotAcceptTxt"));
    } finally {
      this.#choosing = false;
    }
  }

  override async close(): Promise<void> {
    this.#stop?.();
    this.#stop = null;
    for (const t of this.#timers) clearTimeout(t);
    this.#timers.clear();
    await super.close();
  }
}
