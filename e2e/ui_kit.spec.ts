/*
 * Runs the app's dialogs, sheets, toasts, loading overlay, page frame, no-internet page and
 * drawing-error view in a browser, calling them through `window.__kelvora` inside the page. The
 * tests put a bare host page up first, by way of `openHost`, so that a route closed by mistake
 * shows in `routeName` or in the host button. Callbacks running in the page add to
 * `window.__kitCalls`, and what a sheet or route answers is kept as a promise in
 * `window.__kitResult`; the tests read both back with later `evaluate` calls. The sheet helpers
 * build on each other: `openSheet` returns only when the sheet has come to rest, which `dragSheet`
 * needs because it measures its starting point once.
 */
import { expect, type Page, test } from "./fixtures";
import { openApp, routeName } from "./hooks";
import { settledBox, untilStill } from "./support/layout";
import { setBrowserOnline } from "./support/online";
import { strayPressThenHover } from "./support/pointer";

declare global {
  interface Window {
    /**
     * Number of runs by callback name. A name is absent until its first run, so readers must take
     * a missing entry as 0.
     */
    __kitCalls?: Record<string, number>;
    /**
     * The promise itself is stored, pending while the sheet or page is open. An `evaluate` that
     * returns it waits for it to settle and hands back its value.
     */
    __kitResult?: Promise<unknown>;
    /** When the sheet saw the press that starts a drag (its event's time stamp). */
    __kitPressAt?: Promise<number>;
  }
}

/** Opens the app on a bare host page with a button that counts its taps. */
async function openHost(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => {
    // Renamed to `nav` so that the browser's own `navigator` is not shadowed here.
    const { navigator: nav, kit } = window.__kelvora;
    // Starts the counting afresh; this also makes the object that the callbacks below add to.
    window.__kitCalls = {};
    const count = (name: string) => {
      const calls = window.__kitCalls ?? {};
      calls[name] = (calls[name] ?? 0) + 1;
      window.__kitCalls = calls;
    };
    // The predicate accepts no route, so none is named as the place to stop removing and the host
    // page is left alone at the bottom. `void` drops what the push returns, so `evaluate` does not
    // wait on it.
    void nav.pushAndRemoveUntil(
      {
        name: "/KitHost",
        build: () =>
          kit.el("div", { style: { padding: 24 } }, [
            kit.el("p", { key: "t" }, "Kit host page"),
            kit.el("button", { key: "b", type: "button", onClick: () => count("host") }, "Host button"),
          ]),
      },
      () => false,
    );
  });
  await expect(page.getByText("Kit host page")).toBeVisible();
}

/**
 * Reads the counter once, without retrying, and gives 0 for a name never counted. Callers first
 * wait for something visible that follows the tap, or pause, or a late call would be missed.
 */
function calls(page: Page, name: string): Promise<number> {
  return page.evaluate((n) => window.__kitCalls?.[n] ?? 0, name);
}

/** Opens a plain rounded sheet 200 high with a text and a counting button; its result lands in `__kitResult`. */
async function openSheet(page: Page, dismissOnTap = true): Promise<void> {
  // The function runs in the page and cannot see this scope's variables, so `dismissOnTap` has to
  // travel as its argument.
  await page.evaluate((dismiss) => {
    const { kit } = window.__kelvora;
    const count = () => {
      const c = window.__kitCalls ?? {};
      c.sheetButton = (c.sheetButton ?? 0) + 1;
      window.__kitCalls = c;
    };
    // Stored and not returned: `evaluate` awaits a returned promise, and this one answers for a
    // sheet that the test has yet to close.
    window.__kitResult = kit.showRoundedModalBottomSheet(
      () =>
        kit.el("div", { style: { height: 200, padding: 16 } }, [
          kit.el("p", { key: "p" }, "Sheet text"),
          kit.el("button", { key: "b", type: "button", onClick: count }, "Sheet button"),
        ]),
      { dismissOnTap: dismiss },
    );
  }, dismissOnTap);
  await expect(page.getByText("Sheet text")).toBeVisible();
  // Being visible is not enough, as the text can be seen while the sheet is still rising; a tap or
  // drag aimed then could miss its mark.
  await sheetAtRest(page);
}

