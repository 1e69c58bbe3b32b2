// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { StrictMode, Suspense, useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useBloc } from "../utility/utils/hook";
import { Bloc, Cubit } from "./bloc";
import { useBlocListener, useBlocState } from "./bloc_react";
import { SubscribeMixin } from "./subscribe_mixin";

/**
 * Each instance counts its own close() calls, so a second close would show as 2 instead of passing
 * unnoticed.
 */
class Counter extends Cubit<number> {
  static made = 0;
  closed = 0;
  constructor() {
    super(0);
    Counter.made++;
  }
  override async close() {
    this.closed++;
    await super.close();
  }
}

/**
 * View rewrites both fields on each draw, which lets a test force a redraw from outside and
 * compare the controller of the latest draw with one it held before.
 */
const probe: { bump: () => void; seen: Counter | null } = { bump: () => {}, seen: null };

function View() {
  const [, set] = useState(0);
  // The number itself is never read: changing it makes React draw View again, and useBloc is then
  // called with a new factory closure.
  probe.bump = () => set((n) => n + 1);
  const c = useBloc(() => new Counter());
  probe.seen = c;
  return <span>{useBlocState(c)}</span>;
}

describe("useBloc", () => {
  it.each([
    ["", (ui: React.ReactNode) => ui],
    [" under StrictMode's double mount", (ui: React.ReactNode) => <StrictMode>{ui}</StrictMode>],
  ])(
    "keeps one open controller however often the view draws%s, and closes it once when the view goes",
    async (_n, wrap) => {
      Counter.made = 0;
      const { unmount, container } = render(wrap(<View />));
      // Flushes what the mount left pending, so a close caused by StrictMode's simulated unmount
      // would already show in the count checked below.
      await act(async () => {});
      const c = probe.seen!;
      expect(c.closed).toBe(0);
      for (let i = 0; i < 5; i++) act(() => probe.bump());
      act(() => c.emit(4));
      expect(container.textContent).toBe("4");
      expect(probe.seen).toBe(c);
      unmount();
      // Gives the close one microtask turn after the unmount, so it does not have to run
      // synchronously within it.
      await Promise.resolve();
      expect(c.closed).toBe(1);
    },
  );
});

/** A controller whose one event sends a request; it counts what it was asked. */
class Asking extends Bloc<"ask", number> {
  /**
   * Collects the controllers of discarded drawings too, which nothing in the rendered tree could
   * reach. Both statics outlive a test, so a test resets the ones it reads.
   */
  static made: Asking[] = [];
  static requests = 0;
  handled = 0;
  listened = 0;
  closed = false;
  constructor() {
    super(0);
    Asking.made.push(this);
    this.onWhere(
      (e): e is "ask" => e === "ask",
      async (_e, emit) => {
        // This count belongs to one instance while requests spans them all: together they show
        // which controller ran and that no other did.
        this.handled++;
        Asking.requests++;
        emit(1);
      },
    );
  }
  override listen(l: (s: number) => void) {
    this.listened++;
    return super.listen(l);
  }
  override async close() {
    this.closed = true;
    await super.close();
  }
}

/** A child that suspends its first drawings until `gate` is opened. */
const gate: { open: boolean; promise: Promise<void>; release: () => void } = {
  open: false,
  promise: Promise.resolve(),
  release: () => {},
};
/**
 * Puts a fresh pending promise behind the gate. Its release sets open before resolving, because
 * React draws again once the promise settles and a gate still closed would make the child suspend
 * again.
 */
function resetGate() {
  gate.open = false;
  gate.promise = new Promise<void>((r) => {
    gate.release = () => {
      gate.open = true;
      r();
    };
  });
}
/**
 * The state hook runs before the throw, but a drawing that suspends is never committed, so its
 * subscription is never made. That is why discarded controllers can be expected to have listened
 * at 0.
 */
function Suspending(props: { bloc: Asking }) {
  const state = useBlocState(props.bloc);
  if (!gate.open) throw gate.promise;
  return <span>{`state ${state}`}</span>;
}

function AskingPage() {
  // The first event goes in the second callback instead of the factory, since the factory also
  // runs for drawings that React throws away.
  const bloc = useBloc(
    () => new Asking(),
    (b) => void b.add("ask"),
  );
  return <Suspending bloc={bloc} />;
}

/** A page whose factory adds its first event itself. */
function Eager() {
  useBloc(() => {
    const b = new Asking();
    void b.add("ask");
    return b;
  });
  return null;
}

