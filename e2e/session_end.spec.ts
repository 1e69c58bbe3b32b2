/*
 * Checks what happens to a customer and their data when the service answers 401, either to an
 * account request or to an upload. The app must start again at the phone page with a message,
 * while documents and basket stay on the device. What becomes of them is settled at the next
 * sign-in: the same number finds them, another number has them deleted, temporary files included.
 * The tests share this course: provoke the refusal, call toldSessionEnded, then look at the
 * storage, with signIn in between where the next customer matters.
 */
import { expect, type Page, test } from "./fixtures";
import { controlUrl, routeName } from "./hooks";
import { expectAccessible } from "./support/axe";
import { makePdf, pressServiceButton } from "./support/intake";
import { settingPageArgs } from "./support/option_pages";
import { bringIn, makeJpeg, openPicker } from "./support/picker_harness";
import { pref } from "./support/start_up";
import { basket, confirmBasket, openSignedIn, phone, seedBasket, stackNames } from "./support/transfers";

const endedText = "نشست کاربری شما به پایان رسیده است؛ لطفا دوباره وارد حساب کاربری خود شوید";
/**
 * The id serves twice: as the stored document's id and as the orderId of its basket entry.
 */
const doc = { id: 1712000000031, bytes: 32 * 1024, realName: "letter.pdf" };

/** The documents' records and whether each one's file is still there. */
function storedDocuments(page: Page) {
  // Reads the records and the browser's private file system in one go, so that a record without
  // its file, or with no path, shows as file: false.
  return page.evaluate(async () => {
    const docs = await (await window.__kelvora.intake()).storedDocuments();
    const root = await navigator.storage.getDirectory();
    const exists = async (path: string) => {
      // Dropping empty pieces takes care of a leading slash: "/a/b.pdf" becomes "a" and "b.pdf",
      // the folders to walk and then the file.
      const parts = path.split("/").filter(Boolean);
      let dir = root;
      try {
        for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
        // Nothing is created here, so a missing folder or file throws and counts as absent. An
        // empty path gives an empty name, which is refused the same way.
        await dir.getFileHandle(parts.at(-1) ?? "");
        return true;
      } catch {
        return false;
      }
    };
    return Promise.all(docs.map(async (d) => ({ id: d.id, file: await exists(d.path ?? "") })));
  });
}

