/*
 * Drives the dialogs through a gallery page whose buttons open them and whose log collects the
 * answers they hand back. A typical test opens the gallery, presses an opener, works the dialog
 * through its roles and labels, then compares the whole log, so a missing, doubled or stray answer
 * fails just like a wrong one. Refusals are checked through the message that appears, which is
 * popped by the app's navigator before the dialog is used again. The new-terms test is the
 * exception: it reads the result from local storage instead of the log.
 */
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { galleryLog, openGallery } from "./support/kit_gallery";

/**
 * The locator is looked up anew at each use, so one helper serves for waiting until a dialog
 * shows, acting in it and checking that it has gone.
 */
function dialog(page: Page) {
  return page.getByRole("dialog");
}

/** Clicks a dialog button twice in one task, as a double tap lands before anything redraws. */
async function doublePress(page: Page, name: string): Promise<void> {
  await page.evaluate((label) => {
    // The label has to equal the whole trimmed text of the button, and the search covers every
    // open dialog; the first match in document order is taken.
    const button = [...document.querySelectorAll<HTMLButtonElement>("[role=dialog] button")].find(
      (b) => b.textContent?.trim() === label,
    );
    if (!button) throw new Error(`no button ${label}`);
    // Both clicks hit the same element within one synchronous script, so neither a redraw nor a
    // queued task can come between them. Two Playwright clicks would give the dialog time to close
    // after the first.
    button.click();
    button.click();
  }, name);
}

