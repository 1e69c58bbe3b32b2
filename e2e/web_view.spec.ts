/*
 * Browser tests of the embedded web view, run against the service's own page inside its iframe.
 * openWebView starts the app and puts the web view on its navigator; pageFrame then finds the live
 * frame by URL, and bodyData reads what that page has noted about the bridge in its body's data
 * attributes. The safe-area tests first wait for safeAnswers to reach "1", so that the opening
 * exchange is over before a resize or a stray message is tried. Recorders go in before the view
 * opens, because they cannot see what happened earlier.
 */
import { createServer } from "node:net";
import { expect, type Frame, type Page, test } from "./fixtures";
import { openApp, serviceOrigin } from "./hooks";
import { expectAccessible } from "./support/axe";
import { settledBox } from "./support/layout";

const serviceBase = `${serviceOrigin}/v1/`;
/**
 * Compared with Object.keys through toEqual, so the order of the names counts too.
 */
const keys = ["offsetLeft", "offsetTop", "offsetBottom", "offsetRight", "width", "height"];

/** A port nothing listens on now, taken from the system and given back. */
async function freePort(): Promise<number> {
  // Port 0 lets the system choose. The close is awaited as well, so the port has stopped listening
  // before its number is returned.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const port = (server.address() as { port: number }).port;
  await new Promise<void>((done) => server.close(() => done()));
  return port;
}

/**
 * Opens the app on a page that shows one of the service's web pages (or `url`) in the web view;
 * `beforePush` runs on the app's first route, before the web view's page is opened.
 */
async function openWebView(page: Page, path: string, url?: string, beforePush?: () => Promise<void>): Promise<void> {
  await openApp(page);
  await beforePush?.();
  // A missing url crosses into the page as null and becomes undefined again there. The push itself
  // is not awaited, so this may return before the view is drawn; callers poll for what they need.
  await page.evaluate(
    async ([p, u]) => {
      const { navigator: nav, kit } = window.__kelvora;
      const m = await kit.showcase();
      void nav.pushAndRemoveUntil(
        { name: "/KitWebView", build: () => kit.el(m.KitWebViewPage, { path: p as string, url: u ?? undefined }) },
        () => false,
      );
    },
    [path, url ?? null] as const,
  );
}

/** The frame of the service's page at `path`, once it is there. */
async function pageFrame(page: Page, path: string): Promise<Frame> {
  // The whole URL must match, so a frame that has moved on to another page is not found. The poll
  // yields only a boolean, hence the second lookup for the frame itself.
  const find = () => page.frames().find((f) => f.url() === `${serviceBase}${path}`);
  await expect.poll(() => find() !== undefined).toBe(true);
  return find()!;
}

/**
 * The dataset is spread into a plain object so that it survives the trip out of the browser.
 * Values are strings, so a count reads "1", and an attribute never set reads undefined.
 */
async function bodyData(frame: Frame): Promise<Record<string, string>> {
  return frame.evaluate(() => ({ ...document.body.dataset }) as Record<string, string>);
}

