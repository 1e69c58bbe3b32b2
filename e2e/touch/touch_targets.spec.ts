/*
 * Finds by hit-testing the live page how large an area of a small control answers a press, and
 * checks that it is big enough for a finger. The tests of the first group open a card, sheet or
 * dialog, wait until it is still, measure its buttons and end with a tap well off a button's
 * middle. That tap comes last because, except on the basket card, it closes what was measured. The
 * two tests after the group compare boxes instead: the summary's text against its column's edge,
 * and the crop handles against the window and the frame's corners.
 */
import { expect, type Locator, type Page, test } from "../fixtures";
import { openSignedInWithAddresses, pushRoute } from "../support/address_road";
import { calcRequests, cards, holdPriceReplies, openBasket, printSettings } from "../support/basket_road";
import { pdfBase64 } from "../support/files_road";
import { openGallery } from "../support/kit_gallery";
import { settledBox } from "../support/layout";
import { openOrders, shownPage, tab } from "../support/orders";
import { bringIn, makeJpeg, openPicker } from "../support/picker_harness";
import { atRest } from "../support/touch";

/** The least square a finger's press needs, in CSS pixels. */
const fingerSide = 44;

/**
 * Where a press reaches `control`, once it is at rest: the rectangle found
 * by stepping out from the middle of its box a pixel at a time along both
 * centre lines, and the points of a grid over that rectangle where a press
 * would land elsewhere (on another control, the page behind, or off the window).
 */
function pressArea(control: Locator): Promise<{ width: number; height: number; holes: string[]; beyond: string[] }> {
  // The whole measurement runs inside the page, so the many hit tests need no round trips. Boxes
  // and `elementFromPoint` both count from the window's top left corner, so their numbers can be
  // mixed.
  return control.evaluate(async (el) => {
    // Measured at rest: the box has not moved for three frames (a sheet may still be sliding in).
    let r = el.getBoundingClientRect();
    for (let unmoved = 0; unmoved < 3; ) {
      await new Promise((done) => requestAnimationFrame(done));
      const now = el.getBoundingClientRect();
      // A movement sets the count back to 0: after two still frames and a shift, three more still
      // ones are needed.
      unmoved = now.top === r.top && now.left === r.left ? unmoved + 1 : 0;
      r = now;
    }
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // A hit on a child, such as an icon, counts as the control. Something lying over the control
    // is hit in its place and does not count, and a point outside the window gives null.
    const reaches = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    // Counts the pixels from the middle in one direction until the first miss. The limit of 80
    // ends the walk on large controls, so a measured side is at most 161.
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 80 && reaches(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      return n;
    };
    const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
    // What a press meets just past each edge: the page behind, or a neighbour.
    const beyond = [
      [cx - left - 1, cy],
      [cx + right + 1, cy],
      [cx, cy - up - 1],
      [cx, cy + down + 1],
    ].map(([x, y]) => {
      // On a side that ran to the limit of 80 this point may still be the control itself. The text
      // is cut to 20 characters to keep the failure message short.
      const hit = document.elementFromPoint(x ?? 0, y ?? 0);
      return hit ? `${hit.tagName.toLowerCase()} "${(hit.textContent ?? "").slice(0, 20)}"` : "off the window";
    });
    const holes: string[] = [];
    // Takes 7 × 7 points from edge to edge. The centre lines alone would miss a rounded corner or
    // a neighbour that covers only a corner.
    for (let i = 0; i <= 6; i++)
      for (let j = 0; j <= 6; j++) {
        const x = cx - left + ((left + right) * i) / 6;
        const y = cy - up + ((up + down) * j) / 6;
        if (!reaches(x, y)) holes.push(`${Math.round(x)},${Math.round(y)}`);
      }
    // The middle pixel is in neither count, hence the 1. A control from 100 to 144 has its middle
    // at 122 and reaches 22 to the left and 21 to the right: 22 + 21 + 1 = 44.
    return { width: left + right + 1, height: up + down + 1, holes, beyond };
  });
}

/** `control` takes a press over a rectangle of at least 44 × 44 without holes. */
async function expectFingerSized(control: Locator, name: string): Promise<void> {
  const area = await pressArea(control);
  // Goes into the failure messages, so that a side that is too short also names what cut it off.
  const edges = `(beyond its left, right, top and bottom: ${area.beyond.join(", ")})`;
  expect(area.width, `${name}: width pressed ${edges}`).toBeGreaterThanOrEqual(fingerSide);
  expect(area.height, `${name}: height pressed ${edges}`).toBeGreaterThanOrEqual(fingerSide);
  expect(area.holes, `${name}: points of its area that miss it`).toEqual([]);
}

