import { describe, expect, it } from "vitest";
import { isIranianMobile } from "./mobile_number";

describe("isIranianMobile", () => {
  it.each([
    ["09121234567", true],
    ["۰۹۱۲۱۲۳۴۵۶۷", true],
    ["٠٩٣٥١٢٣٤٥٦٧", true],
    ["09901234567", true],
    ["08121234567", false],
    ["09421234567", false],
    ["09821234567", false],
    ["0912123456", false],
    ["0912123456a", false],
  ])("%s → %s", (text, valid) => {
    expect(isIranianMobile(text)).toBe(valid);
  });
});
