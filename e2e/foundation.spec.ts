/*
 * Drives the app in a browser through the `window.__kelvora` hooks and checks its language,
 * toasts, return to the foreground, payment link and handling of a 401 reply. Tests hand `openApp`
 * the starting preferences, act through a hook or a browser event, then compare localStorage, the
 * route and the steps the app recorded. The server at `controlUrl` takes seeded replies and lists
 * the requests it received, so a reply has to be seeded before the action that asks for it. The
 * app also writes preferences by itself at start, and `storedPrefs` leaves those out so that exact
 * comparisons hold.
 */
import { expect, type Page, test } from "./fixtures";
import { controlUrl, openApp, prefs, routeName, type TestHooks } from "./hooks";
import { pendingOrderId, pendingOrderPref } from "./support/checkout";

declare global {
  interface Window {
    __kelvora: TestHooks;
    /**
     * A mark that lives only in the current document, hence optional: a freshly loaded one does
     * not have it.
     */
    __beforeRestart?: boolean;
  }
}

/** The stored preferences, without the defaults the loading screen writes at every start. */
function storedPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    // The table sits inside the callback because the callback runs in the page and cannot see this
    // module's variables. Each value is the stored text itself, a JSON pair of type and value.
    const startUpDefaults: Record<string, string> = {
      "vorn.key_home_index": '["int",1]',
      "vorn.key_go_to_page_wait_for_payment": '["int",0]',
      "vorn.key_registration_otp_model": '["int",0]',
    };
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      const v = k === null ? null : localStorage.getItem(k);
      // A default is dropped only when both key and value match. `key_home_index` stored as
      // `["int",1]` is left out, while `["int",0]` is reported, so a test still sees a change to
      // one of these three keys.
      if (k?.startsWith("vorn.") && startUpDefaults[k] !== v) out[k] = v ?? "";
    }
    return out;
  });
}

/**
 * Reads the document's attributes together with one translated word, so a page whose direction and
 * texts disagree fails the comparison.
 */
function language(page: Page) {
  return page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    toman: window.__kelvora.foundation.tr("tomanTxt"),
  }));
}

test.describe("language at start", () => {
  // The last row fixes the fallback: with no language stored the app starts in Persian, right to
  // left.
  for (const [label, storage, expected] of [
    ["en stored", prefs({ key_language: "en" }), { dir: "ltr", lang: "en", toman: "Toman" }],
    ["fa stored", prefs({ key_language: "fa" }), { dir: "rtl", lang: "fa", toman: "تومان" }],
    ["nothing stored", {}, { dir: "rtl", lang: "fa", toman: "تومان" }],
  ] as const) {
    test(`${label}: the document is ${expected.dir} and texts are in ${expected.lang}`, async ({ page }) => {
      await openApp(page, storage);
      expect(await language(page)).toEqual(expected);
    });
  }
});

test.describe("language switch", () => {
  for (const [label, storage, next, expected] of [
    ["from Persian (nothing stored)", {}, "en", { dir: "ltr", lang: "en", toman: "Toman" }],
    ["from English", prefs({ key_language: "en" }), "fa", { dir: "rtl", lang: "fa", toman: "تومان" }],
  ] as const) {
    test(`${label}: stores "${next}" and restarts on /loading in it`, async ({ page }) => {
      await openApp(page, storage);
      await page.evaluate(() => {
        // Only loading a new document removes this mark. If the language changed in place, the
        // wait below would run into its timeout.
        window.__beforeRestart = true;
        // A second page on the stack gives the last check its meaning: a length of 1 afterwards
        // shows that the restart dropped this page.
        void window.__kelvora.navigator.push({ name: "/PlainPage", build: () => "Plain page" });
      });
      await expect(page.getByText("Plain page")).toBeVisible();

      await page.evaluate(() => window.__kelvora.foundation.switchLanguage());
      // The new document exists before its hooks do, so `__kelvora` is read with `?.`, and the
      // wait goes on until a route name is there as well.
      await page.waitForFunction(() => !window.__beforeRestart && window.__kelvora?.navigator.currentRouteName);

      // Exact equality: beyond the start-up defaults, the switch leaves the language key and
      // nothing else.
      expect(await storedPrefs(page)).toEqual(prefs({ key_language: next }));
      expect(await language(page)).toEqual(expected);
      expect(await routeName(page)).toBe("/loading");
      expect(await page.evaluate(() => window.__kelvora.navigator.stack.length)).toBe(1);
    });
  }
});

