import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { UserAddressModel } from "../../../../data/models/user_address_model";

abstract class ChangeAddressStateCase extends UnionCase {
  readonly unionName = "ChangeAddressState";
}

export class ChangeAddressInitial extends unionCase(ChangeAddressStateCase, "initial") {}

export class ChangeAddressLoading extends unionCase(ChangeAddressStateCase, "loading") {}

/** A reply of the service: the list, or the text of an action's answer. */
abstract class Replied<K extends string, V> extends ChangeAddressStateCase {
  abstract override readonly caseName: K;

  constructor(readonly responseDTO: V) {
    super();
  }

  protected override fields() {
    return [["responseDTO", this.responseDTO]] as const;
  }
}

/** A refused or failed request. */
abstract class Refused<K extends string> extends ChangeAddressStateCase {
  abstract override readonly caseName: K;

  constructor(readonly failure: Failure) {
    super();
  }

  protected override fields() {
    return [["failure", this.failure]] as const;
  }
}

export class ChangeAddressListed extends unionCase(Replied<"success", UserAddressModel[]>, "success") {}

export class ChangeAddressListFailed extends unionCase(Refused<"error">, "error") {}

export class DefaultAddressSet extends unionCase(Replied<"successDefaultAddress", string>, "successDefaultAddress") {}

export class DefaultAddressFailed extends unionCase(Refused<"errorDefaultAddress">, "errorDefaultAddress") {}

export class AddressEdited extends unionCase(Replied<"successEditAddress", string>, "successEditAddress") {}

/** A failed edit, and also a failed delete. */
export class AddressEditFailed extends unionCase(Refused<"errorEditAddress">, "errorEditAddress") {}

export class AddressDeleted extends unionCase(Replied<"successDeleteAddress", string>, "successDeleteAddress") {}

/** The states of `ChangeAddressBloc`; a failed delete is reported as `errorEditAddress`. */
export type ChangeAddressState =
  | ChangeAddressInitial
  | ChangeAddressLoading
  | ChangeAddressListed
  | ChangeAddressListFailed
  | DefaultAddressSet
  | DefaultAddressFailed
  | AddressEdited
  | AddressEditFailed
  | AddressDeleted;

export const ChangeAddressState = {
  initial: (): ChangeAddressState => new ChangeAddressInitial(),
  loading: (): ChangeAddressState => new ChangeAddressLoading(),
  success: (responseDTO: UserAddressModel[]): ChangeAddressState => new ChangeAddressListed(responseDTO),
  error: (failure: Failure): ChangeAddressState => new ChangeAddressListFailed(failure),
  successDefaultAddress: (responseDTO: string): ChangeAddressState => new DefaultAddressSet(responseDTO),
  errorDefaultAddress: (failure: Failure): ChangeAddressState => new DefaultAddressFailed(failure),
  successEditAddress: (responseDTO: string): ChangeAddressState => new AddressEdited(responseDTO),
  errorEditAddress: (failure: Failure): ChangeAddressState => new AddressEditFailed(failure),
  successDeleteAddress: (responseDTO: string): ChangeAddressState => new AddressDeleted(responseDTO),
} as const;
