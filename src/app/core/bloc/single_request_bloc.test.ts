/*
 * Builds controllers with `singleRequestBloc` around a scripted use case, a scripted network and a
 * fake UI, then checks what each event causes and in which order. `make` wires these together and
 * writes every emitted state into the fake UI's own log, so states, overlay changes and sheets can
 * be compared as one sequence. The cases cover the sheet and overlay options, queued events, the
 * success side effect, closing in mid-request, the offline retry and the container key.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../di/container";
import { Failure } from "../errors/failure";
import type { NetworkInfoI } from "../network/network_info";
import { type Either, left, right } from "../utility/either";
import { FakeRequestUi } from "./fake_request_ui";
import { noInternetTryAgainResult } from "./request_bloc";
import { type SingleRequest, singleRequestBloc } from "./single_request_bloc";
import { standardStates, UnionCase, unionCase } from "./union_state";

class Ask extends unionCase(UnionCase, "ask", "n") {
  readonly unionName = "AskEvent";
  constructor(readonly n: number) {
    super();
  }
}

/**
 * The second argument names the success field in the text form, so `success("r")` is logged as
 * `AskState.success(answer: r)`.
 */
const AskState = standardStates<string>("AskState", "answer");

/** The use case: answers each call with the next reply and records its argument. */
class Asker {
  readonly asked: number[] = [];
  constructor(readonly replies: Either<Failure, string>[]) {}
  async ask(n: number): Promise<Either<Failure, string>> {
    this.asked.push(n);
    // Takes replies off the array it was given; once that is empty, further calls get a "none"
    // failure instead of throwing.
    return this.replies.shift() ?? left(new Failure("none"));
  }
}

const online = (answers: boolean[]): NetworkInfoI => ({
  get isConnected() {
    // Each read of `isConnected` uses up one answer until a single one is left, which then
    // repeats: `[false, true]` gives false, then true from there on.
    return Promise.resolve(answers.length > 1 ? (answers.shift() as boolean) : answers[0]);
  },
});

function make(request: Partial<SingleRequest<Ask, string, Asker>>, replies: Either<Failure, string>[], net = [true]) {
  class AskBloc extends singleRequestBloc<Ask, string, Asker>({
    states: AskState,
    // Stands before the spread of `request`, so a test can replace the operation with its own.
    operation: (asker, event) => asker.ask(event.n),
    ...request,
  }) {
    static readonly typeName = "AskBloc";
  }
  const ui = new FakeRequestUi();
  const asker = new Asker(replies);
  const bloc = new AskBloc(online(net), asker, { ui });
  bloc.listen((s) => ui.log.push(`state ${String(s)}`));
  return { bloc, ui, asker };
}

