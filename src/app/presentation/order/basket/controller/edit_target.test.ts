/*
 * Checks that a job's stored label leads to its option page whatever language the application runs
 * in. Each row starts a language, asks `editTargetOf` for a label in the same or the other
 * language, and compares the whole target, null included.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { editTargetOf } from "./edit_target";

// The language is shared module state, so it is put back to Persian for whatever runs next.
afterEach(() => LangCore.start("fa"));

describe("editTargetOf", () => {
  it.each([
    ["fa", "پرینت", { page: "PrintSettingPage", isNewFile: true }],
    ["fa", "فتوکپی", { page: "PrintSettingPage", isNewFile: true, copyMode: true }],
    ["fa", "پلات", { page: "PlotSettingPage", isNewFile: false }],
    ["fa", "لمینت", { page: "LaminateSettingPage", isNewFile: false }],
    ["fa", "CD/DVD رایت", { page: "WriteCdSettingPage", isNewFile: false }],
    // The CD/DVD page writes its fixed label in every language.
    ["en", "CD/DVD رایت", { page: "WriteCdSettingPage", isNewFile: false }],
    ["en", "Plot", { page: "PlotSettingPage", isNewFile: false }],
    // A job keeps the label of the language it was made in.
    ["en", "پلات", { page: "PlotSettingPage", isNewFile: false }],
    ["en", "فتوکپی", { page: "PrintSettingPage", isNewFile: true, copyMode: true }],
    ["fa", "Laminate", { page: "LaminateSettingPage", isNewFile: false }],
    ["en", "اسکن", null],
    ["fa", "scan", null],
  ])("in %s, a job labelled %s", (language, label, target) => {
    // Started before the lookup, so that a match depending on the current language would fail the
    // mixed rows.
    LangCore.start(language);
    expect(editTargetOf(label)).toEqual(target);
  });
});