/** Waits until the top rounded sheet has risen fully and stands still. */
async function sheetAtRest(page: Page): Promise<void> {
  // The polled number is how far the sheet's bottom edge lies below the window's. With a window
  // 860 high, a sheet 200 high at y 700 gives 700 + 200 - 860 = 40, and at y 660 it gives 0. A
  // sheet without a box gives null, which never equals 0, so the polling goes on.
  await expect
    .poll(async () => {
      const box = await page.getByTestId("rounded-bottom-sheet").last().boundingBox();
      const vp = page.viewportSize();
      return box && vp ? Math.round(box.y + box.height - vp.height) : null;
    })
    .toBe(0);
  // One reading of 0 tells where the sheet was at that instant, not that it has stopped there.
  await untilStill(page.getByTestId("rounded-bottom-sheet").last());
}

/**
 * A single look with no waiting. Where a sheet must stay open, the caller first gives a wrong
 * closing the time to show.
 */
async function sheetIsOpen(page: Page): Promise<boolean> {
  return (await page.getByText("Sheet text").count()) > 0;
}

/**
 * Drags the sheet down by `dy` pixels: quickly (a fling: four moves 4 ms apart, then the release) or
 * slowly (ten moves 30 ms apart and a rest of 150 ms before the release). The press is the mouse's;
 * the moves and the release are dispatched in the page stamped with times counted from the press's
 * own, so the gesture's speed is the one chosen here, however fast a loaded machine relays events.
 */
async function dragSheet(page: Page, dy: number, fast: boolean): Promise<void> {
  const sheet = page.getByTestId("rounded-bottom-sheet");
  // The text's middle is the grip: it lies on the sheet and away from the button, whose own press
  // would otherwise be involved.
  const box = await page.getByText("Sheet text").boundingBox();
  if (!box) throw new Error("no sheet");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  // The listener has to be in place before the mouse goes down, or the press is missed and the
  // promise never settles. The promise is only stored, because returning it would make this call
  // wait for a press that comes after it. Capturing lets the sheet see the press before its
  // children do, and `once` removes the listener after that.
  await sheet.evaluate((el) => {
    window.__kitPressAt = new Promise((resolve) =>
      el.addEventListener("pointerdown", (e) => resolve(e.timeStamp), { capture: true, once: true }),
    );
  });
  await page.mouse.down();
  await sheet.evaluate(
    async (el, move) => {
      const pressAt = await window.__kitPressAt;
      // The field is optional in the type; this check also leaves a plain number for the time sums
      // below.
      if (pressAt === undefined) throw new Error("no press");
      const at = (type: string, clientY: number, timeStamp: number) => {
        const event = new PointerEvent(type, {
          bubbles: true,
          pointerId: 1,
          pointerType: "mouse",
          isPrimary: true,
          button: 0,
          buttons: type === "pointerup" ? 0 : 1,
          clientX: move.x,
          clientY,
        });
        // An event's `timeStamp` is read-only and no constructor option sets it, so a property of
        // the event's own hides the inherited one.
        Object.defineProperty(event, "timeStamp", { value: timeStamp });
        el.dispatchEvent(event);
      };
      const steps = move.fast ? 4 : 10;
      const stepMs = move.fast ? 4 : 30;
      // Steps are even in distance and time. A fast drag of 50 moves 12.5, 25, 37.5 and 50 pixels
      // at 4, 8, 12 and 16 ms after the press; a slow one of 150 moves 15 pixels every 30 ms.
      for (let i = 1; i <= steps; i++) at("pointermove", move.y + (move.dy * i) / steps, pressAt + i * stepMs);
      // The release is at the last move's position. Fast, it also has that move's time, 16 ms, so
      // the drag ends in full motion; slow, it comes at 300 + 150 = 450 ms, after a rest in which
      // nothing moved.
      at("pointerup", move.y + move.dy, pressAt + steps * stepMs + (move.fast ? 0 : 150));
    },
    { x, y, dy, fast },
  );
  // The dispatched release ends the gesture for the page only. The real button is still down and
  // would turn later mouse moves into drags.
  await page.mouse.up();
}