/** Nothing moves on the page: the pages and sheets that came in are where they stay. */
async function still(page: Page): Promise<void> {
  // Animations that repeat without end are left out, since waiting for them would never finish.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .some((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY),
      ),
    )
    .toBe(false);
  await atRest(page);
}

/** The box a control draws itself in, rounded to a tenth of a pixel. */
async function drawnBox(control: Locator) {
  // A control that is not visible has no box, so it must be on the page by now. Rounding keeps
  // fractions from failing the comparison: 24.04 becomes 24.
  const b = (await control.boundingBox())!;
  const round = (v: number) => Math.round(v * 10) / 10;
  return { width: round(b.width), height: round(b.height) };
}

/** A finger's tap `dx`, `dy` away from the middle of `control`, near the edge of its press area. */
async function tapOff(page: Page, control: Locator, dx: number, dy: number): Promise<void> {
  // On a button drawn 24 wide, a `dx` of 20 lies outside the drawing, which ends 12 from the
  // middle, but inside a press area of 44, which ends at 22.
  const b = (await control.boundingBox())!;
  await page.touchscreen.tap(b.x + b.width / 2 + dx, b.y + b.height / 2 + dy);
}

/**
 * Serves as the file's id and as the basket entry's `orderId`, which ties the two together in both
 * basket tests.
 */
const doc = 1766000000001;

test.describe("what a finger presses takes a press over 44 × 44, drawn as before", () => {
  test("the basket card's + and −", async ({ page }) => {
    const settings = printSettings({ id: 71 });
    await openBasket(page, [{ id: doc, pdf: await pdfBase64(1) }], [{ orderId: doc, settings, amount: "8000" }]);
    const card = cards(page).nth(0);
    await still(page);
    for (const name of ["+", "-"]) {
      const button = card.getByRole("button", { name });
      // Checked along with the press area: the button may take presses further out, but must still
      // be drawn at 24 × 24.
      expect(await drawnBox(button), name).toEqual({ width: 24, height: 24 });
      await expectFingerSized(button, name);
    }
    // A tap near the corner of the press area still counts.
    await holdPriceReplies(page);
    await tapOff(page, card.getByRole("button", { name: "+" }), 20, 20);
    // Exactly one request must have gone out. A tap that missed would leave the list empty, and
    // one counted twice would add a second entry.
    await expect.poll(async () => (await calcRequests(page)).map((r) => r.manipulate)).toEqual([2]);
  });

  test("the cancel question's بله and خیر", async ({ page }) => {
    await openOrders(page);
    await tab(page, "سفارش های فعال").tap();
    await shownPage(page).getByRole("button", { name: "لغو سفارش" }).tap();
    const sheet = page.getByTestId("cancel-order-sheet");
    await expect(sheet).toBeVisible();
    await still(page);
    for (const name of ["بله", "خیر"]) {
      await expectFingerSized(sheet.getByRole("button", { name, exact: true }), name);
    }
    const no = sheet.getByRole("button", { name: "خیر", exact: true });
    // Down and to the left of the middle. Only خیر is tapped, and the sheet going away shows that
    // the tap reached it.
    await tapOff(page, no, -20, 20);
    await expect(sheet).toHaveCount(0);
  });

  test("the address delete question's بله and خیر", async ({ page }) => {
    await openSignedInWithAddresses(page, ["خانه", "محل کار"]);
    await pushRoute(page, "/MyAddressViewPage");
    await page.getByRole("button", { name: "حذف خانه" }).tap();
    const question = page.getByText("آیا میخواهید آدرس مورد نظر حذف شود؟");
    await expect(question).toBeVisible();
    await still(page);
    for (const name of ["بله", "خیر"]) {
      await expectFingerSized(page.getByRole("button", { name, exact: true }), name);
    }
    await tapOff(page, page.getByRole("button", { name: "خیر", exact: true }), -20, 20);
    await expect(question).toBeHidden();
  });

  test("the dialog service's بله and خیر", async ({ page }) => {
    await openGallery(page);
    // The callback can stay empty, because بله is measured here but not pressed.
    await page.evaluate(() => new window.__kelvora.kit.VornDialogs().showErrorWithFunctionYesNo("حذف شود؟", () => {}));
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByRole("button", { name: "خیر" })).toBeVisible();
    await still(page);
    for (const name of ["بله", "خیر"]) {
      await expectFingerSized(sheet.getByRole("button", { name, exact: true }), name);
    }
    await tapOff(page, sheet.getByRole("button", { name: "خیر" }), 20, -20);
    await expect(sheet).toHaveCount(0);
  });

  test("the award sheet's ×", async ({ page }) => {
    await openGallery(page);
    await page.evaluate(() => new window.__kelvora.kit.VornDialogs().showBuyAwardSuccess("جایزه خریداری شد", "AW-1"));
    const sheet = page.getByRole("dialog");
    const close = sheet.getByRole("button", { name: "انصراف" });
    await expect(close).toBeVisible();
    await still(page);
    expect(await drawnBox(close)).toEqual({ width: 24, height: 24 });
    await expectFingerSized(close, "×");
    // One pixel short of 22, half the least side, and well outside the 24 × 24 drawing.
    await tapOff(page, close, 21, 21);
    await expect(sheet).toHaveCount(0);
  });
});

