import { UnionCase, unionCase } from "../../../core/bloc/union_state";
import type { Failure } from "../../../core/errors/failure";
import type { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";
import type { VerifyOtpModel } from "../../../data/models/verify_otp_model";

type Kind = "initial" | "loading" | "success" | "error" | "verifyOtpSuccess" | "verifyOtpError";

/** States of `VerifyOtpBloc`: one success and error pair for sending a code again, one for checking it. */
export abstract class VerifyOtpState extends UnionCase {
  readonly unionName = "VerifyOtpState";
  abstract override readonly caseName: Kind;

  static initial(): VerifyOtpState {
    return new VerifyOtpInitial();
  }
  static loading(): VerifyOtpState {
    return new VerifyOtpLoading();
  }
  static success(responseDTO: RegistrationResponseDTO): VerifyOtpState {
    return new CodeSentAgain(responseDTO);
  }
  static error(failure: Failure): VerifyOtpState {
    return new CodeNotSentAgain(failure);
  }
  static verifyOtpSuccess(responseDTO: VerifyOtpModel): VerifyOtpState {
    return new CodeVerified(responseDTO);
  }
  static verifyOtpError(failure: Failure): VerifyOtpState {
    return new CodeNotVerified(failure);
  }

  override toString(): string {
    const failure = (this as { failure?: Failure }).failure;
    if (failure) return `${this.unionName}.${this.caseName}(failure: ${failure.message})`;
    return super.toString();
  }
}

export class VerifyOtpInitial extends unionCase(VerifyOtpState, "initial") {}

export class VerifyOtpLoading extends unionCase(VerifyOtpState, "loading") {}

/** A new code was sent. */
export class CodeSentAgain extends unionCase(VerifyOtpState, "success", "responseDTO") {
  constructor(readonly responseDTO: RegistrationResponseDTO) {
    super();
  }
}

/** A new code could not be sent. */
export class CodeNotSentAgain extends unionCase(VerifyOtpState, "error", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The code was accepted. */
export class CodeVerified extends unionCase(VerifyOtpState, "verifyOtpSuccess", "responseDTO") {
  constructor(readonly responseDTO: VerifyOtpModel) {
    super();
  }
}

/** The code was refused, or could not be checked. */
export class CodeNotVerified extends unionCase(VerifyOtpState, "verifyOtpError", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}

export type VerifyOtpStateCase =
  VerifyOtpInitial | VerifyOtpLoading | CodeSentAgain | CodeNotSentAgain | CodeVerified | CodeNotVerified;