test.describe("dialog service", () => {
  // The two lengths lie on either side of the step in height: one character more takes the sheet
  // from 120 to 180.
  for (const [length, height] of [
    [85, 120],
    [86, 180],
  ] as const) {
    test(`an error of ${length} characters opens a sheet ${height} high with the OK button "تایید"`, async ({
      page,
    }) => {
      await openHost(page);
      // One letter repeated gives a message of exactly the wanted length, with no spaces in it.
      const message = "خ".repeat(length);
      await page.evaluate((m) => void new window.__kelvora.kit.VornDialogs().showError(m), message);
      const content = page.getByTestId("dialog-content");
      await expect(content).toBeVisible();
      await sheetAtRest(page);
      // Layout height, which no transform or sub-pixel position changes.
      expect(await content.evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(height);
      await expect(page.getByRole("dialog").getByRole("button", { name: "تایید" })).toBeVisible();
    });
  }

  test("with a toast showing, back first closes the toast and then the error sheet", async ({ page }) => {
    await openHost(page);
    await page.evaluate(() => {
      // The sheet opens first and the toast after it, within one call, so both are up before back
      // is pressed.
      new window.__kelvora.kit.VornDialogs().showError("خطای آزمایشی");
      window.__kelvora.navigator.showToast("پیام کوتاه", 20000);
    });
    // The toast must be up before the back press and must last until then; one that came late or
    // ran out by itself would make the next steps prove nothing.
    await expect(page.getByText("پیام کوتاه")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("پیام کوتاه")).toHaveCount(0);
    await expect(page.getByText("خطای آزمایشی")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("خطای آزمایشی")).toHaveCount(0);
    // Two back presses were used up by the toast and the sheet, so neither may have reached the
    // host page.
    expect(await routeName(page)).toBe("/KitHost");
  });

  test("with a toast showing, OK first closes the toast and leaves the sheet open", async ({ page }) => {
    await openHost(page);
    await page.evaluate(() => {
      new window.__kelvora.kit.VornDialogs().showError("خطای آزمایشی");
      window.__kelvora.navigator.showToast("پیام کوتاه", 20000);
    });
    await expect(page.getByText("پیام کوتاه")).toBeVisible();
    // A real tap: the toast takes no taps and keeps clear of the sheet, so the button gets it.
    const ok = page.getByRole("button", { name: "تایید" });
    await ok.click();
    await expect(page.getByText("پیام کوتاه")).toHaveCount(0);
    await expect(page.getByText("خطای آزمایشی")).toBeVisible();
    // The same button again: with the toast gone, this press is the one that closes the sheet.
    await ok.click();
    await expect(page.getByText("خطای آزمایشی")).toHaveCount(0);
  });

  test('a yes/no sheet\'s "بله" pressed twice runs its callback once and pops nothing else', async ({ page }) => {
    await openHost(page);
    await page.evaluate(() => {
      const { navigator: nav, kit } = window.__kelvora;
      // A second page is laid under the sheet so that one pop too many is noticed: the route would
      // then read "/KitHost".
      void nav.push({ name: "/SecondPage", build: () => "Second page" });
      new kit.VornDialogs().showErrorWithFunctionYesNo("حذف شود؟", () => {
        const c = window.__kitCalls ?? {};
        c.yes = (c.yes ?? 0) + 1;
        window.__kitCalls = c;
      });
    });
    await expect(page.getByRole("button", { name: "خیر" })).toBeVisible();
    // Both clicks are made in one go inside the page, so the second lands before any later task
    // can take the button away. Two separate Playwright clicks would leave time for the sheet to
    // close between them. Were the button not found, nothing would be clicked and the wait for the
    // sheet's closing would fail.
    await page.evaluate(() => {
      const yes = [...document.querySelectorAll("button")].find((b) => b.textContent === "بله");
      yes?.click();
      yes?.click();
    });
    await expect(page.getByText("حذف شود؟")).toHaveCount(0);
    // A second run or an extra pop could come slightly late, and there is nothing visible to wait
    // for when neither happens.
    await page.waitForTimeout(100);
    expect(await calls(page, "yes")).toBe(1);
    expect(await routeName(page)).toBe("/SecondPage");
  });

  test('with a toast showing, "بله" closes the toast first and runs the callback only when the sheet closes', async ({
    page,
  }) => {
    await openHost(page);
    await page.evaluate(() => {
      const { navigator: nav, kit } = window.__kelvora;
      new kit.VornDialogs().showErrorWithFunctionYesNo("حذف شود؟", () => {
        const c = window.__kitCalls ?? {};
        c.yes = (c.yes ?? 0) + 1;
        window.__kitCalls = c;
      });
      nav.showToast("پیام کوتاه", 20000);
    });
    const yes = page.getByRole("button", { name: "بله" });
    // Sends the click straight to the button without testing what lies at that point, so the
    // result does not depend on where the toast is drawn.
    await yes.dispatchEvent("click");
    await expect(page.getByText("پیام کوتاه")).toHaveCount(0);
    await expect(page.getByText("حذف شود؟")).toBeVisible();
    // The first press was spent on the toast: the sheet is still open and the callback has not
    // run.
    expect(await calls(page, "yes")).toBe(0);
    await yes.dispatchEvent("click");
    await expect(page.getByText("حذف شود؟")).toHaveCount(0);
    expect(await calls(page, "yes")).toBe(1);
  });

  test("an error sheet closed by a tap outside its button does not run its OK callback", async ({ page }) => {
    await openHost(page);
    await page.evaluate(() =>
      new window.__kelvora.kit.VornDialogs().showErrorWithFunction("خطای آزمایشی", () => {
        const c = window.__kitCalls ?? {};
        c.ok = (c.ok ?? 0) + 1;
        window.__kitCalls = c;
      }),
    );
    // The message is part of the sheet but not of its button, so the tap closes the sheet without
    // confirming anything.
    await page.getByText("خطای آزمایشی").click();
    await expect(page.getByText("خطای آزمایشی")).toHaveCount(0);
    expect(await calls(page, "ok")).toBe(0);
  });
});

test.describe("rounded modal bottom sheet", () => {
  test("is at most 9/16 of the screen high", async ({ page }) => {
    await openHost(page);
    await page.evaluate(() => {
      const { kit } = window.__kelvora;
      // Content 2000 high exceeds the limit by far, so the height measured is the limit itself.
      void kit.showRoundedModalBottomSheet(() => kit.el("div", { style: { height: 2000 } }, "Tall content"));
    });
    await expect(page.getByText("Tall content")).toBeVisible();
    const box = await settledBox(page.getByTestId("rounded-bottom-sheet"));
    // The window is taken to be 860 high, which makes the limit 483.75; a precision of 0 digits
    // accepts a difference below 0.5.
    expect(box.height).toBeCloseTo((860 * 9) / 16, 0);
  });

  // Each entry pairs the words for the test's title with the action that closes the sheet. The two
  // drags separate speed from distance: the fling moves only 50 pixels of a sheet 200 high, too
  // little to close it by distance, while the slow drag moves 150 and rests before the release, so
  // no speed is left.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ["a tap on the dimmed area", (page) => page.mouse.click(200, 40)],
    [
      "the back button",
      async (page) => {
        // The braces drop the response that `goBack` gives, since the table's type asks for a
        // promise of nothing.
        await page.goBack();
      },
    ],
    ["a tap on the sheet's empty space", (page) => page.getByText("Sheet text").click()],
    ["a fast downward fling of a short drag", (page) => dragSheet(page, 50, true)],
    ["a slow drag that leaves less than half showing", (page) => dragSheet(page, 150, false)],
  ];
  for (const [how, close] of closings) {
    test(`closes by ${how}, answering no value`, async ({ page }) => {
      await openHost(page);
      await openSheet(page);
      await close(page);
      await expect(page.getByText("Sheet text")).toHaveCount(0);
      // Waits for the stored promise, so this also shows that the closing settles it.
      expect(await page.evaluate(() => window.__kitResult)).toBeUndefined();
      expect(await routeName(page)).toBe("/KitHost");
    });
  }

  test("a tap on a button inside runs the button only", async ({ page }) => {
    await openHost(page);
    await openSheet(page);
    await page.getByRole("button", { name: "Sheet button" }).click();
    await page.getByRole("button", { name: "Sheet button" }).click();
    // A closing started by mistake would need time to finish, and nothing on the page tells that
    // none was started.
    await page.waitForTimeout(300);
    expect(await sheetIsOpen(page)).toBe(true);
    expect(await calls(page, "sheetButton")).toBe(2);
  });

  test("a slow drag that leaves more than half showing springs back open", async ({ page }) => {
    await openHost(page);
    await openSheet(page);
    // The two fallbacks differ, 0 for this box and -1 for the later one, so two missing boxes can
    // never pass as the same place.
    const before = await page.getByTestId("rounded-bottom-sheet").boundingBox();
    // A slow 60 pixels leaves about 140 of 200 showing, which is over half, and the rest before
    // the release rules out a fling.
    await dragSheet(page, 60, false);
    // Back at rest where it stood: the spring-back takes however long the machine needs.
    await expect
      .poll(async () => Math.round((await page.getByTestId("rounded-bottom-sheet").boundingBox())?.y ?? -1))
      .toBe(Math.round(before?.y ?? 0));
    expect(await sheetIsOpen(page)).toBe(true);
  });

  test("a press let go above the sheet before it dragged leaves no drag behind: a hover moves nothing", async ({
    page,
  }) => {
    await openHost(page);
    await openSheet(page);
    const sheet = page.getByTestId("rounded-bottom-sheet");
    const before = await sheet.boundingBox();
    if (!before) throw new Error("no sheet");
    // Pressed at the sheet's top edge, let go above it on the dimmed area; then a hover down over the sheet.
    const x = before.x + before.width / 2;
    // Offsets count from the sheet's top edge: 2 is just inside it, -30 is above it on the dimmed
    // area, and 20 to 170 run down over the sheet.
    const at = (dy: number) => ({ x, y: before.y + dy });
    await strayPressThenHover(page, at(2), at(-30), at(20), at(170));
    expect(Math.round((await sheet.boundingBox())?.y ?? -1)).toBe(Math.round(before.y));
    // The sheet must also still take taps after the stray press: the button counts one and nothing
    // closes.
    await page.getByRole("button", { name: "Sheet button" }).click();
    expect(await calls(page, "sheetButton")).toBe(1);
    expect(await sheetIsOpen(page)).toBe(true);
  });

  test("without dismissOnTap a tap on the sheet does nothing but the dimmed area still closes it", async ({ page }) => {
    await openHost(page);
    await openSheet(page, false);
    await page.getByText("Sheet text").click();
    await page.waitForTimeout(300);
    expect(await sheetIsOpen(page)).toBe(true);
    // The same point as in the table of closings, near the top of the window and above the sheet.
    await page.mouse.click(200, 40);
    await expect(page.getByText("Sheet text")).toHaveCount(0);
  });
});

