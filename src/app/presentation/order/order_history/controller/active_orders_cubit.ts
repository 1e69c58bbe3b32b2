import { Cubit } from "../../../../core/bloc/bloc";

/** The announcements of `ActiveOrdersCubit` (not the state union of `ActiveOrdersBloc`). */
export abstract class ActiveOrdersCubitState {}
export class ActiveOrdersInitial extends ActiveOrdersCubitState {}
export class ActiveOrdersUpdateUi extends ActiveOrdersCubitState {}

/**
 * The change-of-address sheet's state, one per opening: the value of the
 * address radio group (announced) and the address the customer picked
 * (written directly, announced by nothing).
 */
export class ActiveOrdersCubit extends Cubit<ActiveOrdersCubitState> {
  static readonly typeName = "ActiveOrdersCubit";

  #radioValueAddressOption: string | null = null;
  /** The id the customer picked in this sheet; null until a row is tapped. */
  selectedAddressId: string | null = null;

  constructor() {
    super(new ActiveOrdersInitial());
  }

  get radioValueAddressOption(): string | null {
    return this.#radioValueAddressOption;
  }
  set radioValueAddressOption(value: string | null) {
    this.#radioValueAddressOption = value;
    this.emit(new ActiveOrdersUpdateUi());
  }
}
