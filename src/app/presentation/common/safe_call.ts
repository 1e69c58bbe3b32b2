import { type Failure, unexpectedFailure } from "../../core/errors/failure";
import { type Either, left } from "../../core/utility/either";

/**
 * Calls a use case; an exception it throws becomes the shared unexpected
 * failure, so the controller still reaches its failure state.
 */
export async function safeCall<V>(call: () => Promise<Either<Failure, V>>): Promise<Either<Failure, V>> {
  try {
    return await call();
  } catch {
    return left(unexpectedFailure);
  }
}