/** The phone page and the code page, as a customer signs in; ends on the page after the code page. */
async function signIn(page: Page, number: string): Promise<void> {
  await page.getByLabel("شماره موبایل").fill(number);
  await page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" }).check();
  await page.getByRole("button", { name: "وارد شوید" }).click();
  const field = page.getByRole("textbox", { name: "کد فعالسازی" });
  await expect(field).toBeVisible();
  // Asked for only once the code field shows, when the phone page's request has gone through.
  const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${number}`)).json()) as { code: string };
  await field.fill(code);
  await page.getByRole("button", { name: "وارد شوید" }).click();
  // Either page counts as signed in, so callers must not assume home.
  await expect.poll(() => routeName(page), { timeout: 15_000 }).toMatch(/^\/(home|enterNamePage)$/);
}

/** The session has ended: the start-up again, then the phone page with the message over it. */
async function toldSessionEnded(page: Page): Promise<void> {
  // A sheet's route is numbered by the sheets opened so far, the caller's own error sheet among them.
  const sheet = /^\/RoundedCornerModalRoute#\d+$/;
  // The caller's own error sheet may show over the page it was on for a moment first.
  await expect
    .poll(() => stackNames(page), { timeout: 20_000 })
    .toEqual(["/registration", expect.stringMatching(sheet)]);
  // The stack checked above has exactly the phone page and one sheet; this tells that the sheet is
  // the session message and not the caller's own error.
  await expect(page.getByText(endedText)).toBeVisible();
  await expectAccessible(page, "session ended message");
  await page.getByRole("button", { name: "تایید" }).click();
  await expect(page.getByText(endedText)).toHaveCount(0);
  // Confirming closes the sheet and leaves no earlier page beneath to go back to.
  expect(await stackNames(page)).toEqual(["/registration"]);
  // The sign-in is gone; the number whose documents the device keeps is not.
  expect([null, ""]).toContain(await pref(page, "key_accessToken"));
  expect(await pref(page, "key_check_user_login")).toBeNull();
  expect(await pref(page, "key_last_signed_in_number")).toBe(phone);
}

test.describe("a session that has ended", () => {
  // Each test goes through more than one start-up and has waits of up to 20 seconds, so it gets a
  // longer limit.
  test.setTimeout(90_000);

  // The number decides the outcome and kept names it, choosing which set of checks runs after the
  // second sign-in.
  for (const [label, number, kept] of [
    ["the same number signing in again finds them", phone, true],
    ["another number signing in deletes them", "09350000077", false],
  ] as const) {
    test(`a refused request: the customer is told and asked to sign in; documents and basket stay, and ${label}`, async ({
      page,
    }) => {
      await openSignedIn(page);
      await seedBasket(page, [doc]);
      await page.request.post(`${controlUrl}/seed`, {
        data: { method: "GET", path: "/v1/points", status: 401, body: { message: "Unauthorized" } },
      });
      // Makes the app request the points path that was just seeded to refuse.
      const result = await page.evaluate(() => window.__kelvora.foundation.accountInfo());
      // The failure text is the response body, a comma and the status, here the seeded message
      // followed by 401.
      expect(result).toEqual({ failure: '{"message":"Unauthorized"},401' });

      await toldSessionEnded(page);
      // Looked at before anyone signs in: ending the session must not itself delete anything, as
      // it is not yet known who comes next.
      expect(await storedDocuments(page)).toEqual([{ id: doc.id, file: true }]);
      expect((await basket(page)).map((o) => o.orderId)).toEqual([doc.id]);

      await signIn(page, number);
      expect(await pref(page, "key_last_signed_in_number")).toBe(number);
      if (kept) {
        expect(await storedDocuments(page)).toEqual([{ id: doc.id, file: true }]);
        expect((await basket(page)).map((o) => o.orderId)).toEqual([doc.id]);
      } else {
        // Polled because signIn returns as soon as the next page shows, which may be before the
        // deletion has finished.
        await expect.poll(() => storedDocuments(page)).toEqual([]);
        expect(await basket(page)).toEqual([]);
        // Only the two standard folders may remain.
        expect(await page.evaluate(() => window.__kelvora.foundation.localStore.folderNames())).toEqual([
          "همه فایل ها",
          "فایل های اسکن شده",
        ]);
      }
    });
  }

  test("an upload refused as unauthorised takes the same road; the basket stays", async ({ page }) => {
    await openSignedIn(page);
    await seedBasket(page, [doc]);
    // Refuses a single upload, so the 401 comes from the upload and not from an account request.
    await page.request.post(`${controlUrl}/uploads`, { data: { times: 1, status: 401, body: "Unauthorized" } });
    await confirmBasket(page);

    await toldSessionEnded(page);
    expect(await storedDocuments(page)).toEqual([{ id: doc.id, file: true }]);
    // The entry is back to not uploaded with no upload id; the refused attempt leaves no trace on
    // it.
    expect(await basket(page)).toEqual([{ orderId: doc.id, isUploaded: 0, uploadId: "" }]);
  });

  test("another number signing in finds none of the earlier customer's picks in the temporary files", async ({
    page,
  }) => {
    // A profile with a name, so that the service buttons open their sheets.
    await page.addInitScript(() => {
      // The preference is JSON twice over: the profile is turned into text, then stored in a pair
      // that names its type. The init script runs at every page load, so it must be registered
      // before openSignedIn.
      const profile = JSON.stringify({ first_name: "علی", last_name: "رضایی" });
      localStorage.setItem("vorn.key_account_information", JSON.stringify(["string", profile]));
    });
    await openSignedIn(page);
    // Photos brought into the picker and left there, then a PDF picked for print.
    await pressServiceButton(page, 0);
    await page.getByRole("button", { name: "انتخاب عکس" }).click();
    await page.getByRole("button", { name: /کیفیت اصلی/ }).click();
    await bringIn(page, [{ name: "mine.jpg", buffer: await makeJpeg(page, 300, 200, "#d02020") }]);
    await expect(page.getByRole("button", { name: "عکس 1", exact: true })).toBeVisible();
    // The button is looked for inside the picker's own section, so that one of the same name on
    // another page cannot be hit.
    await page.locator('section[data-route="/ImagePicker"]').getByRole("button", { name: "بازگشت" }).click();
    await expect(page.locator('section[data-route="/ImagePicker"]')).toHaveCount(0);
    // The predicate is false for every route, so all of them are removed and home is left as the
    // only page.
    await page.evaluate(() => {
      void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false);
    });
    await expect.poll(() => routeName(page)).toBe("/home");
    await pressServiceButton(page, 0);
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "انتخاب فایل PDF" }).click();
    await (await chooser).setFiles({ name: "mine.pdf", mimeType: "application/pdf", buffer: await makePdf(1) });
    // On the print settings, the document made and stored.
    await settingPageArgs(page);
    // Proves there is something to delete: without at least two files here, the empty list at the
    // end would show nothing.
    expect((await temporaryFiles(page)).length).toBeGreaterThanOrEqual(2);

    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: "/v1/points", status: 401, body: { message: "Unauthorized" } },
    });
    await page.evaluate(() => window.__kelvora.foundation.accountInfo());
    await toldSessionEnded(page);
    await signIn(page, "09350000077");
    // The files are deleted while the new customer may already see the next page, hence the poll.
    await expect.poll(() => temporaryFiles(page)).toEqual([]);
    // Nor does the picker's album still offer the earlier customer's photos.
    await openPicker(page, "gallery");
    await expect(page.getByRole("button", { name: "افزودن عکس" })).toBeVisible();
    await expect(page.getByRole("button", { name: "عکس 1", exact: true })).toHaveCount(0);
  });
});

/** Every file under the app's temporary folder, its subfolders too. */
function temporaryFiles(page: Page): Promise<string[]> {
  // Walks the folder inside the page and returns plain paths, since file handles would not survive
  // the way back to the test.
  return page.evaluate(async () => {
    // Creating the folder when it is missing makes that case an empty list instead of an error.
    const root = await (await navigator.storage.getDirectory()).getDirectoryHandle("tmp", { create: true });
    const out: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, at: string): Promise<void> => {
      // A directory handle iterates as pairs of name and handle; the cast gives the loop that
      // type.
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === "directory") await walk(handle as FileSystemDirectoryHandle, `${at}/${name}`);
        else out.push(`${at}/${name}`);
      }
    };
    await walk(root, "/tmp");
    // Directory order is not promised, so sorting makes the list repeatable.
    return out.sort();
  });
}
