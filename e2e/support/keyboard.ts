import { expect, type Page } from "@playwright/test";

/** What a Tab round of the top route found wrong: stops missed, repeated or out of order, stops without a ring. */
export interface TabScan {
  /** The controls in document order, by a short description. */
  controls: string[];
  /** The stops Tab made, by index into `controls` (-1: a stop outside them). */
  stops: number[];
  /** The stops drawn without a focus ring. */
  withoutRing: string[];
  /** Where the focus went when it left the route before the round was done. */
  left: string;
}

/**
 * Tabs through the top route (the top sheet or dialog, else the top page)
 * from its start, and answers what it reached. Every control that can take
 * the focus by Tab should be reached once, in document order (which is the
 * reading order of the page), each with a visible focus ring.
 */
export async function tabScan(page: Page): Promise<TabScan> {
  // Controls still loading (a PDF strip's pages) take their Tab stops once drawn: the round waits for them,
  // but not for a page whose progress never ends.
  await page
    .waitForFunction(
      () => {
        const pages = [...document.querySelectorAll<HTMLElement>("section[data-route]:not([data-phase])")];
        const top = pages.filter((s) => !s.inert).at(-1);
        return !top?.querySelector("[role=progressbar]");
      },
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => {});
  const controls = await page.evaluate(() => {
    const modal = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(
      (m) => !m.closest("[inert]"),
    );
    const pages = [...document.querySelectorAll<HTMLElement>("section[data-route]:not([data-phase])")].filter(
      (s) => !s.inert,
    );
    const scope = modal.at(-1) ?? pages.at(-1) ?? document.body;
    const selector = [
      "a[href]",
      "button:not([disabled])",
      "input:not([disabled]):not([type=hidden])",
      "select:not([disabled])",
      "textarea:not([disabled])",
      "[tabindex]",
      "[contenteditable=true]",
    ].join(",");
    const radioGroups = new Set<string>();
    const list = [...scope.querySelectorAll<HTMLElement>(selector)].filter((el) => {
      if (el.tabIndex < 0 || el.closest("[inert]")) return false;
      if (!el.checkVisibility({ visibilityProperty: true })) return false;
      if (el instanceof HTMLInputElement && el.type === "radio" && el.name) {
        if (radioGroups.has(el.name)) return false;
        radioGroups.add(el.name);
      }
      return true;
    });
    for (const el of document.querySelectorAll("[data-tab-scan]")) el.removeAttribute("data-tab-scan");
    list.forEach((el, i) => {
      el.setAttribute("data-tab-scan", String(i));
    });
    // Tab starts from the route's own start.
    const start = document.createElement("span");
    start.tabIndex = -1;
    start.setAttribute("data-tab-start", "");
    scope.prepend(start);
    start.focus();
    if (document.activeElement !== start) throw new Error("the Tab round could not start at the route's top");
    return list.map((el) => {
      const name = el.getAttribute("aria-label") ?? (el.textContent ?? "").trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}${el.getAttribute("role") ? `[${el.getAttribute("role")}]` : ""} "${name}"`;
    });
  });
  const stops: number[] = [];
  const withoutRing: string[] = [];
  let left = "";
  for (let i = 0; i < controls.length + 1; i++) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(
      ({ controls, after }) => {
        document.querySelector("[data-tab-start]")?.remove();
        const el = document.activeElement as HTMLElement | null;
        // Tab past the last control leaves the document for the browser's own controls.
        if (!document.hasFocus()) return { index: -1, ring: true, outside: true, what: "" };
        if (!el || el === document.body) return { index: -1, ring: true, outside: true, what: "nothing" };
        let index = Number(el.getAttribute("data-tab-scan") ?? -1);
        // A control drawn anew since the scan (a strip whose pictures came) is found again by what it shows.
        if (index < 0 && el.closest("section[data-route]")) {
          const name = el.getAttribute("aria-label") ?? (el.textContent ?? "").trim().slice(0, 30);
          const label = `${el.tagName.toLowerCase()}${el.getAttribute("role") ? `[${el.getAttribute("role")}]` : ""} "${name}"`;
          index = controls.indexOf(label, after + 1);
        }
        const what = `${el.outerHTML.slice(0, 120)} in ${el.closest("[data-route]")?.getAttribute("data-route")}`;
        const drawn = (e: Element) => {
          const s = getComputedStyle(e);
          return (s.outlineStyle !== "none" && Number.parseFloat(s.outlineWidth) > 0) || s.boxShadow !== "none";
        };
        const within = el.closest("label, [class*=outline], [class*=field]");
        const textField =
          (el instanceof HTMLInputElement && el.type !== "checkbox") || el instanceof HTMLTextAreaElement;
        return { index, ring: drawn(el) || (within !== null && drawn(within)) || textField, outside: index < 0, what };
      },
      { controls, after: stops.at(-1) ?? -1 },
    );
    if (stop.outside) {
      if (stops.length < controls.length) left = stop.what || "the browser";
      break;
    }
    // A dialog's Tab wraps round to its first control: the round is done.
    if (stops.length > 0 && stop.index === stops[0]) break;
    // Tab past the last control went to the browser's own controls, the page keeping its focus.
    if (stop.index === controls.length - 1 && stops.at(-1) === stop.index) break;
    stops.push(stop.index);
    if (!stop.ring) withoutRing.push(controls[stop.index] ?? "?");
  }
  await page.evaluate(() => {
    for (const el of document.querySelectorAll("[data-tab-scan]")) el.removeAttribute("data-tab-scan");
  });
  return { controls, stops, withoutRing, left };
}

/**
 * The radio groups of the top route that Tab stops in more than once, each with its count: a group
 * is one stop, its radios reached by the arrow keys.
 */
async function radioGroupsWithStops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const modal = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(
      (m) => !m.closest("[inert]"),
    );
    const pages = [...document.querySelectorAll<HTMLElement>("section[data-route]:not([data-phase])")].filter(
      (s) => !s.inert,
    );
    const scope = modal.at(-1) ?? pages.at(-1) ?? document.body;
    return [...scope.querySelectorAll<HTMLElement>("[role=radiogroup]")]
      .filter((g) => !g.closest("[inert]") && g.checkVisibility())
      .map((g) => {
        const stops = [...g.querySelectorAll<HTMLElement>("[role=radio]")].filter(
          (r) => r.closest("[role=radiogroup]") === g && r.tabIndex >= 0 && r.checkVisibility(),
        ).length;
        return { name: g.getAttribute("aria-label") ?? "", stops };
      })
      .filter((g) => g.stops > 1)
      .map((g) => `${g.name}: ${g.stops} stops`);
  });
}

/** Fails unless a Tab round of the top route reaches every control once, in order, each with a ring. */
export async function expectTabRound(page: Page, screen: string): Promise<void> {
  expect.soft(await radioGroupsWithStops(page), `${screen}: radio groups of more than one Tab stop`).toEqual([]);
  const scan = await tabScan(page);
  const reached = scan.stops.map((i) => scan.controls[i] ?? "a control outside the route");
  if (scan.left) reached.push(`left the route for ${scan.left}`);
  expect(reached, `${screen}: the Tab round`).toEqual(scan.controls);
  expect(scan.withoutRing, `${screen}: stops without a focus ring`).toEqual([]);
}

/** Waits until the focus is inside the top route (its sheet or dialog, else its page). */
export async function expectFocusInTop(page: Page, screen: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const active = document.activeElement;
          const modal = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(
            (m) => !m.closest("[inert]"),
          );
          const pages = [...document.querySelectorAll<HTMLElement>("section[data-route]:not([data-phase])")].filter(
            (s) => !s.inert,
          );
          const scope = modal.at(-1) ?? pages.at(-1);
          if (scope !== undefined && active !== null && active !== document.body && scope.contains(active)) return true;
          return `the focus is on ${active === document.body ? "nothing" : active?.outerHTML.slice(0, 100)}`;
        }),
      { message: `${screen}: the focus is inside the new route` },
    )
    .toBe(true);
}
