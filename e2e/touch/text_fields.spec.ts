/*
 * Taps and types into the app's text fields and checks three things for each: the focus stays
 * where the tap put it, the typed text shows, and Enter does what is declared. One long test walks
 * a new customer from the phone number through the code and name pages to home. The rest is a
 * table: a row says how to reach a screen and which fields to try, and the loop at the end turns
 * it into a test. Fields of a row share one page and run in order, so each starts from what the
 * one before left behind.
 */
import { expect, type Page, test } from "../fixtures";
import { controlUrl, openCustomer, routeName, serviceOrigin, type TestHooks } from "../hooks";
import { mapCenter, openSignedInWithAddresses } from "../support/address_road";
import { allFiles, folderPage, openFiles, openFolder } from "../support/files_road";
import { openGallery } from "../support/kit_gallery";
import { emulateConnection } from "../support/online";
import { openStoredDocument, titles } from "../support/option_pages";
import { waitOutLoading } from "../support/start_up";
import { atRest, expectEnter, liftForKeyboard, tapAndType } from "../support/touch";

/**
 * Types the hooks object for the callbacks given to `page.evaluate`. It is a declaration only: the
 * page itself must have set `__kelvora` before a helper reads it.
 */
declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/**
 * The same number the first test types in mixed digits as "۰۹۱۲۱۲۳4567", here in Latin digits to
 * ask for its code. Change both together.
 */
const phone = "09121234567";