test.describe("toast", () => {
  const sentence = "فایل شما با موفقیت بارگذاری نشد، لطفا اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید. ";

  // Cut to a length that is too much for 16 px but still fits above 12 px, which the first test
  // depends on.
  const long = sentence.repeat(2).slice(0, 160);

  function fontOf(page: Page, text: string) {
    // Both heights are whole numbers rounded by the browser, so one pixel of difference still
    // counts as fitting: 73 against 72 fits, 74 does not.
    return page.getByText(text).evaluate((el) => ({
      size: Number.parseFloat(getComputedStyle(el).fontSize),
      fits: el.scrollHeight <= el.clientHeight + 1,
    }));
  }

  test("a short text keeps 16 px; a long one shrinks until it fits in three lines", async ({ page }) => {
    await openApp(page);
    const short = "پیام کوتاه";
    await page.evaluate(
      ([a, b]) => {
        window.__kelvora.foundation.vornToast(a);
        window.__kelvora.foundation.vornToast(b);
      },
      [short, long],
    );
    await expect(page.getByText(short)).toBeVisible();
    await expect(page.getByText(long)).toBeVisible();
    // The toasts bring the app's font in; once it is there and drawn, the sizes are those of that font.
    await page.evaluate(async () => {
      await document.fonts.ready;
      // The first callback runs before its frame is painted, the second after it, so by then the
      // text has been laid out with the loaded font.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    expect(await fontOf(page, short)).toEqual({ size: 16, fits: true });
    const shrunk = await fontOf(page, long);
    expect(shrunk.size).toBeLessThan(16);
    // Staying above 12 shows that the shrinking ended because the text fitted, not because it
    // reached the smallest size.
    expect(shrunk.size).toBeGreaterThan(12);
    expect(shrunk.fits).toBe(true);
  });

  test("is one bar 10 px from the screen's sides with 16 px inside and corners of 15", async ({ page }) => {
    await openApp(page);
    await page.evaluate((t) => window.__kelvora.foundation.vornToast(t), long);
    // From the text, the direct parent is the coloured bar, the parent of the `aria-live` element
    // is the area it is measured against, and the `role="status"` element is the wrapper.
    // Distances are taken from that area and not from the window, so the app's place in the window
    // does not matter.
    const bar = await page.getByText(long).evaluate((el) => {
      const own = el.parentElement as HTMLElement;
      const screen = (el.closest("[aria-live]") as HTMLElement).parentElement as HTMLElement;
      const outer = el.closest('[role="status"]') as HTMLElement;
      const b = own.getBoundingClientRect();
      const s = screen.getBoundingClientRect();
      const css = getComputedStyle(own);
      return {
        left: b.left - s.left,
        right: s.right - b.right,
        padding: css.padding,
        radius: css.borderRadius,
        colour: css.backgroundColor,
        outerColour: getComputedStyle(outer).backgroundColor,
      };
    });
    // The wrapper's colour has to be fully transparent, or a second bar would show around the
    // first.
    expect(bar).toEqual({
      left: 10,
      right: 10,
      padding: "16px",
      radius: "15px",
      colour: "rgb(61, 61, 77)",
      outerColour: "rgba(0, 0, 0, 0)",
    });
  });

  test("a text too long for three lines even at 12 px stops shrinking at 12", async ({ page }) => {
    await openApp(page);
    const tooLong = sentence.repeat(8).trim();
    await page.evaluate((t) => window.__kelvora.foundation.vornToast(t), tooLong);
    await expect(page.getByText(tooLong)).toBeVisible();
    // Only the size is compared, since at the lower limit the text may still overflow its three
    // lines.
    expect((await fontOf(page, tooLong)).size).toBe(12);
  });

  test("is shown for 3 seconds", async ({ page }) => {
    // Installed before the app loads, so that the timers the app sets are on the controlled clock.
    await page.clock.install();
    await openApp(page);
    // The clock can only be paused at a moment still to come, hence the extra second. From here
    // time moves only through `runFor`: after 2999 ms the toast is still there, and 1 ms more
    // makes the full 3000.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.evaluate((t) => window.__kelvora.foundation.vornToast(t), long);
    await expect(page.getByText(long)).toBeVisible();
    await page.clock.runFor(2999);
    await expect(page.getByText(long)).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.getByText(long)).toHaveCount(0);
  });
});

test.describe("return to the foreground", () => {
  /** Hides the tab, then shows it again, firing what a browser fires for each. */
  async function hideAndShow(page: Page, showEvents: ("visibilitychange" | "pageshow")[] = ["visibilitychange"]) {
    await page.evaluate((events) => {
      let state: DocumentVisibilityState = "hidden";
      // `configurable` lets a second call define the property again. The getter reads `state`, so
      // the single assignment below changes what the app sees between the events.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
      state = "visible";
      for (const name of events) {
        // `persisted: true` is what a browser reports when it brings a page back from its
        // back-forward cache.
        if (name === "pageshow") window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true }));
        else document.dispatchEvent(new Event("visibilitychange"));
      }
    }, showEvents);
  }

  // The list keeps growing through a test and is not emptied by reading it, so later expectations
  // repeat the earlier steps. The start-up step is filtered out, and each remaining one becomes
  // its name followed by its arguments.
  const resumeSteps = (page: Page) =>
    page.evaluate(() =>
      window.__kelvora.foundation.laterSteps
        .filter((c) => c.step !== "initPlatformState")
        .map((c) => [c.step, ...c.args]),
    );

  const pending = { ...prefs({ key_add_balance_check: "bank" }), ...pendingOrderPref("o-41") };

  test("on /home checks the payment and the top-up once per return; both end with an answer", async ({ page }) => {
    await openApp(page);
    // Signed in: the home tab asks the service for its banners with the session's token.
    const session = await page.request.post(`${controlUrl}/session`, { data: { phone: "09120000000" } });
    const { token } = (await session.json()) as { token: string };
    // Written in the stored form, a JSON pair of type and value, and before /home is opened,
    // because that page's first request already needs the token.
    await page.evaluate((t) => localStorage.setItem("vorn.key_accessToken", JSON.stringify(["string", t])), token);
    // `void` makes the callback return undefined, so `evaluate` does not wait for whatever
    // `pushNamed` returns.
    await page.evaluate(() => void window.__kelvora.navigator.pushNamed("/home"));
    expect(await routeName(page)).toBe("/home");
    // Both become pending once the app has started (a start with them pending checks them at once).
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, pending);
    // Writing the entries starts no check by itself; only the return below does.
    expect(await resumeSteps(page)).toEqual([]);

    // Both events that announce a visible tab arrive: still one return.
    await hideAndShow(page, ["visibilitychange", "pageshow", "visibilitychange"]);
    expect(await resumeSteps(page)).toEqual([["getOrderStatusById", "o-41"], ["checkPendingTopUp"]]);

    // The service knows neither: both checks have an answer, so neither is pending any more.
    await expect
      .poll(async () => {
        const p = await storedPrefs(page);
        return [await pendingOrderId(page), p["vorn.key_add_balance_check"]];
      })
      .toEqual(["", JSON.stringify(["string", ""])]);
    // This time a single event announces the return. With the first return's steps still in the
    // list, three entries in all mean that neither check ran again.
    await hideAndShow(page);
    // The answered top-up check fetched the account once; the second return finds nothing pending.
    expect(await resumeSteps(page)).toEqual([
      ["getOrderStatusById", "o-41"],
      ["checkPendingTopUp"],
      ["getUserAccountInformation"],
    ]);
  });

  for (const route of ["/loading", "/registration"]) {
    test(`on ${route} checks nothing`, async ({ page }) => {
      await openApp(page, pending);
      // The app already starts on /loading, so only the other route has to be opened.
      if (route !== "/loading") await page.evaluate((r) => void window.__kelvora.navigator.pushNamed(r), route);
      await hideAndShow(page);
      expect(await resumeSteps(page)).toEqual([]);
      // The top-up mark has to survive, or the top-up would be forgotten without having been
      // checked.
      expect((await storedPrefs(page))["vorn.key_add_balance_check"]).toBe(JSON.stringify(["string", "bank"]));
      expect(await routeName(page)).toBe(route);
    });
  }
});

