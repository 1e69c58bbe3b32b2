/*
 * Holds back the price reply so that the waiting state lasts as long as the test needs, then taps
 * during it and counts the requests sent.
 */
import { expect, test } from "../fixtures";
import { expectAccessible } from "../support/axe";
import {
  calcRequests,
  cards,
  heldPrices,
  holdPriceReplies,
  openBasket,
  printSettings,
  releasePrices,
} from "../support/basket_road";
import { pdfBase64 } from "../support/files_road";

const doc = 1766000000001;

test("a finger's + re-prices a job once: a tap while its price is awaited asks nothing", async ({ page }) => {
  const settings = printSettings({ id: 71, qtty: 10, original_qtty: 10 });
  await openBasket(page, [{ id: doc, pdf: await pdfBase64(1) }], [{ orderId: doc, settings, amount: "8000" }]);
  await expectAccessible(page, "basket page on a phone");
  const card = cards(page).nth(0);
  // Must come before the tap, or the reply could arrive before the buttons are seen turned off.
  await holdPriceReplies(page);
  await card.getByRole("button", { name: "+" }).tap();
  await heldPrices(page, 1);
  await expect(card.getByRole("button", { name: "+" })).toHaveAttribute("aria-disabled", "true");
  // A finger taps what it sees, turned off or not.
  await card.getByRole("button", { name: "+" }).tap({ force: true });
  await card.getByRole("button", { name: "-" }).tap({ force: true });
  // One entry, for the first + asking for 2; a forced tap that got through would add another.
  expect((await calcRequests(page)).map((r) => r.manipulate)).toEqual([2]);
  await releasePrices(page);
  await expect(card.getByTestId("plus-minus-amount")).toHaveText("2");
  await expect(card.getByRole("button", { name: "+" })).not.toHaveAttribute("aria-disabled");
});