describe("useBloc and a drawing thrown away", () => {
  it("starts only the mounted view's controller, once; the thrown-away ones were never opened", async () => {
    Asking.made = [];
    Asking.requests = 0;
    resetGate();
    const { container, unmount } = await act(async () =>
      render(
        <Suspense fallback={<span>waiting</span>}>
          <AskingPage />
        </Suspense>,
      ),
    );
    expect(container.textContent).toBe("waiting");
    // Suspended before its first mount: nothing asked yet.
    expect(Asking.requests).toBe(0);
    // Opening the gate lets React retry the suspended tree; the extra act below lets the event's
    // handling and the redraw for state 1 finish.
    await act(async () => gate.release());
    await act(async () => {});
    expect(container.textContent).toBe("state 1");
    // React drew the page more than once from scratch: the scenario under test happened.
    expect(Asking.made.length).toBeGreaterThan(1);
    const live = Asking.made.filter((b) => b.handled > 0);
    expect(live).toHaveLength(1);
    expect(Asking.requests).toBe(1);
    for (const b of Asking.made.filter((x) => x !== live[0])) {
      expect({ handled: b.handled, listened: b.listened, closed: b.closed }).toEqual({
        handled: 0,
        listened: 0,
        closed: false,
      });
    }
    unmount();
    await Promise.resolve();
    expect(live[0].closed).toBe(true);
  });

  it("refuses an event added while the controller is made", () => {
    Asking.requests = 0;
    // React also logs an error thrown while rendering, so the console is silenced for this
    // expected one.
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Eager />)).toThrow(/added while the view's controllers are made/);
    spy.mockRestore();
    expect(Asking.requests).toBe(0);
  });
});

function Listening(props: { bloc: Counter; seen: number[] }) {
  useBlocListener(props.bloc, (s) => props.seen.push(s));
  return null;
}

function EmittingPage(props: { bloc: Counter; seen: number[] }) {
  // This is a passive effect of the parent, which runs after the child's layout effect has
  // subscribed. With a passive subscription in the listener hook, the guarantee would rest on
  // child-before-parent effect order alone.
  useEffect(() => props.bloc.emit(1), [props.bloc]);
  return <Listening bloc={props.bloc} seen={props.seen} />;
}

describe("useBlocListener", () => {
  it("sees a state emitted by the page's first effect", () => {
    const bloc = new Counter();
    const seen: number[] = [];
    render(<EmittingPage bloc={bloc} seen={seen} />);
    expect(seen).toEqual([1]);
  });
});

class Owned extends SubscribeMixin(Cubit<number>) {
  constructor() {
    super(0);
  }
}

describe("SubscribeMixin.close", () => {
  it("cancels every owned subscription together, empties the list and closes the controller", async () => {
    const c = new Owned();
    const cancelled: string[] = [];
    // Mixes an asynchronous cancel, a null entry and a synchronous cancel, so close() has to cope
    // with all three in one list.
    c.subscriptions.push({ cancel: async () => void cancelled.push("a") }, null, {
      cancel: () => void cancelled.push("b"),
    });
    await c.close();
    // Sorted because the order of cancellation is not part of what is checked.
    expect(cancelled.sort()).toEqual(["a", "b"]);
    expect(c.subscriptions).toEqual([]);
    expect(c.isClosed).toBe(true);
  });

  it("still closes the controller when it owns nothing", async () => {
    const c = new Owned();
    await c.close();
    expect(c.isClosed).toBe(true);
  });
});

class Counting extends Cubit<number> {
  listens = 0;
  constructor() {
    super(0);
  }
  override listen(l: (s: number) => void) {
    this.listens++;
    return super.listen(l);
  }
}

const redraw: { bump: () => void } = { bump: () => {} };

function StateView(props: { bloc: Counting }) {
  const [, set] = useState(0);
  redraw.bump = () => set((n) => n + 1);
  return <span>{useBlocState(props.bloc)}</span>;
}

describe("useBlocState", () => {
  it("keeps one subscription however often the view draws", () => {
    const bloc = new Counting();
    render(<StateView bloc={bloc} />);
    // useSyncExternalStore subscribes again whenever its subscribe function changes identity.
    // useBlocState memoizes that function per controller, so the first draw and these four redraws
    // share one listen; an inline function would give 5.
    for (let i = 0; i < 4; i++) act(() => redraw.bump());
    expect(bloc.listens).toBe(1);
  });
});
