/*
 * Exercises the app's frame through the hooks it puts on window: start-up, the route stack, the
 * loading overlay, the connectivity state and the error view. Tests push small made-up routes from
 * inside the page and then look at both the hooks and what is drawn. The first route, /loading,
 * stays at the bottom of the stack, so one pushed page means a depth of two. Values that must
 * outlive a single evaluate call are parked on window.
 */
import { expect, test } from "./fixtures";
import { openApp, prefs, routeName, type TestHooks } from "./hooks";
import { setBrowserOnline } from "./support/online";

declare global {
  interface Window {
    __kelvora: TestHooks;
    /**
     * Holds the promise of a push between two evaluate calls, since a promise cannot be handed out
     * to the test and back.
     */
    __pushed?: Promise<unknown>;
  }
}

test.describe("application shell", () => {
  for (const [label, storage] of [
    ["nothing stored", {}],
    ["a signed-in customer", prefs({ key_check_user_login: 1, key_accessToken: "tok", key_language: "en" })],
  ] as const) {
    test(`starts on /loading with the title کلورا: ${label}`, async ({ page }) => {
      await openApp(page, storage);
      expect(await routeName(page)).toBe("/loading");
      await expect(page).toHaveTitle("کلورا");
      const events = await page.evaluate(() => window.__kelvora.analytics.records.map((r) => r.name));
      // The event name ends in a date and time whose month, day, hour, minute and second may have
      // one digit or two, so the parts need no zero padding.
      expect(events.some((e) => /^Open app :\d{4}\/\d{1,2}\/\d{1,2} -- \d{1,2}:\d{1,2} :\d{1,2}$/.test(e))).toBe(true);
    });
  }

  test("a page pushed for a result resolves with the value it is popped with", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      // The block body returns nothing on purpose: a returned promise would be awaited by
      // evaluate, and this one settles only when the route is popped.
      window.__pushed = window.__kelvora.navigator.push({ name: "/ResultPage", build: () => "Result page" });
    });
    await expect(page.getByText("Result page")).toBeVisible();
    const result = await page.evaluate(async () => {
      // Popping comes first and the parked promise is returned after it, so evaluate waits for the
      // popped value and passes it on.
      window.__kelvora.navigator.pop({ picked: 3 });
      return window.__pushed;
    });
    expect(result).toEqual({ picked: 3 });
    expect(await routeName(page)).toBe("/loading");
  });

  test("the same route is not pushed twice in a row", async ({ page }) => {
    await openApp(page);
    const depth = await page.evaluate(() => {
      const nav = window.__kelvora.navigator;
      void nav.push({ name: "/ImagePicker", build: () => "picker" });
      // Sent in the same task as the first push, before anything could be drawn, so the repeat has
      // to be spotted from the stack itself. Depth 2 is the first route plus one picker.
      void nav.push({ name: "/ImagePicker", build: () => "picker" });
      return nav.stack.length;
    });
    expect(depth).toBe(2);
  });

  test("the browser back button pops the top route; a refusing back guard keeps it", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      void window.__kelvora.navigator.push({ name: "/PlainPage", build: () => "Plain page" });
    });
    await expect(page.getByText("Plain page")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Plain page")).toHaveCount(0);
    expect(await routeName(page)).toBe("/loading");

    await page.evaluate(() => {
      void window.__kelvora.navigator.push({
        name: "/GuardedPage",
        build: () => "Guarded page",
        onWillPop: () => false,
      });
    });
    await expect(page.getByText("Guarded page")).toBeVisible();
    // The refused back puts the route's history entry back (depth 2: the first route and this one).
    const depth = () => page.evaluate(() => (history.state as { vornDepth?: number } | null)?.vornDepth);
    // The second round shows that the refused back left a usable history entry: without it, the
    // next back would leave the route's depth.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      // Polled because history moves finish asynchronously, after the back press has been handled.
      await expect.poll(depth).toBe(2);
      expect(await routeName(page)).toBe("/GuardedPage");
    }
  });

  test("showing the overlay twice and hiding it once leaves no overlay and taps reach the page", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      void window.__kelvora.navigator.push({ name: "/DialogHost", build: () => "Host page" });
      void window.__kelvora.navigator.push({ name: "/SomeDialog", kind: "dialog", build: () => "A dialog" });
      window.__kelvora.loading.show("");
      // A second show without a second hide: the overlay is a single state, not a counter, so the
      // one hide below must clear it.
      window.__kelvora.loading.show("");
    });
    await expect(page.getByTestId("loading-overlay")).toBeVisible();
    // With the overlay up, a back press must not pop the dialog beneath it.
    await page.goBack();
    expect(await routeName(page)).toBe("/SomeDialog");
    await page.evaluate(() => window.__kelvora.loading.hide());
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
    expect(await routeName(page)).toBe("/SomeDialog");
    // A click needs its target to receive the pointer, so an invisible leftover overlay would
    // block this tap and fail the test.
    await page.getByText("A dialog").click();
    expect(await routeName(page)).toBe("/SomeDialog");
  });

  test("going offline and online is seen by the connectivity check", async ({ page }) => {
    await openApp(page);
    // Read afresh on each call, so every check sees the state after the latest switch.
    const connected = () => page.evaluate(() => window.__kelvora.networkInfo.isConnected);
    expect(await connected()).toBe(true);
    await setBrowserOnline(page, false);
    expect(await connected()).toBe(false);
    await setBrowserOnline(page, true);
    expect(await connected()).toBe(true);
  });
});

test("a page that fails to draw shows the full-page error view and is reported once", async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    void window.__kelvora.navigator.push({
      name: "/BrokenPage",
      build: () => {
        // Thrown when the route is drawn, not when it is pushed, so the push succeeds and the
        // error reaches the drawing code.
        throw new Error("broken page");
      },
    });
  });
  await expect(page.getByRole("alert")).toBeVisible();
  const records = await page.evaluate(() => window.__kelvora.analytics.records);
  // Filtered by kind and message, so other records do not count; a second report of the same error
  // would make the length 2. The crash event checked next is a separate record.
  expect(records.filter((r) => r.kind === "unhandled" && r.detail === "broken page")).toHaveLength(1);
  expect(records.some((r) => r.kind === "event" && r.name.startsWith("Crashing app"))).toBe(true);
});
