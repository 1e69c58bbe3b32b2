import { Failure } from "../errors/failure";
import { deepEquals, deepHash } from "../utility/equality";

function typeHash(s: string): number {
  let h = 7;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

/**
 * One case of a closed union of states or events. Value equality: same union,
 * same case and deeply equal fields. Text form: "Union.case(field: value)".
 */
export abstract class UnionCase {
  abstract readonly unionName: string;
  abstract readonly caseName: string;

  /** The payload fields, in order, as [name, value] pairs. */
  protected fields(): readonly (readonly [string, unknown])[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UnionCase)) return false;
    if (other.unionName !== this.unionName || other.caseName !== this.caseName) return false;
    const a = this.fields();
    const b = other.fields();
    if (a.length !== b.length) return false;
    return a.every(([k, v], i) => b[i][0] === k && deepEquals(v, b[i][1]));
  }

  /** Whether a payload field holds a `Failure`: such a case is published every time it is emitted. */
  carriesFailure(): boolean {
    return this.fields().some(([, v]) => v instanceof Failure);
  }

  hashCode(): number {
    let h = typeHash(`${this.unionName}.${this.caseName}`);
    for (const [, v] of this.fields()) h ^= deepHash(v);
    return h;
  }

  toString(): string {
    const f = this.fields()
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(", ");
    return `${this.unionName}.${this.caseName}(${f})`;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a union's base may take any constructor arguments
type UnionBase = abstract new (...args: any[]) => UnionCase;

/** The class `unionCase` makes: the base's instances with the literal case name, built with the base's arguments. */
export type CaseClass<B extends UnionBase, C extends string> = abstract new (
  ...args: ConstructorParameters<B>
) => InstanceType<B> & { readonly caseName: C };

/**
 * The base of one case class of the union whose abstract base (extending
 * `UnionCase`, naming the union) is `base`: it gives the literal `caseName`
 * and the payload fields, read from the instance by name, in order, for
 * equality, the hash and the text form. The case declares its typed fields in
 * its own constructor; without names the base's fields are kept.
 *
 *     export class UpdateOrder extends unionCase(OrderEventBase, "updateOrder", "order", "index") {
 *       constructor(readonly order: OrdersModel, readonly index: number) {
 *         super();
 *       }
 *     }
 */
export function unionCase<B extends UnionBase, const C extends InstanceType<B>["caseName"] & string>(
  base: B,
  caseName: C,
  ...fieldNames: readonly string[]
): CaseClass<B, C> {
  abstract class Case extends base {
    readonly caseName: C = caseName;

    protected override fields(): readonly (readonly [string, unknown])[] {
      if (fieldNames.length === 0) return super.fields();
      return fieldNames.map((name) => {
        if (!(name in this)) throw new Error(`${this.unionName}.${caseName} has no field ${name}`);
        return [name, (this as unknown as Record<string, unknown>)[name]] as const;
      });
    }
  }
  return Case as unknown as CaseClass<B, C>;
}

export interface StandardCallbacks<S, T> {
  initial: (s: S) => T;
  loading: (s: S) => T;
  success: (s: S) => T;
  error: (s: S) => T;
}

export interface StandardWhen<V, F, T> {
  initial: () => T;
  loading: () => T;
  success: (value: V) => T;
  error: (failure: F) => T;
}

export type StandardKind = "initial" | "loading" | "success" | "error";

/**
 * The state of most request controllers: initial, loading, success(value),
 * error(failure). Each union is made once with `standardStates`.
 */
export class StandardState<V, F = Failure> extends UnionCase {
  constructor(
    readonly unionName: string,
    readonly kind: StandardKind,
    readonly successField: string,
    readonly value?: V,
    readonly failure?: F,
  ) {
    super();
  }

  get caseName(): string {
    return this.kind;
  }

  protected override fields(): readonly (readonly [string, unknown])[] {
    if (this.kind === "success") return [[this.successField, this.value]];
    if (this.kind === "error") return [["failure", this.failure]];
    return [];
  }

  override toString(): string {
    if (this.kind === "error") {
      const f = this.failure as { message?: unknown } | undefined;
      return `${this.unionName}.error(failure: ${String(f?.message ?? f)})`;
    }
    return super.toString();
  }

  map<T>(cb: StandardCallbacks<this, T>): T {
    return cb[this.kind](this);
  }

  when<T>(cb: StandardWhen<V, F, T>): T {
    switch (this.kind) {
      case "initial":
        return cb.initial();
      case "loading":
        return cb.loading();
      case "success":
        return cb.success(this.value as V);
      case "error":
        return cb.error(this.failure as F);
    }
  }

  maybeWhen<T>(cb: Partial<StandardWhen<V, F, T>> & { orElse: () => T }): T {
    const f = cb[this.kind];
    if (!f) return cb.orElse();
    return this.when({
      initial: cb.initial ?? cb.orElse,
      loading: cb.loading ?? cb.orElse,
      success: cb.success ?? cb.orElse,
      error: cb.error ?? cb.orElse,
    });
  }
}

export interface StandardStates<V, F> {
  initial(): StandardState<V, F>;
  loading(): StandardState<V, F>;
  success(value: V): StandardState<V, F>;
  error(failure: F): StandardState<V, F>;
}

/** Makes the constructors of one standard union, e.g. `standardStates<Model>("OrderQttyState")`. */
export function standardStates<V, F = Failure>(unionName: string, successField = "responseDTO"): StandardStates<V, F> {
  return {
    initial: () => new StandardState<V, F>(unionName, "initial", successField),
    loading: () => new StandardState<V, F>(unionName, "loading", successField),
    success: (value) => new StandardState<V, F>(unionName, "success", successField, value),
    error: (failure) => new StandardState<V, F>(unionName, "error", successField, undefined, failure),
  };
}

/** The case of union `S` named `K`. */
export type CaseOf<S extends { readonly caseName: string }, K extends S["caseName"]> = Extract<
  S,
  { readonly caseName: K }
>;

/** One handler per case of union `S`, each given its own case. */
export type CaseHandlers<S extends { readonly caseName: string }, T> = {
  readonly [K in S["caseName"]]: (state: CaseOf<S, K>) => T;
};

/**
 * Exhaustive matching over a closed union of cases told apart by their literal
 * `caseName`: the compiler refuses a handler table that leaves a case out.
 *
 *     match(state, { loading: () => …, ready: (s) => s.bill, failed: (s) => s.failure })
 */
export function match<S extends { readonly caseName: string }, T>(state: S, handlers: CaseHandlers<S, T>): T {
  const handler = (handlers as unknown as Record<string, ((s: S) => T) | undefined>)[state.caseName];
  if (!handler) throw new Error(`No handler for ${state.caseName}`);
  return handler(state);
}

/** Matching with a fallback: the cases left out go to `orElse`. */
export function matchSome<S extends { readonly caseName: string }, T>(
  state: S,
  handlers: Partial<CaseHandlers<S, T>> & { readonly orElse: (state: S) => T },
): T {
  const handler = (handlers as unknown as Record<string, ((s: S) => T) | undefined>)[state.caseName];
  return handler ? handler(state) : handlers.orElse(state);
}

/** The end of a `switch` over a closed union: compiles only when every case is handled. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected case ${String((value as { caseName?: unknown } | null)?.caseName ?? value)}`);
}
