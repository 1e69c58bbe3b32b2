// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { rootNavigator } from "../../routes/navigator";
import { NavigatorView } from "../../routes/navigator_view";
import { LangCore } from "../utility/lang/lang_core";
import { DialogRequestScreens } from "./dialog_request_screens";

beforeAll(() => LangCore.start("fa"));
beforeEach(() => {
  // Icons stay on their placeholder.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise(() => {})),
  );
  // Puts one page under the sheets, so an opened sheet is the second stack entry. The promise is
  // dropped because waiting for it could block: the page stays open.
  void rootNavigator.push({ name: "/Home", build: () => "home page" });
  render(<NavigatorView navigator={rootNavigator} />);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The navigator is shared by the whole module; pages left on it would break the next test's
  // stack checks.
  rootNavigator.reset();
});

const names = () => rootNavigator.stack.map((e) => e.name);

describe("the request screens of the dialog service", () => {
  it("open the error sheet over the current page", async () => {
    await act(() => new DialogRequestScreens().showError("پیام خطا"));
    expect(names()).toHaveLength(2);
    expect(names()[1]).toMatch(/^\/RoundedCornerModalRoute#/);
  });

  it("open no sheet when whoever asked for it is gone by the time it can open", async () => {
    let wanted = true;
    // Not awaited yet: `showError` pauses at its dynamic import, so the flag below turns false
    // before `wanted` is asked.
    const opening = new DialogRequestScreens().showError("پیام خطا", () => wanted);
    // The asker leaves while the sheet's drawing loads.
    wanted = false;
    await act(() => opening);
    expect(names()).toEqual(["/Home"]);
  });
});
