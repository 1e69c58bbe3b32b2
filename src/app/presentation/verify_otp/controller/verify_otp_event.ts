import { UnionCase, unionCase } from "../../../core/bloc/union_state";

type Kind = "verifyTheOtp" | "sendPhoneNumber";

/** The code page's two requests: check a code, or send a new one (type 2 by SMS, 3 by a call). */
export abstract class VerifyOtpEvent extends UnionCase {
  readonly unionName = "VerifyOtpEvent";
  abstract override readonly caseName: Kind;

  static verifyTheOtp(phoneNo: string, otp: string): VerifyTheOtp {
    return new VerifyTheOtp(phoneNo, otp);
  }

  static sendPhoneNumber(phoneNo: string, type: number): SendPhoneNumberAgain {
    return new SendPhoneNumberAgain(phoneNo, type);
  }
}

/** Checks the code `otp` sent to `phoneNo`. */
export class VerifyTheOtp extends unionCase(VerifyOtpEvent, "verifyTheOtp", "phoneNo", "otp") {
  constructor(
    readonly phoneNo: string,
    readonly otp: string,
  ) {
    super();
  }
}

/** Sends a new code to `phoneNo` (type 2 by SMS, 3 by a call). */
export class SendPhoneNumberAgain extends unionCase(VerifyOtpEvent, "sendPhoneNumber", "phoneNo", "type") {
  constructor(
    readonly phoneNo: string,
    readonly type: number,
  ) {
    super();
  }
}

export type VerifyOtpEventCase = VerifyTheOtp | SendPhoneNumberAgain;
