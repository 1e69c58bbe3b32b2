import { UnionCase } from "../../../core/bloc/union_state";

type Kind = "verifyTheOtp" | "sendPhoneNumber";

/** The code page's two requests: check a code, or send a new one (type 2 by SMS, 3 by a call). */
export class VerifyOtpEvent extends UnionCase {
  readonly unionName = "VerifyOtpEvent";

  private constructor(
    readonly caseName: Kind,
    readonly phoneNo: string,
    readonly otp: string,
    readonly type: number,
  ) {
    super();
  }

  static verifyTheOtp(phoneNo: string, otp: string): VerifyOtpEvent {
    return new VerifyOtpEvent("verifyTheOtp", phoneNo, otp, 0);
  }

  static sendPhoneNumber(phoneNo: string, type: number): VerifyOtpEvent {
    return new VerifyOtpEvent("sendPhoneNumber", phoneNo, "", type);
  }

  protected override fields(): readonly (readonly [string, unknown])[] {
    return this.caseName === "verifyTheOtp"
      ? [
          ["phoneNo", this.phoneNo],
          ["otp", this.otp],
        ]
      : [
          ["phoneNo", this.phoneNo],
          ["type", this.type],
        ];
  }

  when<T>(cb: {
    verifyTheOtp: (phoneNo: string, otp: string) => T;
    sendPhoneNumber: (phoneNo: string, type: number) => T;
  }): T {
    return this.caseName === "verifyTheOtp"
      ? cb.verifyTheOtp(this.phoneNo, this.otp)
      : cb.sendPhoneNumber(this.phoneNo, this.type);
  }
}
