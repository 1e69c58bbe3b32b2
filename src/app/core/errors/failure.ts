/**
 * The single error value of the application. It carries the text shown to the
 * customer and compares by identity only. A state that carries one is
 * published every time a controller emits it (`BlocBase.emit`), so a second
 * failure with a shared constant is shown as the first was.
 */
export class Failure {
  readonly message: string | null;

  /** `fields` are a subclass's own (declared with `declare readonly`), set before the value is frozen. */
  constructor(message: string | null, fields?: Readonly<Record<string, unknown>>) {
    this.message = message;
    if (fields) Object.assign(this, fields);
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

/**
 * The service answered and refused: `message` is the text shown, `status` the reply's status code
 * (null where the channel has none, as on the price channel).
 */
export class RefusedFailure extends Failure {
  declare readonly status: number | null;

  constructor(message: string | null, status: number | null) {
    super(message, { status });
  }
}

/** A reply arrived but could not be read (no amount, text for numbers): `message` is the text shown for it. */
export class UnreadableReplyFailure extends Failure {}
