/*
 * Seeds three documents around a fixed evening and checks how the folder page groups, orders and
 * shortens them.
 */
import { expect, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { allFiles, openFiles, openFolder } from "./support/files_road";

test.describe("the documents of a folder by day", () => {
  test("today's and yesterday's documents sit under their day headers, newest first; long names are cut after 18 characters", async ({
    page,
  }) => {
    const now = new Date();
    // Local date parts are used so that the days split at local midnight; a day of the month below
    // 1 rolls back into the month before.
    const at = (daysBack: number, hour: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hour).getTime();
    await page.clock.setFixedTime(new Date(at(0, 20)));
    await openFiles(page, [
      { id: at(0, 9), fileName: "morning", createDate: at(0, 9) },
      { id: at(0, 17), fileName: "a-very-long-document-name", createDate: at(0, 17) },
      { id: at(1, 12), fileName: "exactly-18-letters", createDate: at(1, 12) },
    ]);
    await openFolder(page, allFiles);

    const list = page.getByTestId("pdf-list");
    const headers = list.getByRole("heading", { level: 2 });
    await expect(headers).toHaveCount(2);
    await expect(headers.first()).toHaveText(/^امروز,\d{4}\/\d{1,2}\/\d{2}$/);
    await expect(headers.nth(1)).toHaveText(/^\d{4}\/\d{1,2}\/\d{2}$/);
    // "a-very-long-docume" is exactly 18 characters, so the dots follow it. "exactly-18-letters"
    // has 18 too and stays whole, with a digit straight after the name.
    await expect(list.getByRole("button", { name: /^(morning|a-very|exactly)/ })).toHaveText([
      /^a-very-long-docume\.\.\./,
      /^morning/,
      /^exactly-18-letters\d/,
    ]);
    await expectAccessible(page, "folder document page");
  });
});
