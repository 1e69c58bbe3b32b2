import { describe, expect, it } from "vitest";
import { displayName, groupThousands } from "./profile_main_widget";

describe("profile page texts", () => {
  it.each([
    ["مریم", "کریمی", "مریم کریمی"],
    ["مریم", null, "مریم کاربر مهمان"],
    [null, null, " کاربر مهمان"],
    [null, "کریمی", " کریمی"],
  ])("name line of %s / %s is %j", (first, last, line) => {
    expect(displayName(first, last)).toBe(line);
  });

  it.each([
    [1234567, "1,234,567"],
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [-25000, "-25,000"],
  ])("balance %i reads %s", (n, text) => {
    expect(groupThousands(n)).toBe(text);
  });
});
