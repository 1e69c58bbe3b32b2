/*
 * Drives the profile page and what opens from it (the editor, the terms, the language switch and
 * the sign-out question) in a real browser. The service behind the app is steered and inspected
 * through requests to its control address. Each test begins with startSignedIn, which resets that
 * service, opens a session and seeds the app's storage before the first page load. Answers a test
 * wants changed are seeded after that reset and before openProfile. Results are read from the
 * screen, from the stored preferences and, for the editor, from the service's record of requests.
 */
import { expect, type Page, test } from "./fixtures";
import { controlUrl, prefs, routeName, seedStorage, serviceOrigin, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { emulateConnection } from "./support/online";
import { pref, waitOutLoading } from "./support/start_up";

/**
 * Gives the callbacks run inside the page their types. The declaration is global, so it adds
 * nothing at run time: the app has to put the hooks on the window itself.
 */
declare global {
  interface Window {
    __kelvora: TestHooks;
    /**
     * Set by the language test alone; a newly loaded document does not have it.
     */
    __beforeRestart?: boolean;
  }
}

const phone = "09120000001";

/**
 * The null fields matter: the editor test follows ssn, balance and last_login from here into the
 * saved record.
 */
const storedProfile = {
  last_login: null,
  first_name: "مریم",
  last_name: "کریمی",
  ssn: null,
  bdate: "1370/05/12",
  email: "m@example.com",
  balance: null,
  sex: "زن",
  job: "کارمند",
  offerer: "",
};

/** A signed-in customer's start: the loading screen's wait on a paused clock, then home. */
async function startSignedIn(page: Page, profile: Record<string, unknown> = storedProfile): Promise<void> {
  await emulateConnection(page);
  // The reset comes before the session is opened, so the token read next belongs to the state the
  // test runs on.
  await page.request.post(`${controlUrl}/reset`);
  const { token } = (await (await page.request.post(`${controlUrl}/session`, { data: { phone } })).json()) as {
    token: string;
  };
  // Must be done before toHome loads the app, which finds the sign-in at start-up. The profile is
  // stored as JSON text inside one preference, while the login flag is the number 1.
  await seedStorage(
    page,
    prefs({
      key_accessToken: token,
      key_check_user_login: 1,
      key_user_phone_number: phone,
      key_account_information: JSON.stringify(profile),
    }),
  );
  await toHome(page);
}

/**
 * Installs the clock before the page loads, so that the loading screen's timers run on it, and
 * lets time flow again once home is reached. The language test calls it a second time, because the
 * goto starts the app afresh.
 */
async function toHome(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await waitOutLoading(page, "/home");
  await page.clock.resume();
}

async function openProfile(page: Page): Promise<void> {
  // The void makes the callback return nothing, so evaluate does not wait for whatever pushNamed
  // returns; the poll below decides when the page is open.
  await page.evaluate(() => void window.__kelvora.navigator.pushNamed("/ProfileViewPage"));
  await expect.poll(() => routeName(page)).toBe("/ProfileViewPage");
}

test("the profile page shows the account counters, the name, the messages badge and the version", async ({ page }) => {
  // Without a last name the page must fill the gap: the stored first name is followed by the guest
  // wording, as checked below.
  await startSignedIn(page, { ...storedProfile, last_name: null });
  // Seeded after startSignedIn, whose reset would otherwise follow it, and before the profile page
  // is opened.
  await page.request.post(`${controlUrl}/seed`, {
    data: {
      method: "GET",
      path: "/v1/points",
      body: { balance: 1234567, points: 42, invited_persons: 3, awards: 5, new_discounts: 2, new_messages: 3 },
    },
  });
  await openProfile(page);
  await expect(page.getByText("1,234,567")).toBeVisible();
  await expect(page.getByRole("button", { name: /دعوت از دوستان\s*3/ })).toBeVisible();
  // The fields do not match the labels one to one: awards (5) is the number on the discounts
  // button, points (42) the one on the points and prizes button. new_discounts (2) is checked only
  // through its marker being visible.
  await expect(page.getByRole("button", { name: /تخفیف ها\s*5/ })).toBeVisible();
  await expect(page.getByTestId("new-discounts")).toBeVisible();
  await expect(page.getByRole("button", { name: /امتیازات و جوایز\s*42/ })).toBeVisible();
  // The parentheses tell new_messages from invited_persons, which is 3 as well.
  await expect(page.getByText("(3)", { exact: false })).toBeVisible();
  await expect(page.getByText("مریم کاربر مهمان")).toBeVisible();
  await expect(page.getByText(phone)).toBeVisible();
  await expect(page.getByText("نسخه : 2.3.2")).toBeVisible();
  await expectAccessible(page, "profile page");
  // Only the names are brought out of the page. The check is on the prefix, as more text may
  // follow the colon.
  const events = await page.evaluate(() => window.__kelvora.analytics.records.map((r) => r.name));
  expect(events.some((e) => e.startsWith("Profile open :"))).toBe(true);
});

test("switching the language shows the English texts after the restart", async ({ page }) => {
  await startSignedIn(page);
  await openProfile(page);
  // Marks the present document. A restart that loads a new one loses the mark, which is how the
  // wait below tells the restarted app from the old one.
  await page.evaluate(() => {
    window.__beforeRestart = true;
  });
  await page.getByRole("button", { name: "Change Language to English" }).click();
  // Both halves are needed: the mark gone means a new document, and a current route means its
  // navigator is running. The optional chaining covers the moment before the hooks exist.
  await page.waitForFunction(() => !window.__beforeRestart && window.__kelvora?.navigator.currentRouteName);
  expect(await pref(page, "key_language")).toBe("en");
  await toHome(page);
  await openProfile(page);
  await expect(page.getByRole("heading", { name: "Profile" })).toBeVisible();
  await expect(page.getByRole("button", { name: "تغییر زبان به فارسی" })).toBeVisible();
  await expect(page.getByText("Version : 2.3.2")).toBeVisible();
});

test("the profile editor opens filled, saves a changed job and the profile page says so", async ({ page }) => {
  await startSignedIn(page);
  await openProfile(page);
  await page.getByRole("button", { name: /مریم کریمی/ }).click();
  await expect(page.getByRole("heading", { name: "اطلاعات کاربری" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "نام", exact: true })).toHaveValue("مریم");
  await expect(page.getByRole("textbox", { name: "ایمیل" })).toHaveValue("m@example.com");
  await expect(page.getByRole("radio", { name: "زن" })).toBeChecked();
  const save = page.getByRole("button", { name: "ثبت تغییرات" });
  // With nothing changed yet there is nothing to save; choosing another job below enables the
  // button.
  await expect(save).toBeDisabled();
  await expectAccessible(page, "profile editor");

  // The job is not typed: clicking the field offers radio buttons, and the choice reaches the
  // field only after it is confirmed.
  await page.getByRole("textbox", { name: "شغل" }).click();
  await page.getByRole("radio", { name: "دانشجو" }).click();
  await page.getByRole("button", { name: "تایید" }).click();
  await expect(page.getByRole("textbox", { name: "شغل" })).toHaveValue("دانشجو");
  await expect(save).toBeEnabled();
  await save.click();

  await expect.poll(() => routeName(page)).toBe("/ProfileViewPage");
  await expect(page.getByText("اطلاعات با موفقیت ذخیره شد")).toBeVisible();
  const sent = (await (await page.request.get(`${controlUrl}/requests`)).json()) as {
    method: string;
    path: string;
    body: Record<string, unknown>;
  }[];
  // The whole profile is sent, not just the changed job: untouched fields go along and a null ssn
  // stays null. Since toEqual compares all keys, balance or last_login appearing in the body would
  // fail here.
  expect(sent.find((r) => r.method === "PUT" && r.path === "/v1/profile")?.body).toEqual({
    first_name: "مریم",
    last_name: "کریمی",
    ssn: null,
    bdate: "1370/05/12",
    email: "m@example.com",
    job: "دانشجو",
    sex: "زن",
    code: "",
  });
  // The stored copy differs from what was sent: ssn goes from null to an empty string and balance
  // from null to 0, while last_login stays null.
  expect(JSON.parse(String(await pref(page, "key_account_information")))).toMatchObject({
    job: "دانشجو",
    ssn: "",
    balance: 0,
    last_login: null,
  });
});

test("the terms page shows the service's terms under its header", async ({ page }) => {
  await startSignedIn(page);
  await openProfile(page);
  await page.getByRole("button", { name: "قوانین و مقررات" }).click();
  await expect.poll(() => routeName(page)).toBe("/TermsViewPage");
  await expect(page.getByText("راهنما").last()).toBeVisible();
  const frame = page.locator('iframe[title="قوانین و مقررات"]');
  await expect(frame).toHaveAttribute("src", `${serviceOrigin}/v1/terms`);
  // The address alone does not show that anything loaded, so the frame's own content is looked at
  // too.
  await expect(page.frameLocator('iframe[title="قوانین و مقررات"]').locator("body")).not.toBeEmpty();
  await expectAccessible(page, "terms page");
});

test("the sign-out question opens on its no: Enter keeps the customer signed in, yes is a Tab away", async ({
  page,
}) => {
  await startSignedIn(page);
  await openProfile(page);
  // The page has drawn its counters and placed its own focus.
  await expect(page.getByRole("button", { name: /امتیازات و جوایز\s*\d/ })).toBeVisible();
  await expect(page.getByRole("heading", { name: "پروفایل" })).toBeFocused();
  const exit = page.getByRole("button", { name: "خروج از حساب کاربری" });
  // Pressing through the locator focuses the button first, so the sheet has an opener to give the
  // focus back to.
  await exit.press("Enter");
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByText("آیا از خروج حساب کاربری خود اطمینان دارید ؟")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "خیر" })).toBeFocused();
  await expectAccessible(page, "sign-out question");
  await page.keyboard.press("Enter");
  await expect(sheet).toHaveCount(0);
  await expect(exit).toBeFocused();
  expect(await routeName(page)).toBe("/ProfileViewPage");
  expect(await pref(page, "key_check_user_login")).toBe(1);

  // Goes to whatever has the focus, which is the exit button again, and so reopens the question.
  await page.keyboard.press("Enter");
  await expect(sheet.getByRole("button", { name: "خیر" })).toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expect(sheet.getByRole("button", { name: "بله" })).toBeFocused();
  await page.keyboard.press("Enter");
  // Signing out removes the flag rather than setting it to 0; it is polled because the key press
  // does not wait for that.
  await expect.poll(() => pref(page, "key_check_user_login")).toBeNull();
});
