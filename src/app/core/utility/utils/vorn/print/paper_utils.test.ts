import { describe, expect, it } from "vitest";
import { tr } from "../../../lang/tr";
import {
  bindingType,
  doubleOrNot,
  getCombination,
  getPrintSettingData,
  isCdJob,
  orderPrintPages,
  orderType,
  setCount,
} from "./paper_utils";

const job = (o: Record<string, unknown>) => JSON.stringify({ id: 5, manipulate: 1, orderType: "پرینت", ...o });

describe("paper_utils", () => {
  it("setCount changes the copies only", () => {
    const text = job({ price: 900, points: 3, file_id_me: "null" });
    const after = getPrintSettingData(setCount(text, 3));
    const before = getPrintSettingData(text);
    expect(after.manipulate).toBe(3);
    expect({ ...after, manipulate: 1 }).toEqual({ ...before });
  });

  it.each([
    ["no ranges", job({ custom_ranges: "" }), tr("allPagesTxt")],
    ["ranges", job({ custom_ranges: "1-10" }), `${tr("pagesTxt")} \u200e1-10\u200e`],
    ["a CD/DVD job", job({ orderType: "CD/DVD رایت", custom_ranges: "1-2" }), ""],
  ])("orderPrintPages of %s", (_n, text, expected) => {
    expect(orderPrintPages(text)).toBe(expected);
  });

  it("recognises a CD/DVD job by its fixed label whatever the language", () => {
    const cd = job({ orderType: "CD/DVD رایت", paper_size_descr: "2 MB", currentCombinationType: "x" });
    expect(isCdJob("CD/DVD رایت")).toBe(true);
    expect([getCombination(cd), bindingType(cd), doubleOrNot(cd)]).toEqual(["", "2 MB", " سایز فایل :2 MB"]);
  });

  it("orderType of a job without a label is --; a text that is not an object throws", () => {
    expect(orderType("{}")).toBe("--");
    expect(() => orderType("[1]")).toThrow();
  });
});