test.describe("birthday dialog", () => {
  test("confirmed untouched it hands over 1399/01/01 once and gives the focus back", async ({ page }) => {
    await openGallery(page);
    const opener = page.getByRole("button", { name: "birthday", exact: true });
    await opener.click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toHaveAccessibleName("تاریخ تولد");
    await expectAccessible(page, "birthday dialog");
    await doublePress(page, "تایید");
    await expect(dialog(page)).toHaveCount(0);
    // One entry despite two presses: the second must not answer again.
    expect(await galleryLog(page)).toEqual(["birthday:1399/01/01"]);
    await expect(opener).toBeFocused();
  });

  test("Esfand has 30 days in 1399 and 29 in 1400; the day follows", async ({ page }) => {
    await openGallery(page);
    await page.getByRole("button", { name: "birthday", exact: true }).click();
    // The name is matched exactly because Playwright otherwise accepts a substring, ignoring case.
    const wheel = (name: string) => dialog(page).getByRole("spinbutton", { name, exact: true });
    await wheel("ماه").focus();
    // End goes to the last month, the twelfth, while the year is still 1399, so the day wheel must
    // offer 30 days.
    await page.keyboard.press("End");
    await expect(wheel("ماه")).toHaveAttribute("aria-valuetext", "اسفند");
    await expect(wheel("روز")).toHaveAttribute("aria-valuemax", "30");
    await wheel("روز").focus();
    await page.keyboard.press("End");
    await expect(wheel("روز")).toHaveAttribute("aria-valuenow", "30");
    await wheel("سال").focus();
    // One step down adds a year: 1399 becomes 1400, whose last month has 29 days, so the chosen
    // day 30 must drop to 29.
    await page.keyboard.press("ArrowDown");
    await expect(wheel("سال")).toHaveAttribute("aria-valuenow", "1400");
    await expect(wheel("روز")).toHaveAttribute("aria-valuemax", "29");
    await expect(wheel("روز")).toHaveAttribute("aria-valuenow", "29");
    // The wheel must also scroll to the corrected day, not just report it. Rows are 50 high and
    // day 1 sits at offset 0, so day 29 rests at 28 * 50 = 1400. It is polled because the scroll
    // may still be moving.
    await expect.poll(() => wheel("روز").evaluate((el) => el.scrollTop)).toBe(28 * 50);
    await dialog(page).getByRole("button", { name: "تایید" }).click();
    expect(await galleryLog(page)).toEqual(["birthday:1400/12/29"]);
  });

  test("no date after today can be picked", async ({ page }) => {
    // 25 November 2024 is 1403/9/5.
    await page.clock.setFixedTime(new Date("2024-11-25T12:00:00+03:30"));
    // The gallery opens after the time is fixed, so the app sees that date from its start.
    await openGallery(page);
    await page.getByRole("button", { name: "birthday", exact: true }).click();
    const wheel = (name: string) => dialog(page).getByRole("spinbutton", { name, exact: true });
    await wheel("سال").focus();
    await page.keyboard.press("End");
    await expect(wheel("سال")).toHaveAttribute("aria-valuenow", "1403");
    // The limits build on each other: the year at 1403 caps the month at 9, and only with month 9
    // chosen is the day capped at 5.
    await expect(wheel("ماه")).toHaveAttribute("aria-valuemax", "9");
    await wheel("ماه").focus();
    await page.keyboard.press("End");
    await expect(wheel("روز")).toHaveAttribute("aria-valuemax", "5");
  });

  test("Tab stays inside the dialog; cancel closes it without an answer", async ({ page }) => {
    await openGallery(page);
    await page.getByRole("button", { name: "birthday", exact: true }).click();
    await expect(dialog(page).getByRole("spinbutton", { name: "سال" })).toBeFocused();
    // Six presses are meant to carry the focus past the last control, where it has to wrap round;
    // Shift+Tab below checks the other direction.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press("Tab");
      expect(await dialog(page).evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press("Shift+Tab");
    expect(await dialog(page).evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await dialog(page).getByRole("button", { name: "انصراف" }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await galleryLog(page)).toEqual([]);
  });
});

test.describe("name dialogs", () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test("the file name: unchanged answers NoChanges; empty is refused each time; 40 characters at most", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "file name" }).click();
    const field = dialog(page).getByRole("textbox", { name: "نام فایل" });
    await expect(field).toHaveValue("گزارش");
    await expect(field).toHaveAttribute("autocomplete", "off");
    await field.fill("");
    const ok = dialog(page).getByRole("button", { name: "تایید" });
    await ok.click();
    await expect(page.getByText("لطفا نام فایل را وارد نمایید")).toBeVisible();
    // This pop takes away the message and leaves the dialog open. Without it the next check could
    // be met by the old message instead of a second refusal.
    await page.evaluate(() => window.__kelvora.navigator.maybePop());
    await expect(page.getByText("لطفا نام فایل را وارد نمایید")).toHaveCount(0);
    await ok.click();
    await expect(page.getByText("لطفا نام فایل را وارد نمایید")).toBeVisible();
    // Clearing the field and typing the same name again still counts as unchanged: the answer
    // depends on the final value, not on whether the field was edited.
    await field.pressSequentially("گزارش");
    await doublePress(page, "تایید");
    await expect(dialog(page)).toHaveCount(0);
    expect(await galleryLog(page)).toEqual(["file:NoChanges"]);

    await page.getByRole("button", { name: "file name" }).click();
    await expect(field).toHaveValue("گزارش");
    await field.fill("");
    // Typed key by key, the 41st character must be dropped while the first 40 stay.
    await field.pressSequentially("ب".repeat(41));
    await expect(field).toHaveValue("ب".repeat(40));
    await dialog(page).getByRole("button", { name: "تایید" }).click();
    // The log grows over the life of the page, so the first answer is still ahead of the second.
    expect(await galleryLog(page)).toEqual(["file:NoChanges", `file:${"ب".repeat(40)}`]);
  });

  test("a new folder needs a typed name", async ({ page }) => {
    await page.getByRole("button", { name: "new folder" }).click();
    await expectAccessible(page, "new folder dialog");
    await dialog(page).getByRole("button", { name: "تایید" }).click();
    await expect(page.getByText("لطفا نام فایل را وارد نمایید")).toBeVisible();
    await dialog(page).getByRole("textbox", { name: "نام آلبوم" }).fill("سفر");
    await dialog(page).getByRole("button", { name: "تایید" }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await galleryLog(page)).toEqual(["new folder:سفر"]);
  });

  // Each row gives the gallery button, the label of the text field and the prefix in the log; the
  // last differs from the button for the file name, which logs as "file".
  for (const [opener, label, logged] of [
    ["new folder", "نام آلبوم", "new folder"],
    ["edit folder", "نام پوشه جدید", "edit folder"],
    ["file name", "نام فایل", "file"],
  ] as const) {
    test(`${opener}: a name of blanks or invisible joiners alone is no name, and a pasted long one is cut saying so`, async ({
      page,
    }) => {
      await page.getByRole("button", { name: opener }).click();
      const field = dialog(page).getByRole("textbox", { name: label });
      const ok = dialog(page).getByRole("button", { name: "تایید" });
      const askName = page.getByText("لطفا نام فایل را وارد نمایید");
      // Trimming alone would not catch these: JavaScript's trim removes spaces and the no-break
      // space, but keeps zero-width joiners, the zero-width space, the word joiner and the
      // right-to-left mark.
      for (const blank of ["\u200d", "   ", "\u200c \u200b\u2060", "\u00a0\u200f"]) {
        await field.fill(blank);
        await ok.click();
        await expect(askName).toBeVisible();
        await expect(dialog(page)).toBeVisible();
        // The message is popped before the next blank, so every one of the four has to raise its
        // own.
        await page.evaluate(() => window.__kelvora.navigator.maybePop());
        await expect(askName).toHaveCount(0);
      }
      const cut = page.getByText("نام حداکثر ۴۰ حرف دارد؛ بیشتر از آن نوشته نشد.");
      await expect(cut).toHaveCount(0);
      await field.fill("");
      // insertText writes to whatever holds the focus, and does so as a single edit, unlike
      // key-by-key typing.
      await field.focus();
      // A paste of 500 characters: the field keeps 40 and says the rest was left out.
      await page.evaluate((text) => document.execCommand("insertText", false, text), "ن".repeat(500));
      await expect(field).toHaveValue("ن".repeat(40));
      await expect(cut).toBeVisible();
      await ok.click();
      await expect(dialog(page)).toHaveCount(0);
      expect(await galleryLog(page)).toEqual([`${logged}:${"ن".repeat(40)}`]);
    });
  }

  test("renaming a folder does not take the name it shows as an answer", async ({ page }) => {
    await page.getByRole("button", { name: "edit folder" }).click();
    const field = dialog(page).getByRole("textbox", { name: "نام پوشه جدید" });
    await expect(field).toHaveValue("سفر");
    // Confirming the shown name is refused here, whereas the file name dialog answers NoChanges in
    // the same case.
    await dialog(page).getByRole("button", { name: "تایید" }).click();
    await expect(page.getByText("لطفا نام فایل را وارد نمایید")).toBeVisible();
    // The caret is put at the end so that the typed text is appended to the old name.
    await field.press("End");
    await field.pressSequentially(" ها");
    await dialog(page).getByRole("button", { name: "تایید" }).click();
    expect(await galleryLog(page)).toEqual(["edit folder:سفر ها"]);
  });
});

