import { Cubit } from "../../../../core/bloc/bloc";
import { matchSome, UnionCase, unionCase } from "../../../../core/bloc/union_state";

/** The cases of `ActiveOrdersCubitState` (not the state union of `ActiveOrdersBloc`). */
export abstract class ActiveOrdersCubitStateCase extends UnionCase {
  readonly unionName = "ActiveOrdersCubitState";
}

/** No address radio is marked yet. */
export class ActiveOrdersInitial extends unionCase(ActiveOrdersCubitStateCase, "initial") {}

/** The address radio group shows `radioValueAddressOption` as chosen (null marks none). */
export class ActiveOrdersUpdateUi extends unionCase(ActiveOrdersCubitStateCase, "updateUi", "radioValueAddressOption") {
  constructor(readonly radioValueAddressOption: string | null) {
    super();
  }
}

export type ActiveOrdersCubitState = ActiveOrdersInitial | ActiveOrdersUpdateUi;

/**
 * The change-of-address sheet's state, one per opening: the value of the
 * address radio group (the state) and the address the customer picked
 * (written directly, announced by nothing).
 */
export class ActiveOrdersCubit extends Cubit<ActiveOrdersCubitState> {
  static readonly typeName = "ActiveOrdersCubit";

  /** The id the customer picked in this sheet; null until a row is tapped. */
  selectedAddressId: string | null = null;

  constructor() {
    super(new ActiveOrdersInitial());
  }

  /** The radio value the state shows. */
  get radioValueAddressOption(): string | null {
    return matchSome<ActiveOrdersCubitState, string | null>(this.state, {
      updateUi: (s) => s.radioValueAddressOption,
      orElse: () => null,
    });
  }
  set radioValueAddressOption(value: string | null) {
    this.emit(new ActiveOrdersUpdateUi(value));
  }
}
