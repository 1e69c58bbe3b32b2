// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../routes/navigator";
import { NavigatorView } from "../../../../routes/navigator_view";
import { showRoundedModalBottomSheet } from "./rounded_corner_modal_route";

let nav: AppNavigator;
const keyboardHeight = 268;

beforeEach(() => {
  // Stands in for an open keyboard by making the visible area 268px shorter than the window. It
  // must be in place before the render, and `configurable` lets `afterEach` delete it again.
  Object.defineProperty(window, "visualViewport", {
    configurable: true,
    value: {
      height: window.innerHeight - keyboardHeight,
      offsetTop: 0,
      addEventListener() {},
      removeEventListener() {},
    },
  });
  nav = new AppNavigator();
  // The page under the sheet, so the stack holds two routes while the sheet is open and one after
  // it closes.
  void nav.push({ name: "/Home", build: () => "home page" });
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  Reflect.deleteProperty(window, "visualViewport");
});

const sheet = () => screen.getByTestId("rounded-bottom-sheet");

describe("the rounded modal bottom sheet", () => {
  it.each([
    [true, `${keyboardHeight}px`],
    [false, "0px"],
  ])("with autoResize %s sits %s above the bottom edge", (autoResize, lift) => {
    // `void` keeps the promise from `act`, which would otherwise wait for a sheet that stays open.
    act(() => void showRoundedModalBottomSheet(() => "content", { navigator: nav, autoResize }));
    expect(sheet().style.transform).toContain(`- ${lift})`);
  });

  it("a tap on a control inside is the control's alone; a tap on empty space closes the sheet", async () => {
    let taps = 0;
    // Starts with a value other than undefined, so the last expectation cannot pass unless the
    // sheet's own promise replaced it.
    let result: Promise<unknown> = Promise.resolve("open");
    act(() => {
      result = showRoundedModalBottomSheet(
        () => (
          <div>
            <p>sheet text</p>
            <button type="button" onClick={() => taps++}>
              inner
            </button>
          </div>
        ),
        { navigator: nav },
      );
    });
    fireEvent.click(screen.getByRole("button", { name: "inner" }));
    expect(taps).toBe(1);
    expect(nav.stack).toHaveLength(2);
    await act(async () => {
      fireEvent.click(screen.getByText("sheet text"));
      // The route is removed only once the exit animation, 200 ms by default, has finished; 400 ms
      // of real time leaves room for it.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(nav.stack).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
  });
});
