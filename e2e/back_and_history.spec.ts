/*
 * Checks that the browser's history and the app's route stack stay in step, whichever of them
 * moves first. Each history entry carries a depth number, and at rest it equals the number of
 * routes on the stack, starting at 1. Tests push routes through the window hooks, go back by
 * browser, code or tap, then poll until stack and depth agree, because history moves are
 * asynchronous. Guards count their calls on window, so a test can tell a refused back from one
 * that was never asked. The last tests look at which pages stay drawn during transitions and under
 * sheets.
 */
import { expect, type Page, test } from "./fixtures";
import { appOrigin, openApp, prefs, routeName, type TestHooks } from "./hooks";

declare global {
  interface Window {
    __kelvora: TestHooks;
    /**
     * Number of times a back guard has run; unset until the first call, which the readers treat as
     * 0.
     */
    __asked?: number;
    /**
     * Answer of the guarded sheet's guard: anything but true refuses.
     */
    __allow?: boolean;
  }
}

/** Pushes plain pages named `names` on top of the first route. */
async function pushPages(page: Page, ...names: string[]): Promise<void> {
  // The names go in as an argument because the callback runs in the browser and cannot see the
  // test's variables. All pushes happen in one task, and only the last page is waited for, so at
  // least one name is needed.
  await page.evaluate((list) => {
    for (const name of list) void window.__kelvora.navigator.push({ name, build: () => `${name} page` });
  }, names);
  await expect(page.getByText(`${names.at(-1)} page`)).toBeVisible();
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = (page: Page) => page.evaluate(() => window.__kelvora.navigator.stack.map((r) => r.name));
/**
 * Depth stored in the current history entry, or null when the entry has no state or no depth.
 */
const entryDepth = (page: Page) =>
  page.evaluate(() => (history.state as { vornDepth?: number } | null)?.vornDepth ?? null);
const asked = (page: Page) => page.evaluate(() => window.__asked ?? 0);

test.describe("back button and history", () => {
  test("two back presses in one task pop two routes, and history follows the stack", async ({ page }) => {
    await openApp(page);
    await pushPages(page, "/A", "/B", "/C");
    // The first route plus /A, /B and /C.
    expect(await entryDepth(page)).toBe(4);
    await page.evaluate(() => {
      // Both calls run before the browser handles either, so the app may see one jump of two
      // entries. It has to pop /C and /B all the same, going from depth 4 to 2.
      history.back();
      history.back();
    });
    await expect.poll(() => stackNames(page)).toEqual(["/loading", "/A"]);
    await expect(page.getByText("/A page")).toBeVisible();
    expect(await entryDepth(page)).toBe(2);
    // A pop in code moves history back by itself, without popping a second route.
    await page.evaluate(() => window.__kelvora.navigator.pop());
    // The pop in code empties the stack down to /loading at once, while the matching step back in
    // history follows later. Were that step taken for a back press, a further route would be asked
    // to go.
    await expect.poll(() => entryDepth(page)).toBe(1);
    expect(await stackNames(page)).toEqual(["/loading"]);
  });

  test("a reload at depth three starts afresh on the first route with nothing stale behind it", async ({ page }) => {
    await openApp(page);
    await pushPages(page, "/A", "/B");
    expect(await entryDepth(page)).toBe(3);
    // A reload keeps the browser's history entries but loses the stack held in memory, so the
    // entry of depth 3 no longer has routes to match.
    await page.reload();
    await page.waitForFunction(() => window.__kelvora?.navigator.currentRouteName === "/loading");
    await expect.poll(() => entryDepth(page)).toBe(1);
    expect(await stackNames(page)).toEqual(["/loading"]);
    // Taken once the depth is back at 1, while the old entries of depth 2 and 3 still lie ahead
    // and still count.
    const length = await page.evaluate(() => history.length);
    // Pushing from depth 1 drops the entries ahead: depths 1, 2 and 3 become 1 and 2, one entry
    // fewer.
    await pushPages(page, "/X");
    // The new route replaces the stale entries ahead instead of adding to them.
    expect(await page.evaluate(() => history.length)).toBeLessThan(length);
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(["/loading"]);
    expect(await entryDepth(page)).toBe(1);
  });

  test("after a payment-return link has been read the address is the start address, so a reload does not act on it again", async ({
    page,
  }) => {
    await openApp(page, prefs({ key_accessToken: "tok" }), "/pay/delivery?order_id=77");
    // Not yet read: the address still holds the link.
    expect(new URL(page.url()).pathname).toBe("/pay/delivery");
    // Reading the link is what resets the address, so the path is checked before this call and
    // again after it.
    await page.evaluate(() => window.__kelvora.foundation.lookupDeepLink());
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe("/");
    const flag = "vorn.key_deep_link_active";
    expect(await page.evaluate((k) => localStorage.getItem(k), flag)).not.toBeNull();
    // Cleared so that the flag could only be present at the end if the reload had read the link a
    // second time.
    await page.evaluate((k) => localStorage.removeItem(k), flag);
    await page.reload();
    await page.waitForFunction(() => window.__kelvora?.navigator.currentRouteName === "/loading");
    await page.evaluate(() => window.__kelvora.foundation.lookupDeepLink());
    expect(await page.evaluate((k) => localStorage.getItem(k), flag)).toBeNull();
  });

  test("a refusing back guard keeps its route and puts the history entry back", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      void window.__kelvora.navigator.push({
        name: "/GuardedPage",
        build: () => "Guarded page",
        onWillPop: () => {
          // Counting shows that each back press asked the guard, which an unchanged route alone
          // would not prove.
          window.__asked = (window.__asked ?? 0) + 1;
          return false;
        },
      });
    });
    await expect(page.getByText("Guarded page")).toBeVisible();
    // The second press works only if the first refusal restored the entry at depth 2.
    for (const times of [1, 2]) {
      await page.goBack();
      await expect.poll(() => asked(page)).toBe(times);
      await expect.poll(() => entryDepth(page)).toBe(2);
      expect(await routeName(page)).toBe("/GuardedPage");
    }
  });

  test("back at the first route does what its back does: its guard opens the exit sheet, back closes that", async ({
    page,
  }) => {
    await openApp(page);
    await page.evaluate(() => {
      const { navigator: nav, kit } = window.__kelvora;
      // The predicate is false for every route, so the whole stack is removed and /RootPage
      // becomes the only route, at depth 1.
      void nav.pushAndRemoveUntil(
        {
          name: "/RootPage",
          build: () => "Root page",
          onWillPop: () => {
            window.__asked = (window.__asked ?? 0) + 1;
            // The guard opens the exit sheet itself and refuses the pop, so the press is used up
            // by the sheet.
            void kit.showRoundedModalBottomSheet(() => kit.exitPopUp());
            return false;
          },
        },
        () => false,
      );
    });
    await expect(page.getByText("Root page")).toBeVisible();
    await expect.poll(() => entryDepth(page)).toBe(1);
    await page.goBack();
    await expect(page.getByRole("button", { name: "خیر" })).toBeVisible();
    expect(await asked(page)).toBe(1);
    // The open sheet is a route with its own entry, which is what the next back press removes.
    await expect.poll(() => entryDepth(page)).toBe(2);
    await page.goBack();
    await expect(page.getByRole("button", { name: "خیر" })).toHaveCount(0);
    // Still 1: the second back closed the sheet and did not reach the root page's guard.
    expect(await asked(page)).toBe(1);
    expect(await stackNames(page)).toEqual(["/RootPage"]);
    await expect.poll(() => entryDepth(page)).toBe(1);
    // Two back presses at the root have not taken the browser out of the app.
    expect(new URL(page.url()).origin).toBe(appOrigin);
  });

  test("a tap on the dimmed area of a guarded sheet asks its guard like the back key", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      const { navigator: nav, kit } = window.__kelvora;
      void nav.push({
        name: "/GuardedSheet",
        kind: "bottomSheet",
        build: () => kit.el("div", { style: { height: 200, background: "#fff" } }, "Guarded sheet"),
        onWillPop: () => {
          window.__asked = (window.__asked ?? 0) + 1;
          return window.__allow === true;
        },
      });
    });
    await expect(page.getByText("Guarded sheet")).toBeVisible();
    // The sheet is 200 pixels high and sits at the bottom, so a point 40 pixels from the top falls
    // on the dimmed area.
    await page.mouse.click(200, 40);
    await expect.poll(() => asked(page)).toBe(1);
    await expect(page.getByText("Guarded sheet")).toBeVisible();
    await page.evaluate(() => {
      // From here the guard agrees, so the same tap now closes the sheet and the count goes to 2.
      window.__allow = true;
    });
    await page.mouse.click(200, 40);
    await expect(page.getByText("Guarded sheet")).toHaveCount(0);
    expect(await asked(page)).toBe(2);
    await expect.poll(() => entryDepth(page)).toBe(1);
  });

  test("the page below stays drawn while a page enters; popping plays the exit", async ({ page }) => {
    await openApp(page);
    await pushPages(page, "/Below");
    const below = page.locator('[data-route="/Below"]');
    await page.evaluate(() => {
      void window.__kelvora.navigator.push({
        name: "/Entering",
        build: () => "Entering page",
        transition: "downToUp",
        durationMs: 600,
      });
    });
    const entering = page.locator('[data-route="/Entering"]');
    await expect(entering).toHaveCount(1);
    // Held mid-way, the entering page leaves the one below in view.
    await entering.evaluate((el) => {
      // Pausing freezes the entry part-way, so the check below does not race against the 600 ms
      // animation.
      for (const a of el.getAnimations()) a.pause();
    });
    await expect(below).toHaveCSS("visibility", "visible");
    await entering.evaluate((el) => {
      // Finishing jumps to the end of the animation, after which the covered page is expected to
      // be hidden.
      for (const a of el.getAnimations()) a.finish();
    });
    await expect(below).toHaveCSS("visibility", "hidden");

    await page.evaluate(() => window.__kelvora.navigator.pop());
    // Matches the popped page only while it plays its exit, when it has left the stack but is
    // still drawn.
    const leaving = page.locator('[data-route="/Entering"][data-phase="exit"]');
    await expect(leaving).toHaveCount(1);
    // The page below must be shown again before the exit ends, or the leaving page would slide
    // away over nothing.
    await expect(below).toHaveCSS("visibility", "visible");
    await leaving.evaluate((el) => {
      for (const a of el.getAnimations()) a.finish();
    });
    await expect(entering).toHaveCount(0);
  });

  test("a page replaced and at once covered by a sheet goes once its successor has entered", async ({ page }) => {
    await openApp(page);
    await page.evaluate(async () => {
      const nav = window.__kelvora.navigator;
      void nav.pushAndRemoveUntil({ name: "/Next", build: () => "Next page" }, () => false);
      // The sheet opens while the loading page is still drawn under its entering successor.
      while (!document.querySelector('[data-route="/loading"][data-phase="under"]')) {
        // Yields one frame per round, which lets the app draw and reach the phase the loop waits
        // for.
        await new Promise(requestAnimationFrame);
      }
      // Pushed in the middle of the transition, so the replaced page has to be cleared away
      // although its successor is no longer on top.
      void nav.push({ name: "/Sheet", kind: "topSheet", build: () => "Sheet over" });
    });
    await expect(page.getByText("Sheet over")).toBeVisible();
    // Left drawn, the loading page would go on with its start-up and replace the stack later.
    await expect(page.locator('[data-route="/loading"]')).toHaveCount(0);
    // Checks for presence rather than visibility, since the sheet now lies over this page.
    await expect(page.getByText("Next page")).toBeAttached();
  });

  test("a sheet under a page does not show through it", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      const { navigator: nav, kit } = window.__kelvora;
      void kit.showRoundedModalBottomSheet(() => kit.el("p", null, "Sheet under"));
      // Pushed right after the sheet in the same task, so the page ends up above a sheet that is
      // still open in the stack.
      void nav.push({ name: "/Over", build: () => "Page over" });
    });
    await expect(page.getByText("Page over")).toBeVisible();
    await expect(page.getByText("Sheet under")).toBeHidden();
  });
});
