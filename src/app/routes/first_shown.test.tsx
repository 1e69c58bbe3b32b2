// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useWhenFirstShown } from "./first_shown";
import { AppNavigator, type RouteSpec } from "./navigator";
import { NavigatorView } from "./navigator_view";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Shared by all tests and emptied in setUp; it lists route names in the order their callbacks ran.
 */
const runs: string[] = [];
/**
 * A minimal page that notes its route's name when the hook runs.
 */
function Asking(props: { name: string }) {
  useWhenFirstShown(() => runs.push(props.name));
  return props.name;
}
const page = (name: string, kind: RouteSpec["kind"] = "page"): RouteSpec => ({
  name,
  kind,
  transition: "none",
  build: () => <Asking name={name} />,
});

/** A navigator on screen with `/home` on it, built under `/Cover` when `covered`. */
function setUp(covered: boolean) {
  // Fake timers go in before the render, because the hook puts its check after an uncovering on a
  // 0 ms timeout.
  vi.useFakeTimers();
  runs.length = 0;
  const nav = new AppNavigator();
  void nav.push(page("/home"));
  if (covered) void nav.push(page("/Cover"));
  render(<NavigatorView navigator={nav} />);
  // The change and the timers it starts run inside one act, so React has applied everything before
  // the next expectation.
  const step = (change: () => void) =>
    act(() => {
      change();
      vi.runAllTimers();
    });
  return { nav, step };
}

describe("useWhenFirstShown", () => {
  it("runs at once for a route shown at its mount, and never again as pages come and go over it", () => {
    const { nav, step } = setUp(false);
    expect(runs).toEqual(["/home"]);
    // "/Next" appears because the new page uses the hook as well; "/home" is not added a second
    // time when it comes back.
    step(() => void nav.push(page("/Next")));
    step(() => nav.pop());
    expect(runs).toEqual(["/home", "/Next"]);
  });

  it("waits under the page that covers it, runs once that page has gone; a sheet does not cover it", () => {
    const { nav, step } = setUp(true);
    expect(runs).toEqual(["/Cover"]);
    step(() => void nav.push(page("/Sheet", "bottomSheet")));
    expect(runs).toEqual(["/Cover", "/Sheet"]);
    // The first pop takes the sheet away and "/Cover" still hides "/home"; only the second one
    // uncovers it.
    step(() => nav.pop());
    step(() => nav.pop());
    expect(runs).toEqual(["/Cover", "/Sheet", "/home"]);
  });

  it("does not run for a page closed so that the next one opens in its place", () => {
    const { nav, step } = setUp(true);
    // Both changes belong to one step: the pop sets the timeout for "/home", and the push clears
    // it before any timer has run. In two steps "/home" would run in between.
    step(() => {
      nav.pop();
      void nav.push(page("/Next"));
    });
    expect(runs).toEqual(["/Cover", "/Next"]);
    step(() => nav.pop());
    expect(runs).toEqual(["/Cover", "/Next", "/home"]);
  });

  it("never runs for a route removed before it was shown", () => {
    const { nav, step } = setUp(true);
    // The predicate is false for every route, so both "/home" and "/Cover" are removed. "/home"
    // unmounts without having been shown, and its callback is dropped.
    step(() => void nav.pushAndRemoveUntil(page("/Other"), () => false));
    expect(runs).toEqual(["/Cover", "/Other"]);
  });
});
