/*
 * Checks which states reach listeners, in what order, and how thrown errors are reported. Small
 * controllers are driven through `emit` or `add`, and listeners collect what arrives into arrays
 * that are compared with the expected sequence. Repeats are dropped by equality, so the state
 * unions' equality and text forms are tested here too, followed by the exception for states
 * carrying a failure. Tests that expect errors swap the shared `BlocObserver.onError` and put the
 * old one back afterwards.
 */
import { describe, expect, it } from "vitest";
import { Failure, unexpectedErrorText, unexpectedFailure } from "../errors/failure";
import { Bloc, Cubit } from "./bloc";
import { standardStates, UnionCase, unionCase } from "./union_state";

/**
 * The state type is `unknown` so that one class can emit numbers, lists, union cases and bare
 * failures.
 */
class Counter extends Cubit<unknown> {}

describe("emit", () => {
  it.each([
    ["equal states after the first are dropped", 0, [1, 1, 2, 2, 1], [1, 2, 1]],
    ["the first state passes even when equal to the initial one", 0, [0, 0, 1], [0, 1]],
    [
      "deeply equal lists are equal",
      [],
      [
        [1, 2],
        [1, 2],
        [1, 3],
      ],
      [
        [1, 2],
        [1, 3],
      ],
    ],
  ])("%s", (_name, initial, emits, seen) => {
    const c = new Counter(initial);
    const got: unknown[] = [];
    c.listen((s) => got.push(s));
    // Only the current state is compared, not the history: in 1, 1, 2, 2, 1 the last 1 follows a 2
    // and passes, giving 1, 2, 1.
    for (const s of emits) c.emit(s);
    expect(got).toEqual(seen);
  });

  it("emits nothing once closed", async () => {
    const c = new Counter(0);
    const got: unknown[] = [];
    c.listen((s) => got.push(s));
    await c.close();
    c.emit(5);
    expect(got).toEqual([]);
  });
});

class Tick {
  constructor(
    readonly n: number,
    readonly waitMs: number,
  ) {}
}
class Boom {}

class Recorder extends Bloc<Tick | Boom, string> {
  readonly log: string[] = [];
  constructor() {
    super("idle");
    // The log and the states are written on both sides of the wait, so two handlers running at
    // once would show up as interleaved entries.
    this.on(Tick, async (e, emit) => {
      this.log.push(`start ${e.n}`);
      emit(`loading ${e.n}`);
      await new Promise((r) => setTimeout(r, e.waitMs));
      emit(`done ${e.n}`);
      this.log.push(`end ${e.n}`);
    });
    // Throws synchronously, before any promise exists; `add` calls the handler inside its own
    // `try`, so this is caught just like a rejection.
    this.on(Boom, () => {
      throw new Error("boom");
    });
  }
}

describe("Bloc", () => {
  it("handles events one at a time, in the order they were added", async () => {
    const b = new Recorder();
    const states: string[] = [];
    b.listen((s) => states.push(s));
    // Both events are added before either is awaited, and the first is the slower one, 30 ms
    // against 0. If they overlapped, "done 2" would come before "done 1".
    const a = b.add(new Tick(1, 30));
    const c = b.add(new Tick(2, 0));
    await Promise.all([a, c]);
    expect(b.log).toEqual(["start 1", "end 1", "start 2", "end 2"]);
    expect(states).toEqual(["loading 1", "done 1", "loading 2", "done 2"]);
  });

  it("goes on with the next event after a handler throws", async () => {
    const b = new Recorder();
    const { BlocObserver } = await import("./bloc");
    const errors: unknown[] = [];
    const old = BlocObserver.onError;
    BlocObserver.onError = (_s, e) => errors.push(e);
    // The promise from `add` resolves even though the handler threw, because the error goes to the
    // observer. That keeps the queue's chain unbroken for the next event.
    await b.add(new Boom());
    await b.add(new Tick(3, 0));
    BlocObserver.onError = old;
    expect(errors).toHaveLength(1);
    expect(b.state).toBe("done 3");
  });
});

describe("standard state unions", () => {
  const S = standardStates<unknown>("OrderQttyState");
  const T = standardStates<unknown>("OrderRateState");
  const f = new Failure("x");

  it.each([
    ["two initial states", S.initial(), S.initial(), true],
    ["initial states of two unions", S.initial(), T.initial(), false],
    ["errors with one failure object", S.error(f), S.error(f), true],
    ["errors with two failures of one message", S.error(new Failure("x")), S.error(new Failure("x")), false],
    ["successes with equal lists", S.success([1, { a: 2 }]), S.success([1, { a: 2 }]), true],
    ["successes with two records of equal content", S.success(new Tick(1, 1)), S.success(new Tick(1, 1)), false],
    ["success and error", S.success(1), S.error(f), false],
  ])("%s: equal is %s", (_n, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must share a hash code. Unequal ones may collide, so nothing is asserted about
    // them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    [S.initial(), "OrderQttyState.initial()"],
    [S.loading(), "OrderQttyState.loading()"],
    [S.success("ok"), "OrderQttyState.success(responseDTO: ok)"],
    [S.error(new Failure("بد")), "OrderQttyState.error(failure: بد)"],
    [standardStates("MessagesState", "messagesList").success([]), "MessagesState.success(messagesList: )"],
  ])("text form %#", (state, text) => {
    // The form is union name, case name, then the payload under its field name, which is
    // `responseDTO` unless a second argument names another. An empty list turns into empty text,
    // hence nothing after "messagesList: ".
    expect(String(state)).toBe(text);
  });

  it("map hands the whole state, when hands the payload", () => {
    const s = S.success(7);
    expect(s.map<unknown>({ initial: () => 0, loading: () => 0, success: (x) => x, error: () => 0 })).toBe(s);
    expect(s.when<unknown>({ initial: () => 0, loading: () => 0, success: (v) => v, error: () => 0 })).toBe(7);
    expect(
      S.error(f).when<unknown>({ initial: () => null, loading: () => null, success: () => null, error: (e) => e }),
    ).toBe(f);
  });
});

