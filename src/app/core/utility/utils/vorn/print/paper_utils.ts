import { PrintSettingDto } from "../../../../../data/models/print_setting_dto";
import { tr } from "../../../lang/tr";
import { fixTextDirection } from "../../utils";

/**
 * The short texts of a stored job (its settings as JSON text) for the basket's
 * cards, and the two operations the basket needs on that text. Every function
 * decodes the text again; a text that does not decode throws.
 */

/** The label the CD/DVD page writes into its jobs, whatever the language was. */
export const cdJobLabel = "CD/DVD رایت";

/** A CD/DVD job: its fixed label, or the label of the language of the moment. */
export function isCdJob(orderTypeLabel: string | null | undefined): boolean {
  return orderTypeLabel === cdJobLabel || orderTypeLabel === tr("writeTxt");
}

function isPlotJob(s: PrintSettingDto): boolean {
  return s.orderType === tr("platTxt");
}

function asText(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === "string" ? v : String(v);
}

export function getPrintSettingData(text: string): PrintSettingDto {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
    throw new TypeError("the job's settings are not a JSON object");
  }
  return PrintSettingDto.fromJson(decoded);
}

/** The text with the number of copies ("manipulate") replaced, every other key as stored. */
export function setCount(text: string, count: number): string {
  const s = getPrintSettingData(text);
  s.manipulate = count;
  return JSON.stringify(s.toJson());
}

export function orderType(text: string): string {
  return getPrintSettingData(text).orderType ?? "--";
}

export function colorOrNot(text: string): string {
  const c = getPrintSettingData(text).color;
  if (c === null) return "";
  return c ? tr("coloredTxt") : tr("blackWhiteTxt");
}

export function doubleOrNot(text: string): string {
  const s = getPrintSettingData(text);
  if (isCdJob(s.orderType)) return ` سایز فایل :${s.paperSizeDescr ?? ""}`;
  if (s.doubleSide === null) return "";
  return s.doubleSide ? tr("doubleSideTxt") : tr("oneSideTxt");
}

const paperSizeKeys: Record<string, string> = {
  A0: "a0Txt",
  A1: "a1Txt",
  A2: "a2Txt",
  A3: "a3Txt",
  A4: "a4Txt",
  A5: "a5Txt",
};

export function paperSize(text: string): string {
  const key = paperSizeKeys[getPrintSettingData(text).paperSizeValue ?? ""];
  return key ? tr(key) : "";
}

export function bindingType(text: string): string | null {
  const s = getPrintSettingData(text);
  if (isCdJob(s.orderType)) return s.paperSizeDescr;
  if (isPlotJob(s)) return "";
  const v = s.bindingTypeValue;
  if (v === "wire" || v === "punch" || v === "binding") return asText(s.bindingTypeDescr) ?? "";
  return tr("withoutBindingTxt");
}

export function paperType(text: string): string | null {
  const s = getPrintSettingData(text);
  if (s.paperTypeValue === "tahrir") return tr("writingPaperTxt");
  return asText(s.paperTypeDescr);
}

export function orderPrintPages(text: string): string {
  const s = getPrintSettingData(text);
  if (isCdJob(s.orderType)) return "";
  if (!s.customRanges) return tr("allPagesTxt");
  return `${tr("pagesTxt")} ${fixTextDirection(s.customRanges)}`;
}

export function getCombination(text: string): string {
  const s = getPrintSettingData(text);
  if (isCdJob(s.orderType)) return "";
  if (isPlotJob(s)) {
    if (s.laminate === "opaque") return "لمینت مات";
    if (s.laminate === "shiny") return "لمینت براق";
  }
  const c = asText(s.currentCombinationType);
  return c === null || c === "null" ? "" : c;
}
