import { expect, test } from "./fixtures";

// The tests' evaluations that answer a promise settle a task later (support/settled_evaluate.ts):
// what they answer, or the error they throw, is unchanged, and a fake clock does not hold them.
test("an evaluation answers what its function answers, at once or a task later, under a fake clock too", async ({
  page,
}) => {
  await page.goto("/");
  await page.clock.install();
  await page.clock.pauseAt(new Date("2027-03-01T08:00:00Z"));
  expect(await page.evaluate((n) => n + 1, 1)).toBe(2);
  expect(await page.evaluate(() => undefined)).toBeUndefined();
  expect(await page.evaluate(async (o) => ({ ...o, b: 2 }), { a: 1 })).toEqual({ a: 1, b: 2 });
  expect(await page.evaluate(() => Promise.resolve([1, "x"]))).toEqual([1, "x"]);
  await expect(page.evaluate(async () => Promise.reject(new Error("refused here")))).rejects.toThrow("refused here");
  await expect(
    page.evaluate(() => {
      throw new Error("thrown at once");
    }),
  ).rejects.toThrow("thrown at once");
});
