/**
 * The single error value of the application. It carries the text shown to the
 * customer and compares by identity only.
 */
export class Failure {
  readonly message: string | null;

  constructor(message: string | null) {
    this.message = message;
    Object.freeze(this);
  }

  toString(): string {
    return String(this.message);
  }
}

export const unexpectedErrorText = "خطای غیر منتطقی رخ داده است";

/** The one shared failure for an exception that reached a guard. */
export const unexpectedFailure: Failure = new Failure(unexpectedErrorText);

/** A request that got no reply at all (a time-out, no connection): the service may not have seen it. */
export class NoReplyFailure extends Failure {}
