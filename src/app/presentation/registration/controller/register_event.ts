import { UnionCase, unionCase } from "../../../core/bloc/union_state";

/** The events of `RegisterBloc`: one case, `sendPhoneNumber(phoneNo, type)`. */
export abstract class RegisterEvent extends UnionCase {
  readonly unionName = "RegisterEvent";

  /** Asks for a one-time code for `phoneNo` (Latin digits); `type` is the kind of code request. */
  static sendPhoneNumber(phoneNo: string, type: number): RegisterSendPhoneNumber {
    return new RegisterSendPhoneNumber(phoneNo, type);
  }

  abstract map<T>(cases: { sendPhoneNumber: (e: RegisterSendPhoneNumber) => T }): T;
}

export class RegisterSendPhoneNumber extends unionCase(RegisterEvent, "sendPhoneNumber", "phoneNo", "type") {
  constructor(
    readonly phoneNo: string,
    readonly type: number,
  ) {
    super();
  }

  map<T>(cases: { sendPhoneNumber: (e: RegisterSendPhoneNumber) => T }): T {
    return cases.sendPhoneNumber(this);
  }
}
