import type { AddAddressModel } from "../../../../data/models/add_address_model";
import type { ChangeAddressModel } from "../../../../data/models/change_address_model";
import { NamedCase } from "../../common/named_case";

export type ChangeAddressEventKind = "getUserAddressList" | "setDefaultAddress" | "editAddress" | "deleteAddress";

/** The events of `ChangeAddressBloc`. */
export class ChangeAddressEvent extends NamedCase<ChangeAddressEventKind> {
  /** The whole address book, or with a model the addresses offered to one active order. */
  static getUserAddressList(changeAddressModel?: ChangeAddressModel | null): ChangeAddressEvent {
    return new ChangeAddressEvent("ChangeAddressEvent", "getUserAddressList", [
      ["changeAddressModel", changeAddressModel ?? null],
    ]);
  }

  static setDefaultAddress(setDefaultAddressId: string): ChangeAddressEvent {
    return new ChangeAddressEvent("ChangeAddressEvent", "setDefaultAddress", [
      ["setDefaultAddressId", setDefaultAddressId],
    ]);
  }

  static editAddress(editAddressID: string, editAddressAddAddressModel: AddAddressModel): ChangeAddressEvent {
    return new ChangeAddressEvent("ChangeAddressEvent", "editAddress", [
      ["editAddressID", editAddressID],
      ["editAddressAddAddressModel", editAddressAddAddressModel],
    ]);
  }

  static deleteAddress(deleteAddressId: string): ChangeAddressEvent {
    return new ChangeAddressEvent("ChangeAddressEvent", "deleteAddress", [["deleteAddressId", deleteAddressId]]);
  }
}