test.describe("payment-return link", () => {
  // `key_home_index` 0 and `key_go_to_page_wait_for_payment` 1 differ from the start-up defaults 1
  // and 0, so `storedPrefs` reports them and all four flags can be compared.
  const flags = prefs({
    key_deep_link_active: true,
    key_go_to_page_wait_for_payment: 1,
    key_initial_index_for_my_order_page: 1,
    key_home_index: 0,
  });

  // An empty token counts as signed out, just like a missing one.
  for (const [label, stored, written] of [
    ["with a stored token writes the four flags", prefs({ key_accessToken: "tok" }), flags],
    ["with an empty token writes nothing", prefs({ key_accessToken: "" }), {}],
    ["without a token writes nothing", {}, {}],
  ] as const) {
    test(`a start on /pay/delivery ${label} once DeepLink is first looked up`, async ({ page }) => {
      await openApp(page, stored, "/pay/delivery?order_id=77");
      // Nothing is handled before the first lookup.
      expect(await storedPrefs(page)).toEqual(stored);
      await page.evaluate(() => window.__kelvora.foundation.lookupDeepLink());
      await expect.poll(() => storedPrefs(page)).toEqual({ ...stored, ...written });
      // The link names an order: signed in, its page checks that order, pending here or not.
      const checks = async () =>
        ((await (await page.request.get(`${controlUrl}/requests`)).json()) as { path: string }[]).filter(
          (r) => r.path === "/v1/check_order/77",
        ).length;
      // Only the first row's label contains "stored token", so that row expects exactly one check
      // and the other two expect none.
      await expect.poll(checks).toBe(label.includes("stored token") ? 1 : 0);
    });
  }

  test("a start link without a delivery segment writes nothing", async ({ page }) => {
    const stored = prefs({ key_accessToken: "tok" });
    // The first segment merely begins with "delivery". The link must be matched by whole segments,
    // since a prefix match would write the flags here.
    await openApp(page, stored, "/deliveryx/orders");
    await page.evaluate(() => window.__kelvora.foundation.lookupDeepLink());
    expect(await storedPrefs(page)).toEqual(stored);
  });
});

