/*
 * Checks in a real browser what the Content-Security-Policy in the page's meta tag refuses, and
 * that the app cannot be shown in a frame. The policy is tested from both sides: the app must
 * start without a single violation, and a deliberate inline script and foreign request must be
 * refused.
 */
import { expect, test } from "./fixtures";
import { openApp, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";

declare global {
  interface Window {
    __kelvora: TestHooks;
    /**
     * Optional because it is set only if the inline script below really runs.
     */
    __inlineRan?: boolean;
  }
}

test.describe("the built page's Content-Security-Policy", () => {
  test("refuses inline scripts, plugins and foreign network, and the app still starts under it", async ({ page }) => {
    const violations: string[] = [];
    // Attached before the app opens, so that violations during start-up are collected too.
    page.on("console", (m) => {
      if (m.type() === "error" && /Content Security Policy/.test(m.text())) violations.push(m.text());
    });
    await openApp(page);
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
    // The app's own start-up broke no rule.
    expect(violations).toEqual([]);

    const refused = await page.evaluate(async () => {
      const seen: string[] = [];
      document.addEventListener("securitypolicyviolation", (e) => seen.push(e.effectiveDirective));
      const s = document.createElement("script");
      s.textContent = "window.__inlineRan = true";
      document.body.append(s);
      let fetched = true;
      try {
        // A fetch also rejects when nothing answers at the address, so `fetched` alone proves
        // little; `connect-src` among the seen directives shows that the policy stopped it.
        await fetch("http://127.0.0.2:9/elsewhere");
      } catch {
        fetched = false;
      }
      // Violation events arrive as later tasks; one turn of the timer queue lets them be recorded
      // before `seen` is returned.
      await new Promise((r) => setTimeout(r, 0));
      return { ran: window.__inlineRan === true, fetched, seen };
    });
    expect(refused.ran).toBe(false);
    expect(refused.fetched).toBe(false);
    expect(refused.seen).toEqual(expect.arrayContaining(["script-src-elem", "connect-src"]));
  });

  test("the accessibility scan runs under the policy", async ({ page }) => {
    await openApp(page);
    await expectAccessible(page, "loading");
  });
});

test.describe("framing", () => {
  test("every address of the app is served with the two headers that forbid framing", async ({ page }) => {
    // Browsers ignore `frame-ancestors` in a meta tag, so it has to come as a response header, on
    // a deep link as much as on the root.
    for (const path of ["/", "/index.html", "/delivery/5?order_id=5"]) {
      const headers = (await page.request.get(path)).headers();
      // The path is part of the comparison so that a failure names the address.
      expect([path, headers["content-security-policy"], headers["x-frame-options"]]).toEqual([
        path,
        "frame-ancestors 'none'",
        "DENY",
      ]);
    }
  });

  test("a page of another site that frames the app gets no app in its frame", async ({ page, baseURL }) => {
    // Answered by the test itself, so the foreign host needs no server.
    await page.route("http://framer.test/", (route) =>
      route.fulfill({ contentType: "text/html", body: `<iframe title="app" src="${baseURL}/"></iframe>` }),
    );
    await page.goto("http://framer.test/");
    // The browser puts its own error page in the frame instead of the app.
    await expect
      .poll(() =>
        page
          .frames()
          .find((f) => f !== page.mainFrame())
          ?.url(),
      )
      .toMatch(/^chrome-error:/);
  });
});
