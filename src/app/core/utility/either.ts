/** Two-sided result: a `Left` carries the failure, a `Right` the value. */
export type Either<L, R> = Left<L> | Right<R>;

export class Left<L> {
  /**
   * The flags are literal types, so testing `isLeft` or `isRight` narrows an `Either` to one class
   * and gives `value` its exact type.
   */
  readonly isLeft = true as const;
  readonly isRight = false as const;
  constructor(readonly value: L) {}
  fold<T>(onLeft: (l: L) => T, _onRight: (r: never) => T): T {
    return onLeft(this.value);
  }
  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<R> {
  readonly isLeft = false as const;
  readonly isRight = true as const;
  constructor(readonly value: R) {}
  /**
   * Runs `onRight` alone; the other handler takes `never` because a `Right` holds no left value to
   * pass it.
   */
  fold<T>(_onLeft: (l: never) => T, onRight: (r: R) => T): T {
    return onRight(this.value);
  }
  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export function left<L>(value: L): Left<L> {
  return new Left(value);
}

export function right<R>(value: R): Right<R> {
  return new Right(value);
}