describe("failures in a row", () => {
  const S = standardStates<unknown>("AddLocationState");
  abstract class Base extends UnionCase {
    readonly unionName = "FolderState";
  }
  // The two strings supply the case name and the name of the payload field, which must match the
  // constructor property. The `failure` field is what marks this state as carrying a failure.
  class Failed extends unionCase(Base, "errorGetAllFolder", "failure") {
    constructor(readonly failure: Failure) {
      super();
    }
  }
  class Listed extends unionCase(Base, "successGetAllFolder", "count") {
    constructor(readonly count: string) {
      super();
    }
  }

  // The shared failure of every unreadable reply, twice in a row: each is published, though the states are equal.
  it.each([
    ["a standard error state", () => S.error(unexpectedFailure)],
    ["a union case with a failure field", () => new Failed(unexpectedFailure)],
    ["a plain state object holding the failure", () => ({ failure: unexpectedFailure })],
    ["the failure itself", () => unexpectedFailure],
  ])("%s is published each time it is emitted", (_n, make) => {
    const c = new Counter(S.initial());
    const seen: unknown[] = [];
    c.listen((s) => seen.push(s));
    // The first emit would pass in any case, as nothing has been emitted yet; the second and third
    // show that the repeat check lets failures through.
    c.emit(make());
    c.emit(make());
    c.emit(make());
    expect(seen).toHaveLength(3);
    // Shows that two made states have equal content, so the repeats were not published because
    // they differed.
    expect(make()).toEqual(make());
  });

  it("an equal state without a failure is still dropped", () => {
    const c = new Counter(S.initial());
    const seen: unknown[] = [];
    c.listen((s) => seen.push(s));
    // Six emits form three equal pairs, and the second of each pair is dropped. `Listed` is a
    // union case like `Failed`, but its field holds a string, so it counts as an ordinary repeat.
    for (const s of [S.loading(), S.loading(), new Listed("2"), new Listed("2"), S.success([1]), S.success([1])]) {
      c.emit(s);
    }
    expect(seen.map(String)).toEqual([
      "AddLocationState.loading()",
      "FolderState.successGetAllFolder(count: 2)",
      "AddLocationState.success(responseDTO: 1)",
    ]);
  });

  it("a bloc whose two requests fail with the shared failure publishes both failures", async () => {
    class Look {
      constructor(readonly n: number) {}
    }
    class Lookup extends Bloc<Look, unknown> {
      constructor() {
        super(S.initial());
        // The event's number plays no part in the state, so both requests emit equal error states
        // around the same failure object.
        this.on(Look, (_e, emit) => emit(S.error(unexpectedFailure)));
      }
    }
    const b = new Lookup();
    const seen: unknown[] = [];
    b.listen((s) => seen.push(s));
    await b.add(new Look(1));
    await b.add(new Look(2));
    expect(seen.map(String)).toEqual([
      `AddLocationState.error(failure: ${unexpectedErrorText})`,
      `AddLocationState.error(failure: ${unexpectedErrorText})`,
    ]);
  });
});

describe("listeners", () => {
  it("see the states in order when a listener emits from inside a listener", () => {
    const c = new Counter(0);
    const first: unknown[] = [];
    const second: unknown[] = [];
    c.listen((s) => {
      first.push(s);
      // The nested emit changes the current state to 2 at once but only queues its delivery. The
      // second listener therefore still receives 1 before 2; direct delivery would have given it 2
      // first.
      if (s === 1) c.emit(2);
    });
    c.listen((s) => second.push(s));
    c.emit(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(c.state).toBe(2);
  });

  it("a throwing listener is reported and the others are still told", async () => {
    const { BlocObserver } = await import("./bloc");
    const errors: unknown[] = [];
    const old = BlocObserver.onError;
    // Replaces the handler on an object shared by all controllers, so the `finally` below restores
    // it even when an expectation fails.
    BlocObserver.onError = (_s, e) => errors.push(e);
    try {
      const c = new Counter(0);
      const seen: unknown[] = [];
      c.listen(() => {
        throw new Error("listener");
      });
      c.listen((s) => seen.push(s));
      c.emit(1);
      c.emit(2);
      expect(seen).toEqual([1, 2]);
      // One error for each emit: a listener that throws stays subscribed and is called again for
      // the next state.
      expect(errors).toHaveLength(2);
    } finally {
      BlocObserver.onError = old;
    }
  });
});
