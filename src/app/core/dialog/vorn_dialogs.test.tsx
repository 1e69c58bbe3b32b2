// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installPrefsContainer } from "../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../data/datasources/local/share_pref/session_pref";
import { AppNavigator } from "../../routes/navigator";
import { NavigatorView } from "../../routes/navigator_view";
import { LangCore } from "../utility/lang/lang_core";
import { VornDialogs } from "./vorn_dialogs";

afterEach(cleanup);

/**
 * Replaced before each test, so no route or sheet left open by one test reaches the next.
 */
let nav: AppNavigator;

// The tests find buttons by their Persian labels, so the language must be set before any sheet is
// drawn.
beforeAll(() => LangCore.start("fa"));
beforeEach(() => {
  // Icons stay on their placeholder.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise(() => {})),
  );
  nav = new AppNavigator();
  // `push` settles when its route is closed, so awaiting it here would hang. Two pages lie under
  // the sheet so that one pop too many shows up as a missing "/Second".
  void nav.push({ name: "/Home", build: () => "home page" });
  void nav.push({ name: "/Second", build: () => "second page" });
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => vi.unstubAllGlobals());

const names = () => nav.stack.map((e) => e.name);
/**
 * An empty async `act` lets pending promises and the React updates they cause finish before the
 * next check.
 */
const flush = () => act(async () => {});

describe("VornDialogs", () => {
  it("OK of showErrorWithFunction pressed twice closes the sheet once and calls back once", async () => {
    const onOk = vi.fn();
    act(() => new VornDialogs(nav).showErrorWithFunction("پیام خطا", onOk));
    const ok = screen.getByRole("button", { name: "تایید" });
    // Both clicks fall in one `act`, so the second arrives while the first is still awaiting
    // `maybePop`; the `pending` flag of `useSheetBack` turns it away.
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    await flush();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["/Home", "/Second"]);
  });

  it.each([
    ["showWarning", (d: VornDialogs) => d.showWarning("هشدار")],
    ["showSuccess", (d: VornDialogs) => d.showSuccess("انجام شد")],
  ])("the OK of %s is a button that closes the sheet", async (_n, open) => {
    act(() => open(new VornDialogs(nav)));
    expect(names()).toHaveLength(3);
    const ok = screen.getByRole("button", { name: "تایید" });
    await act(async () => fireEvent.click(ok));
    await flush();
    expect(names()).toEqual(["/Home", "/Second"]);
  });

  it("a sheet closed by the back key runs no callback", async () => {
    const onYes = vi.fn();
    act(() => new VornDialogs(nav).showErrorWithFunctionYesNo("حذف شود؟", onYes));
    // Pops the route directly, as the back key does, without passing through the button's handler,
    // which is where `onYes` would run.
    await act(() => nav.maybePop());
    expect(screen.queryByText("حذف شود؟")).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
  });

  it("shows the yes/no literals whatever the language", () => {
    LangCore.setLanguage("en");
    // The language is shared by the whole module, so it is restored even when an expectation
    // fails; otherwise later lookups of Persian labels would break.
    try {
      act(() => new VornDialogs(nav).showErrorWithFunctionYesNo("Delete?", () => {}));
      expect(screen.getByRole("button", { name: "بله" })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "خیر" })).toBeInTheDocument();
    } finally {
      LangCore.setLanguage("fa");
    }
  });

  it("two errors in a row open two sheets that close one at a time", async () => {
    act(() => {
      const d = new VornDialogs(nav);
      d.showError("اولی");
      d.showError("دومی");
    });
    expect(nav.stack).toHaveLength(4);
    await act(async () => {
      // Index 1 is the later sheet, the top of the stack. The lower sheet's button would do
      // nothing, since `useSheetBack` ignores presses while another route is on top.
      fireEvent.click(screen.getAllByRole("button", { name: "تایید" })[1]);
    });
    expect(screen.queryByText("دومی")).toBeNull();
    expect(screen.getByText("اولی")).toBeInTheDocument();
  });

  it("the failed-payment button calls back once, stores the waiting-for-payment flag and asks for home", async () => {
    // This button writes to `SessionPref`, which needs its container in place before the click.
    installPrefsContainer();
    const onGo = vi.fn();
    act(() => new VornDialogs(nav).showHaveFailedPayment(onGo));
    const go = screen.getByRole("button", { name: "منتظر پرداخت" });
    await act(async () => {
      fireEvent.click(go);
      fireEvent.click(go);
    });
    expect(onGo).toHaveBeenCalledTimes(1);
    expect(SessionPref.getIsGoToPageWaitForPayment()).toBe(1);
  });

  it("showPopupWarningBack completes as soon as its sheet is open, and cancel only closes it", async () => {
    let settled = false;
    await act(async () => {
      // Awaiting inside `act` is itself the check: if the method waited for the sheet to close,
      // this would never finish, as cancel is pressed further down.
      await new VornDialogs(nav).showPopupWarningBack("با خروج از این صفحه همه تنظیمات پاک خواهد شد!");
      settled = true;
    });
    expect(settled).toBe(true);
    expect(screen.getByText("با خروج از این صفحه همه تنظیمات پاک خواهد شد!")).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "انصراف" }));
    });
    expect(names()).toEqual(["/Home", "/Second"]);
  });
});
