/*
 * Defines the change-address event as a class written out by hand on UnionCase, with a factory
 * object of the same name as its type.
 */
import { UnionCase } from "../../../../core/bloc/union_state";
import type { SetChangeAddressModel } from "../../../../data/models/set_change_address_model";

/** SetChangeAddressEvent.setChangeAddress(orderId, changeAddressModel). */
export class SetChangeAddress extends UnionCase {
  readonly unionName = "SetChangeAddressEvent";
  readonly caseName = "setChangeAddress";
  constructor(
    readonly orderId: string,
    readonly changeAddressModel: SetChangeAddressModel,
  ) {
    super();
  }
  /**
   * These pairs represent the event's content to UnionCase, so a new constructor field has to be
   * added here as well.
   */
  protected override fields() {
    return [
      ["orderId", this.orderId],
      ["changeAddressModel", this.changeAddressModel],
    ] as const;
  }
}

export type SetChangeAddressEvent = SetChangeAddress;

export const SetChangeAddressEvent = {
  setChangeAddress: (orderId: string, changeAddressModel: SetChangeAddressModel) =>
    new SetChangeAddress(orderId, changeAddressModel),
};
