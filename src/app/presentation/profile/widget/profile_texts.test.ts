/*
 * Pins how displayName joins two names: a null first name leaves the leading space, a null last
 * name gets placeholder text.
 */
import { describe, expect, it } from "vitest";
import { displayName } from "./profile_main_widget";

describe("profile page texts", () => {
  it.each([
    ["مریم", "کریمی", "مریم کریمی"],
    ["مریم", null, "مریم کاربر مهمان"],
    [null, null, " کاربر مهمان"],
    [null, "کریمی", " کریمی"],
  ])("name line of %s / %s is %j", (first, last, line) => {
    expect(displayName(first, last)).toBe(line);
  });
});