test.describe("embedded web view", () => {
  test("shows the service's page in a sandboxed frame and answers its safe-area request once", async ({ page }) => {
    await openWebView(page, "faq");
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole("heading", { name: "سوالات متداول" })).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    const el = page.getByTestId("web-view-frame");
    // The attribute is compared in full: one more permission, or one fewer, fails the test.
    await expect(el).toHaveAttribute(
      "sandbox",
      "allow-scripts allow-same-origin allow-top-navigation-to-custom-protocols",
    );
    expect(await el.getAttribute("allow")).toContain(`camera ${serviceOrigin}`);

    await expect.poll(async () => (await bodyData(await pageFrame(page, "faq"))).safeAnswers).toBe("1");
    const answer = JSON.parse((await bodyData(await pageFrame(page, "faq"))).safeAnswer!);
    // The answer wraps its values in detail, while the update pushed after a resize carries the
    // same keys bare.
    expect(Object.keys(answer)).toEqual(["detail"]);
    expect(Object.keys(answer.detail)).toEqual(keys);
    // 412 by 860 is the default viewport of the Playwright config: in a phone-sized window the
    // safe area spans all of it.
    expect(answer.detail).toMatchObject({ offsetLeft: 0, offsetTop: 0, width: 412, height: 860 });
    await expectAccessible(page, "web view");
  });

  test("a resize of the phone-sized window pushes one update of the safe area", async ({ page }) => {
    await openWebView(page, "faq");
    await expect.poll(async () => (await bodyData(await pageFrame(page, "faq"))).safeAnswers).toBe("1");
    // With no update before the resize, the "1" below can only come from it.
    expect((await bodyData(await pageFrame(page, "faq"))).safeUpdates).toBeUndefined();

    // Width and height change in one step, and one update must cover both.
    await page.setViewportSize({ width: 400, height: 820 });
    await expect.poll(async () => (await bodyData(await pageFrame(page, "faq"))).safeUpdates).toBe("1");
    const update = JSON.parse((await bodyData(await pageFrame(page, "faq"))).safeUpdate!);
    expect(Object.keys(update)).toEqual(keys);
    expect(update).toMatchObject({ width: 400, height: 820 });
    // A round trip through the bridge: nothing else was pushed meanwhile.
    await (await pageFrame(page, "faq")).evaluate(() =>
      (window as unknown as { vornBridge: { callHandler(n: string): Promise<unknown> } }).vornBridge.callHandler(
        "set_safe_constraints",
      ),
    );
    // The poll above stops at the first "1"; reading again after the round trip catches a second
    // update that came late.
    expect((await bodyData(await pageFrame(page, "faq"))).safeUpdates).toBe("1");
  });

  test("inside the phone frame of a wide window the safe area is the frame's phone screen", async ({ page }) => {
    // Set before the view opens, so that the first answer is already measured inside the phone
    // frame.
    await page.setViewportSize({ width: 1280, height: 900 });
    await openWebView(page, "faq");
    await expect.poll(async () => (await bodyData(await pageFrame(page, "faq"))).safeAnswers).toBe("1");
    const { detail } = JSON.parse((await bodyData(await pageFrame(page, "faq"))).safeAnswer!);
    const screen = await settledBox(page.locator("[data-app-screen]"));
    // Guards the comparison below: a missing box or a screen as wide as the window fails here.
    expect(screen && screen.width < 1280).toBe(true);
    expect(detail).toEqual({
      offsetLeft: 0,
      offsetTop: 0,
      offsetBottom: 0,
      offsetRight: 0,
      width: screen?.width,
      height: screen?.height,
    });
  });

  test("messages from another origin or from another frame are ignored", async ({ page }) => {
    await openWebView(page, "faq");
    await expect.poll(async () => (await bodyData(await pageFrame(page, "faq"))).safeAnswers).toBe("1");
    const faq = await pageFrame(page, "faq");
    // Counts the results posted into this frame from now on; the opening exchange is already over
    // and stays out of the count.
    await faq.evaluate(() => {
      const w = window as unknown as { results: number };
      w.results = 0;
      window.addEventListener("message", (e) => {
        if ((e.data as { type?: string } | null)?.type === "result") w.results += 1;
      });
    });
    // The app's own origin, not the frame's window.
    await page.evaluate(() =>
      window.postMessage(
        { bridge: "vorn-web-view", type: "call", id: 99, name: "set_safe_constraints", args: [] },
        "*",
      ),
    );
    // A second frame of the service's origin that is not the web view's frame.
    await page.evaluate((src) => {
      const other = document.createElement("iframe");
      other.src = src;
      other.title = "other";
      document.body.append(other);
      // The load event arrives in a later task, so listening after the append does not miss it.
      return new Promise((resolve) => other.addEventListener("load", resolve, { once: true }));
    }, `${serviceBase}guide`);
    const guide = await pageFrame(page, "guide");
    await guide.waitForFunction(() => document.readyState === "complete");
    // The web view's own frame still gets its answers.
    await faq.evaluate(() =>
      (window as unknown as { vornBridge: { callHandler(n: string): Promise<unknown> } }).vornBridge.callHandler(
        "set_safe_constraints",
      ),
    );
    // One result is the answer to the frame's own call; a reply posted here to the stray call
    // would make it 2.
    expect(await faq.evaluate(() => (window as unknown as { results: number }).results)).toBe(1);
    expect((await bodyData(guide)).safeAnswers).toBeUndefined();
  });

  test("a tel link goes to the launcher and an http link opens inside the view", async ({ page }) => {
    // Must precede openWebView, since an init script takes effect at the next navigation. It runs
    // in every frame with a list of its own, and the test reads the top window's, so the recorded
    // call is the app's.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await openWebView(page, "faq");
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByRole("link", { name: "تماس با پشتیبانی" }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
      .toEqual([["tel:02191001234", "_self"]]);
    await expect(frame.getByRole("heading", { name: "سوالات متداول" })).toBeVisible();

    await frame.getByRole("link", { name: "راهنمای استفاده" }).click();
    await expect(frame.getByRole("heading", { name: "راهنمای استفاده از کلورا" })).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    // Still the tel call alone: the http link did not go through window.open.
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toHaveLength(1);
  });

  test("an unreachable page shows no frame, no spinner and the load error as a toast", async ({ page }) => {
    // A port nothing listens on: taken from the system and given back (a fixed one may be a worker's stand-in).
    const port = await freePort();
    await openWebView(page, "faq", `http://127.0.0.1:${port}/v1/faq`, async () => {
      // A toast lasts a few seconds, and on a busy machine a test may look too late: each is noted as it is drawn.
      await page.evaluate(() => {
        const w = window as unknown as { drawnToasts: { text: string; visible: boolean }[] };
        w.drawnToasts = [];
        // Text and visibility are read at insertion, because the element may be gone when the test
        // looks.
        const note = (el: Element) => {
          const box = el.getBoundingClientRect();
          w.drawnToasts.push({
            text: (el.textContent ?? "").trim(),
            visible: box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true }),
          });
        };
        new MutationObserver((changes) => {
          for (const c of changes) {
            for (const n of c.addedNodes) {
              if (!(n instanceof Element)) continue;
              // A mutation lists only the root of an added subtree, so the toast may be that node
              // or lie within it.
              for (const t of n.matches('[role="status"]') ? [n] : n.querySelectorAll('[role="status"]')) note(t);
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
    });
    // The description is the browser's network error.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { drawnToasts: unknown[] }).drawnToasts))
      .toEqual([
        { text: expect.stringMatching(/^net::ERR_(CONNECTION_REFUSED|INTERNET_DISCONNECTED)$/), visible: true },
      ]);
    // Checked after the toast, because a count of 0 would also pass before loading had begun.
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expect(page.getByTestId("web-view-frame")).toHaveCount(0);
  });
});
