/*
 * Keeps the laminate page's choices as plain values and turns them into a print record and back. A
 * state starts in initialLaminateOptions, may be overlaid from a stored record by
 * restoreLaminateOptions, and goes out through laminateRecord. The choose functions never change
 * the state they get; they return a new one. The size choice steers the rest, since it sets
 * printOrPlot and, when that changes, puts colour, sides and paper back to unanswered.
 */
import { BindingType, WiredType } from "../../../core/enums/binding_type_enum";
import { PaperType } from "../../../core/enums/paper_type_enum";
import { tr } from "../../../core/utility/lang/tr";
import type { PrintSettingDto } from "../../../data/models/print_setting_dto";
import {
  initialPrintOptions,
  type PrintOptions,
  printLikeRecord,
  restorePrintOptions,
  wiredSides,
} from "../../print_setting/controller/print_options";

/** The laminate page: the print page's values with the sheet size, the finish and the print-or-plot switch. */
export interface LaminateOptions extends PrintOptions {
  /**
   * 0 is the matte finish ("opaque"), 1 the glossy one ("shiny"). As 0 is also the starting value,
   * laminateNotChosen tells whether it is an answer.
   */
  laminateIndex: number;
  laminateValue: unknown;
  laminateNotChosen: boolean;
  /**
   * One flag for two questions: print sizes ask for sides, plot sizes ask for paper, and either
   * answer clears it.
   */
  sideOrPaperNotChosen: boolean;
  paperTypeIndex: number;
  /** 0 no size yet, 1 print (A5 to A3), 2 plot (A2 to A0). */
  printOrPlot: number;
  /**
   * Starts at -1, which equals neither 1 nor 2, so the first size choice runs the reset in
   * chooseLaminateSize.
   */
  lastPrintOrPlot: number;
  colorRowGreyed: boolean;
  sideRowGreyed: boolean;
  paperRowGreyed: boolean;
  /**
   * Set when the order count is finished without a size; the next size choice clears it.
   */
  sizeAlert: boolean;
  /** The default paper word, for the print-or-plot reset. */
  defaultPaperWord: string;
}

/**
 * The order carries meaning: the position is the paperSizeIndex, with 0 to 2 print sizes and 3 to
 * 5 plot sizes.
 */
export const laminateSizes = ["A5", "A4", "A3", "A2", "A1", "A0"] as const;

export function initialLaminateOptions(pageCount: number, paperWord: string, isEdit: boolean): LaminateOptions {
  return {
    ...initialPrintOptions(pageCount, paperWord, isEdit),
    laminateIndex: 0,
    laminateValue: null,
    laminateNotChosen: !isEdit,
    sideOrPaperNotChosen: !isEdit,
    paperTypeIndex: 0,
    printOrPlot: 0,
    lastPrintOrPlot: -1,
    colorRowGreyed: false,
    sideRowGreyed: false,
    paperRowGreyed: false,
    sizeAlert: false,
    defaultPaperWord: paperWord,
  };
}

/**
 * A size choice; a change between print and plot sizes (always the first
 * choice) asks for colour and sides (or plot paper) again and puts the paper
 * back to writing paper, its word and its description alike.
 */
export function chooseLaminateSize(s: LaminateOptions, k: number): LaminateOptions {
  // A3 (k = 2) gives 1, A2 (k = 3) gives 2.
  const printOrPlot = k <= 2 ? 1 : 2;
  let next: LaminateOptions = {
    ...s,
    sizeAlert: false,
    paperSizeIndex: k,
    paperSizeValue: laminateSizes[k] ?? "A4",
    printOrPlot,
    sizeNotChosen: false,
  };
  // A5 to A3 stays at 1 and keeps the answers; A3 to A2 goes from 1 to 2 and drops them. Finish
  // and binding are kept in both cases.
  if (printOrPlot !== s.lastPrintOrPlot) {
    next = {
      ...next,
      paperTypeValue: s.defaultPaperWord,
      paperTypeDescr: tr("writingPaperTxt"),
      currentPaperType: PaperType.WritingPaper,
      paperGroup: "WritingPaper",
      glossyIndex: 0,
      glossyLocked: true,
      colorNotChosen: true,
      sideOrPaperNotChosen: true,
      colorIndex: 0,
      sideIndex: 0,
      paperTypeIndex: 0,
      colorRowGreyed: true,
      sideRowGreyed: true,
      paperRowGreyed: true,
    };
  }
  // Stored only after the comparison above, which needs the previous kind.
  return { ...next, lastPrintOrPlot: printOrPlot };
}

