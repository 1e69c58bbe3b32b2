/*
 * Drives request controllers through their whole handling of an event with a scripted connection,
 * a scripted call and on-screen effects written to a log. States and screen effects share that
 * log, so the tests can check their order as well as their presence. The cases go from the plain
 * online road to the offline page and its retry, then to controllers closed or left by their page
 * midway, exceptions, the silent variant and the screens resolved from the container. Promises
 * settled by hand hold a handling at a chosen point while the test changes something around it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../di/container";
import { Injector } from "../../../di/injector";
import { Failure } from "../errors/failure";
import type { NetworkInfoI } from "../network/network_info";
import { type Either, left, right } from "../utility/either";
import { BlocObserver } from "./bloc";
import { FakeRequestUi } from "./fake_request_ui";
import { noInternetTryAgainResult, SilentRequestBloc, StandardRequestBloc } from "./request_bloc";
import { RequestScreens } from "./request_screens";
import { standardStates, UnionCase, unionCase } from "./union_state";

class Ask extends unionCase(UnionCase, "ask") {
  readonly unionName = "AskEvent";
  constructor(readonly n: number) {
    super();
  }
}

class FakeNetwork implements NetworkInfoI {
  constructor(public online: boolean[]) {}
  get isConnected() {
    // Answers are used up from the front until one is left, which then repeats: [false, true]
    // gives false once and true from then on. An empty array would give undefined, which counts as
    // offline.
    return Promise.resolve(this.online.length > 1 ? (this.online.shift() as boolean) : this.online[0]);
  }
}

const States = standardStates<string>("AskState");

type Call = (n: number) => Promise<Either<Failure, string>>;

class AskBloc extends StandardRequestBloc<Ask, string> {
  calls: number[] = [];
  constructor(
    network: NetworkInfoI,
    readonly ui: FakeRequestUi,
    readonly answer: Call,
  ) {
    super(States, network, { ui });
  }
  protected override mapEventToState(event: Ask): Promise<void> {
    return this.requestStandard(event, () => {
      // Recorded inside the call itself, so an event that stops at the connection check leaves no
      // entry.
      this.calls.push(event.n);
      return this.answer(event.n);
    });
  }
  protected override async makeSuccess(value: string) {
    // Navigates before answering the state, and the request road emits only what this promise
    // settles with, so the push comes before the success in the log.
    this.pushNamed("/next");
    return States.success(value);
  }
}

function setUp(online: boolean[], answer: Call = async (n) => right(`r${n}`)) {
  const ui = new FakeRequestUi();
  const bloc = new AskBloc(new FakeNetwork(online), ui, answer);
  const seen: string[] = [];
  // Subscribed before any event is added. The states go both to seen, for checks on states alone,
  // and to the ui's log, where they fall in order among the overlay, sheet and route entries.
  bloc.listen((s) => {
    seen.push(String(s));
    ui.log.push(`state ${String(s)}`);
  });
  return { ui, bloc, seen };
}

const failing =
  (f: Failure): Call =>
  async () =>
    left(f);

describe("the request road", () => {
  it("online: loading, the overlay around the call, the success's navigation before its state", async () => {
    const { ui, bloc } = setUp([true]);
    await bloc.add(new Ask(1));
    expect(ui.log).toEqual([
      "state AskState.loading()",
      "overlay on",
      "overlay off",
      "push /next",
      "state AskState.success(responseDTO: r1)",
    ]);
  });

  it("a failure shows the error sheet before the error state; two failures give two error states", async () => {
    const { ui, bloc, seen } = setUp([true], failing(new Failure("بد")));
    await bloc.add(new Ask(1));
    expect(ui.log.slice(-2)).toEqual(["error بد", "state AskState.error(failure: بد)"]);
    await bloc.add(new Ask(2));
    // The loading state of the second event separates the two equal errors, so a listener is told
    // of the second failure too.
    expect(seen).toEqual([
      "AskState.loading()",
      "AskState.error(failure: بد)",
      "AskState.loading()",
      "AskState.error(failure: بد)",
    ]);
  });

  it("offline then a retry that finds the connection: one loading state, then the request once", async () => {
    // The first check takes false and opens the page; the queued answer runs the event again, and
    // that check finds true. The road emits loading on both passes, yet seen holds it once.
    const { ui, bloc, seen } = setUp([false, true]);
    ui.noInternetAnswers = [noInternetTryAgainResult];
    await bloc.add(new Ask(7));
    expect(bloc.calls).toEqual([7]);
    expect(seen).toEqual(["AskState.loading()", "AskState.success(responseDTO: r7)"]);
    expect(ui.log.indexOf("no internet")).toBeLessThan(ui.log.indexOf("overlay on"));
  });

  it("leaving the no-internet page another way stays in loading; the next event is handled normally", async () => {
    const { ui, bloc, seen } = setUp([false, true]);
    // A queued undefined still counts as an answer: the fake looks at the queue's length, not at
    // the value.
    ui.noInternetAnswers = [undefined];
    const first = bloc.add(new Ask(1));
    // Added while the first is still being handled, so it waits its turn: the first event takes
    // the false, the second the true.
    const second = bloc.add(new Ask(2));
    await first;
    expect(bloc.calls).toEqual([]);
    expect(String(bloc.state)).toBe("AskState.loading()");
    await second;
    expect(bloc.calls).toEqual([2]);
    expect(seen.at(-1)).toBe("AskState.success(responseDTO: r2)");
  });
});

describe("a controller closed while its request runs", () => {
  it.each([
    ["a success opens no route", async (n: number) => right(`r${n}`)],
    ["a failure shows no sheet", failing(new Failure("x"))],
  ])("%s, emits nothing and leaves the overlay hidden", async (_name, answer) => {
    let release: () => void = () => {};
    // Keeps the call pending, so that close() falls between showing the overlay and folding the
    // result.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { ui, bloc, seen } = setUp([true], async (n) => {
      await gate;
      return answer(n);
    });
    const done = bloc.add(new Ask(1));
    // Two microtask turns carry the handling past the connection check and into the call; the
    // overlay check below confirms it got there.
    await Promise.resolve();
    await Promise.resolve();
    expect(ui.overlay).toBe(true);
    await bloc.close();
    // The call settles only after the close. The overlay is still hidden, as that happens in a
    // finally, while the closed check after it skips the fold and with it the push, the sheet and
    // the state.
    release();
    await done;
    expect(ui.overlay).toBe(false);
    expect(ui.log.filter((l) => l.startsWith("push") || l.startsWith("error"))).toEqual([]);
    expect(seen).toEqual(["AskState.loading()"]);
  });

  it("does not re-run the event when the no-internet page closes after the controller did", async () => {
    const { ui, bloc } = setUp([false, true]);
    let answer: (v: unknown) => void = () => {};
    ui.openNoInternet = () =>
      new Promise((r) => {
        answer = r;
      });
    const done = bloc.add(new Ask(1));
    // A timer turn lets the pending microtasks run first, so the page is open and answer holds its
    // resolver before the controller closes.
    await new Promise((r) => setTimeout(r, 0));
    await bloc.close();
    // The page does ask for a retry here, so only the check made after the wait keeps the event
    // from running again.
    answer(noInternetTryAgainResult);
    await done;
    expect(bloc.calls).toEqual([]);
  });
});

describe("a controller whose page has left the navigation stack, still open", () => {
  it.each([
    [
      "a success opens no route",
      [true],
      async (n: number) => right(`r${n}`),
      ["AskState.loading()", "AskState.success(responseDTO: r1)"],
    ],
    [
      "a failure shows no sheet",
      [true],
      failing(new Failure("x")),
      ["AskState.loading()", "AskState.error(failure: x)"],
    ],
    ["offline, it opens no no-internet page", [false], failing(new Failure("x")), ["AskState.loading()"]],
  ] as const)("%s", async (_name, online, answer, states) => {
    // The table is declared as const and its arrays are readonly, while the fake network shifts
    // entries out of its array, so it gets a copy.
    const { ui, bloc, seen } = setUp([...online], answer);
    let held = true;
    // Hands over a function, not a value, so flipping held afterwards is enough to tell the
    // controller that its page has gone.
    bloc.belongsToPage(() => held);
    held = false;
    await bloc.add(new Ask(1));
    // Shows that the silence comes from the missing page and not from a closed controller. Unlike
    // a closed one, this controller still emits its states.
    expect(bloc.isClosed).toBe(false);
    expect(ui.log.filter((l) => /^(push|error|no internet)/.test(l))).toEqual([]);
    expect(seen).toEqual(states);
  });

  it("runs no retry when its page leaves while the no-internet page is open", async () => {
    const { ui, bloc } = setUp([false, true]);
    let held = true;
    bloc.belongsToPage(() => held);
    let answer: (v: unknown) => void = () => {};
    ui.openNoInternet = () =>
      new Promise((r) => {
        answer = r;
      });
    const done = bloc.add(new Ask(1));
    await new Promise((r) => setTimeout(r, 0));
    // The page leaves after the first on-screen check has passed, so it is the second one, after
    // the wait, that must stop the retry.
    held = false;
    answer(noInternetTryAgainResult);
    await done;
    expect(bloc.calls).toEqual([]);
  });
});

describe("two controllers offline at once", () => {
  // Brings two controllers to the offline page at the same time and closes it with result. Both
  // get the same ui object, which is the key under which an open page is shared; with one ui each
  // they would open two pages.
  async function twoOffline(result: unknown) {
    const ui = new FakeRequestUi();
    let close: (v: unknown) => void = () => {};
    ui.openNoInternet = () => {
      ui.log.push("no internet");
      return new Promise((r) => {
        close = r;
      });
    };
    // Each controller has its own network, so each reads false and then true. With a shared one
    // the first would take the only false and the second would find itself online.
    const a = new AskBloc(new FakeNetwork([false, true]), ui, async (n) => right(`a${n}`));
    const b = new AskBloc(new FakeNetwork([false, true]), ui, async (n) => right(`b${n}`));
    const done = [a.add(new Ask(1)), b.add(new Ask(2))];
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.log.filter((l) => l === "no internet")).toHaveLength(1);
    close(result);
    await Promise.all(done);
    return { ui, a, b };
  }

  it("share one page, and its retry runs both events again", async () => {
    const { a, b } = await twoOffline(noInternetTryAgainResult);
    expect([a.calls, b.calls]).toEqual([[1], [2]]);
    expect([String(a.state), String(b.state)]).toEqual([
      "AskState.success(responseDTO: a1)",
      "AskState.success(responseDTO: b2)",
    ]);
  });

  // Covers both no result and an unrelated one: only the exact retry value runs the events again.
  it.each([undefined, "back"])("run neither event again when the page closes with %s", async (result) => {
    const { a, b } = await twoOffline(result);
    expect([a.calls, b.calls]).toEqual([[], []]);
    expect([String(a.state), String(b.state)]).toEqual(["AskState.loading()", "AskState.loading()"]);
  });

  it("open a new page once the shared one has closed", async () => {
    const { ui } = await twoOffline("back");
    // Replaces the method but keeps the ui object, so a page still remembered for it would be
    // joined here instead of a new one being opened.
    ui.openNoInternet = async () => {
      ui.log.push("no internet");
      return noInternetTryAgainResult;
    };
    const c = new AskBloc(new FakeNetwork([false, true]), ui, async (n) => right(`c${n}`));
    await c.add(new Ask(3));
    // One entry comes from the shared page inside twoOffline and one from the page opened here.
    expect(ui.log.filter((l) => l === "no internet")).toHaveLength(2);
    expect(c.calls).toEqual([3]);
  });
});

describe("an exception inside the request", () => {
  const errors: unknown[] = [];
  // The observer is static and so shared by all controllers; the handler is kept to be put back
  // after each test.
  const old = BlocObserver.onError;
  afterEach(() => {
    BlocObserver.onError = old;
    errors.length = 0;
  });

  it("hides the overlay, emits no state, is reported, and the next event is handled", async () => {
    BlocObserver.onError = (_s, e) => errors.push(e);
    let throwIt = true;
    const { ui, bloc, seen } = setUp([true], async (n) => {
      if (throwIt) throw new TypeError("broken");
      return right(`r${n}`);
    });
    // The add settles normally although the call threw: the exception goes to the observer and not
    // to the caller.
    await bloc.add(new Ask(1));
    expect(ui.overlay).toBe(false);
    expect(seen).toEqual(["AskState.loading()"]);
    expect(errors).toHaveLength(1);
    throwIt = false;
    await bloc.add(new Ask(2));
    expect(seen.at(-1)).toBe("AskState.success(responseDTO: r2)");
  });
});

class Quiet extends SilentRequestBloc<Ask, string> {
  constructor(ui: FakeRequestUi) {
    super("idle", new FakeNetwork([true]), { ui });
  }
  protected override mapEventToState(event: Ask): Promise<void> {
    return this.request(event, {
      loading: "loading",
      // Fails at once, so the error side runs; it only answers a string and never calls showError,
      // which is why no sheet is expected.
      call: async () => left(new Failure("no")),
      makeError: (f) => `error ${f.message}`,
      makeSuccess: (v: string) => v,
    });
  }
}

describe("the silent variant", () => {
  it("shows neither overlay nor sheet", async () => {
    const ui = new FakeRequestUi();
    const q = new Quiet(ui);
    await q.add(new Ask(1));
    // With the overlay option false, the online road calls neither showLoading nor hideLoading, so
    // not even an "overlay off" is logged.
    expect(ui.log).toEqual([]);
    expect(q.state).toBe("error no");
  });
});

describe("the default screens of a request controller", () => {
  class RecordingScreens extends RequestScreens {
    readonly log: string[] = [];
    async showError(message: string) {
      this.log.push(`error sheet ${message}`);
    }
    async openNoInternet() {
      this.log.push("no internet page");
      return noInternetTryAgainResult;
    }
  }

  // Passes no ui, so the default one is used, and that resolves RequestScreens from the injector's
  // container at each call.
  class DefaultAskBloc extends StandardRequestBloc<Ask, string> {
    constructor(
      network: NetworkInfoI,
      readonly answer: Call,
    ) {
      super(States, network);
    }
    protected override mapEventToState(event: Ask): Promise<void> {
      return this.requestStandard(event, () => this.answer(event.n));
    }
  }

  afterEach(() => {
    // The container is process-wide: a new empty one keeps the screens registered here from
    // reaching a later test.
    Injector.container = new Container();
  });

  it("are the ones the container holds: the no-internet page, then the error sheet of the retried call", async () => {
    const c = new Container();
    const screens = new RecordingScreens();
    c.registerInstance(RequestScreens, screens);
    Injector.container = c;
    // The first check finds no connection and opens the page, which answers with a retry; the
    // second check is online and the call fails, which leads to the error sheet.
    const bloc = new DefaultAskBloc(new FakeNetwork([false, true]), async () => left(new Failure("بد")));
    await bloc.add(new Ask(1));
    await vi.waitFor(() => expect(screens.log).toEqual(["no internet page", "error sheet بد"]));
    await bloc.close();
  });

  it("let the error sheet still on its way open only while the controller is open", async () => {
    const c = new Container();
    let wanted: (() => boolean) | undefined;
    class AskingScreens extends RecordingScreens {
      override async showError(message: string, stillWanted?: () => boolean) {
        // Keeps the function the controller passes along, so the test can ask it again at a later
        // moment.
        wanted = stillWanted;
        await super.showError(message);
      }
    }
    c.registerInstance(RequestScreens, new AskingScreens());
    Injector.container = c;
    const bloc = new DefaultAskBloc(new FakeNetwork([true]), async () => left(new Failure("بد")));
    await bloc.add(new Ask(1));
    await vi.waitFor(() => expect(wanted).toBeDefined());
    expect(wanted?.()).toBe(true);
    await bloc.close();
    // The same function now answers differently, because it reads the controller's condition each
    // time it is asked. A sheet still loading at the close would therefore learn that it is no
    // longer wanted.
    expect(wanted?.()).toBe(false);
  });
});
