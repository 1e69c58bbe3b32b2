import type { Failure } from "../errors/failure";
import type { Either } from "../utility/either";

/** A use case over the local document store. */
export interface UseCaseLocal<Type, Args extends unknown[] = []> {
  call(...args: Args): Promise<Either<Failure, Type>>;
}