export const clearGreyed = (s: LaminateOptions): LaminateOptions => ({
  ...s,
  colorRowGreyed: false,
  sideRowGreyed: false,
  paperRowGreyed: false,
});

export const chooseLaminate = (s: LaminateOptions, k: number): LaminateOptions => ({
  ...s,
  laminateIndex: k,
  laminateNotChosen: false,
  laminateValue: k === 1 ? "shiny" : "opaque",
});

export const chooseLaminateSide = (s: LaminateOptions, k: number): LaminateOptions => ({
  ...s,
  sideIndex: k,
  sideOrPaperNotChosen: false,
});

/**
 * The words "coated" and "tahrir" written here are the ones restoreLaminateOptions looks for to
 * find the index again.
 */
export function chooseLaminatePlotPaper(s: LaminateOptions, k: number): LaminateOptions {
  return k === 1
    ? {
        ...s,
        paperTypeIndex: 1,
        sideOrPaperNotChosen: false,
        currentPaperType: PaperType.Coated,
        paperTypeValue: "coated",
        paperTypeDescr: tr("shortTxt"),
      }
    : {
        ...s,
        paperTypeIndex: 0,
        sideOrPaperNotChosen: false,
        currentPaperType: PaperType.WritingPaper,
        paperTypeValue: "tahrir",
        paperTypeDescr: tr("writingTxt"),
      };
}

/** The laminate page's two binding radios. */
export function chooseLaminateBinding(s: LaminateOptions, id: "withoutBinding" | "wired"): LaminateOptions {
  if (id === "withoutBinding") {
    // The lock makes chooseLaminateWiredSide ignore side choices until "wired" is picked again.
    return {
      ...s,
      bindingGroup: id,
      wiredLocked: true,
      wiredSideIndex: 0,
      currentBindingType: BindingType.WithoutBinding,
      bindingTypeValue: null,
      bindingTypeDescr: "",
    };
  }
  return {
    ...s,
    bindingGroup: id,
    wiredLocked: false,
    currentBindingType: BindingType.WiredFromRight,
    currentWiredType: WiredType.WiredWithoutDivorce,
    wiredSideIndex: 0,
    bindingTypeValue: "wire",
    bindingTypeDescr: `${tr("wiredTxt")} ${tr("fromRightTxt")}  ${tr("withoutDivorceTxt")}`,
  };
}

/** The wire side row: its description names the side alone. */
export function chooseLaminateWiredSide(s: LaminateOptions, k: number): LaminateOptions {
  if (s.wiredLocked) return s;
  const [key, type] = wiredSides[k] ?? wiredSides[0]!;
  return { ...s, currentBindingType: type, wiredSideIndex: k, bindingTypeDescr: `${tr("wiredTxt")} ${tr(key)}` };
}

export function laminateRecord(s: LaminateOptions): PrintSettingDto {
  const r = printLikeRecord(s);
  r.menuButton = "laminate";
  r.orderType = tr("laminateTxt");
  r.laminate = s.laminateValue as PrintSettingDto["laminate"];
  // The print record is the base, so values that do not belong to a laminate order are emptied
  // after it is built.
  r.talcsThin = null;
  r.finishingSidesAcross = null;
  return r;
}

export function restoreLaminateOptions(s: LaminateOptions, d: PrintSettingDto): LaminateOptions {
  const base = restorePrintOptions(s, d, { coverRow: false });
  // The order of the spreads matters: s supplies the laminate-only fields, base the restored print
  // values, and the last two entries win over both.
  const next: LaminateOptions = { ...s, ...base, talcsThin: null, laminateValue: d.laminate };
  if (d.laminate === "opaque") next.laminateIndex = 0;
  else if (d.laminate === "shiny") next.laminateIndex = 1;
  // A missing size becomes "", which is not in the list and gives -1. A stored "A2" gives 3, hence
  // printOrPlot 2. The index in base is replaced either way, by k or by the one in s.
  const k = laminateSizes.indexOf((d.paperSizeValue ?? "") as (typeof laminateSizes)[number]);
  if (k >= 0) {
    next.paperSizeIndex = k;
    next.printOrPlot = k <= 2 ? 1 : 2;
  } else next.paperSizeIndex = s.paperSizeIndex;
  if (d.paperTypeValue === "tahrir") next.paperTypeIndex = 0;
  else if (d.paperTypeValue === "coated") next.paperTypeIndex = 1;
  return next;
}
