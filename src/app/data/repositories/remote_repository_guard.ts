import { ConversionError, isAppException } from "../../core/errors/exceptions";
import { type Failure, unexpectedFailure } from "../../core/errors/failure";
import { type Either, left } from "../../core/utility/either";
import { decodeFailure } from "../common/decode_failure";

/**
 * The remote repository pattern: wait for the data source, hand its result
 * on as it is, and turn an exception that escapes it into the shared
 * unexpected-error failure; so does a record that failed to decode (reported
 * to analytics). Other program errors are rethrown untouched.
 */
export async function guardRemote<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch (e) {
    if (isAppException(e)) return left(unexpectedFailure);
    if (e instanceof ConversionError) return left(decodeFailure(e));
    throw e;
  }
}
