/*
 * Leaves the whole scenario to `renameAndDeleteInsideFolder`, then checks accessibility on the
 * page it ends on, so the order matters.
 */
import { test } from "../fixtures";
import { expectAccessible } from "../support/axe";
import { renameAndDeleteInsideFolder } from "../support/files_road";

test("by finger, a rename and a delete inside a folder list that folder's documents again, not every document", async ({
  page,
}) => {
  await renameAndDeleteInsideFolder(page);
  await expectAccessible(page, "an emptied folder page on a phone");
});
