import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrintSettingDto } from "../../../../../data/models/print_setting_dto";
import { LangCore } from "../../../lang/lang_core";
import {
  allPropertyForFile,
  bindingType,
  colorOrNot,
  doubleOrNot,
  getCombination,
  getPrintSettingData,
  getQtty,
  getRealName,
  orderPrintPages,
  orderType,
  paperSize,
  paperType,
  setCount,
} from "./paper_utils";

const lrm = "\u200E";
const text = (init: ConstructorParameters<typeof PrintSettingDto>[0]) =>
  JSON.stringify(new PrintSettingDto(init).toJson());

const print = text({
  orderType: "پرینت",
  qtty: 12,
  doubleSide: false,
  customRanges: "",
  bindingTypeValue: "punch",
  bindingTypeDescr: "منگنه بالا راست",
  finishingSidesAcross: false,
  printsInPageDescr: "تعداد چاپ در صفحه 1 ",
  paperTypeValue: "tahrir",
  paperTypeDescr: "کاغذ تحریر",
  paperSizeValue: "A4",
  paperSizeDescr: "A4",
  colorDensityDescr: "سیاه و سفید",
  currentCombinationType: "بدون ترکیب",
  color: false,
  realName: "نامه.pdf",
  manipulate: 1,
});
const plot = text({ orderType: "پلات", laminate: "shiny", qtty: 2, paperSizeValue: "A0", color: true });
const cd = text({ orderType: "CD/DVD رایت", qtty: 0, paperTypeDescr: "1.50 مگابایت", customRanges: null });

beforeEach(() => LangCore.start("fa"));
afterEach(() => LangCore.reset());

describe("the summaries of a print, a plot and a CD job", () => {
  it.each<[string, (t: string) => unknown, string, unknown]>([
    ["pages", orderPrintPages, print, "تمامی صفحات"],
    ["pages", orderPrintPages, text({ customRanges: "1-10 , 15-20" }), `صفحات ${lrm}1-10${lrm} , ${lrm}15-20${lrm}`],
    ["pages", orderPrintPages, cd, ""],
    ["combination", getCombination, print, "بدون ترکیب"],
    ["combination", getCombination, plot, "لمینت براق"],
    ["combination", getCombination, text({ orderType: "پلات", laminate: "opaque" }), "لمینت مات"],
    ["combination", getCombination, text({ currentCombinationType: "null" }), ""],
    ["combination", getCombination, cd, ""],
    ["binding", bindingType, print, "منگنه بالا راست"],
    ["binding", bindingType, text({ bindingTypeValue: null }), "بدون صحافی"],
    ["binding", bindingType, plot, ""],
    ["binding", bindingType, cd, "1.50 مگابایت"],
    ["binding", bindingType, text({ orderType: "CD/DVD رایت", paperSizeDescr: "2 مگابایت" }), "2 مگابایت"],
    ["pages count", getQtty, print, "12"],
    ["size", paperSize, plot, "A0"],
    ["size", paperSize, text({ paperSizeValue: "B4" }), ""],
    ["sides", doubleOrNot, print, "یک رو"],
    ["sides", doubleOrNot, text({ doubleSide: true }), "دو رو"],
    ["sides", doubleOrNot, plot, ""],
    ["sides", doubleOrNot, cd, " سایز فایل :1.50 مگابایت"],
    ["name", getRealName, print, "نامه.pdf"],
    ["name", getRealName, plot, ""],
    ["paper", paperType, print, "کاغذ تحریر"],
    ["paper", paperType, text({ paperTypeValue: "coated", paperTypeDescr: "کوتد" }), "کوتد"],
    ["service", orderType, plot, "پلات"],
    ["service", orderType, text({}), "--"],
    ["colour", colorOrNot, print, "سیاه و سفید"],
    ["colour", colorOrNot, plot, "رنگی"],
    ["colour", colorOrNot, cd, ""],
  ])("%s of %s", (_what, read, job, expected) => {
    expect(read(job)).toBe(expected);
  });

  it("in English: every reader still knows the CD job by its fixed label", () => {
    LangCore.start("en");
    expect(orderPrintPages(cd)).toBe("");
    expect(getCombination(cd)).toBe("");
    expect(bindingType(cd)).toBe("1.50 مگابایت");
    expect(doubleOrNot(cd)).toBe(" سایز فایل :1.50 مگابایت");
    expect(orderPrintPages(print)).toBe("All Pages");
    expect(doubleOrNot(print)).toBe("One Side");
  });

  it("in English: a plot job made in Persian is still a plot job", () => {
    LangCore.start("en");
    expect(getCombination(plot)).toBe("لمینت براق");
    expect(bindingType(plot)).toBe("");
    expect(getCombination(text({ orderType: "Plot", laminate: "opaque" }))).toBe("لمینت مات");
  });

  it("the one-line summary of a print job", () => {
    expect(allPropertyForFile(print)).toBe(
      "12 صفحه/ چاپ یک رو/ منگنه بالا راست/ { بدون ترکیب } / تعداد چاپ در صفحه 1 / کاغذ تحریر/ A4/ منگنه بالا راست/ سیاه و سفید/ بدون ترکیب ",
    );
    const across = allPropertyForFile(text({ qtty: 1, finishingSidesAcross: true }));
    expect(across.split("صحافی از بالا یا پهلو")).toHaveLength(2);
    expect(allPropertyForFile(text({ qtty: 3 }))).toBe("3 صفحه/ بدون صحافی/ {  } /");
  });

  it("setCount changes the copies only, and failures throw", () => {
    const changed = JSON.parse(setCount(print, 3));
    expect(changed).toEqual({ ...JSON.parse(print), manipulate: 3 });
    expect(Object.keys(changed)).toEqual(Object.keys(JSON.parse(print)));
    expect(getPrintSettingData(print).qtty).toBe(12);
    expect(() => getQtty("[]")).toThrow();
    expect(() => getQtty('{"qtty":"12"}')).toThrow();
    expect(() => paperType('{"paper_type_descr":5}')).toThrow();
  });
});
