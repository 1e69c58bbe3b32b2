// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppNavigator } from "./navigator";
import { NavigatorView } from "./navigator_view";

afterEach(cleanup);

describe("NavigatorView", () => {
  it("a change of the stack draws only the routes it changed", () => {
    const builds: string[] = [];
    const nav = new AppNavigator();
    const page = (name: string) => ({
      name,
      build: () => {
        // Records every run of the builder, so a redraw of an unchanged route would show up as a
        // repeated name.
        builds.push(name);
        return name;
      },
    });
    void nav.push(page("/home"));
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(page("/a")));
    act(() => void nav.push(page("/b")));
    // Popping /b makes /a the top again: its RouteView gets new props, but the memoized
    // RouteContent does not, so /a is not built twice.
    act(() => void nav.pop());
    act(() => nav.showToast("hello", 60_000));
    expect(builds).toEqual(["/home", "/a", "/b"]);
  });

  it("a tap on the dimmed area goes through the sheet's back guard", async () => {
    let asked = 0;
    const nav = new AppNavigator();
    void nav.push({ name: "/home", build: () => "home" });
    render(<NavigatorView navigator={nav} />);
    act(
      () =>
        void nav.push({
          name: "/Sheet",
          kind: "bottomSheet",
          build: () => "sheet",
          onWillPop: () => {
            asked++;
            return false;
          },
        }),
    );
    // The barrier is the first child div of the sheet's wrapper; its click handler calls dismiss
    // with the entry's id.
    const barrier = document.querySelector('[data-route="/Sheet"] > div') as HTMLElement;
    // The async act lets promise work started by the click settle before the stack is checked.
    await act(async () => fireEvent.click(barrier));
    expect(asked).toBe(1);
    expect(screen.getByText("sheet")).toBeTruthy();
    expect(nav.currentRouteName).toBe("/Sheet");
  });
});
