import { UnionCase } from "../../../../core/bloc/union_state";
import type { ChangeAddressModel } from "../../../../data/models/change_address_model";

/** ChangeAddressEvent.getUserAddressList(changeAddressModel). */
export class GetUserAddressList extends UnionCase {
  readonly unionName = "ChangeAddressEvent";
  readonly caseName = "getUserAddressList";
  constructor(readonly changeAddressModel: ChangeAddressModel | null) {
    super();
  }
  protected override fields() {
    return [["changeAddressModel", this.changeAddressModel]] as const;
  }
}

export type ChangeAddressEvent = GetUserAddressList;

export const ChangeAddressEvent = {
  getUserAddressList: (changeAddressModel: ChangeAddressModel | null) => new GetUserAddressList(changeAddressModel),
};
