import { expect, test } from "../fixtures";
import { controlUrl, routeName } from "../hooks";
import { emulateConnection } from "../support/online";
import { waitOutLoading } from "../support/start_up";
import { tapAndType } from "../support/touch";

const phone = "09121234567";

test("a new customer signs in by taps: each field keeps the focus a tap gives it and takes what is typed", async ({
  page,
}) => {
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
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
  // Further taps keep it too.
  for (let i = 0; i < 3; i++) await number.tap();
  await expect(number).toBeFocused();
  // The terms box ticked by a tap while the field has the focus.
  const terms = page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" });
  await terms.tap();
  await expect(terms).toBeChecked();
  await page.getByRole("button", { name: "وارد شوید" }).tap();

  await expect(page.getByRole("heading", { name: "کد فعالسازی پیامک شده به شماره زیر را وارد نمایید" })).toBeVisible();
  const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${phone}`)).json()) as { code: string };
  const persian = code.replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]);
  await tapAndType(page.getByRole("textbox", { name: "کد فعالسازی" }), persian, persian, 2);
  await page.getByRole("button", { name: "وارد شوید" }).tap();

  await expect.poll(() => routeName(page)).toBe("/enterNamePage");
  await tapAndType(page.getByRole("textbox", { name: "نام", exact: true }), "علی");
  await tapAndType(page.getByRole("textbox", { name: "نام خانوادگی" }), "رضایی");
  await tapAndType(page.getByRole("textbox", { name: "کد معرف (اختیاری)" }), "AB12۳۴");
  await page.getByRole("button", { name: "تایید" }).tap();
  await expect.poll(() => routeName(page)).toBe("/home");
});
