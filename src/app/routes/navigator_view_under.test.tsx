// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppNavigator, type RouteSpec } from "./navigator";

// The view plays transitions only where elements can animate; jsdom's cannot, so they are said to
// (and React, loaded after, listens to the unprefixed animation events).
vi.hoisted(() => {
  Object.defineProperty(Element.prototype, "getAnimations", { configurable: true, value: () => [] });
  if (!("AnimationEvent" in window)) Object.assign(window, { AnimationEvent: class extends Event {} });
});

let NavigatorView: typeof import("./navigator_view").NavigatorView;
// The view works out whether elements can animate once, as its module loads, so it is imported
// only after getAnimations has been defined.
beforeAll(async () => {
  ({ NavigatorView } = await import("./navigator_view"));
});
afterEach(cleanup);

/**
 * Names of the pages whose effects are live; the effect's cleanup removes a name, so this shows
 * what is mounted, even when hidden.
 */
const mounted = new Set<string>();
function Tracked(props: { name: string }) {
  useEffect(() => {
    mounted.add(props.name);
    return () => void mounted.delete(props.name);
  }, [props.name]);
  return props.name;
}
const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  name,
  build: () => <Tracked name={name} />,
  ...extra,
});
const sheet = (name: string) => page(name, { kind: "topSheet" });
/**
 * Fired on the route's own section, because the view ignores animation ends that bubble up from
 * its content.
 */
const entered = (name: string) =>
  act(() => void fireEvent.animationEnd(document.querySelector(`[data-route="${name}"]`)!));

describe("a replaced page is drawn only while the page that replaced it enters", () => {
  it("goes when its successor has entered, though a sheet was opened over it meanwhile", () => {
    const nav = new AppNavigator();
    void nav.push(page("/loading"));
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushAndRemoveUntil(page("/home"), () => false));
    // The sheet is now the top route, but /home is still the topmost live page, so its animation
    // end still drops /loading.
    act(() => void nav.push(sheet("/Sheet")));
    expect(mounted.has("/loading")).toBe(true);
    entered("/home");
    expect([...mounted].sort()).toEqual(["/Sheet", "/home"]);
  });

  it("stays while a page pushed over its successor still enters; goes once that page has entered", () => {
    const nav = new AppNavigator();
    void nav.push(page("/loading"));
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushAndRemoveUntil(page("/home"), () => false));
    act(() => void nav.push(page("/basket")));
    // With /basket as the topmost live page, the end of /home's entry removes nothing yet.
    entered("/home");
    expect(mounted.has("/loading")).toBe(true);
    entered("/basket");
    // /home stays mounted because it is still in the stack; only /loading, kept in the "under"
    // phase, goes.
    expect([...mounted].sort()).toEqual(["/basket", "/home"]);
  });
});
