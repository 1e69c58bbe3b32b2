/*
 * Contract for an asynchronous operation with three inputs whose failure comes back in the
 * `Either`.
 */
import type { Failure } from "../errors/failure";
import type { Either } from "../utility/either";

export interface UseCaseThreeInput<Type, A, B, C> {
  call(a: A, b: B, c: C): Promise<Either<Failure, Type>>;
}
