/*
 * Drives the gallery of form controls in the browser and checks what reaches the user: ARIA state,
 * keyboard hints, focus, drawn colours and scroll positions. Each group opens the gallery before
 * every test, so the expected log entries, years and months can be written as fixed values counted
 * from its starting state. Controls are found by role and accessible name, most of them Persian.
 * Where a control animates or settles, the test waits for the ARIA value first and then polls the
 * scroll or colour.
 */
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { galleryLog, openGallery } from "./support/kit_gallery";
import { settledBox } from "./support/layout";
import { centreColour, isBrand, isWhite } from "./support/pixels";

test.describe("kit controls", () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test("the page of every control passes the accessibility scan", async ({ page }) => {
    await expectAccessible(page, "kit gallery");
  });

  test("text fields ask for the fitting keyboard, action key and autofill", async ({ page }) => {
    // The match is exact because Playwright otherwise accepts part of a name: "نام" is also the
    // start of "نام خانوادگی", and a locator that finds two fields makes evaluate fail.
    const attrs = (name: string) =>
      page.getByRole("textbox", { name, exact: true }).evaluate((el: HTMLInputElement) => ({
        inputMode: el.inputMode,
        enterKeyHint: el.enterKeyHint,
        autocomplete: el.autocomplete,
      }));
    expect(await attrs("نام")).toEqual({ inputMode: "text", enterKeyHint: "next", autocomplete: "given-name" });
    expect(await attrs("نام خانوادگی")).toEqual({
      inputMode: "text",
      enterKeyHint: "done",
      autocomplete: "family-name",
    });
    expect(await attrs("مبالغ دیگر")).toEqual({ inputMode: "numeric", enterKeyHint: "done", autocomplete: "off" });
    // Only the action key is fixed for the search field; its input mode and autofill may change
    // without failing here.
    expect(await attrs("جستجو")).toMatchObject({ enterKeyHint: "done" });
  });

  test("a field shows its label only while focused; next moves on, a validator error marks the field", async ({
    page,
  }) => {
    const name = page.getByRole("textbox", { name: "نام", exact: true });
    const family = page.getByRole("textbox", { name: "نام خانوادگی" });
    await name.click();
    await page.keyboard.type("a");
    // The shared name validator refuses Latin letters in Persian.
    await expect(name).toHaveAttribute("aria-invalid", "true");
    await page.keyboard.press("Backspace");
    // An emptied field keeps its error state until a text is checked again.
    await expect(name).toHaveAttribute("aria-invalid", "true");
    await page.keyboard.type("سارا");
    // The attribute has to be gone altogether; a value of "false" would fail this check too.
    await expect(name).not.toHaveAttribute("aria-invalid");
    await page.keyboard.press("Enter");
    await expect(family).toBeFocused();
    // Enter follows each field's action key: the first field, marked "next", handed focus on,
    // while this one, marked "done", gives it up.
    await page.keyboard.press("Enter");
    await expect(family).not.toBeFocused();
  });

  test("Persian and Arabic-Indic digits in the amount are read as a number, shown as typed", async ({ page }) => {
    const amount = page.getByRole("textbox", { name: "مبالغ دیگر" });
    await amount.click();
    // The first two digits are Persian and the last three Arabic-Indic, which are different
    // characters. The number is read as 12345 in plain digits, while the field shows all five in
    // Persian form, grouped as 12 and 345.
    await page.keyboard.type("۱۲٣٤٥");
    await expect(page.getByTestId("amount-read")).toHaveText("12345");
    await expect(amount).toHaveValue("۱۲,۳۴۵");
  });

  test("check boxes, radios and chips report their taps", async ({ page }) => {
    const box = page.getByRole("checkbox", { name: "select row" });
    await box.click();
    await expect(box).toHaveAttribute("aria-checked", "true");
    await page.getByRole("checkbox", { name: "بسته بندی مناسب نبود" }).click();
    // press focuses the radio and sends the key, so this choice is made from the keyboard and not
    // by a tap.
    await page.getByRole("radio", { name: "مرد" }).press("Enter");
    await expect(page.getByRole("radio", { name: "مرد" })).toHaveAttribute("aria-checked", "true");
    // A disabled radio still takes the tap, to say why.
    await page.getByRole("radio", { name: "disabled" }).click({ force: true });
    // Playwright's click normally waits for an enabled element, hence the forced one. The message
    // proves that the tap reached a handler, and the next check that it chose nothing.
    await expect(page.getByText("not now")).toBeVisible();
    await expect(page.getByRole("radio", { name: "disabled" })).toHaveAttribute("aria-checked", "false");
    const chips = page.getByRole("group", { name: "amounts" }).getByRole("button");
    // The same chip is tapped twice to show that the repeat is reported again; the tap on the next
    // chip then has to take the choice over.
    await chips.nth(1).click();
    await chips.nth(1).click();
    await chips.nth(2).click();
    await expect(chips.nth(2)).toHaveAttribute("aria-pressed", "true");
    // Counted over the whole page, so chip 1 must have been released when chip 2 was pressed.
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(1);
    // The whole log is compared, in order: the taps on the check boxes and on the enabled radio
    // leave no entry in it.
    expect(await galleryLog(page)).toEqual(["disabled:true", "chip:1", "chip:1", "chip:2"]);
  });
});

