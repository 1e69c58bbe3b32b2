import { act, render } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { useBloc } from "../utility/utils/hook";
import { Cubit } from "./bloc";
import { useBlocState } from "./bloc_react";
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
  it("creates the controller once however often the view draws, and closes it once when the view goes", () => {
    Counter.made = 0;
    const { unmount, container } = render(<View />);
    for (let i = 0; i < 5; i++) act(() => probe.bump());
    act(() => probe.seen!.emit(4));
    expect(container.textContent).toBe("4");
    expect(Counter.made).toBe(1);
    unmount();
    expect(probe.seen!.closed).toBe(1);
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
