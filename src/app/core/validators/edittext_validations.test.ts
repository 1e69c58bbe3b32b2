import { afterEach, describe, expect, it } from "vitest";
import { LangCore } from "../utility/lang/lang_core";
import { tr } from "../utility/lang/tr";
import { stringValidator } from "./edittext_validations";

afterEach(() => LangCore.reset());

describe("stringValidator in Persian", () => {
  it.each([
    ["a,نام", () => tr("justCurrentLanguageTxt")],
    ["علی,نام", () => null],
    ["ع,نام", () => `نام ${tr("errCanNotBeLess6CharTxt")}`],
    [",نام", () => `نام ${tr("errCanNotBeNullTxt")}`],
    ["علی رضا,نام", () => null],
    ["مهر\u200Cناز,نام", () => null],
    ["علی,رضا,نام", () => tr("justCurrentLanguageTxt")],
    ["۱۲,نام", () => null],
    ["علی", () => null],
  ])("%j", (input, expected) => {
    LangCore.start("fa");
    expect(stringValidator(input)).toBe(expected());
  });

  it("a comma typed into the text stays in the text; the label is what follows the last comma", () => {
    LangCore.start("fa");
    expect(stringValidator("ع,ب,Name")).toBe(tr("justCurrentLanguageTxt"));
    expect(stringValidator("ع,Name")).toBe(`Name ${tr("errCanNotBeLess6CharTxt")}`);
  });
});

describe("stringValidator in English", () => {
  it.each([
    ["  ,Name", () => null],
    ["Jo,Name", () => null],
    ["J,Name", () => `Name ${tr("errCanNotBeLess6CharTxt")}`],
    [",Name", () => `Name ${tr("errCanNotBeNullTxt")}`],
    ["علی,Name", () => null],
    ["Smith, Jr.,Name", () => null],
  ])("%j", (input, expected) => {
    LangCore.start("en");
    expect(stringValidator(input)).toBe(expected());
  });
});