test.describe("top sheet", () => {
  test("refuses the back key with its toast and closes only from its content", async ({ page }) => {
    await openHost(page);
    await page.evaluate(() => {
      const { navigator: nav, kit } = window.__kelvora;
      // The content's button pops with "closed", and that value is what the stored promise is
      // expected to give at the end.
      window.__kitResult = kit.TopSheetView.show(
        kit.el("button", { type: "button", onClick: () => nav.pop("closed") }, "Close top sheet"),
      );
    });
    const close = page.getByRole("button", { name: "Close top sheet" });
    await expect(close).toBeVisible();
    await page.goBack();
    await expect(page.getByText("لطفا تا پایان بارگذاری فایل ها صبر نمایید")).toBeVisible();
    // The toast seen just before proves that the back press was handled, so this looks at the
    // sheet after the refusal and not before it.
    await expect(close).toBeVisible();
    await page.mouse.click(200, 700);
    await expect(close).toBeVisible();
    await close.click();
    await expect(close).toHaveCount(0);
    expect(await page.evaluate(() => window.__kitResult)).toBe("closed");
  });
});

test.describe("loading overlay", () => {
  test("blocks taps and the back key while shown and leaves nothing behind when hidden", async ({ page }) => {
    await openHost(page);
    const button = page.getByRole("button", { name: "Host button" });
    // Measured before the overlay covers the button, for the raw mouse click further down.
    const box = await button.boundingBox();
    if (!box) throw new Error("no host button");
    await page.evaluate(() => window.__kelvora.loading.show("لطفا صبر کنید"));
    await expect(page.getByTestId("loading-overlay")).toBeVisible();
    await expect(page.getByTestId("ball-pulse")).toBeVisible();
    await expect(page.getByText("لطفا صبر کنید")).toBeVisible();
    // A click by coordinates lands on whatever is on top. The locator's own `click` would wait for
    // the button to be reachable and time out under the overlay.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press("Enter");
    expect(await calls(page, "host")).toBe(0);
    // A page opened while the overlay is up gives the back key something to close: had the key got
    // through, the route would fall back to "/KitHost".
    await page.evaluate(() => {
      void window.__kelvora.navigator.push({ name: "/Behind", build: () => "Behind page" });
    });
    await page.goBack();
    await page.waitForTimeout(100);
    expect(await routeName(page)).toBe("/Behind");
    // A direct `pop` is not held back as the back key is. It takes "/Behind" away, and only then
    // is the overlay hidden, which leaves the host page.
    await page.evaluate(() => {
      window.__kelvora.navigator.pop();
      window.__kelvora.loading.hide();
    });
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
    // This click does check that the button is reachable, so an invisible layer left over it would
    // make the test fail.
    await button.click();
    expect(await calls(page, "host")).toBe(1);
  });

  test("hiding it with a sheet opened above closes only the overlay", async ({ page }) => {
    await openHost(page);
    // All three calls run in one go, so `hide` is asked for with the sheet already opened after
    // the overlay. Closing simply whatever was opened last would take the sheet instead.
    await page.evaluate(() => {
      window.__kelvora.loading.show("");
      new window.__kelvora.kit.VornDialogs().showError("خطای آزمایشی");
      window.__kelvora.loading.hide();
    });
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
    await expect(page.getByText("خطای آزمایشی")).toBeVisible();
    await page.getByRole("button", { name: "تایید" }).click();
    await expect(page.getByText("خطای آزمایشی")).toHaveCount(0);
    expect(await routeName(page)).toBe("/KitHost");
  });
});

