/*
 * Opens several screens with the language preference set to English and checks their wording, the
 * names of their dialogs and that no Persian of the app's own remains. Each test reaches its
 * screen by its own road, through the interface or through the hooks on window.__kelvora, and ends
 * with expectNoStrayPersian. That check leaves out the Persian the tests store themselves, so
 * stored names and the app's own words can be told apart. The preference is handed over when the
 * app is opened, not switched later.
 */
import { expect, type Page, test } from "./fixtures";
import { openApp, openCustomer, prefs, type TestHooks } from "./hooks";
import { mapCenter, openSignedInWithAddresses, pushRoute } from "./support/address_road";
import { expectAccessible } from "./support/axe";
import { type CheckoutSession, checkoutPhone, firstSlot, payable, seedBasket } from "./support/checkout";
import { pdfBase64 } from "./support/files_road";
import { openSignedIn } from "./support/intake";
import { openOrders, shownPage } from "./support/orders";
import { strayPersian } from "./support/persian_in_english";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/**
 * The app's own words in English: the texts the Persian screens write as they stand have their English,
 * the dialogs and lists are named and speak in English, and no Persian of the app's own is left.
 */

const english = { key_language: "en" };

/** The Persian the tests themselves store: the documents' names. */
const storedNames = ["نمونه", "کوچک", "تهران، خیابان ولیعصر", "کوچه نهم"];

/**
 * Names stored by a test must be listed in storedNames, or they are reported as leftovers. The
 * screen's name goes into the failure message, since the bare list would not say where the words
 * were found.
 */
async function expectNoStrayPersian(page: Page, screen: string): Promise<void> {
  expect(await strayPersian(page, storedNames), `${screen}: Persian in English`).toEqual([]);
}

test("an active order's card offers Change Address and Resend", async ({ page }) => {
  await openOrders(page, { stored: english, tap: false });
  await page.getByTestId("clean-navigation-bar").getByRole("button", { name: "My Orders" }).click();
  // Matches just the start of the name, so anything the tab adds after these words does not
  // matter.
  await page.getByRole("tab", { name: /^Active Orders/ }).click();
  const card = shownPage(page).getByRole("article").first();
  await expect(card.getByRole("button", { name: "Change Address" })).toBeVisible();
  await expect(card.getByRole("button", { name: "Resend" })).toBeVisible();
  await expectNoStrayPersian(page, "active orders");
});

test("the checkout's wallet amount reads in Toman", async ({ page }) => {
  // The balance is given to both the session and the stored preference, so the two agree on the
  // 70,000 expected below.
  const s = await openCustomer<CheckoutSession>(page, {
    phone: checkoutPhone,
    session: { fixture: true, waiting: false, balance: 70000 },
    storage: { key_user_balance: 70000, ...english },
  });
  await seedBasket(page, [{ id: 41, name: "نمونه", amount: 30000 }]);
  const slot = await firstSlot(page, s.token);
  // As the delivery step opens it.
  await page.evaluate(
    async ({ s, slot }) => {
      // Clears the stack down to home, as the predicate keeps no older route. void leaves the
      // returned promise alone, so the script goes straight on to the payment hooks.
      void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false);
      const pay = await window.__kelvora.payment();
      // The address is selected before the checkout opens, so it is already in place when the page
      // is built.
      pay.selectAddress({ id: s.addressId, descr: "تهران، خیابان ولیعصر", detail: "کوچه نهم" });
      pay.openCheckout({ slot });
    },
    { s, slot },
  );
  await expect(page.getByRole("heading", { name: "Payment Method" }).first()).toBeVisible();
  await expect(payable(page)).toContainText("Toman");
  // Matched exactly, so the thousands separator and the currency word are both part of the check.
  await expect(page.getByText("70,000 Toman", { exact: true })).toBeVisible();
  await expectNoStrayPersian(page, "checkout");
});

test("a small file's size reads in bytes, and its menu is the file menu", async ({ page }) => {
  await openApp(page, prefs(english));
  await page.evaluate(async () => {
    const hooks = await window.__kelvora.files();
    // The store is initialised before anything is put into it, and the list is opened last, so
    // that it finds the file.
    await hooks.initStore();
    // 512 stays below one kilobyte, so the size must be written in bytes and not as a fraction of
    // a larger unit.
    await hooks.seed([{ id: 1767225600000, fileName: "کوچک", createDate: 1767225600000, fileSize: 512 }]);
    hooks.openAllFiles();
  });
  await expect(page.getByText("512 Byte", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "File menu" }).first()).toBeVisible();
  await expectNoStrayPersian(page, "a folder's files");
});

test("the PDF preview dialog is named for what it shows, not for its counter", async ({ page }) => {
  await openSignedIn(page, english);
  const id = 1767225600000;
  const pdf = await pdfBase64(3);
  // The function runs in the browser and cannot see the test's variables, so id and pdf are passed
  // in as an argument.
  await page.evaluate(
    async ({ id, pdf }) => {
      const files = await window.__kelvora.files();
      await files.initStore();
      await files.seed([{ id, fileName: "نمونه", createDate: id, pdf }]);
      // The hooks are called in order: the document must be stored under this id before it is
      // opened by it. The 3 is the same number the PDF was made with, and the 1/3 counter below
      // depends on it.
      await (await window.__kelvora.options()).openDocument("PrintSettingPage", id, 3, false);
    },
    { id, pdf },
  );
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible({ timeout: 20_000 });
  await page.getByRole("button", { name: "PDF" }).click();
  // Finding the dialog by this name is itself the check: one named after its counter would not
  // match, and the lines below would fail.
  const dialog = page.getByRole("dialog", { name: "PDF File Pages" });
  await expect(dialog.getByText("1/3", { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(dialog.getByRole("button", { name: "Close" })).toBeVisible();
  await expectAccessible(page, "PDF preview dialog");
  await expectNoStrayPersian(page, "PDF preview dialog");
});

test("a street search with no match says so", async ({ page }) => {
  await openSignedInWithAddresses(page, [], english);
  await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
  // Waits for the map to report its zoom before the search is opened, so the test does not press
  // buttons on a page still starting up.
  await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
  await page.getByRole("button", { name: /neighborhood search/ }).click();
  const sheet = page.getByRole("dialog");
  // Filtered by its text, so another status in the sheet does not count as the answer.
  const status = sheet.getByRole("status").filter({ hasText: "No neighborhood was found by this name" });
  // Opened, it says nothing yet.
  await expect(sheet.getByRole("textbox", { name: /neighborhood search/ })).toBeVisible();
  // The text box is already visible here, so a missing message means silence and not a sheet that
  // has yet to open.
  await expect(status).toHaveCount(0);
  // Types key by key, as a user would, so the search sees z, zz and zzq in turn and not one
  // finished value.
  await sheet.getByRole("textbox", { name: /neighborhood search/ }).pressSequentially("zzq");
  await expect(status).toBeVisible();
  await expect(sheet.getByRole("listitem")).toHaveCount(0);
  await expectAccessible(page, "street search, no match", { include: "body" });
  await expectNoStrayPersian(page, "street search, no match");
});
