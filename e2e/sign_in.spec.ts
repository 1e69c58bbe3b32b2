/*
 * Walks one new customer through the whole sign-in in a single test: phone number, one-time code,
 * name, home, then a reload that must land on home again. The steps depend on each other, as each
 * screen is reached only through the one before. Beside the screens, the test compares the stored
 * preferences and the request bodies logged at the control address.
 */
import { expect, test } from "./fixtures";
import { controlUrl, routeName, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { emulateConnection } from "./support/online";
import { pref, waitOutLoading } from "./support/start_up";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

const phone = "09121234567";

test("a new customer signs in with a code, gives a name and lands on home; a reload lands on home again", async ({
  page,
}) => {
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  // The fake clock goes in before the first navigation so that the page's timers run on it; it is
  // resumed after the loading screen, and the later steps run in ordinary time.
  await page.clock.install();
  await page.goto("/");
  await waitOutLoading(page, "/registration");
  await page.clock.resume();

  // The number is typed in Persian digits, yet the code screen and the confirm request must carry
  // it in Latin digits, as in `phone`.
  await page.getByLabel("شماره موبایل").fill("۰۹۱۲۱۲۳۴۵۶۷");
  await page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" }).check();
  await page.getByRole("button", { name: "وارد شوید" }).click();
  await expect(page.getByRole("heading", { name: "کد فعالسازی پیامک شده به شماره زیر را وارد نمایید" })).toBeVisible();
  await expect(page.getByText(phone)).toBeVisible();
  await expectAccessible(page, "code entry");

  const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${phone}`)).json()) as { code: string };
  const enter = page.getByRole("button", { name: "وارد شوید" });
  const field = page.getByRole("textbox", { name: "کد فعالسازی" });
  // Three characters must leave the button disabled; the full code enables it.
  await field.fill(code.slice(0, 3));
  await expect(enter).toBeDisabled();
  await field.fill(code);
  await expect(enter).toBeEnabled();
  await enter.click();

  await expect.poll(() => routeName(page)).toBe("/enterNamePage");
  expect(await page.evaluate(() => window.__kelvora.navigator.stack.map((e) => e.name))).toEqual(["/enterNamePage"]);
  // The value is 2 while the name is still to be given and becomes 1 once it has been sent.
  expect(await pref(page, "key_check_user_login")).toBe(2);
  expect(await pref(page, "key_accessToken")).not.toBe("");
  await expect(page.getByRole("heading", { name: "مشخصات خود را وارد نمایید" })).toBeVisible();
  await expectAccessible(page, "name entry");

  const ok = page.getByRole("button", { name: "تایید" });
  await page.getByRole("textbox", { name: "نام", exact: true }).fill("علی");
  await expect(ok).toBeDisabled();
  await page.getByRole("textbox", { name: "نام خانوادگی" }).fill("ر");
  await expect(page.getByText("نام خانوادگی نمی تواند کمتر از ۲ کارکتر باشد")).toBeVisible();
  await expect(ok).toBeEnabled();
  await page.getByRole("textbox", { name: "نام خانوادگی" }).fill("رضایی");
  await ok.click();

  await expect.poll(() => routeName(page)).toBe("/home");
  expect(await pref(page, "key_check_user_login")).toBe(1);
  expect(JSON.parse(String(await pref(page, "key_account_information")))).toEqual({
    last_login: null,
    first_name: "علی",
    last_name: "رضایی",
    ssn: null,
    bdate: null,
    email: null,
    balance: null,
    sex: null,
    job: null,
    offerer: "",
  });
  const sent = (await (await page.request.get(`${controlUrl}/requests`)).json()) as {
    method: string;
    path: string;
    body: Record<string, unknown>;
  }[];
  expect(sent.find((r) => r.path === "/v1/confirm")?.body).toMatchObject({ phone, token: code });
  // `toEqual` compares the whole body, so the fields not filled in must be sent as null and `code`
  // as an empty string.
  expect(sent.find((r) => r.method === "PUT" && r.path === "/v1/profile")?.body).toEqual({
    first_name: "علی",
    last_name: "رضایی",
    ssn: null,
    bdate: null,
    email: null,
    job: null,
    sex: null,
    code: "",
  });

  await page.clock.install();
  await page.reload();
  await waitOutLoading(page, "/home");
});
