/*
 * Walks through the app on a narrow phone screen and fails when a text is cut off or leaves its
 * box; a few tests also measure shapes and reading direction. Each screen is first brought to rest
 * and then measured by one shared helper. Tests that start the app themselves reset the control
 * service first, then put replies, a session or stored settings in place before the page that
 * reads them opens. The account pages run once per language, since the same layout has to hold
 * texts of different length.
 */
import { enTexts } from "../src/app/core/utility/lang/lang_en";
import { faTexts } from "../src/app/core/utility/lang/lang_fa";
import { expect, type Page, test } from "./fixtures";
import { controlUrl, prefs, routeName, seedStorage, type TestHooks } from "./hooks";
import { openSignedInWithAddresses, pushRoute } from "./support/address_road";
import { pageSettled, pdfBase64 } from "./support/files_road";
import { openGallery } from "./support/kit_gallery";
import { overflowingTexts, screenAtRest } from "./support/layout";
import { emulateConnection } from "./support/online";
import { bringIn, expectCounter, makeJpeg, openPicker } from "./support/picker_harness";
import { waitOutLoading } from "./support/start_up";

/**
 * Gives the hooks object a type for the callbacks that run inside the page; it creates nothing at
 * run time.
 */
declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

// Holds for every test here. Overflow depends on the width, so a wider screen would let texts pass
// that do not fit a small phone.
test.use({ viewport: { width: 360, height: 740 } });

const phone = "09121234567";

/**
 * The list is compared with an empty one, so a failure prints the offending texts along with the
 * screen's name. Measuring before the screen is at rest could catch sizes halfway through a
 * change.
 */
async function expectNoOverflow(page: Page, screen: string): Promise<void> {
  await screenAtRest(page);
  expect(await overflowingTexts(page), screen).toEqual([]);
}