test("a new customer signs in by taps: each field keeps the focus a tap gives it and takes what is typed", async ({
  page,
}) => {
  await emulateConnection(page);
  // Posted before the page is opened, so nothing the page loads dates from before the reset.
  await page.request.post(`${controlUrl}/reset`);
  // The clock has to be installed before `goto`, or the page's scripts would start on the real
  // timers. `resume` after the loading wait lets time run on by itself for the rest of the test.
  await page.clock.install();
  await page.goto("/");
  await waitOutLoading(page, "/registration");
  await page.clock.resume();

  const logo = page.getByRole("heading", { name: "برای ورود شماره موبایل خود را وارد نمایید" });
  const number = page.getByRole("textbox", { name: "شماره موبایل" });
  // The page has come in: its heading holds the focus.
  await expect(logo).toBeFocused();
  // A tap, then the number in Persian and Latin digits; the keyboard's layout hides the title.
  await tapAndType(number, "۰۹۱۲۱۲۳4567");
  await expect(logo).toBeHidden();
  // The keyboard's done does nothing here.
  await expectEnter(number, "stays");
  // A tap on empty space (the header) hides the keyboard; a tap on the field brings it back.
  await page.touchscreen.tap(180, 40);
  await expect(number).not.toBeFocused();
  await expect(logo).toBeVisible();
  await number.tap();
  // The focus is checked only once the page has come to rest, so a focus lost while the layout
  // shifts for the keyboard would show up here.
  await atRest(page);
  await expect(number).toBeFocused();
  await expect(logo).toBeHidden();
  // Further taps keep it too.
  for (let i = 0; i < 3; i++) await number.tap();
  await expect(number).toBeFocused();
  // The terms box ticked by a tap while the field has the focus.
  const terms = page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" });
  await terms.tap();
  await expect(terms).toBeChecked();
  await page.getByRole("button", { name: "وارد شوید" }).tap();

  await expect(page.getByRole("heading", { name: "کد فعالسازی پیامک شده به شماره زیر را وارد نمایید" })).toBeVisible();
  // The code is read from the control address in place of a text message. It is asked for only
  // once the code page's heading is up, when the app has left the number form.
  const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${phone}`)).json()) as { code: string };
  // Swaps each Latin digit for the Persian one at the same index: "4071" becomes "۴۰۷۱".
  const persian = code.replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]);
  const code4 = page.getByRole("textbox", { name: "کد فعالسازی" });
  // Three digits go in first, so that Enter can be tried on a code that is too short: of "۴۰۷۱"
  // the field then holds "۴۰۷".
  await tapAndType(code4, persian.slice(0, 3), persian.slice(0, 3), 2);
  // The keyboard's done with three digits closes the keyboard and sends nothing; with four it sends them.
  await expectEnter(code4, "done");
  await code4.tap();
  // The tap may put the caret between the digits. End moves it behind the third one, or the fourth
  // could land in the middle and the value would no longer match.
  await code4.press("End");
  await page.keyboard.type(persian.slice(3));
  await expect(code4).toHaveValue(persian);
  // No button is tapped after this: the move to the name page has to come from Enter alone.
  await code4.press("Enter");

  await expect.poll(() => routeName(page)).toBe("/enterNamePage");
  // Without `exact` this name would also match "نام خانوادگی", which contains it, and the locator
  // would stand for two fields.
  const first = page.getByRole("textbox", { name: "نام", exact: true });
  const last = page.getByRole("textbox", { name: "نام خانوادگی" });
  const referral = page.getByRole("textbox", { name: "کد معرف (اختیاری)" });
  await tapAndType(first, "علی");
  await expectEnter(first, last);
  await tapAndType(last, "رضایی");
  // Enter moves on only from the first name to the last name. Here it ends with "done", although
  // the referral field is still to be filled.
  await expectEnter(last, "done");
  await tapAndType(referral, "AB12۳۴");
  await expectEnter(referral, "done");
  await page.getByRole("button", { name: "تایید" }).tap();
  await expect.poll(() => routeName(page)).toBe("/home");
});

/**
 * One field to try, in this order: `before` if given, the tap and the typing, then Enter. A string
 * `name` must equal the whole accessible name; a RegExp may match a part of it.
 */
interface Field {
  /** The field's accessible name. */
  name: string | RegExp;
  /**
   * The text typed after the tap. It is also what the field must show when `shown` is left out.
   */
  typed: string;
  /** What the field then shows (a prefilled field takes the typing where the tap put the caret). */
  shown?: string | RegExp;
  /** Enter in it: stays, done, or the name of the field that takes the focus. */
  enter: "stays" | "done" | string;
  /** Taps that bring the field up. */
  before?: (page: Page) => Promise<void>;
}

/**
 * One test of the table. `name` becomes its title, so it must differ from the other rows' names.
 * `open` has to end where the first field can be reached, by its `before` if it has one, and
 * `after` runs on the same page once the last field is done.
 */
interface Row {
  name: string;
  open: (page: Page) => Promise<void>;
  fields: Field[];
  /** What the page shows once every field has been typed into. */
  after?: (page: Page) => Promise<void>;
}

/**
 * Goes to a page through the app's navigator, not by its address. `void` drops what `pushNamed`
 * returns, so `evaluate` does not wait for it; the poll on the route name tells when the page is
 * there. `args` crosses into the browser and must be serialisable.
 */
async function push(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => void window.__kelvora.navigator.pushNamed(n as string, a), [name, args] as const);
  await expect.poll(() => routeName(page)).toBe(name);
}

/**
 * What the checkout row needs of the customer: `token` goes into the header of the time table
 * request, `addressId` into the address chosen for the order.
 */
interface Session {
  token: string;
  addressId: string;
}

/**
 * The same customer and starting balance for the rows that call it. Only the checkout row uses the
 * session it returns.
 */
function signedIn(page: Page): Promise<Session> {
  return openCustomer<Session>(page, { phone: "09120000000", session: { fixture: true, balance: 30000 } });
}

/** A basket of one uploaded document, the address chosen and checkout opened on the first free slot. */
async function toCheckout(page: Page, s: Session): Promise<void> {
  // The slots are asked of the service with the customer's own token, so the one handed to
  // checkout is one it offers at that moment.
  const res = await page.request.get(`${serviceOrigin}/v1/time_tables`, { headers: { token: s.token } });
  const t = (await res.json()) as {
    normal: { date: string; active: boolean; time_tables: { id: string; start_time: string; end_time: string }[] }[];
  };
  // Relies on at least one active day that has at least one slot. The slot's entry has no date in
  // it, so the day's date is added to it on the next line.
  const day = t.normal.find((d) => d.active)!;
  const slot = { ...day.time_tables[0], date: day.date };
  // The callback runs in the browser and cannot see the test's variables, so the session and the
  // slot are passed in as arguments.
  await page.evaluate(
    async ({ s, slot }) => {
      const k = window.__kelvora;
      const id = 1767225600000;
      const files = await k.files();
      await files.initStore();
      // The store is initialised before it is seeded. Order 7 and "a.pdf" appear here and again in
      // the basket entry below, so the two describe one document.
      await files.seed([{ id, orderId: 7, fileName: "a.pdf", createDate: id, isInOrder: true }]);
      const pay = await k.payment();
      await pay.seedBasket([{ orderId: 7, realName: "a.pdf", amount: 100000, uploadId: "up-7", points: 3 }]);
      void k.navigator.pushNamedAndRemoveUntil("/home", () => false);
      // The address is chosen before checkout opens. Its id is the session's real one, while the
      // two texts are fixed here.
      pay.selectAddress({ id: s.addressId, descr: "تهران، خیابان ولیعصر", detail: "کوچه نهم" });
      pay.openCheckout({ slot });
    },
    { s, slot },
  );
  await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
  // Waits until the amount is no longer zero, so that the price has come in before the discount
  // field is tapped.
  await expect(page.getByTestId("payable")).not.toHaveText("0  تومان");
}

const rows: Row[] = [
  {
    // The form's first field tapped while the map step hands over to it.
    name: "the address form, as the map step hands over",
    open: async (page) => {
      await signedIn(page);
      await push(page, "/AddAddressViewPage", { mode: "MyAddress" });
      // While the map gives no centre yet, `c?.zoom` is undefined and the poll tries again. The
      // button that takes the point is tapped only after zoom 17 is reached.
      await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
      // The point's address arrives while the first fields are typed into.
      await page.request.post(`${controlUrl}/seed`, {
        data: {
          method: "GET",
          path: "/v1/point_to_address",
          status: 200,
          body: { state: "تهران", city: "تهران", descr: "تهران، خیابان آزمون", district: "" },
          delayMs: 4000,
          times: 1,
        },
      });
      // The slow reply is seeded before this tap. Held back for 4000 ms, it leaves the address
      // field empty when the form opens, which the check below makes sure of.
      await page.getByRole("button", { name: "انتخاب", exact: true }).tap();
      await expect(page.getByRole("textbox", { name: "پلاک *" })).toBeVisible();
      // The address is still on its way.
      await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue("");
    },
    fields: [
      { name: "پلاک *", typed: "۱۲", enter: "واحد *" },
      { name: "واحد *", typed: "3", enter: "عنوان آدرس *" },
      { name: "عنوان آدرس *", typed: "خانه", enter: "جزئیات آدرس *" },
      { name: "جزئیات آدرس *", typed: "کوچه اول", enter: "کد پستی (اختیاری)" },
      { name: "کد پستی (اختیاری)", typed: "۱۲۳45", enter: "نام گیرنده (اختیاری)" },
      { name: "نام گیرنده (اختیاری)", typed: "مریم", enter: "تلفن گیرنده (اختیاری)" },
      { name: "تلفن گیرنده (اختیاری)", typed: "۰۹۱۲۱۲۳4567", enter: "done" },
    ],
    // The late address must have filled its own field and left the others alone. If its arrival
    // filled the whole form anew, the first field would lose its "۱۲".
    after: async (page) => {
      await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue("تهران، خیابان آزمون");
      await expect(page.getByRole("textbox", { name: "پلاک *" })).toHaveValue("۱۲");
      await expect(page.getByRole("textbox", { name: "تلفن گیرنده (اختیاری)" })).toHaveValue("۰۹۱۲۱۲۳4567");
    },
  },
  {
    name: "the street search of the map",
    open: async (page) => {
      await signedIn(page);
      await push(page, "/AddAddressViewPage", { mode: "MyAddress" });
      await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
      // The same words name a button here and a textbox in `fields`; the role tells them apart.
      await page.getByRole("button", { name: /جستجو محله/ }).tap();
    },
    fields: [
      { name: /جستجو محله/, typed: "ولی", enter: "done" },
      {
        name: "جستجو",
        typed: "تهر",
        enter: "done",
        // This field comes up only through a button inside the dialog, so the tap belongs here,
        // after the first field's Enter, and not in `open`.
        before: (page) =>
          page.getByRole("dialog", { name: "جستجو" }).getByRole("button", { name: "تهران", exact: true }).tap(),
      },
    ],
  },
  {
    name: "the discount code at checkout",
    open: async (page) => {
      const s = await signedIn(page);
      await toCheckout(page, s);
    },
    fields: [{ name: "کد تخفیف", typed: "WELCOM1", enter: "done" }],
  },
  {
    name: "the wallet's other amount",
    // The amount is grouped as it is typed: "۲۵۰۰۰" must show as "۲۵,۰۰۰", which is why this field
    // states its own `shown`.
    open: async (page) => {
      await signedIn(page);
      await push(page, "/home");
      await page.getByRole("button", { name: "کیف پول" }).first().tap();
      await expect(page.getByTestId("wallet-balance")).toBeVisible();
    },
    fields: [{ name: /مبالغ دیگر/, typed: "۲۵۰۰۰", shown: "۲۵,۰۰۰", enter: "done" }],
  },
  {
    name: "the new folder's name",
    open: async (page) => {
      await openFiles(page);
      await page.getByRole("button", { name: "پوشه جدید" }).tap();
    },
    fields: [{ name: "نام آلبوم", typed: "سفر ۱۴۰۵", enter: "done" }],
  },
  {
    name: "the profile editor",
    // Enter in the last field tried goes on to the birth date, which is found as a textbox but is
    // not typed into itself.
    open: async (page) => {
      await signedIn(page);
      await push(page, "/ProfileViewPage");
      await page.getByRole("button", { name: /سارا محمدی/ }).tap();
      await expect(page.getByRole("heading", { name: "اطلاعات کاربری" })).toBeVisible();
    },
    fields: [
      { name: "نام", typed: "ه", shown: /ه/, enter: "نام خانوادگی" },
      { name: "نام خانوادگی", typed: "ی", shown: /ی/, enter: "ایمیل" },
      { name: "ایمیل", typed: "s@example.com", enter: "تاریخ تولد" },
    ],
  },
  {
    name: "a folder's new name",
    open: async (page) => {
      await openFiles(page);
      await page.getByRole("button", { name: "پوشه جدید" }).tap();
      const add = page.getByRole("dialog", { name: "ساختن پوشه جدید" });
      // Makes a folder first, so that there is one to rename. Its name is then prefilled: typing
      // "ب" next to "A" gives "Aب" or "بA", and the pattern accepts both.
      await add.getByRole("textbox").fill("A");
      await add.getByRole("button", { name: "تایید" }).tap();
      // The first dialog has to be gone before the menu behind it is tapped.
      await expect(add).toHaveCount(0);
      await page.getByRole("button", { name: "منوی فایل" }).first().tap();
      await page.getByRole("menuitem", { name: "تغییر نام" }).tap();
      await expect(page.getByRole("dialog", { name: "تغییر نام پوشه" })).toBeVisible();
    },
    fields: [{ name: "نام پوشه جدید", typed: "ب", shown: /ب/, enter: "done" }],
  },
  {
    name: "a document's new name",
    open: async (page) => {
      const day = 1767225600000;
      await openFiles(page, [{ id: day, fileName: "نامه", createDate: day, noFile: true }]);
      await openFolder(page, allFiles);
      await folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1).tap();
      await page.getByRole("menuitem", { name: "تغییر نام" }).tap();
    },
    fields: [{ name: "نام فایل", typed: "۲", shown: /۲/, enter: "done" }],
  },
  {
    name: "the edit-address form",
    // Enter does not follow the add form's order here: number, unit and title all lead to the
    // postal code, and the details lead to the title. A change to that order in the form has to be
    // made in these expectations too.
    open: async (page) => {
      await openSignedInWithAddresses(page, ["خانه"]);
      await push(page, "/MyAddressViewPage");
      await page.getByRole("button", { name: "ویرایش خانه" }).tap();
      await expect.poll(() => routeName(page)).toBe("/EditAddressViewPage");
      // Waits for the stored address to fill the form; typing earlier could be overwritten by it.
      // From "۱۲", typing "۳" gives "۱۲۳", "۱۳۲" or "۳۱۲", depending on the caret, and /۳/ matches
      // each.
      await expect(page.getByRole("textbox", { name: "پلاک *" })).toHaveValue("۱۲");
    },
    fields: [
      { name: "پلاک *", typed: "۳", shown: /۳/, enter: "کد پستی (اختیاری)" },
      { name: "واحد *", typed: "4", shown: /4/, enter: "کد پستی (اختیاری)" },
      { name: "عنوان آدرس *", typed: "ی", shown: /ی/, enter: "کد پستی (اختیاری)" },
      { name: "جزئیات آدرس *", typed: "ب", shown: /ب/, enter: "عنوان آدرس *" },
      { name: "کد پستی (اختیاری)", typed: "۱۲", shown: /۱۲/, enter: "نام گیرنده (اختیاری)" },
      { name: "نام گیرنده (اختیاری)", typed: "مریم", shown: /مریم/, enter: "تلفن گیرنده (اختیاری)" },
      { name: "تلفن گیرنده (اختیاری)", typed: "۰۹", shown: /۰۹/, enter: "done" },
    ],
  },
  {
    name: "the chosen pages of the print options",
    open: async (page) => {
      // With six pages in the document, the "1-2" typed below is a range it has.
      await openStoredDocument(page, "PrintSettingPage", { pages: 6 });
      await expect(page.getByRole("heading", { name: titles.print, level: 1 })).toBeVisible({ timeout: 20_000 });
      for (const [row, option] of [
        ["رنگی/سیاه و سفید", "سیاه و سفید"],
        ["یک رو / دو رو", "یک رو"],
        ["سایز کاغذ", "A4"],
      ]) {
        await page.getByRole("radiogroup", { name: row }).getByRole("radio", { name: option }).tap();
      }
      await page.getByRole("button", { name: "تنظیمات پیشرفته" }).tap();
    },
    // Enter reports the pages at once and leaves the focus in the field.
    fields: [{ name: /صفحات انتخابی/, typed: "1-2", enter: "stays" }],
  },
  {
    name: "the rating's comment",
    open: async (page) => {
      await openGallery(page);
      const session = (await (
        await page.request.post(`${controlUrl}/session`, { data: { phone: "09121234567", fixture: true } })
      ).json()) as { token: string; deliveredOrderId: string };
      // Signs the gallery in with the session just made and its delivered order, before the button
      // that opens the rating is tapped.
      await page.evaluate(([token, id]) => window.__kelvora.kit.signInForGallery(token, id), [
        session.token,
        session.deliveredOrderId,
      ] as const);
      await page.getByRole("button", { name: "rate order" }).tap();
      await expect(page.getByRole("dialog", { name: "به آخرین سفارش خود امتیاز دهید" })).toBeVisible();
    },
    // A new line: the focus stays.
    fields: [{ name: "توضیحات", typed: "خیلی خوب بود", enter: "stays" }],
  },
];

test.describe("every text field keeps a tap's focus and what is typed; Enter keeps the focus off the body", () => {
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      // Each field moves as it takes the focus, as under a phone's keyboard.
      await liftForKeyboard(page);
      await row.open(page);
      for (const f of row.fields) {
        await f.before?.(page);
        // `exact` matters for string names only: in the profile editor a loose "نام" would find
        // "نام خانوادگی" as well.
        const field = page.getByRole("textbox", { name: f.name, exact: typeof f.name === "string" });
        await tapAndType(field, f.typed, f.shown ?? f.typed);
        // The two keywords are passed on as they are; other text is taken as a field's name, so
        // "واحد *" becomes the locator of that textbox. A misspelt keyword would therefore be
        // looked for as a field, and the check would fail.
        const next =
          f.enter === "stays" || f.enter === "done"
            ? f.enter
            : page.getByRole("textbox", { name: f.enter, exact: true });
        await expectEnter(field, next);
      }
      await row.after?.(page);
    });
  }
});
