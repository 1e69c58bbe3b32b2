import { expect, type Page, test } from "./fixtures";
import { routeName } from "./hooks";
import { expectAccessible } from "./support/axe";
import { openProfile, seed, startSignedIn } from "./support/loyalty";

/**
 * Link, code and message all differ, so the clipboard content tells which of them a button copied.
 */
const invitation = {
  link: "https://example.test/invite/ABC123",
  base_url: "https://example.test/",
  code: "ABC123",
  msg: "با کد معرف ABC123 ثبت نام کنید",
};

declare global {
  interface Window {
    /**
     * Only the number of files is kept, since the record has to be serialised on its way from the
     * page to the test.
     */
    __shares: { title?: string; text?: string; files: number }[];
  }
}

async function openInvite(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole("button", { name: /دعوت از دوستان/ }).click();
  // The route is awaited before the heading, because the profile page has a button with the same
  // words.
  await expect.poll(() => routeName(page)).toBe("/InviteFriendsViewPage");
  await expect(page.getByRole("heading", { name: "دعوت از دوستان", exact: true })).toBeVisible();
}

const status = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.beforeEach(async ({ page, context }) => {
  // Reading the clipboard from the page needs this permission; without it the clipboard helper
  // would be refused.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    // The getter is replaced before the page's own scripts run, so the app sees itself online
    // whatever the browser reports.
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
  });
});

test("the code and the link are copied with their toasts, and the hub opens from the banner", async ({ page }) => {
  // The balance given here is the one the points page must show at the end.
  await startSignedIn(page, 1250);
  await seed(page, "GET", "invite_link", invitation);
  await openInvite(page);
  await expect(page.getByRole("button", { name: "ABC123" })).toBeVisible();
  await expectAccessible(page, "invite friends");

  await page.getByRole("button", { name: "ABC123" }).click();
  await expect(status(page, "کد معرف کپی شد")).toBeVisible();
  // The toast is awaited first, so the clipboard is read after the copy is reported.
  expect(await clipboard(page)).toBe("ABC123");

  // The link button's caption is the service's web address (the app's own host in this build), never the link.
  const host = new URL(page.url()).host;
  await page.getByRole("button", { name: host, exact: true }).click();
  await expect(status(page, "لینک کپی شد")).toBeVisible();
  expect(await clipboard(page)).toBe(invitation.link);

  // Without a share sheet the invitation text is copied.
  await page.getByRole("button", { name: "دعوت از دوستان", exact: true }).click();
  // No toast is awaited for this copy, so the clipboard is polled until the link from the previous
  // step is replaced.
  await expect.poll(() => clipboard(page)).toBe(invitation.msg);

  await page.getByRole("button", { name: "مشاهده امتیازات و جوایز" }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  await expect(page.getByTestId("points-balance").last()).toHaveText("1250");
});

test("a share sheet gets the subject and the invitation text", async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run on every document load, so the record starts empty with each one.
    window.__shares = [];
    Object.assign(navigator, {
      // The promise resolves without a value, which the page takes as a completed share.
      share: async (data: ShareData) => {
        window.__shares.push({ title: data.title, text: data.text, files: data.files?.length ?? 0 });
      },
    });
  });
  await startSignedIn(page);
  await seed(page, "GET", "invite_link", invitation);
  await openInvite(page);
  await expect(page.getByRole("button", { name: "ABC123" })).toBeVisible();
  await page.getByRole("button", { name: "دعوت از دوستان", exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => window.__shares))
    .toEqual([{ title: "لینک دعوت از دوستان ایجاد شد در کلورا", text: invitation.msg, files: 0 }]);
});

test("a failed request shows both sheets and leaves nothing to copy", async ({ page }) => {
  await startSignedIn(page);
  // The error text is the reply's body, and one of the two sheets shows it word for word.
  await seed(page, "GET", "invite_link", "خطای سرور", { status: 500 });
  await openInvite(page);
  await expect(page.getByText("خطای سرور")).toBeVisible();
  await expect(
    page.getByText("کاربر گرامی در حال حاضر خطایی رخ داده و کد معرف برای شما ایجاد نشده لطفا مجدد تلاش نمایید."),
  ).toBeVisible();
  // The page's own sheet on top, the controller's under it.
  await page.getByRole("button", { name: "تایید" }).last().click();
  await expect(page.getByText("کاربر گرامی در حال حاضر خطایی رخ داده", { exact: false })).toHaveCount(0);
  await expect(page.getByText("خطای سرور")).toBeVisible();
  await page.getByRole("button", { name: "تایید" }).click();
  await expect(page.getByText("خطای سرور")).toHaveCount(0);
  // With no code received the button carries this prompt as its name, and pressing it gives a
  // refusal instead of a copy.
  await page.getByRole("button", { name: "با یک کلیک کد معرف زیر را کپی کنید" }).click();
  await expect(status(page, "کد معرف برای کپی وجود ندارد")).toBeVisible();
});
