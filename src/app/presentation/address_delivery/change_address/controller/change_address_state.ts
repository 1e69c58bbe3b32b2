import type { Failure } from "../../../../core/errors/failure";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import { NamedCase } from "../../common/named_case";

export type ChangeAddressStateKind =
  | "initial"
  | "loading"
  | "success"
  | "error"
  | "successDefaultAddress"
  | "errorDefaultAddress"
  | "successEditAddress"
  | "errorEditAddress"
  | "successDeleteAddress";

export interface ChangeAddressWhen<T> {
  initial: () => T;
  loading: () => T;
  success: (list: UserAddressModel[]) => T;
  error: (failure: Failure) => T;
  successDefaultAddress: (reply: string) => T;
  errorDefaultAddress: (failure: Failure) => T;
  successEditAddress: (reply: string) => T;
  errorEditAddress: (failure: Failure) => T;
  successDeleteAddress: (reply: string) => T;
}

const union = "ChangeAddressState";

/** The states of `ChangeAddressBloc`; a failed delete is reported as `errorEditAddress`. */
export class ChangeAddressState extends NamedCase<ChangeAddressStateKind> {
  static initial = () => new ChangeAddressState(union, "initial");
  static loading = () => new ChangeAddressState(union, "loading");
  static success = (responseDTO: UserAddressModel[]) =>
    new ChangeAddressState(union, "success", [["responseDTO", responseDTO]]);
  static error = (failure: Failure) => new ChangeAddressState(union, "error", [["failure", failure]]);
  static successDefaultAddress = (responseDTO: string) =>
    new ChangeAddressState(union, "successDefaultAddress", [["responseDTO", responseDTO]]);
  static errorDefaultAddress = (failure: Failure) =>
    new ChangeAddressState(union, "errorDefaultAddress", [["failure", failure]]);
  static successEditAddress = (responseDTO: string) =>
    new ChangeAddressState(union, "successEditAddress", [["responseDTO", responseDTO]]);
  static errorEditAddress = (failure: Failure) =>
    new ChangeAddressState(union, "errorEditAddress", [["failure", failure]]);
  static successDeleteAddress = (responseDTO: string) =>
    new ChangeAddressState(union, "successDeleteAddress", [["responseDTO", responseDTO]]);

  when<T>(cb: ChangeAddressWhen<T>): T {
    const k = this.caseName;
    if (k === "initial" || k === "loading") return cb[k]();
    if (k === "success") return cb.success(this.field("responseDTO"));
    if (k === "error" || k === "errorDefaultAddress" || k === "errorEditAddress") return cb[k](this.field("failure"));
    return cb[k](this.field("responseDTO"));
  }
}
