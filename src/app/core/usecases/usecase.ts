import type { Failure } from "../errors/failure";
import type { Either } from "../utility/either";

/** A use case with one input. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<Failure, Type>>;
}

/** A use case without input. */
export interface NoInputUseCase<Type> {
  call(): Promise<Either<Failure, Type>>;
}
