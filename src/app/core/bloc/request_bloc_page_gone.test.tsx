// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppNavigator, type RouteSpec } from "../../routes/navigator";
import { Failure } from "../errors/failure";
import type { NetworkInfoI } from "../network/network_info";
import { type Either, left } from "../utility/either";
import { useBloc } from "../utility/utils/hook";
import { FakeRequestUi } from "./fake_request_ui";
import { StandardRequestBloc } from "./request_bloc";
import { standardStates, UnionCase, unionCase } from "./union_state";

// The navigator view plays transitions only where elements can animate; jsdom's cannot, so they are
// said to: a replaced or popped page then stays drawn until its transition's end is fired.
vi.hoisted(() => {
  // The stub reports no running animations. Its presence is what counts, since it marks elements
  // as able to animate.
  Object.defineProperty(Element.prototype, "getAnimations", { configurable: true, value: () => [] });
  // An empty `Event` subclass is enough for `fireEvent.animationEnd` to build its event from, and
  // an `AnimationEvent` the window already has is left alone.
  if (!("AnimationEvent" in window)) Object.assign(window, { AnimationEvent: class extends Event {} });
});

/**
 * Only the type is named here, so this declaration loads nothing. The value arrives in
 * `beforeAll`, once the patches above are in place, and can't be used before then.
 */
let NavigatorView: typeof import("../../routes/navigator_view").NavigatorView;
beforeAll(async () => {
  ({ NavigatorView } = await import("../../routes/navigator_view"));
});
afterEach(cleanup);

class Ask extends unionCase(UnionCase, "ask") {
  readonly unionName = "AskEvent";
}

const States = standardStates<string>("AskState");
const online: NetworkInfoI = { isConnected: Promise.resolve(true) };

/** A request controller whose one call fails once `fail` is called. */
class AskBloc extends StandardRequestBloc<Ask, string> {
  /**
   * Does nothing until the request has reached its operation, which swaps in the real resolver. A
   * test must therefore settle first, or the call is lost and the request stays pending.
   */
  fail: () => void = () => {};
  constructor(ui: FakeRequestUi) {
    super(States, online, { ui });
  }
  protected override mapEventToState(event: Ask): Promise<void> {
    return this.requestStandard(
      event,
      () =>
        new Promise<Either<Failure, string>>((resolve) => {
          // The failure is a resolved `left`, not a rejection, so it takes the request's ordinary
          // failure path.
          this.fail = () => resolve(left(new Failure("بد")));
        }),
    );
  }
}

/** The error sheet as the dialog service opens it: its drawing loads first, then it asks whether it is still wanted. */
class LoadingSheetUi extends FakeRequestUi {
  readonly #loading: (() => void)[] = [];
  override showError(message: string, wanted?: () => boolean): Promise<void> {
    this.log.push("sheet asked");
    return new Promise((resolve) => {
      // `wanted` is asked when the queued callback runs, not when the sheet is requested, so a
      // page that left in between can still refuse it. The promise resolves either way, so a
      // caller awaiting the sheet is not left hanging.
      this.#loading.push(() => {
        if (!wanted || wanted()) this.log.push(`error ${message}`);
        resolve();
      });
    });
  }
  /** The sheet's drawing has loaded. */
  sheetLoaded(): void {
    // `splice(0)` empties the queue before the callbacks run, so none of them can open twice.
    for (const open of this.#loading.splice(0)) open();
  }
}

/**
 * An empty async `act` flushes effects and pending promise steps, which lets the request sent on
 * mount get as far as setting `fail`.
 */
const settle = () => act(async () => {});

/** A page whose controller sends its request when the page is mounted. */
function HomePage(props: { ui: LoadingSheetUi; made: AskBloc[] }) {
  const bloc = useBloc(
    () => new AskBloc(props.ui),
    (b) => void b.add(new Ask()),
  );
  // Runs on each render, so one controller may be listed more than once; `signedIn` reads the
  // first entry.
  props.made.push(bloc);
  return "home";
}

function signedIn() {
  const ui = new LoadingSheetUi();
  const made: AskBloc[] = [];
  const nav = new AppNavigator();
  const page = (name: string, build: () => React.ReactNode, extra: Partial<RouteSpec> = {}): RouteSpec => ({
    name,
    build,
    ...extra,
  });
  void nav.push(page("/base", () => "base"));
  void nav.push(page("/home", () => <HomePage ui={ui} made={made} />));
  render(<NavigatorView navigator={nav} />);
  const bloc = made[0];
  // Looks at the document, not the navigator's stack: a page that has left the stack can still be
  // drawn.
  const drawn = (name: string) => document.querySelector(`[data-route="${name}"]`) !== null;
  return { ui, nav, bloc, page, drawn };
}

type Env = ReturnType<typeof signedIn>;

describe("a request of a page that has left the navigation stack", () => {
  const leaves: [string, (e: Env) => void, string][] = [
    [
      "the stack swapped for a new start (a logout)",
      (e) =>
        void e.nav.pushAndRemoveUntil(
          e.page("/loading", () => "loading"),
          () => false,
        ),
      "/loading",
    ],
    ["the page replaced", (e) => void e.nav.pushReplacement(e.page("/next", () => "next")), "/next"],
    ["the page popped", (e) => void e.nav.pop(), "/base"],
  ];

  describe.each(leaves)("%s", (_name, leave, top) => {
    it("failing afterwards, while the page is still drawn and its controller open, opens no sheet", async () => {
      const e = signedIn();
      await settle();
      act(() => leave(e));
      // Without this the test could pass merely because the page and its controller were already
      // gone.
      expect(e.drawn("/home")).toBe(true);
      await act(async () => e.bloc.fail());
      expect(e.bloc.isClosed).toBe(false);
      // Here `showError` isn't even called, yet the error state is still emitted; only the sheet
      // is withheld.
      expect(e.ui.log).not.toContain("sheet asked");
      expect(e.bloc.state).toEqual(States.error(new Failure("بد")));
      expect(e.nav.currentRouteName).toBe(top);
    });

    it("failing before, with the sheet's drawing loaded only afterwards, opens no sheet", async () => {
      const e = signedIn();
      await settle();
      await act(async () => e.bloc.fail());
      expect(e.ui.log).toContain("sheet asked");
      act(() => leave(e));
      await act(async () => e.ui.sheetLoaded());
      // The controller is still open, so it was `wanted` that held the sheet back, not a close.
      expect(e.bloc.isClosed).toBe(false);
      expect(e.ui.log.filter((l) => l.startsWith("error"))).toEqual([]);
    });
  });

  it("still in the stack under a sheet, the page's failure opens its sheet", async () => {
    const e = signedIn();
    await settle();
    // `/home` is no longer on top but remains in the stack, so its failure still counts as wanted.
    act(() => void e.nav.push(e.page("/Sheet", () => "sheet", { kind: "bottomSheet" })));
    await act(async () => e.bloc.fail());
    await act(async () => e.ui.sheetLoaded());
    expect(e.ui.log.filter((l) => l.startsWith("error"))).toEqual(["error بد"]);
  });

  it("closes the controller once the page that took its place has entered", async () => {
    const e = signedIn();
    await settle();
    act(
      () =>
        void e.nav.pushAndRemoveUntil(
          e.page("/loading", () => "loading"),
          () => false,
        ),
    );
    // No transition ends by itself here; firing its end on the entering page is what lets the old
    // page be removed and its controller closed.
    act(() => void fireEvent.animationEnd(document.querySelector('[data-route="/loading"]')!));
    await settle();
    expect(e.drawn("/home")).toBe(false);
    expect(e.bloc.isClosed).toBe(true);
  });
});