test("the radio choice refuses OK without a choice and keeps only the last one", async ({ page }) => {
  await openGallery(page);
  await page.getByRole("button", { name: "radio choice" }).click();
  await expectAccessible(page, "radio choice dialog");
  await dialog(page).getByRole("button", { name: "تایید" }).click();
  await expect(page.getByText("لطفا یکی از موارد را انتخاب نمایید")).toBeVisible();
  await dialog(page).getByRole("radio", { name: "دانشجو" }).click();
  await dialog(page).getByRole("radio", { name: "کارمند" }).click();
  // Choosing the second option must clear the first, leaving a single answer to log.
  await expect(dialog(page).getByRole("radio", { checked: true })).toHaveCount(1);
  await dialog(page).getByRole("button", { name: "تایید" }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await galleryLog(page)).toEqual(["radio:کارمند"]);
});

test("the new-terms dialog closes only when confirmed with the box ticked, and records it", async ({ page }) => {
  await openGallery(page);
  await page.getByRole("button", { name: "new terms" }).click();
  const terms = page.getByRole("dialog", { name: "توجه" });
  await expect(terms).toBeVisible();
  await expectAccessible(page, "new terms dialog");
  // A pop request, which closes the messages elsewhere, must leave this dialog standing.
  await page.evaluate(() => window.__kelvora.navigator.maybePop());
  await expect(terms).toBeVisible();
  await terms.getByRole("button", { name: "تایید قوانین جدید" }).click();
  await expect(page.getByText("قوانین و مقررات  مطالعه نشده است")).toBeVisible();
  // Now the message lies on top, so the same request removes it and the dialog beneath remains for
  // the next steps.
  await page.evaluate(() => window.__kelvora.navigator.maybePop());
  await expect(page.getByText("قوانین و مقررات  مطالعه نشده است")).toHaveCount(0);
  const tick = terms.getByRole("checkbox");
  // Three clicks go ticked, unticked, ticked, which shows that the box toggles both ways and that
  // its last state is what counts.
  await tick.click();
  await tick.click();
  await tick.click();
  await expect(tick).toHaveAttribute("aria-checked", "true");
  await terms.getByRole("button", { name: "تایید قوانین جدید" }).click();
  await expect(terms).toHaveCount(0);
  const stored = await page.evaluate(() => [
    localStorage.getItem("vorn.key_accept_terms"),
    localStorage.getItem("vorn.key_new_terms"),
  ]);
  // Values are stored as JSON pairs of a type name and a value, and are compared as exact strings:
  // accepting sets the first key to 1 and the second to 0.
  expect(stored).toEqual([JSON.stringify(["int", 1]), JSON.stringify(["int", 0])]);
});
