// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { escapeKeyOf } from "../../platform/history/escape_key";
import { FakeHistory } from "../../platform/history/fake_history";
import { bindHistory } from "./history_binding";
import { AppNavigator, type RouteSpec } from "./navigator";

/**
 * The name doubles as the built content, and `extra` is spread last so that a test can override
 * any field, such as the kind or the guard.
 */
const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({ name, build: () => name, ...extra });
/**
 * Lets the fake history's moves and the navigator's answers run: a move is a
 * zero-delay timer, and each turn waited here comes after the moves already
 * asked for, whatever the machine's load.
 */
async function settle(): Promise<void> {
  // One turn is not enough, since the landing of one move can ask for the next: in the Escape test
  // below, history first arrives at 3, and only then does the waiting key pop a route and ask for
  // the move to 2.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Holds the unbinding of the latest `start`, so a test that binds twice has to call it itself
 * before the second `start` replaces it.
 */
let unbind = () => {};
afterEach(() => unbind());

/**
 * The routes are pushed before the binding exists, so the first `#sync` in its constructor has to
 * write their entries. Names that follow each other must differ, or `push` drops the second.
 */
function start(names: string[], history = new FakeHistory()) {
  const nav = new AppNavigator();
  for (const n of names) void nav.push(page(n));
  const keys = document.createElement("div");
  const menu = keys.appendChild(document.createElement("div"));
  // Stands for a widget that uses Escape itself: its listener runs before the event bubbles up to
  // `keys`, where the press then arrives with its default already prevented.
  menu.addEventListener("keydown", (e) => {
    if (e.key === "Escape") e.preventDefault();
  });
  unbind = bindHistory(nav, history, escapeKeyOf(keys));
  // `cancelable` lets `preventDefault` show in `defaultPrevented`, and `bubbles` lets a press on
  // `menu` reach `keys`. `init` comes last, so it can replace even the key's name.
  const pressEscape = (init: KeyboardEventInit = {}, at: HTMLElement = keys) => {
    const e = new KeyboardEvent("keydown", { key: "Escape", cancelable: true, bubbles: true, ...init });
    at.dispatchEvent(e);
    return e;
  };
  return { nav, history, pressEscape, menu, names: () => nav.stack.map((r) => r.name) };
}

describe("history mirrors the navigator's stack", () => {
  it("keeps one entry per route depth, with entry 0 below the first route", async () => {
    const { nav, history } = start(["/home"]);
    expect(history.behind).toEqual([0, 1]);
    void nav.push(page("/a"));
    void nav.push(page("/b"));
    // No `settle` is needed here: `push` tells its listeners at once, and the binding writes the
    // entries in that same call. Only moves back land later.
    expect(history.behind).toEqual([0, 1, 2, 3]);
    nav.pop();
    await settle();
    // A pop in code moves history back by itself and pops nothing more.
    expect(history.behind).toEqual([0, 1, 2]);
    expect(nav.stack.map((r) => r.name)).toEqual(["/home", "/a"]);
    // Both the stack and history change in one step: `popUntil` notifies once, and the binding
    // asks for a single move from 2 to 1.
    nav.popUntil((r) => r.name === "/home");
    await settle();
    expect(history.behind).toEqual([0, 1]);
    expect(nav.stack).toHaveLength(1);
  });

  it("two back presses in one task pop two routes and leave the app nothing", async () => {
    const { history, names } = start(["/home", "/a", "/b"]);
    // Nothing is awaited between the two calls, so both moves are asked for before either lands.
    // Together they take the depth from 3 to 1, which makes two back keys.
    history.back();
    history.back();
    await settle();
    expect(names()).toEqual(["/home"]);
    expect(history.behind).toEqual([0, 1]);
    expect(history.left).toEqual([]);
  });

  it("a move back of several levels at once pops one route per level", async () => {
    const { history, names } = start(["/home", "/a", "/b", "/c"]);
    // Lands on entry 2 from entry 4, so `#onMove` counts two levels and hands out two back keys in
    // one loop. Without guards, each pops its route before the next is asked.
    history.go(-2);
    await settle();
    expect(names()).toEqual(["/home", "/a"]);
    expect(history.behind).toEqual([0, 1, 2]);
  });

  it("a refusing guard keeps its route and puts the entry back", async () => {
    const { nav, history, names } = start(["/home"]);
    void nav.push(page("/guarded", { onWillPop: async () => false }));
    history.back();
    await settle();
    expect(names()).toEqual(["/home", "/guarded"]);
    // The back landed on entry 1 while the stack still held two routes, so the binding pushed
    // entry 2 again. It does so right after asking the key, without waiting for the guard's
    // answer.
    expect(history.behind).toEqual([0, 1, 2]);
  });

  it("a second back while the guard decides pops nothing more; back then closes what the guard opened", async () => {
    // Assigned only when the guard runs, so it must not be called before the first back has
    // landed.
    let decide!: (allow: boolean) => void;
    const { nav, history, names } = start(["/home", "/list"]);
    void nav.push(
      page("/settings", {
        onWillPop: () => {
          // Opened while the binding is still handing out the key, so its entry is not written at
          // once. The sync after the loop finds depth 2 and four routes, and pushes entries 3 and
          // 4 together.
          void nav.push(page("/ExitSheet", { kind: "bottomSheet" }));
          return new Promise<boolean>((r) => (decide = r));
        },
      }),
    );
    history.back();
    await settle();
    expect(names()).toEqual(["/home", "/list", "/settings", "/ExitSheet"]);
    expect(history.behind).toEqual([0, 1, 2, 3, 4]);
    // The top route is now the sheet, which has no guard of its own, so it closes although the
    // guard below it is still undecided.
    history.back();
    await settle();
    expect(names()).toEqual(["/home", "/list", "/settings"]);
    // The guard's route is still deciding: this back closes nothing.
    history.back();
    await settle();
    expect(names()).toEqual(["/home", "/list", "/settings"]);
    // The ignored press did move history from 3 to 2; entry 3 is back because the stack still has
    // three routes.
    expect(history.behind).toEqual([0, 1, 2, 3]);
    decide(false);
    await settle();
    expect(names()).toEqual(["/home", "/list", "/settings"]);
    expect(history.behind).toEqual([0, 1, 2, 3]);
  });

  it("back at the first route does what its back does: a guard's answer, else leaving", async () => {
    let allow = false;
    const { nav, history } = start(["/home"]);
    // `start` builds its routes without guards, so this one is set afterwards, by the route's id.
    nav.setGuard(nav.stack[0]!.id, () => allow);
    history.back();
    await settle();
    expect(history.left).toEqual([]);
    // The back landed on entry 0, where the binding waits for the answer before it writes
    // anything. "kept" puts entry 1 back.
    expect(history.behind).toEqual([0, 1]);
    // A minute is far longer than the test runs, so the toast can only go through the back press
    // and not through its own timer.
    nav.showToast("toast", 60_000);
    history.back();
    await settle();
    expect(nav.snapshot.toasts).toHaveLength(0);
    expect(history.left).toEqual([]);
    allow = true;
    history.back();
    await settle();
    expect(history.left).toEqual(["back"]);
    // With "bubble" at depth 0 the binding leaves and does not sync, so entry 1 is not put back.
    expect(history.behind).toEqual([0]);
    expect(nav.stack).toHaveLength(1);
  });

  it("a start on an entry of an earlier run goes back to the first route's entry", async () => {
    const history = new FakeHistory();
    const first = start(["/loading"], history);
    void first.nav.push(page("/home"));
    void first.nav.push(page("/detail"));
    expect(history.behind).toEqual([0, 1, 2, 3]);
    // The first binding must stop listening before the reload, or it would answer the moves of the
    // second one.
    unbind();
    history.reload();
    const { nav, names } = start(["/loading"], history);
    // The new binding starts at depth 3 with one route and asks for a move of -2, which lands in a
    // later task.
    await settle();
    expect(history.behind).toEqual([0, 1]);
    expect(names()).toEqual(["/loading"]);
    // A route opened now is the only entry ahead; nothing stale is stepped through on the way back.
    void nav.push(page("/home"));
    expect(history.behind).toEqual([0, 1, 2]);
    history.back();
    await settle();
    expect(names()).toEqual(["/loading"]);
    expect(history.left).toEqual([]);
  });

  it("forward onto entries of closed routes is undone", async () => {
    const { nav, history, names } = start(["/home", "/a"]);
    nav.pop();
    await settle();
    // Goes from entry 1 to entry 2, which is minus one level: no back key is asked, and the
    // binding moves back to the stack's depth.
    history.go(1);
    await settle();
    expect(names()).toEqual(["/home"]);
    expect(history.index).toBe(1);
  });

  it("stops writing the start link's address once it has been read", () => {
    const history = new FakeHistory("/pay/delivery?order_id=7");
    const { nav } = start(["/loading"], history);
    history.resetAddress();
    void nav.push(page("/home"));
    // Leaves out entry 0 and checks entry 1, current when the address was reset, and entry 2,
    // pushed after it.
    expect(history.entries.slice(1).map((e) => e.address)).toEqual(["/", "/"]);
  });
});

describe("Escape is the back key", () => {
  it("pops the top route and history follows, as a back press does", async () => {
    const { pressEscape, history, names } = start(["/home", "/a", "/b"]);
    // Read before `settle`, because the default has to be prevented during the dispatch itself,
    // not once history has followed.
    expect(pressEscape().defaultPrevented).toBe(true);
    await settle();
    expect(names()).toEqual(["/home", "/a"]);
    expect(history.behind).toEqual([0, 1, 2]);
  });

  it("a press while history still follows a route closed in code is asked once it has arrived", async () => {
    const { nav, pressEscape, history, names } = start(["/home", "/a", "/b", "/c"]);
    nav.pop();
    // History's move back is under way (it lands in a later task) when the key comes.
    pressEscape();
    await settle();
    expect(names()).toEqual(["/home", "/a"]);
    expect(history.behind).toEqual([0, 1, 2]);
    // One press, one route: nothing more closes later.
    await settle();
    expect(names()).toEqual(["/home", "/a"]);
  });

  it("asks the top route's guard, which may refuse", async () => {
    const { nav, pressEscape, history, names } = start(["/home"]);
    void nav.push(page("/guarded", { onWillPop: async () => false }));
    pressEscape();
    await settle();
    expect(names()).toEqual(["/home", "/guarded"]);
    // Unlike a browser back, the key moves no entry before the guard answers, so after a refusal
    // there is nothing to put back.
    expect(history.behind).toEqual([0, 1, 2]);
  });

  it("closes a toast first and never leaves the application at the first route", async () => {
    const { nav, pressEscape, history } = start(["/home"]);
    nav.showToast("toast", 60_000);
    pressEscape();
    await settle();
    expect(nav.snapshot.toasts).toHaveLength(0);
    // The stack answers "bubble" here too, but the key left history at depth 1. Leaving needs
    // depth 0, so the binding only syncs.
    pressEscape();
    await settle();
    expect(history.left).toEqual([]);
    expect(history.behind).toEqual([0, 1]);
  });

  it.each([
    ["with a modifier", { shiftKey: true }],
    ["in a text composition", { isComposing: true }],
    ["of another name", { key: "Enter" }],
  ])("ignores a key %s, and an Escape a menu took for itself", async (_n, init) => {
    const { pressEscape, menu, names } = start(["/home", "/a"]);
    pressEscape(init);
    // Both presses go out in every row, so the stack stays whole only if neither is taken.
    pressEscape({}, menu);
    await settle();
    expect(names()).toEqual(["/home", "/a"]);
  });
});