test.describe("drawn marks", () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  // Each mark is read from its drawn pixels: white at its centre while unchosen, the brand gradient once chosen.
  for (const { kind, control } of [
    { kind: "radio", control: (page: Page) => page.getByRole("radio", { name: "مرد" }) },
    { kind: "radio with a picture", control: (page: Page) => page.getByRole("radio", { name: "Pasargad" }) },
    { kind: "check box", control: (page: Page) => page.getByRole("checkbox", { name: "select row" }) },
    {
      kind: "check box with a title",
      control: (page: Page) => page.getByRole("checkbox", { name: "کیفیت چاپ مناسب نبود" }),
    },
  ]) {
    test(`a ${kind} draws its chosen state in its mark`, async ({ page }) => {
      // The table holds functions because a page exists only once its test runs, while the loop
      // runs when the tests are declared.
      const c = control(page);
      await c.scrollIntoViewIfNeeded();
      // Only a direct child counts, so a span nested deeper, inside a title for instance, is not
      // taken for the mark.
      const mark = c.locator(":scope > span").first();
      await expect(c).toHaveAttribute("aria-checked", "false");
      const before = await centreColour(page, mark);
      expect(isWhite(before), `unchosen: ${before}`).toBe(true);
      await c.click();
      // The colour below is read once and not polled, so the chosen state has to be in place
      // first.
      await expect(c).toHaveAttribute("aria-checked", "true");
      const after = await centreColour(page, mark);
      expect(isBrand(after), `chosen: ${after}`).toBe(true);
    });
  }
});

test.describe("Jalali wheels", () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  const wheel = (page: Page, name: string) =>
    page.getByRole("region", { name: "Date wheels" }).getByRole("spinbutton", { name, exact: true });

  test("arrow keys turn a wheel and it settles on a row; the month limits the days", async ({ page }) => {
    const day = wheel(page, "روز");
    const month = wheel(page, "ماه");
    await day.focus();
    await page.keyboard.press("End");
    await expect(day).toHaveAttribute("aria-valuenow", "31");
    await month.focus();
    // Six steps lead to مهر, the seventh month. The first six Jalali months have 31 days and مهر
    // has 30, so the day wheel loses its last row and its value must come down from 31 to 30.
    for (let i = 0; i < 6; i++) await page.keyboard.press("ArrowDown");
    await expect(month).toHaveAttribute("aria-valuetext", "مهر");
    await expect(day).toHaveAttribute("aria-valuemax", "30");
    // Rows are 50 pixels high and counted from zero, so day 30 is row 29 and the scroll should
    // come to rest at 1450.
    await expect(day).toHaveAttribute("aria-valuenow", "30");
    // At rest the wheel's scroll stands on the selected row.
    await expect.poll(() => day.evaluate((el) => el.scrollTop)).toBe(29 * 50);
  });

  test("a mouse drag and a scroll wheel turn the year", async ({ page }) => {
    const year = wheel(page, "سال");
    await year.scrollIntoViewIfNeeded();
    // The mouse works with fixed page coordinates, so the box is taken only after the scroll has
    // come to rest.
    const box = await settledBox(year);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 10 pixels drag the wheel up by 100, which is two rows of 50, and bring the year
    // to 1401. The scroll of -100 further down goes two rows back, to 1399.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - i * 10);
    await page.mouse.up();
    await expect(year).toHaveAttribute("aria-valuenow", "1401");
    await expect.poll(() => year.evaluate((el) => el.scrollTop % 50)).toBe(0);
    // The drag left the pointer 100 pixels higher, and a scroll goes to whatever lies under it.
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -100);
    await expect(year).toHaveAttribute("aria-valuenow", "1399");
    await expect.poll(() => year.evaluate((el) => el.scrollTop % 50)).toBe(0);
  });

  test("the wheel turned last takes the highlighted frame", async ({ page }) => {
    // The frame is the element right after the wheel in the markup, so putting another element
    // between them would break this reading.
    const frameColour = (name: string) =>
      wheel(page, name).evaluate((el) => getComputedStyle(el.nextElementSibling as Element).borderTopColor);
    expect(await frameColour("ماه")).toBe("rgb(112, 112, 112)");
    await wheel(page, "ماه").focus();
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => frameColour("ماه")).toBe("rgb(57, 20, 254)");
    expect(await frameColour("روز")).toBe("rgb(112, 112, 112)");
    await wheel(page, "روز").focus();
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => frameColour("روز")).toBe("rgb(57, 20, 254)");
    // Read once, right after the other frame lit up: the old frame must already have lost its
    // highlight.
    expect(await frameColour("ماه")).toBe("rgb(112, 112, 112)");
  });

  test("the latest date limits month and day of the latest year", async ({ page }) => {
    const year = wheel(page, "سال");
    // The limits build on each other, so the order matters: the last year, 1403, cuts the months
    // to 9, and only the last month in it, آذر, cuts the days to 5. The latest date is thus
    // 1403/9/5.
    await year.focus();
    await page.keyboard.press("End");
    await expect(year).toHaveAttribute("aria-valuenow", "1403");
    await expect(wheel(page, "ماه")).toHaveAttribute("aria-valuemax", "9");
    const month = wheel(page, "ماه");
    await month.focus();
    await page.keyboard.press("End");
    await expect(month).toHaveAttribute("aria-valuetext", "آذر");
    await expect(wheel(page, "روز")).toHaveAttribute("aria-valuemax", "5");
  });
});
