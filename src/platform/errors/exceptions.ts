/**
 * Expected, recoverable failures (transport, file, platform) are exceptions:
 * they extend `AppException` and guards turn them into a `Failure`.
 * Everything else thrown (TypeError, failed conversions, ...) is a program
 * error and is never swallowed.
 */
export class AppException extends Error {
  constructor(message?: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** A reply that could not be decoded as the expected form. */
export class FormatException extends AppException {}

/** A file or store operation failed. */
export class StorageException extends AppException {}

/** A record could not be converted from its stored or received form. */
export class ConversionError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = "ConversionError";
  }
}

export function isAppException(e: unknown): e is AppException {
  return e instanceof AppException;
}