test.describe("page frame", () => {
  test("a 600 × 1000 window shows the page inside the phone frame over the star field", async ({ page }) => {
    // The size is set before the app opens, so its first layout already has it. Together with the
    // next test this fixes the border: 600 wide gets the frame, 599 does not.
    await page.setViewportSize({ width: 600, height: 1000 });
    await openHost(page);
    await expect(page.locator('[data-frame="phone"]')).toBeVisible();
    await expect(page.getByTestId("star-field")).toBeVisible();
    const screen = await settledBox(page.locator("[data-app-screen]"));
    const size = await page.evaluate(() => window.__kelvora.kit.screen());
    expect(screen).not.toBeNull();
    // The kit's own idea of the screen must agree with the drawn element to within 0.05 pixels,
    // and be narrower than the window: inside the frame, sizes are measured from the frame's
    // screen.
    expect(size.w).toBeCloseTo(screen?.width ?? 0, 1);
    expect(size.h).toBeCloseTo(screen?.height ?? 0, 1);
    expect(size.w).toBeLessThan(600);
    // 428 / 926 is about 0.462; two digits accept a difference below 0.005.
    expect(size.w / size.h).toBeCloseTo(428 / 926, 2);
    // The page lies inside the frame's screen.
    const host = await page.getByText("Kit host page").boundingBox();
    // A missing box gives undefined, which this matcher rejects, so it cannot pass unnoticed.
    expect(host?.x).toBeGreaterThanOrEqual(screen?.x ?? 0);
  });

  test("a 599 × 1000 window shows the bare page filling the window", async ({ page }) => {
    await page.setViewportSize({ width: 599, height: 1000 });
    await openHost(page);
    await expect(page.locator('[data-frame="none"]')).toBeAttached();
    await expect(page.getByTestId("star-field")).toHaveCount(0);
    // Without the frame the kit's screen is the window itself, to the pixel.
    expect(await page.evaluate(() => window.__kelvora.kit.screen())).toEqual({ w: 599, h: 1000 });
  });
});

