/*
 * Tests the bill's address and the way opening it fails. The address must escape its values, and a
 * refused or throwing launcher must end in a plain false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeLauncher } from "../../../../../platform/launcher/fake_launcher";
import { installPrefsContainer } from "../../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { billAddress, openBill } from "../controller/open_bill";

// `openBill` reads the token from the session settings, so each test needs a preferences container
// and a saved token first.
beforeEach(() => {
  installPrefsContainer();
  SessionPref.saveAccessToken("secret-token");
});
afterEach(() => vi.restoreAllMocks());

describe("the bill", () => {
  // The `&` and `=` inside the id become %26 and %3D, so "12&x=1" stays one value and adds no
  // parameter of its own.
  it("carries the id and the token as query values", () => {
    expect(billAddress("http://127.0.0.1:8787/v1/", "12&x=1", "a b+c")).toBe(
      "http://127.0.0.1:8787/v1/bill_html?id=12%26x%3D1&token=a%20b%2Bc",
    );
  });

  it("a refused open answers false and writes nothing anywhere", async () => {
    const launcher = new FakeLauncher();
    launcher.refuse = () => true;
    const spies = (["log", "warn", "error", "info", "debug"] as const).map((m) => vi.spyOn(console, m));
    let asked = "";
    launcher.refuse = (url) => {
      asked = url;
      return true;
    };
    expect(await openBill("12", launcher)).toBe(false);
    expect(asked).toMatch(/bill_html\?id=12&token=secret-token$/);
    expect(launcher.launched).toEqual([]);
    for (const s of spies) expect(s).not.toHaveBeenCalled();
  });

  // The error's message contains the address, and with it the token, so the promise must resolve
  // to false instead of rejecting.
  it("a launcher that throws is answered false, its error kept in", async () => {
    const launcher = new FakeLauncher();
    launcher.launch = async (url) => {
      throw new Error(`Could not launch ${url}`);
    };
    await expect(openBill("12", launcher)).resolves.toBe(false);
  });
});
