import { UnionCase } from "../../../../core/bloc/union_state";
import type { AddAddressModel } from "../../../../data/models/add_address_model";
import type { ChangeAddressModel } from "../../../../data/models/change_address_model";

abstract class ChangeAddressEventCase extends UnionCase {
  readonly unionName = "ChangeAddressEvent";
}

/** The whole address book, or with a model the addresses offered to one active order. */
export class GetUserAddressList extends ChangeAddressEventCase {
  readonly caseName = "getUserAddressList";

  constructor(readonly changeAddressModel: ChangeAddressModel | null) {
    super();
  }

  protected override fields() {
    return [["changeAddressModel", this.changeAddressModel]] as const;
  }
}

export class SetDefaultAddress extends ChangeAddressEventCase {
  readonly caseName = "setDefaultAddress";

  constructor(readonly setDefaultAddressId: string) {
    super();
  }

  protected override fields() {
    return [["setDefaultAddressId", this.setDefaultAddressId]] as const;
  }
}

export class EditAddress extends ChangeAddressEventCase {
  readonly caseName = "editAddress";

  constructor(
    readonly editAddressID: string,
    readonly editAddressAddAddressModel: AddAddressModel,
  ) {
    super();
  }

  protected override fields() {
    return [
      ["editAddressID", this.editAddressID],
      ["editAddressAddAddressModel", this.editAddressAddAddressModel],
    ] as const;
  }
}

export class DeleteAddress extends ChangeAddressEventCase {
  readonly caseName = "deleteAddress";

  constructor(readonly deleteAddressId: string) {
    super();
  }

  protected override fields() {
    return [["deleteAddressId", this.deleteAddressId]] as const;
  }
}

/** The events of `ChangeAddressBloc`. */
export type ChangeAddressEvent = GetUserAddressList | SetDefaultAddress | EditAddress | DeleteAddress;

export const ChangeAddressEvent = {
  getUserAddressList: (changeAddressModel?: ChangeAddressModel | null): ChangeAddressEvent =>
    new GetUserAddressList(changeAddressModel ?? null),
  setDefaultAddress: (setDefaultAddressId: string): ChangeAddressEvent => new SetDefaultAddress(setDefaultAddressId),
  editAddress: (editAddressID: string, editAddressAddAddressModel: AddAddressModel): ChangeAddressEvent =>
    new EditAddress(editAddressID, editAddressAddAddressModel),
  deleteAddress: (deleteAddressId: string): ChangeAddressEvent => new DeleteAddress(deleteAddressId),
} as const;