/** Opens "/noInternetConnection" (while online, so that its code is loaded); its result lands in `__kitResult`. */
async function openNoInternetPage(page: Page): Promise<void> {
  await openHost(page);
  await page.evaluate(() => {
    // Kept for the test that closes the page by a successful retry and reads its answer.
    window.__kitResult = window.__kelvora.navigator.pushNamed("/noInternetConnection");
  });
  await expect(page.getByRole("button", { name: "تلاش مجدد" })).toBeVisible();
}

test.describe("no-internet page", () => {
  test("offline it shows its texts; retry offline opens the error sheet and stays; back offers leaving", async ({
    page,
  }) => {
    await openNoInternetPage(page);
    await setBrowserOnline(page, false);
    for (const text of ["خطا در برقراری ارتباط", "لطفا اتصال اینترنت خود را بررسی نمایید."]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole("button", { name: "تلاش مجدد" })).toBeVisible();
    await expect(page.getByRole("button", { name: "خروج از برنامه" })).toBeVisible();

    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    // Looked up as a dialog because the page behind shows the same words; an unscoped search could
    // find those instead.
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("خطا در برقراری ارتباط")).toBeVisible();
    await sheet.getByRole("button", { name: "تایید" }).click();
    await expect(sheet).toHaveCount(0);
    expect(await routeName(page)).toBe("/noInternetConnection");

    await page.goBack();
    await expect(page.getByText("آیا تصمیم به خروج از نرم افزار را دارید ؟")).toBeVisible();
    // Answering no closes only the question, and the route stays where it was.
    await page.getByRole("button", { name: "خیر" }).click();
    await expect(page.getByText("آیا تصمیم به خروج از نرم افزار را دارید ؟")).toHaveCount(0);
    expect(await routeName(page)).toBe("/noInternetConnection");
  });

  test('retry with the connection back closes the page with "noInternetTryAgain"', async ({ page }) => {
    await openNoInternetPage(page);
    // Goes offline first, so that the retry meets a connection that was lost and came back.
    await setBrowserOnline(page, false);
    await setBrowserOnline(page, true);
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    // Waits until the page has closed and answered, so the route can be read right after it.
    expect(await page.evaluate(() => window.__kitResult)).toBe("noInternetTryAgain");
    expect(await routeName(page)).toBe("/KitHost");
  });
});

