import { Cubit } from "../../../../core/bloc/bloc";

export abstract class ActiveOrdersState {}
export class ActiveOrdersInitial extends ActiveOrdersState {}
export class ActiveOrdersUpdateUi extends ActiveOrdersState {}

/** The state of one active order's address sheet: the radio group's value and the address chosen. */
export class ActiveOrdersCubit extends Cubit<ActiveOrdersState> {
  static readonly typeName = "ActiveOrdersCubit";
  #radioValueAddressOption = "";
  /** Written without an announcement; absent until the customer taps an address. */
  chosenAddressId: string | null = null;

  constructor() {
    super(new ActiveOrdersInitial());
  }

  get radioValueAddressOption(): string {
    return this.#radioValueAddressOption;
  }

  set radioValueAddressOption(v: string) {
    this.#radioValueAddressOption = v;
    this.emit(new ActiveOrdersUpdateUi());
  }
}
