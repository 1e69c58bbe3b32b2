import { Failure } from "../../core/errors/failure";

export const codeRequestFailureText = "در حال حاضر ارسال رمز توسط پیامک امکان پذیر نمی باشد";

/** The one failure of a code request or verification answered for a missing phone number. */
export const codeRequestFailure: Failure = new Failure(codeRequestFailureText);
