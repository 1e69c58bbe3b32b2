import { PrintSettingDto } from "../../../../../data/models/print_setting_dto";
import { tr } from "../../../lang/tr";
import { StringUtils } from "../../string_utils";
import { cdJobLabel, fixTextDirection, getOrderType } from "../../utils";

/**
 * Summaries of a stored job: each function takes the job's stored settings,
 * as the text of a basket order's data (decoded again: a text that is not a
 * settings record throws) or as the record already decoded.
 */
export type StoredSettings = string | PrintSettingDto;

/** The settings record of a stored text. */
export function getPrintSettingData(text: string): PrintSettingDto {
  return PrintSettingDto.fromJson(JSON.parse(text));
}

function recordOf(settings: StoredSettings): PrintSettingDto {
  return typeof settings === "string" ? getPrintSettingData(settings) : settings;
}

/** A CD/DVD job, known by its fixed label in every language. */
function isCd(s: PrintSettingDto): boolean {
  return s.orderType === cdJobLabel;
}

function isPlot(s: PrintSettingDto): boolean {
  return getOrderType(s.orderType ?? "") === "plot";
}

function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The size text of a CD/DVD job: "paper_size_descr" when it holds one, else "paper_type_descr" (where the disc page keeps it). */
function cdFileSize(s: PrintSettingDto): string | null {
  if (s.paperSizeDescr !== null && s.paperSizeDescr !== "") return s.paperSizeDescr;
  return textOf(s.paperTypeDescr);
}

/** Which pages are printed. */
export function orderPrintPages(settings: StoredSettings): string {
  const s = recordOf(settings);
  if (isCd(s)) return "";
  const ranges = s.customRanges ?? "";
  if (ranges === "") return tr("allPagesTxt");
  return `${tr("pagesTxt")} ${fixTextDirection(ranges)}`;
}

/** The arrangement of pages on a sheet, or a plot job's lamination. */
export function getCombination(settings: StoredSettings): string {
  const s = recordOf(settings);
  if (isCd(s)) return "";
  if (isPlot(s) && s.laminate === "opaque") return "لمینت مات";
  if (isPlot(s) && s.laminate === "shiny") return "لمینت براق";
  const c = textOf(s.currentCombinationType);
  return c === null || c === "null" ? "" : c;
}

/** The binding; a CD/DVD job's file size. */
export function bindingType(settings: StoredSettings): string | null {
  const s = recordOf(settings);
  if (isCd(s)) return cdFileSize(s);
  if (isPlot(s)) return "";
  const word = s.bindingTypeValue;
  if (word === "wire" || word === "punch" || word === "binding") return textOf(s.bindingTypeDescr);
  return tr("withoutBindingTxt");
}

/** The page count. */
export function getQtty(settings: StoredSettings): string {
  return String(recordOf(settings).qtty);
}

const sizes = ["A0", "A1", "A2", "A3", "A4", "A5"];

/** The paper size. */
export function paperSize(settings: StoredSettings): string {
  const size = recordOf(settings).paperSizeValue ?? "";
  return sizes.includes(size) ? tr(`a${size.slice(1)}Txt`) : "";
}

/** One or both sides; a CD/DVD job's file-size line. */
export function doubleOrNot(settings: StoredSettings): string {
  const s = recordOf(settings);
  if (isCd(s)) return ` سایز فایل :${cdFileSize(s) ?? ""}`;
  if (s.doubleSide === false) return tr("oneSideTxt");
  if (s.doubleSide === true) return tr("doubleSideTxt");
  return "";
}

/** The customer's own file name. */
export function getRealName(settings: StoredSettings): string {
  return recordOf(settings).realName ?? "";
}

/** The text with its number of copies replaced. */
export function setCount(text: string, count: number): string {
  const s = getPrintSettingData(text);
  s.manipulate = count;
  return JSON.stringify(s.toJson());
}

/** The paper. */
export function paperType(settings: StoredSettings): string | null {
  const s = recordOf(settings);
  if (s.paperTypeValue === "tahrir") return tr("writingPaperTxt");
  if (s.paperTypeDescr !== null && typeof s.paperTypeDescr !== "string") {
    throw new TypeError("paper_type_descr is not a text");
  }
  return s.paperTypeDescr;
}

/** The service's label. */
export function orderType(settings: StoredSettings): string {
  return recordOf(settings).orderType ?? "--";
}

/** Colour or black and white. */
export function colorOrNot(settings: StoredSettings): string {
  const c = recordOf(settings).color;
  return c === true ? tr("coloredTxt") : c === false ? tr("blackWhiteTxt") : "";
}

/** One line with every option of the job. */
export function allPropertyForFile(settings: StoredSettings): string {
  const s = recordOf(settings);
  let out = `${getQtty(s)} صفحه/ `;
  if (s.doubleSide !== null) out += `${s.doubleSide ? "چاپ دو رو" : "چاپ یک رو"}/ `;
  out += `${bindingType(s) ?? ""}/ `;
  out += `{ ${getCombination(s)} } / `;
  if (s.finishingSidesAcross === true) out += "صحافی از بالا یا پهلو/ ";
  if (s.printsInPageDescr !== null && s.printsInPageDescr !== "") out += `${s.printsInPageDescr}/ `;
  if (s.paperTypeDescr !== null) out += `${textOf(s.paperTypeDescr)}/ `;
  if (s.paperSizeDescr !== null && s.paperSizeDescr !== "") out += `${s.paperSizeDescr}/ `;
  if (s.bindingTypeDescr !== null) out += `${textOf(s.bindingTypeDescr)}/ `;
  if (s.colorDensityDescr !== null && s.colorDensityDescr !== "") out += `${s.colorDensityDescr}/ `;
  if (s.currentCombinationType !== null) out += `${textOf(s.currentCombinationType)} /`;
  return StringUtils.removeLastCharacter(out);
}