test("no text of the screens from the phone screen to the viewer is cut off or runs out of its box", async ({
  page,
}) => {
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  // Installed before the first navigation, so the timers the page sets while loading already run
  // on the controlled clock; resume then lets time flow on.
  await page.clock.install();
  await page.goto("/");
  await waitOutLoading(page, "/registration");
  await page.clock.resume();
  await pageSettled(page, "/registration");
  await expectNoOverflow(page, "phone");

  // The same number as the phone constant, in Persian digits. The code is later looked up under
  // the plain digits, so both forms must end up as one number.
  await page.getByLabel("شماره موبایل").fill("۰۹۱۲۱۲۳۴۵۶۷");
  await page.getByRole("checkbox").check();
  await page.getByRole("button", { name: "وارد شوید" }).click();
  await pageSettled(page, "/verifyOtpPage");
  const heading = page.getByRole("heading", { level: 1 });
  await expect(heading).toBeVisible();
  await expectNoOverflow(page, "code");
  // The heading keeps its one line and fits it by shrinking, never below 12.
  const fit = await heading.evaluate((h) => {
    const text = h.firstElementChild as HTMLElement;
    return {
      oneLine: getComputedStyle(text).whiteSpace === "nowrap",
      size: Number.parseFloat(getComputedStyle(text).fontSize),
      fits: text.scrollWidth <= text.clientWidth + 1,
    };
  });
  // A single line alone proves little, as a clipped text has that too. The text may be one pixel
  // wider than its box because both widths are rounded to whole pixels.
  expect(fit.oneLine && fit.fits).toBe(true);
  expect(fit.size).toBeGreaterThanOrEqual(12);

  // The control service gives out the code issued for this number, so the test can sign in without
  // a text message.
  const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${phone}`)).json()) as { code: string };
  await page.getByRole("textbox", { name: "کد فعالسازی" }).fill(code);
  await page.getByRole("button", { name: "وارد شوید" }).click();
  await expect.poll(() => routeName(page)).toBe("/enterNamePage");
  await pageSettled(page, "/enterNamePage");
  await expectNoOverflow(page, "name");

  await page.getByRole("textbox", { name: "نام", exact: true }).fill("علی");
  await page.getByRole("textbox", { name: "نام خانوادگی" }).fill("رضایی");
  await page.getByRole("button", { name: "تایید" }).click();
  await expect.poll(() => routeName(page)).toBe("/home");
  await pageSettled(page, "/home");
  // Anchored at both ends so that a button merely containing one of these words is not counted as
  // a card.
  const cards = page.getByRole("button", { name: /^(پرینت|پلات|اسکن|فتوکپی|لمینت|CD\/DVD رایت)$/ });
  await expect(cards).toHaveCount(6);
  await expectNoOverflow(page, "home");

  // Two columns 10 apart, every card filling its cell, cells 1.8 times as wide as high.
  const grid = await cards.first().evaluate((card) => {
    // The grid is found as the parent of the first card. For each cell both its own box and the
    // first div inside it are measured, since a cell can have the right size while its card does
    // not fill it.
    const cells = card.parentElement as HTMLElement;
    const width = cells.getBoundingClientRect().width;
    const boxes = [...cells.children].map((c) => {
      const r = c.getBoundingClientRect();
      const inner = (c.querySelector("div") as HTMLElement).getBoundingClientRect();
      return { w: r.width, h: r.height, innerW: inner.width, innerH: inner.height };
    });
    return { width, boxes };
  });
  // The gap is taken off before halving: a grid 330 wide gives cells of 160, about 88.9 high. Such
  // fractions are why each comparison below allows one pixel.
  const cell = (grid.width - 10) / 2;
  for (const b of grid.boxes) {
    expect(Math.abs(b.w - cell)).toBeLessThanOrEqual(1);
    expect(Math.abs(b.h - cell / 1.8)).toBeLessThanOrEqual(1);
    expect(Math.abs(b.innerW - cell)).toBeLessThanOrEqual(1);
    expect(Math.abs(b.innerH - cell / 1.8)).toBeLessThanOrEqual(1);
  }

  const now = Date.now();
  // Stored before the files tab is opened, so the document is there when the tab lists it. Its
  // name has no spaces to break at, and its two pages give the "1/2" in the viewer.
  await page.evaluate(
    async (docs) => (await window.__kelvora.files()).seed(docs),
    [{ id: now, fileName: "a-rather-long-document-name-for-a-row", createDate: now, pdf: await pdfBase64(2) }],
  );
  await page.getByRole("button", { name: "فایل ها" }).click();
  await page.getByRole("button", { name: "پوشه جدید" }).waitFor();
  await expectNoOverflow(page, "files tab");
  await page.getByRole("button", { name: /^همه فایل ها/ }).click();
  await pageSettled(page, "/AllFilesViewPage");
  await expectNoOverflow(page, "folder page");
  await page.getByRole("button", { name: /^a-rather-long/ }).click();
  await expect(page.getByTestId("page-indicator")).toHaveText("1/2");
  await expectNoOverflow(page, "viewer");
});

test("a radio mark is as wide as it is high", async ({ page }) => {
  await openGallery(page);
  // Matches part of the class name, so whatever a build adds around it does not matter.
  const mark = page.locator('[class*="radioBox"]').first();
  await mark.scrollIntoViewIfNeeded();
  // The ring is drawn in ::before, which is no element and has no box to ask for, so its size
  // comes from the computed style.
  const size = await mark.evaluate((el) => {
    const s = getComputedStyle(el, "::before");
    return { w: Number.parseFloat(s.width), h: Number.parseFloat(s.height), radius: s.borderRadius };
  });
  // Equal sides matter because a radius of 50% turns unequal ones into an oval.
  expect(size.w).toBe(size.h);
  expect(size.radius).toBe("50%");
});

for (const { lang, t } of [
  { lang: "fa", t: faTexts },
  { lang: "en", t: enTexts },
] as const) {
  test(`${lang}: no text of the account pages is cut off or runs out of its box`, async ({ page }) => {
    await emulateConnection(page);
    await page.request.post(`${controlUrl}/reset`);
    // The session is made at the control service and its token stored, so the app starts at home
    // without passing the phone and code screens.
    const { token } = (await (await page.request.post(`${controlUrl}/session`, { data: { phone } })).json()) as {
      token: string;
    };
    // The surname and the mail address are long on purpose, to put the rows under strain. The
    // account is stored as JSON text inside its setting.
    const stored = prefs({
      key_accessToken: token,
      key_check_user_login: 1,
      key_user_phone_number: phone,
      key_account_information: JSON.stringify({
        first_name: "محمدحسین",
        last_name: "عبدالرحیم زاده اصفهانی",
        bdate: "1370/05/12",
        email: "a.rather.long.address@example.com",
        sex: "مرد",
        job: "کارمند",
      }),
    });
    // A stored setting is a pair of type and value. Nothing is stored for Persian, so that run
    // relies on it being the default.
    if (lang === "en") stored["vorn.key_language"] = JSON.stringify(["string", "en"]);
    await seedStorage(page, stored);
    await page.clock.install();
    await page.goto("/");
    await waitOutLoading(page, "/home");
    await page.clock.resume();
    // Seeded before the profile opens, so its balance of 123456789 can be looked for there as
    // "123,456,789".
    await page.request.post(`${controlUrl}/seed`, {
      data: {
        method: "GET",
        path: "/v1/points",
        body: { balance: 123456789, points: 4200, invited_persons: 33, awards: 15, new_discounts: 2, new_messages: 12 },
      },
    });

    // With void the result of pushNamed is dropped and evaluate returns at once; the waiting is
    // left to pageSettled.
    const push = async (route: string) => {
      await page.evaluate((r) => void window.__kelvora.navigator.pushNamed(r), route);
      await pageSettled(page, route);
    };
    const back = async (route: string) => {
      await page.keyboard.press("Escape");
      await expect.poll(() => routeName(page)).toBe(route);
    };

    await push("/ProfileViewPage");
    await expect(page.getByText("123,456,789")).toBeVisible();
    await expectNoOverflow(page, "profile");
    // The page keeps its right-to-left rows; its texts read in the language's direction, the stored name in its own.
    const dir = lang === "en" ? "ltr" : "rtl";
    await expect(page.locator("html")).toHaveAttribute("dir", dir);
    await expect(page.getByRole("heading", { level: 1, name: t.profileTxt })).toHaveAttribute("dir", dir);
    await expect(page.getByText(t.messagesTxt, { exact: false }).first()).toHaveAttribute("dir", dir);
    await expect(page.getByText(/محمدحسین/)).toHaveAttribute("dir", "auto");

    const entries = [t.userInformationTxt, t.messagesTxt, t.supportTxt, t.guideTxt, t.termsTxt];
    for (const entry of entries) {
      await page.getByRole("button", { name: new RegExp(`^${entry}`) }).click();
      // The entries' routes are not listed here: the test waits until the profile is left, then
      // takes whichever route it finds.
      await expect.poll(() => routeName(page)).not.toBe("/ProfileViewPage");
      const route = (await routeName(page)) ?? "";
      await pageSettled(page, route);
      await expectNoOverflow(page, entry);
      // A message from the service reads in its own direction.
      if (entry === t.messagesTxt) await expect(page.locator("article p").first()).toHaveAttribute("dir", "auto");
      // The page opened last also comes last in the document, so last() picks its button even if
      // the profile's is still there.
      await expect(page.getByRole("button", { name: t.backTxt }).last()).toBeVisible();
      await back("/ProfileViewPage");
    }

    for (const route of ["/SettingViewPage", "/VersionControllerPage", "/ChooseServerPage", "/checkPermission"]) {
      await push(route);
      await expectNoOverflow(page, route);
      await back("/ProfileViewPage");
    }
    await push("/noInternetConnection");
    await expectNoOverflow(page, "offline page");
  });
}

test("no text of the kit's sheets and dialogs is cut off or runs out of its box", async ({ page }) => {
  await openGallery(page);
  const sheet = page.getByRole("dialog");
  for (const opener of [
    "compress type",
    "award success",
    "award without code",
    "award error",
    "new folder",
    "edit folder",
    "file name",
    "radio choice",
  ]) {
    await page.getByRole("button", { name: opener }).click();
    // first() keeps this check from failing when an opener shows more than one dialog element; the
    // count of zero below still requires all of them to go.
    await expect(sheet.first()).toBeVisible();
    await page.locator("section[data-route]:not([data-phase])").last().waitFor();
    await expectNoOverflow(page, opener);
    await page.evaluate(() => window.__kelvora.navigator.maybePop());
    await expect(sheet).toHaveCount(0);
  }
  // The new terms are only left by accepting them.
  await page.getByRole("button", { name: "new terms" }).click();
  // Comes after the loop because this dialog stays open, which would break the loop's wait for no
  // dialog.
  await expect(sheet).toBeVisible();
  await expectNoOverflow(page, "new terms");
});

test("no text of the photo picker and its viewer is cut off or runs out of its box", async ({ page }) => {
  await openPicker(page, "gallery");
  const files = await Promise.all(
    ["#d02020", "#2040d0"].map(async (c, i) => ({ name: `p${i}.jpg`, buffer: await makeJpeg(page, 300, 300, c) })),
  );
  await bringIn(page, files);
  // Exact, because the button that opens a photo, "نمایش عکس 1", contains the name of the one that
  // selects it, "عکس 1".
  for (const n of [1, 2]) await page.getByRole("button", { name: `عکس ${n}`, exact: true }).click();
  await expectCounter(page, 2, 300);
  await expectNoOverflow(page, "photo picker");
  // Photo 2 is the second of the two selected, hence "(2 / 2)" in the title.
  await page.getByRole("button", { name: "نمایش عکس 2" }).click();
  await expect(page.getByTestId("viewer-title")).toHaveText("پیش نمایش عکس (2 / 2)");
  await expectNoOverflow(page, "photo viewer");
});

test("en: a page no design fixes reads left to right with its back arrow mirrored; the address book keeps right to left", async ({
  page,
}) => {
  await openSignedInWithAddresses(page, ["خانه"], { key_language: "en" });
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  // Looks only inside the section of the given route, so a page still lying beneath it cannot
  // supply the arrow or the field.
  const layout = (route: string) =>
    page.locator(`section[data-route="${route}"]`).evaluate((section) => {
      // The header row the back arrow stands in is laid out in the page's direction.
      const back = section.querySelector<HTMLElement>(`button[aria-label="Back"]`);
      const field = section.querySelector<HTMLElement>("input");
      // A missing button or field gives null or false, so the comparison fails with a readable
      // result instead of an exception. A mirrored arrow has -1 as the first number of its matrix,
      // its horizontal scale; without a transform that number is 1.
      return {
        dir: back?.parentElement ? getComputedStyle(back.parentElement).direction : null,
        backMirrored: back !== null && new DOMMatrix(getComputedStyle(back).transform).a === -1,
        fieldDir: field ? getComputedStyle(field).direction : null,
      };
    });

  await pushRoute(page, "/MyAddressViewPage");
  const edit = page.getByRole("button", { name: `${enTexts.editTxt} خانه` });
  await expect(edit).toBeVisible();
  // The field's direction is left out of this comparison; only the header is judged on the address
  // book.
  expect(await layout("/MyAddressViewPage")).toMatchObject({ dir: "rtl", backMirrored: false });

  await edit.click();
  await pageSettled(page, "/EditAddressViewPage");
  await expect(page.getByRole("button", { name: enTexts.acceptAndSaveTxt })).toBeVisible();
  // The page follows the language; its fields keep their own right-to-left text.
  expect(await layout("/EditAddressViewPage")).toEqual({ dir: "ltr", backMirrored: true, fieldDir: "rtl" });
  await expectNoOverflow(page, "edit address");
});

test("en: the loading screen's error row reads left to right", async ({ page }) => {
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  // The failing reply has to be in place before the app starts, because it is asked for during
  // loading.
  await page.request.post(`${controlUrl}/seed`, {
    data: {
      method: "GET",
      path: "/v1/initial_values",
      status: 500,
      body: "Service unavailable",
      contentType: "text/plain",
    },
  });
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app first reads it.
  await page.addInitScript(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    prefs({ key_language: "en" }),
  );
  await page.goto("/");
  // The main area keeps its Persian name in English too, so it is found by that name.
  const alert = page.getByRole("main", { name: "کلورا" }).getByRole("alert");
  await expect(alert).toContainText("Service unavailable");
  expect(await alert.evaluate((a) => getComputedStyle(a.firstElementChild as HTMLElement).direction)).toBe("ltr");
  await expectNoOverflow(page, "loading error");
});