describe("a single-request controller", () => {
  // In the failure rows the overlay goes off before the sheet opens, and the error state comes
  // last, because `makeError` awaits the sheet before returning it.
  it.each([
    {
      name: "sheet and overlay (the default)",
      request: {},
      success: ["state AskState.loading()", "overlay on", "overlay off", "state AskState.success(answer: r)"],
      failure: [
        "state AskState.loading()",
        "overlay on",
        "overlay off",
        "error بد",
        "state AskState.error(failure: بد)",
      ],
    },
    {
      name: "no sheet",
      request: { sheet: false },
      success: ["state AskState.loading()", "overlay on", "overlay off", "state AskState.success(answer: r)"],
      failure: ["state AskState.loading()", "overlay on", "overlay off", "state AskState.error(failure: بد)"],
    },
    {
      name: "neither sheet nor overlay",
      request: { sheet: false, overlay: false },
      success: ["state AskState.loading()", "state AskState.success(answer: r)"],
      failure: ["state AskState.loading()", "state AskState.error(failure: بد)"],
    },
  ])("with $name: what a success and a failure show, in order", async ({ request, success, failure }) => {
    const ok = make(request, [right("r")]);
    await ok.bloc.add(new Ask(1));
    expect(ok.ui.log).toEqual(success);
    // A second controller gets a fresh log, so the success run leaves nothing in the failure's
    // sequence.
    const bad = make(request, [left(new Failure("بد"))]);
    await bad.bloc.add(new Ask(1));
    expect(bad.ui.log).toEqual(failure);
  });

  it("asks its use case with each event's fields, one event after the other", async () => {
    const { bloc, asker, ui } = make({}, [right("a"), right("b")]);
    const first = bloc.add(new Ask(4));
    // Sent without awaiting the first. The log must still show the first success before the second
    // loading, so the events don't interleave.
    const second = bloc.add(new Ask(9));
    await Promise.all([first, second]);
    expect(asker.asked).toEqual([4, 9]);
    expect(ui.log.filter((l) => l.startsWith("state"))).toEqual([
      "state AskState.loading()",
      "state AskState.success(answer: a)",
      "state AskState.loading()",
      "state AskState.success(answer: b)",
    ]);
  });

  it("runs its success side effect before the success is told, and not for a failure", async () => {
    // The callback may name `ui` although this statement is what declares it, because it runs only
    // after `make` has returned.
    const { bloc, ui } = make({ onSuccess: (v) => ui.log.push(`kept ${v}`) }, [right("r"), left(new Failure("x"))]);
    await bloc.add(new Ask(1));
    await bloc.add(new Ask(2));
    // The prefix `state AskState.s` matches only success states, so the second event, a failure,
    // must add neither a "kept" nor a success line.
    expect(ui.log.filter((l) => l.startsWith("kept") || l.startsWith("state AskState.s"))).toEqual([
      "kept r",
      "state AskState.success(answer: r)",
    ]);
  });

  it("closed while its request runs: no side effect, no sheet, no state", async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so `release` is the real resolver before the operation
    // can wait on the gate.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const seen: string[] = [];
    const { bloc, ui } = make(
      {
        onSuccess: (v) => seen.push(v),
        operation: async (asker, e) => {
          await gate;
          return asker.ask(e.n);
        },
      },
      [right("late")],
    );
    const running = bloc.add(new Ask(1));
    // One timer turn lets the event reach the gate. Closing sooner could stop it before the
    // request had begun, and the loading state expected below would be missing.
    await new Promise((r) => setTimeout(r, 0));
    await bloc.close();
    release();
    await running;
    expect(seen).toEqual([]);
    expect(ui.overlay).toBe(false);
    expect(ui.log.filter((l) => l.startsWith("state"))).toEqual(["state AskState.loading()"]);
  });

  it("offline: the no-internet page, then the same event again once it says so", async () => {
    const { bloc, ui, asker } = make({}, [right("r")], [false, true]);
    ui.noInternetAnswers = [noInternetTryAgainResult];
    await bloc.add(new Ask(3));
    // Holds 3 once, not twice: the offline pass ended before the use case was called, and only the
    // repeated event reached it.
    expect(asker.asked).toEqual([3]);
    expect(ui.log.indexOf("no internet")).toBeLessThan(ui.log.indexOf("overlay on"));
    expect(String(bloc.state)).toBe("AskState.success(answer: r)");
  });

  it("each controller is its own container key, named by its own typeName", () => {
    // Both classes share this object, yet each `singleRequestBloc` call returns a new base class,
    // so registering one doesn't register the other.
    const request = { states: AskState, operation: (a: Asker, e: Ask) => a.ask(e.n) };
    class FirstBloc extends singleRequestBloc<Ask, string, Asker>(request) {
      static readonly typeName = "First";
    }
    class SecondBloc extends singleRequestBloc<Ask, string, Asker>(request) {
      static readonly typeName = "Second";
    }
    const c = new Container();
    c.registerFactory(FirstBloc, () => new FirstBloc(online([true]), new Asker([])));
    expect(c.resolve(FirstBloc)).toBeInstanceOf(FirstBloc);
    expect(() => c.resolve(SecondBloc)).toThrow("Second is not registered in the container");
  });
});
