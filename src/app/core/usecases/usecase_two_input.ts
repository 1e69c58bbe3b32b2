/*
 * Contract for an asynchronous operation with two inputs whose failure comes back in the `Either`.
 */
import type { Failure } from "../errors/failure";
import type { Either } from "../utility/either";

export interface UseCaseTwoInput<Type, A, B> {
  call(a: A, b: B): Promise<Either<Failure, Type>>;
}