test.describe("unauthorised reply", () => {
  const storeDb = "/documents/vorn_hive_db_2.3.2";
  const session = prefs({ key_accessToken: "tok", key_check_user_login: 1, key_language: "en" });

  // Leaves the app signed in on `route` with one folder stored and a 401 waiting for the next
  // points request. The order counts: the banners' reply is seeded before the route is opened,
  // because opening /home asks for them.
  async function signedInWithAFolder(page: Page, route: string) {
    await openApp(page, session);
    // The home tab's banners are answered: the unauthorised reply under test is the points request's alone.
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: "/v1/banners", status: 200, body: [] },
    });
    await page.evaluate(async (r) => {
      const { localStore } = window.__kelvora.foundation;
      // An error thrown in the page rejects `evaluate`, so a failed preparation stops the test
      // here and not at a later, misleading expectation.
      if (!(await localStore.open())) throw new Error("the local store did not open");
      if (!(await localStore.addFolder("Receipts"))) throw new Error("the folder was not added");
      void window.__kelvora.navigator.pushNamed(r);
    }, route);
    expect(await routeName(page)).toBe(route);
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: "/v1/points", status: 401, body: { message: "Unauthorized" } },
    });
  }

  // Lists the names without opening anything; opening a database that is gone would create it anew
  // and hide the loss.
  const databases = (page: Page) => page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name ?? ""));

  test("on /home ends the session: the preferences cleared, the local store kept, /loading alone; the caller gets its failure", async ({
    page,
  }) => {
    await signedInWithAFolder(page, "/home");
    expect(await databases(page)).toContain(storeDb);

    const result = await page.evaluate(() => window.__kelvora.foundation.accountInfo());
    // The failure comes back as a value, not as a thrown error: the reply's body, a comma, then
    // the status.
    expect(result).toEqual({ failure: '{"message":"Unauthorized"},401' });

    await expect.poll(() => routeName(page)).toBe("/loading");
    expect(await page.evaluate(() => window.__kelvora.navigator.stack.map((e) => e.name))).toEqual(["/loading"]);
    // The sign-in and every other key are gone (the new start-up writes its own keys meanwhile, the token
    // among them: empty).
    await expect
      .poll(async () => {
        const p = await storedPrefs(page);
        return [p["vorn.key_accessToken"] ?? "none", p["vorn.key_check_user_login"], p["vorn.key_language"]];
      })
      .toEqual([expect.stringMatching(/^none$|^\["string",""\]$/), undefined, undefined]);
    // The store is kept, its folders with it: only another number's sign-in deletes them.
    expect(await databases(page)).toContain(storeDb);
    // `evaluate` rejects while the document is being replaced; turning that into null lets the
    // poll try again.
    await expect
      .poll(() => page.evaluate(() => window.__kelvora.foundation.localStore.folderNames()).catch(() => null))
      .toContain("Receipts");

    const requests = (await (await page.request.get(`${controlUrl}/requests`)).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    // A single entry shows that the refused request was not sent again, and that it carried the
    // old token.
    expect(requests.filter((r) => r.path === "/v1/points").map((r) => r.headers.token)).toEqual(["tok"]);
  });

  for (const route of ["/registration", "/verifyOtpPage"]) {
    test(`on ${route} logs no one out; the caller gets its failure`, async ({ page }) => {
      await signedInWithAFolder(page, route);
      const result = await page.evaluate(() => window.__kelvora.foundation.accountInfo());
      expect(result).toEqual({ failure: '{"message":"Unauthorized"},401' });
      // There is no event to wait for when nothing should happen, so a short fixed pause gives a
      // late logout time to show.
      await page.waitForTimeout(300);
      expect(await routeName(page)).toBe(route);
      expect(await storedPrefs(page)).toEqual(session);
      // The store is kept (the start-up may have added its two default folders meanwhile).
      expect(await page.evaluate(() => window.__kelvora.foundation.localStore.folderNames())).toContain("Receipts");
    });
  }
});