test("a screen that throws while drawing shows the full-page error view, reports once and can send the error", async ({
  page,
}) => {
  await openHost(page);
  await page.evaluate(() => {
    void window.__kelvora.navigator.push({
      name: "/ThrowingPage",
      // The push itself succeeds; the error comes only when the screen is drawn.
      build: () => {
        throw new Error("kit page failed");
      },
    });
  });
  await expect(page.getByText("خطایی در هنگام اجرا رخ داده است")).toBeVisible();
  // Counts the reports of this very error by kind and text, so other records do not disturb the
  // number. It is asked twice: after the crash and after the sending.
  const unhandled = () =>
    page.evaluate(
      () =>
        window.__kelvora.analytics.records.filter((r) => r.kind === "unhandled" && r.detail === "kit page failed")
          .length,
    );
  expect(await unhandled()).toBe(1);
  const crashEvents = await page.evaluate(() =>
    window.__kelvora.analytics.records.filter((r) => r.kind === "event" && r.name.startsWith("Crashing app")),
  );
  expect(crashEvents).toHaveLength(1);
  // The name ends in a date and a time whose parts, except the four-digit year, may have one digit
  // or two, so a 7 without a leading zero matches. The blank before the last colon belongs to the
  // format.
  expect(crashEvents[0].name).toMatch(/^Crashing app\d{4}\/\d{1,2}\/\d{1,2} -- \d{1,2}:\d{1,2} :\d{1,2}$/);

  await page.getByRole("button", { name: "ارسال خطا" }).click();
  await expect(page.getByText("خطا با موفقیت ارسال شد با تشکر")).toBeVisible();
  // Sending adds a report of its own to the automatic one, 1 + 1 = 2. It is read after the thanks
  // appear, because `unhandled` does not retry.
  expect(await unhandled()).toBe(2);
});
