/*
 * Defines the requests that can be made of the address book as a closed union, told apart by
 * `caseName`. Each class extends a base that `unionCase` builds from the shared parent, a case
 * name and the names of its fields, and keeps its values as readonly constructor properties.
 * Callers can build events through the `ChangeAddressEvent` constant, which shares its name with
 * the type.
 */
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { AddAddressModel } from "../../../../data/models/add_address_model";
import type { ChangeAddressModel } from "../../../../data/models/change_address_model";

abstract class ChangeAddressEventCase extends UnionCase {
  /**
   * Leads the text form: a delete of "9" prints as
   * `ChangeAddressEvent.deleteAddress(deleteAddressId: 9)`.
   */
  readonly unionName = "ChangeAddressEvent";
}

/** The whole address book, or with a model the addresses offered to one active order. */
export class GetUserAddressList extends unionCase(ChangeAddressEventCase, "getUserAddressList", "changeAddressModel") {
  constructor(readonly changeAddressModel: ChangeAddressModel | null) {
    super();
  }
}

export class SetDefaultAddress extends unionCase(ChangeAddressEventCase, "setDefaultAddress", "setDefaultAddressId") {
  constructor(readonly setDefaultAddressId: string) {
    super();
  }
}

/**
 * The names after the case name repeat the constructor's properties, so a renamed property has to
 * be changed in both places.
 */
export class EditAddress extends unionCase(
  ChangeAddressEventCase,
  "editAddress",
  "editAddressID",
  "editAddressAddAddressModel",
) {
  constructor(
    readonly editAddressID: string,
    readonly editAddressAddAddressModel: AddAddressModel,
  ) {
    super();
  }
}

export class DeleteAddress extends unionCase(ChangeAddressEventCase, "deleteAddress", "deleteAddressId") {
  constructor(readonly deleteAddressId: string) {
    super();
  }
}

/** The events of `ChangeAddressBloc`. */
export type ChangeAddressEvent = GetUserAddressList | SetDefaultAddress | EditAddress | DeleteAddress;

export const ChangeAddressEvent = {
  // A model left out and an explicit null both become null, so the event has a single form for "no
  // model".
  getUserAddressList: (changeAddressModel?: ChangeAddressModel | null): ChangeAddressEvent =>
    new GetUserAddressList(changeAddressModel ?? null),
  setDefaultAddress: (setDefaultAddressId: string): ChangeAddressEvent => new SetDefaultAddress(setDefaultAddressId),
  editAddress: (editAddressID: string, editAddressAddAddressModel: AddAddressModel): ChangeAddressEvent =>
    new EditAddress(editAddressID, editAddressAddAddressModel),
  deleteAddress: (deleteAddressId: string): ChangeAddressEvent => new DeleteAddress(deleteAddressId),
} as const;
