import { UnionCase } from "../../../core/bloc/union_state";
import type { Failure } from "../../../core/errors/failure";
import type { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";
import type { VerifyOtpModel } from "../../../data/models/verify_otp_model";

type Kind = "initial" | "loading" | "success" | "error" | "verifyOtpSuccess" | "verifyOtpError";

/** States of `VerifyOtpBloc`: one success and error pair for sending a code again, one for checking it. */
export class VerifyOtpState extends UnionCase {
  readonly unionName = "VerifyOtpState";

  private constructor(
    readonly caseName: Kind,
    readonly value?: RegistrationResponseDTO | VerifyOtpModel,
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): VerifyOtpState {
    return new VerifyOtpState("initial");
  }
  static loading(): VerifyOtpState {
    return new VerifyOtpState("loading");
  }
  static success(responseDTO: RegistrationResponseDTO): VerifyOtpState {
    return new VerifyOtpState("success", responseDTO);
  }
  static error(failure: Failure): VerifyOtpState {
    return new VerifyOtpState("error", undefined, failure);
  }
  static verifyOtpSuccess(responseDTO: VerifyOtpModel): VerifyOtpState {
    return new VerifyOtpState("verifyOtpSuccess", responseDTO);
  }
  static verifyOtpError(failure: Failure): VerifyOtpState {
    return new VerifyOtpState("verifyOtpError", undefined, failure);
  }

  protected override fields(): readonly (readonly [string, unknown])[] {
    if (this.caseName === "success" || this.caseName === "verifyOtpSuccess") return [["responseDTO", this.value]];
    if (this.caseName === "error" || this.caseName === "verifyOtpError") return [["failure", this.failure]];
    return [];
  }

  override toString(): string {
    if (this.failure) return `${this.unionName}.${this.caseName}(failure: ${this.failure.message})`;
    return super.toString();
  }
}
