/*
 * Holds the plot page's working values as plain objects and the pure functions that change them. A
 * page starts from initialPlotOptions, each pick returns a fresh copy through a choose function,
 * and plotRecord turns the result into the order record. restorePlotOptions goes the other way,
 * laying a stored record over the current values.
 */
import { tr } from "../../../core/utility/lang/tr";
import type { PrintSettingDto } from "../../../data/models/print_setting_dto";
import { pageJobRecord } from "../../print_setting/controller/print_options";

/** The working values of the plot page. */
export interface PlotOptions {
  /**
   * The three flags tell an untouched row from one where the first option was picked, since both
   * have index 0.
   */
  colorNotChosen: boolean;
  paperTypeNotChosen: boolean;
  sizeNotChosen: boolean;
  colorIndex: number;
  paperTypeIndex: number;
  paperSizeIndex: number;
  colorDensity: number;
  paperSizeValue: string | null;
  paperTypeValue: unknown;
  paperTypeDescr: unknown;
  laminateValue: unknown;
  bindingTypeValue: unknown;
  bindingTypeDescr: unknown;
  punch: unknown;
  printsInPage: number;
  customRanges: string;
  copies: number;
  cdCount: number;
  mediaTypeValue: unknown;
  mediaTypeDescr: unknown;
  qtty: number;
  pageTotal: number;
}

/**
 * The position is the row index stored in paperSizeIndex, so this order must match the options
 * shown and the index mapping in restorePlotOptions.
 */
export const plotSizes = ["A2", "A1", "A0"] as const;

/**
 * A new job starts with all three flags set and no size or paper value; an edit starts with the
 * flags cleared, because its choices come from the stored record.
 */
export function initialPlotOptions(pageCount: number, isEdit: boolean): PlotOptions {
  return {
    colorNotChosen: !isEdit,
    paperTypeNotChosen: !isEdit,
    sizeNotChosen: !isEdit,
    colorIndex: 0,
    paperTypeIndex: 0,
    paperSizeIndex: 0,
    colorDensity: 30,
    paperSizeValue: null,
    paperTypeValue: null,
    paperTypeDescr: tr("writingPaperTxt"),
    laminateValue: "",
    bindingTypeValue: null,
    bindingTypeDescr: "",
    punch: null,
    printsInPage: 1,
    customRanges: "",
    copies: 1,
    cdCount: 0,
    mediaTypeValue: "cd",
    mediaTypeDescr: tr("cdTxt"),
    qtty: pageCount,
    pageTotal: pageCount,
  };
}

/**
 * The density follows the colour: index 1 gives 100, any other index 30.
 */
export const choosePlotColor = (s: PlotOptions, k: number): PlotOptions => ({
  ...s,
  colorIndex: k,
  colorNotChosen: false,
  colorDensity: k === 1 ? 100 : 30,
});

/** The plot paper row: 0 writing paper, 1 coated paper. */
export function plotPaper(k: number) {
  return k === 1
    ? { paperTypeValue: "coated", paperTypeDescr: tr("shortTxt") }
    : { paperTypeValue: "tahrir", paperTypeDescr: tr("writingTxt") };
}

/**
 * The paper value and description are spread last so that they replace the old pair copied from s.
 */
export const choosePlotPaper = (s: PlotOptions, k: number): PlotOptions => ({
  ...s,
  paperTypeIndex: k,
  paperTypeNotChosen: false,
  ...plotPaper(k),
});

/**
 * An index outside the list falls back to "A0"; index 1 gives "A1".
 */
export const choosePlotSize = (s: PlotOptions, k: number): PlotOptions => ({
  ...s,
  paperSizeIndex: k,
  paperSizeValue: plotSizes[k] ?? "A0",
  sizeNotChosen: false,
});

export function plotRecord(s: PlotOptions): PrintSettingDto {
  // The shared record is built first, then its menu button, order type and laminate are set to the
  // plot's own.
  const r = pageJobRecord(s);
  r.menuButton = "plot";
  r.orderType = tr("platTxt");
  r.laminate = s.laminateValue as PrintSettingDto["laminate"];
  return r;
}

/**
 * Leaves the three flags as they are in s. Fields with ?? keep the current value only when the
 * stored one is null or undefined, so a stored 0 survives.
 */
export function restorePlotOptions(s: PlotOptions, d: PrintSettingDto): PlotOptions {
  // Anything but "A2" or "A1", a missing size included, selects index 2.
  const size = d.paperSizeValue;
  return {
    ...s,
    colorIndex: d.color === true ? 1 : 0,
    laminateValue: d.laminate,
    paperTypeIndex: d.paperTypeValue === "tahrir" ? 0 : d.paperTypeValue === "coated" ? 1 : s.paperTypeIndex,
    customRanges: d.customRanges ?? "",
    cdCount: d.cd ?? s.cdCount,
    qtty: d.qtty ?? s.qtty,
    pageTotal: d.originalQtty ?? s.pageTotal,
    copies: d.manipulate ?? s.copies,
    printsInPage: d.printsInPageValue ?? s.printsInPage,
    paperTypeValue: d.paperTypeValue,
    paperTypeDescr: d.paperTypeDescr,
    paperSizeValue: size,
    paperSizeIndex: size === "A2" ? 0 : size === "A1" ? 1 : 2,
    bindingTypeValue: d.bindingTypeValue,
    bindingTypeDescr: d.bindingTypeDescr,
    colorDensity: d.colorDensityValue ?? s.colorDensity,
    punch: d.punch,
    mediaTypeValue: d.mediaTypeValue ?? s.mediaTypeValue,
    mediaTypeDescr: d.mediaTypeDescr ?? s.mediaTypeDescr,
  };
}