test("every line of a basket card's summary keeps to its column's side", async ({ page }) => {
  const settings = printSettings({ id: 71, paper_size_value: "A4", double_side: true });
  await openBasket(page, [{ id: doc, pdf: await pdfBase64(1) }], [{ orderId: doc, settings, amount: "8000" }]);
  const lines = await cards(page)
    .nth(0)
    .getByTestId("basket-card-summary")
    .evaluate((texts) =>
      [...texts.children].map((column) => {
        const edge = column.getBoundingClientRect().right;
        // Blank lines are left out: they have no text whose edge could be measured.
        return [...column.children]
          .filter((line) => (line.textContent ?? "").trim() !== "")
          .map((line) => {
            // The range measures the text itself. The line's own box could span the whole column
            // and hide that its text stands away from the edge.
            const range = document.createRange();
            range.selectNodeContents(line);
            return { text: line.textContent, gap: Math.round(edge - range.getBoundingClientRect().right) };
          });
      }),
    );
  // Makes sure the summary was really read: with no lines found, the loop below would pass without
  // checking anything.
  expect(lines.flat().map((l) => l.text)).toContain("A4");
  for (const column of lines) for (const line of column) expect(line, `${line.text}`).toMatchObject({ gap: 0 });
});

test("the crop frame's handles lie inside the window", async ({ page }) => {
  await openPicker(page, "gallery");
  await bringIn(page, [{ name: "wide.jpg", buffer: await makeJpeg(page, 800, 400, "#e00000") }]);
  await page.getByRole("button", { name: "عکس 1", exact: true }).tap();
  await page.getByRole("button", { name: "نمایش عکس 1" }).tap();
  await page.getByRole("button", { name: "برش تصویر" }).tap();
  const frame = page.getByTestId("crop-frame");
  await expect(frame).toBeVisible();
  await still(page);
  // From here on `window` is the viewport's size, not the browser's global object.
  const window = page.viewportSize()!;
  const handles = frame.locator("[data-handle]");
  // `all()` does not wait and takes the handles present at that moment, so their number is settled
  // first.
  await expect(handles).toHaveCount(4);
  for (const handle of await handles.all()) {
    const b = await settledBox(handle);
    const name = await handle.getAttribute("data-handle");
    expect(b.x, `${name} left`).toBeGreaterThanOrEqual(0);
    expect(b.y, `${name} top`).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width, `${name} right`).toBeLessThanOrEqual(window.width);
    expect(b.y + b.height, `${name} bottom`).toBeLessThanOrEqual(window.height);
    // It still holds its corner of the frame.
    const f = await settledBox(frame);
    // The handle's name picks the corner: a "w" means the left edge, otherwise the right, and an
    // "n" the top, otherwise the bottom. "sw" gives the frame's left and bottom.
    const corner = { x: name!.includes("w") ? f.x : f.x + f.width, y: name!.includes("n") ? f.y : f.y + f.height };
    // The corner need only lie within the handle's box, not at its middle, so a handle may be
    // shifted inwards to stay in the window. The 0.5 allows for fractions of a pixel.
    expect(corner.x, `${name} at its corner`).toBeGreaterThanOrEqual(b.x - 0.5);
    expect(corner.x, `${name} at its corner`).toBeLessThanOrEqual(b.x + b.width + 0.5);
    expect(corner.y, `${name} at its corner`).toBeGreaterThanOrEqual(b.y - 0.5);
    expect(corner.y, `${name} at its corner`).toBeLessThanOrEqual(b.y + b.height + 0.5);
  }
});
