import { Cubit } from "../../../../core/bloc/bloc";
import { matchSome, UnionCase, unionCase } from "../../../../core/bloc/union_state";

/** The cases of `ActiveOrdersCubitState` (not the state union of `ActiveOrdersBloc`). */
export abstract class ActiveOrdersCubitStateCase extends UnionCase {
  readonly unionName = "ActiveOrdersCubitState";
}

/** No address radio is marked yet. */
export class ActiveOrdersInitial extends unionCase(ActiveOrdersCubitStateCase, "initial") {}

/**
 * The address radio group shows `radioValueAddressOption` as chosen (null marks none), and
 * `selectedAddressId` is the address the customer picked in this sheet (null until a row is tapped; a
 * preselected radio is not a pick).
 */
export class ActiveOrdersUpdateUi extends unionCase(
  ActiveOrdersCubitStateCase,
  "updateUi",
  "radioValueAddressOption",
  "selectedAddressId",
) {
  constructor(
    readonly radioValueAddressOption: string | null,
    readonly selectedAddressId: string | null = null,
  ) {
    super();
  }
}

export type ActiveOrdersCubitState = ActiveOrdersInitial | ActiveOrdersUpdateUi;

/**
 * The change-of-address sheet's state, one per opening: the value of the address radio group and the
 * address the customer picked, both in its state. `preselect` marks the radio the sheet opens with (in
 * the sheet's factory); `choose` is the customer's pick.
 */
export class ActiveOrdersCubit extends Cubit<ActiveOrdersCubitState> {
  static readonly typeName = "ActiveOrdersCubit";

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

  /** The id the customer picked in this sheet; null until a row is tapped. */
  get selectedAddressId(): string | null {
    return matchSome<ActiveOrdersCubitState, string | null>(this.state, {
      updateUi: (s) => s.selectedAddressId,
      orElse: () => null,
    });
  }

  /** Marks the radio of `id` without picking it. */
  preselect(id: string | null): void {
    this.emit(new ActiveOrdersUpdateUi(id, this.selectedAddressId));
  }

  /** The customer picked the address `id`: its radio is marked and it is the sheet's pick. */
  choose(id: string): void {
    this.emit(new ActiveOrdersUpdateUi(id, id));
  }
}
