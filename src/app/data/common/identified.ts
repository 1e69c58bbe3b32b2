import type { Failure } from "../../core/errors/failure";
import { type Either, left, right } from "../../core/utility/either";

/**
 * A list reply without its records that carry no id: such a record cannot be
 * opened, changed or deleted, so no list shows it.
 */
export async function identified<T extends { id: unknown }>(
  reply: Promise<Either<Failure, T[]>>,
): Promise<Either<Failure, T[]>> {
  return (await reply).fold<Either<Failure, T[]>>(
    (failure) => left(failure),
    (list) => right(list.filter((r) => r.id !== null && r.id !== undefined && r.id !== "")),
  );
}
