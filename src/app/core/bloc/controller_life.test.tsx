// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { StrictMode, useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { useBloc } from "../utility/utils/hook";
import { Cubit } from "./bloc";
import { useBlocListener, useBlocState } from "./bloc_react";
import { SubscribeMixin } from "./subscribe_mixin";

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

const probe: { bump: () => void; seen: Counter | null } = { bump: () => {}, seen: null };

function View() {
  const [, set] = useState(0);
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
      await act(async () => {});
      const c = probe.seen!;
      expect(c.closed).toBe(0);
      for (let i = 0; i < 5; i++) act(() => probe.bump());
      act(() => c.emit(4));
      expect(container.textContent).toBe("4");
      expect(probe.seen).toBe(c);
      unmount();
      await Promise.resolve();
      expect(c.closed).toBe(1);
    },
  );
});

function Listening(props: { bloc: Counter; seen: number[] }) {
  useBlocListener(props.bloc, (s) => props.seen.push(s));
  return null;
}

function EmittingPage(props: { bloc: Counter; seen: number[] }) {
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
    c.subscriptions.push({ cancel: async () => void cancelled.push("a") }, null, {
      cancel: () => void cancelled.push("b"),
    });
    await c.close();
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
    for (let i = 0; i < 4; i++) act(() => redraw.bump());
    expect(bloc.listens).toBe(1);
  });
});
