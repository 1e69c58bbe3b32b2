/*
 * Turns each choice on the print options page into a new state object, and converts that state to
 * and from the stored record. The choose functions return the next state and leave the old one
 * unchanged: a radio unlocks its row and sets the first option, and a row function does nothing
 * while its row is locked. printRecord builds the outgoing record in layers, while
 * restorePrintOptions goes the other way and finds most rows by their translated descriptions. The
 * option tables serve both directions, so their order and wording must stay in step with the
 * restoring code.
 */
import { BindingType, getBindingName, getWiredName, WiredType } from "../../../core/enums/binding_type_enum";
import {
  CombinationType,
  CombinationTypeExtension,
  CombinationValueExtension,
  getCombinationName,
  printsOnSheet,
} from "../../../core/enums/combination_enum";
import { getPaperName, PaperType } from "../../../core/enums/paper_type_enum";
import { tr } from "../../../core/utility/lang/tr";
import { PrintSettingDto } from "../../../data/models/print_setting_dto";

/** The working values of the print and copy page (and, with fewer options, of the laminate page). */
export interface PrintOptions {
  /**
   * This flag and the next two start true for a new job and false for an edited one. The matching
   * choose function clears each, and the page takes the first choices as made once all three are
   * false.
   */
  colorNotChosen: boolean;
  sideNotChosen: boolean;
  sizeNotChosen: boolean;
  colorIndex: number;
  sideIndex: number;
  paperSizeIndex: number;
  /**
   * The choices write 30 for black and white and 100 for colour. pageJobRecord tests for 30 alone,
   * so any other restored density is described as coloured.
   */
  colorDensity: number;
  paperSizeValue: string;
  paperGroup: string;
  currentPaperType: PaperType;
  glossyIndex: number;
  labelIndex: number;
  glossyLocked: boolean;
  labelLocked: boolean;
  /**
   * Restoring copies the stored value here unchecked, hence unknown; pageJobRecord casts it back
   * to the record's type.
   */
  paperTypeValue: unknown;
  paperTypeDescr: unknown;
  bindingGroup: string;
  currentBindingType: BindingType;
  currentWiredType: WiredType;
  /**
   * The translated cover words, kept so that chooseWiredSide can rebuild the description without
   * looking the cover up again.
   */
  wiredTalcText: string;
  wiredSideIndex: number;
  wiredTalcIndex: number;
  staplerIndex: number;
  talcShirazIndex: number;
  /**
   * While true, chooseWiredSide and chooseWiredCover return the state they were given; the two
   * locks below guard their rows in the same way.
   */
  wiredLocked: boolean;
  staplerLocked: boolean;
  talcShirazLocked: boolean;
  bindingTypeValue: unknown;
  bindingTypeDescr: unknown;
  punch: unknown;
  /**
   * True is thin, false is thick and null is no talc, so false and null must not be treated alike.
   */
  talcsThin: boolean | null;
  combinationGroup: string;
  combinationType: CombinationType;
  printsInPage: number;
  customRanges: string;
  copies: number;
  cdCount: number;
  mediaTypeValue: unknown;
  mediaTypeDescr: unknown;
  qtty: number;
  /**
   * Written to the record as originalQtty. It starts equal to qtty, and the choose functions
   * change neither.
   */
  pageTotal: number;
}

/**
 * Builds the state before a choice is made. The texts are translated at the call, so the language
 * must be set first, and a later change of language does not alter them.
 */
export function initialPrintOptions(pageCount: number, paperWord: string, isEdit: boolean): PrintOptions {
  return {
    colorNotChosen: !isEdit,
    sideNotChosen: !isEdit,
    sizeNotChosen: !isEdit,
    colorIndex: 0,
    sideIndex: 0,
    paperSizeIndex: 0,
    colorDensity: 30,
    paperSizeValue: "A4",
    paperGroup: "WritingPaper",
    currentPaperType: PaperType.WritingPaper,
    glossyIndex: 0,
    labelIndex: 0,
    glossyLocked: true,
    labelLocked: true,
    paperTypeValue: paperWord,
    paperTypeDescr: tr("writingPaperTxt"),
    bindingGroup: "withoutBinding",
    currentBindingType: BindingType.Null,
    currentWiredType: WiredType.Null,
    wiredTalcText: tr("withoutDivorceTxt"),
    wiredSideIndex: 0,
    wiredTalcIndex: 0,
    staplerIndex: 0,
    talcShirazIndex: 0,
    wiredLocked: true,
    staplerLocked: true,
    talcShirazLocked: true,
    bindingTypeValue: null,
    bindingTypeDescr: "",
    punch: null,
    talcsThin: null,
    combinationGroup: "noCombination",
    combinationType: CombinationType.Null,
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
 * restorePrintOptions writes these positions out by hand (A5 is 0, A4 is 1, the rest 2), so a new
 * order here needs the same change there.
 */
export const sizeWords = ["A5", "A4", "A3"] as const;

/**
 * Only index 1 means colour: it gives density 100, and another index gives 30. The generic T lets
 * a state with extra fields keep them, here and in the other choose functions.
 */
export const chooseColor = <T extends PrintOptions>(s: T, k: number): T => ({
  ...s,
  colorIndex: k,
  colorNotChosen: false,
  colorDensity: k === 1 ? 100 : 30,
});
export const chooseSide = <T extends PrintOptions>(s: T, k: number): T => ({
  ...s,
  sideIndex: k,
  sideNotChosen: false,
});
/**
 * An index outside the list gives the word "A4", though k itself is still stored as the index.
 */
export const chooseSize = <T extends PrintOptions>(s: T, k: number): T => ({
  ...s,
  paperSizeIndex: k,
  paperSizeValue: sizeWords[k] ?? "A4",
  sizeNotChosen: false,
});

/** The paper radios: writing paper, glossy paper (then its row), label (then its row). */
export function choosePaperRadio<T extends PrintOptions>(s: T, id: "WritingPaper" | "glossyPaper" | "label"): T {
  // The glossy index goes back to 0 whichever radio is chosen, so returning to glossy paper starts
  // at its first option again.
  const next = { ...s, paperGroup: id, glossyIndex: 0 };
  if (id === "WritingPaper") {
    return {
      ...next,
      labelIndex: 0,
      glossyLocked: true,
      labelLocked: true,
      currentPaperType: PaperType.WritingPaper,
      paperTypeValue: "tahrir",
      paperTypeDescr: tr("writingPaperTxt"),
    };
  }
  if (id === "glossyPaper") {
    // The values of option 0 are written at once, so the record is complete even if no option of
    // the row is then chosen.
    return { ...next, glossyLocked: false, labelLocked: true, ...glossyValues(0) };
  }
  return { ...next, labelIndex: 0, glossyLocked: true, labelLocked: false, ...labelValues(0) };
}

/**
 * Each entry holds the translation key, the paper type and the stored word. glossyMembers must
 * list the types in this same order, because restoring takes glossyIndex from there.
 */
export const glossyRow: readonly [string, PaperType, string][] = [
  ["glossy135gTxt", PaperType.Glossy135g, "glossy 135 shiny"],
  ["glossy250gTxt", PaperType.Glossy250g, "glossy 250 shiny"],
  ["matte135gTxt", PaperType.Matte135g, "glossy 135 opaque"],
  ["matte250gTxt", PaperType.Matte250g, "glossy 250 opaque"],
];
export const labelRow: readonly [string, PaperType, string][] = [
  ["matteTxt", PaperType.LabelMatte, "label opaque"],
  ["glossyTxt", PaperType.LabelGlossy, "label shiny"],
];

/**
 * An index outside the row falls back to the first option's values.
 */
function glossyValues(k: number) {
  const [key, type, word] = glossyRow[k] ?? glossyRow[0]!;
  return { currentPaperType: type, paperTypeValue: word, paperTypeDescr: `${tr("glossyPaperTxt")} ${tr(key)}` };
}
function labelValues(k: number) {
  const [key, type, word] = labelRow[k] ?? labelRow[0]!;
  return { currentPaperType: type, paperTypeValue: word, paperTypeDescr: `${tr("labelTxt")} ${tr(key)}` };
}

export const chooseGlossy = <T extends PrintOptions>(s: T, k: number): T =>
  s.glossyLocked ? s : { ...s, glossyIndex: k, ...glossyValues(k) };
export const chooseLabel = <T extends PrintOptions>(s: T, k: number): T =>
  s.labelLocked ? s : { ...s, labelIndex: k, ...labelValues(k) };

export type BindingRadio = "withoutBinding" | "wired" | "stapler" | "talaqAndShirazeh";

export const wiredSides: readonly [string, BindingType][] = [
  ["fromRightTxt", BindingType.WiredFromRight],
  ["fromLeftTxt", BindingType.WiredFromLeft],
  ["fromTopTxt", BindingType.WiredFromTop],
];
/**
 * The third value becomes talcsThin. The positions 0, 1 and 2 are also written out in
 * restorePrintOptions, so the order here is fixed by that code.
 */
export const wiredCovers: readonly [string, WiredType, boolean | null][] = [
  ["withoutDivorceTxt", WiredType.WiredWithoutDivorce, null],
  ["thinTalcTxt", WiredType.WiredThinTalc, true],
  ["thickTalcTxt", WiredType.WiredThickTalc, false],
];
/**
 * The third value is the punch count that goes into the record, 1 or 2.
 */
export const staplers: readonly [string, BindingType, number][] = [
  ["topRightTxt", BindingType.StaplerTopRight, 1],
  ["topLeftTxt", BindingType.StaplerTopLeft, 1],
  ["doubleTopLeftTxt", BindingType.StaplerDoubleTop, 2],
  ["doubleLeftTxt", BindingType.StaplerDoubleLeft, 2],
  ["doubleRightTxt", BindingType.StaplerDoubleRight, 2],
];
export const talcs: readonly [string, BindingType, boolean][] = [
  ["thinTalcTxt", BindingType.TalcShirazThin, true],
  ["thickTalcTxt", BindingType.TalcShirazThick, false],
];

/** A binding radio: every row back to its first option, only its own rows unlocked. */
export function chooseBindingRadio<T extends PrintOptions>(s: T, id: BindingRadio): T {
  // currentWiredType, wiredTalcText and punch are carried over unchanged here, so a branch that
  // depends on one has to set it. The wired branch does: otherwise a thin cover chosen earlier
  // would come back in the text when a side is chosen.
  const next: T = {
    ...s,
    bindingGroup: id,
    wiredSideIndex: 0,
    wiredTalcIndex: 0,
    staplerIndex: 0,
    talcShirazIndex: 0,
    wiredLocked: id !== "wired",
    staplerLocked: id !== "stapler",
    talcShirazLocked: id !== "talaqAndShirazeh",
    talcsThin: id === "talaqAndShirazeh" ? true : null,
  };
  switch (id) {
    case "withoutBinding":
      return { ...next, currentBindingType: BindingType.WithoutBinding, bindingTypeValue: null, bindingTypeDescr: "" };
    case "wired":
      // The two spaces between side and cover are a separator: restorePrintOptions splits the
      // description on them.
      return {
        ...next,
        currentBindingType: BindingType.WiredFromRight,
        currentWiredType: WiredType.WiredWithoutDivorce,
        wiredTalcText: tr("withoutDivorceTxt"),
        bindingTypeValue: "wire",
        bindingTypeDescr: `${tr("wiredTxt")} ${tr("fromRightTxt")}  ${tr("withoutDivorceTxt")}`,
      };
    case "stapler":
      return {
        ...next,
        currentBindingType: BindingType.StaplerTopRight,
        bindingTypeValue: "punch",
        bindingTypeDescr: `${tr("staplerTxt")} ${tr("topRightTxt")}`,
        punch: 1,
      };
    case "talaqAndShirazeh":
      return {
        ...next,
        currentBindingType: BindingType.TalcShirazThin,
        bindingTypeValue: "binding",
        bindingTypeDescr: `${tr("talaqAndShirazehTxt")} ${tr("thinTalcTxt")}`,
      };
  }
}

export function chooseWiredSide<T extends PrintOptions>(s: T, k: number): T {
  if (s.wiredLocked) return s;
  const [key, type] = wiredSides[k] ?? wiredSides[0]!;
  // The side comes first and the cover words from the state second. With the thin cover already
  // chosen, index 1 gives "سیمی از چپ  طلق نازک".
  return {
    ...s,
    currentBindingType: type,
    wiredSideIndex: k,
    bindingTypeDescr: `${tr("wiredTxt")} ${tr(key)}  ${s.wiredTalcText}`,
  };
}

export function chooseWiredCover<T extends PrintOptions>(s: T, k: number): T {
  if (s.wiredLocked) return s;
  const [key, type, thin] = wiredCovers[k] ?? wiredCovers[0]!;
  // The state keeps the side only as an index, so its translation key is looked up again; an index
  // outside the table counts as the right side.
  const side = wiredSides[s.wiredSideIndex]?.[0] ?? "fromRightTxt";
  // Here the cover comes first, the reverse of chooseWiredSide. Restoring accepts both orders
  // because it tries each part as a cover and as a side.
  return {
    ...s,
    currentWiredType: type,
    wiredTalcIndex: k,
    wiredTalcText: tr(key),
    talcsThin: thin,
    bindingTypeDescr: `${tr(key)}  ${tr("wiredTxt")} ${tr(side)}`,
  };
}

export function chooseStapler<T extends PrintOptions>(s: T, k: number): T {
  if (s.staplerLocked) return s;
  // The type, punch count and description come from one table entry, so they cannot disagree.
  // bindingTypeValue was already set to "punch" by the radio that unlocked the row.
  const [key, type, punch] = staplers[k] ?? staplers[0]!;
  return { ...s, currentBindingType: type, staplerIndex: k, punch, bindingTypeDescr: `${tr("staplerTxt")} ${tr(key)}` };
}

export function chooseTalc<T extends PrintOptions>(s: T, k: number): T {
  if (s.talcShirazLocked) return s;
  const [key, type, thin] = talcs[k] ?? talcs[0]!;
  return {
    ...s,
    currentBindingType: type,
    talcShirazIndex: k,
    talcsThin: thin,
    bindingTypeDescr: `${tr("talaqAndShirazehTxt")} ${tr(key)}`,
  };
}

/**
 * Each entry holds the radio id, the translation key, the type, and the icon name or null for no
 * icon.
 */
export const combinations: readonly [string, string, CombinationType, string | null][] = [
  ["noCombination", "noCombinationTxt", CombinationType.NoCombination, null],
  ["leftRightTopDown", "leftRightTopDownTxt", CombinationType.LeftRightTopDown, "leftRightTopDownIcon"],
  ["rightLeftTopDown", "rightLeftTopDownTxt", CombinationType.RightLeftTopDown, "rightLeftTopDownIcon"],
  ["rightDown", "rightDownTxt", CombinationType.RightDown, "rightDownIcon"],
  ["downRight", "downRightTxt", CombinationType.DownRight, "downRightIcon"],
  ["leftDown", "leftDownTxt", CombinationType.LeftDown, "leftDownIcon"],
  ["downLeft", "downLeftTxt", CombinationType.DownLeft, "downLeftIcon"],
];

export function chooseCombination<T extends PrintOptions>(s: T, id: string): T {
  // An unknown id falls back to the first entry. printsInPage is worked out anew from the type, so
  // "downLeft" gives 4 and going back to "noCombination" gives 1.
  const row = combinations.find(([rid]) => rid === id) ?? combinations[0]!;
  return { ...s, combinationGroup: row[0], combinationType: row[2], printsInPage: printsOnSheet(row[2]) };
}

/** The working values that every page printing pages writes the same way (print, laminate, plot). */
export type PageJobValues = Pick<
  PrintOptions,
  | "colorIndex"
  | "cdCount"
  | "qtty"
  | "pageTotal"
  | "customRanges"
  | "copies"
  | "printsInPage"
  | "paperTypeValue"
  | "paperTypeDescr"
  | "bindingTypeValue"
  | "bindingTypeDescr"
  | "colorDensity"
  | "punch"
  | "mediaTypeValue"
  | "mediaTypeDescr"
> & { paperSizeValue: string | null };

/** The record fields of a job that prints pages. */
export function pageJobRecord(s: PageJobValues): PrintSettingDto {
  // The single size value fills both the size value and its description. The prints-in-page text
  // ends with a space after the number, and the stored wording includes it.
  return new PrintSettingDto({
    color: s.colorIndex === 1,
    cd: s.cdCount,
    qtty: s.qtty,
    originalQtty: s.pageTotal,
    customRanges: s.customRanges,
    manipulate: s.copies,
    printsInPageValue: s.printsInPage,
    printsInPageDescr: `${tr("countOfPrintInPageTxt")}${s.printsInPage} `,
    paperTypeValue: s.paperTypeValue as PrintSettingDto["paperTypeValue"],
    paperTypeDescr: s.paperTypeDescr as PrintSettingDto["paperTypeDescr"],
    paperSizeValue: s.paperSizeValue,
    paperSizeDescr: s.paperSizeValue,
    bindingTypeValue: s.bindingTypeValue as PrintSettingDto["bindingTypeValue"],
    bindingTypeDescr: s.bindingTypeDescr as PrintSettingDto["bindingTypeDescr"],
    colorDensityDescr: s.colorDensity === 30 ? tr("blackWhiteTxt") : tr("coloredTxt"),
    colorDensityValue: s.colorDensity,
    punch: s.punch as PrintSettingDto["punch"],
    mediaTypeValue: s.mediaTypeValue as PrintSettingDto["mediaTypeValue"],
    mediaTypeDescr: s.mediaTypeDescr as PrintSettingDto["mediaTypeDescr"],
  });
}

/** The fields every print-like record shares (the print and laminate pages). */
export function printLikeRecord(s: PrintOptions): PrintSettingDto {
  // The record is newly made by pageJobRecord, so setting fields on it affects nobody else. Any
  // side index but 0 counts as double-sided.
  const r = pageJobRecord(s);
  r.doubleSide = s.sideIndex !== 0;
  r.currentCombinationType = CombinationTypeExtension.getCombinationTypeName(s.combinationType);
  r.arrangePrintInPageValue = CombinationValueExtension.getCombinationValue(s.combinationType);
  return r;
}

/** The print or copy job's record. */
export function printRecord(s: PrintOptions, copyMode: boolean): PrintSettingDto {
  // Adds to the shared record what belongs to print and copy jobs; copy mode affects only
  // menuButton and orderType.
  const r = printLikeRecord(s);
  r.menuButton = copyMode ? "copy" : "print";
  r.orderType = copyMode ? tr("copyTxt") : tr("printTxt");
  r.talcsThin = s.talcsThin;
  r.finishingSidesAcross = false;
  return r;
}

const glossyMembers = [PaperType.Glossy135g, PaperType.Glossy250g, PaperType.Matte135g, PaperType.Matte250g];
const labelMembers = [PaperType.LabelMatte, PaperType.LabelGlossy];

/** The binding row an option label names: its index and, when found, the binding. */
function bindingDetails(s: PrintOptions, label: string): PrintOptions {
  // A label that names no binding leaves the state as it was. The wired loop depends on this,
  // since it also passes cover words through here.
  const found = getBindingName(label);
  if (found === null) return s;
  const next = { ...s, currentBindingType: found };
  const side = wiredSides.findIndex(([, t]) => t === found);
  if (found === BindingType.WithoutBinding) return { ...next, wiredSideIndex: 0 };
  if (side >= 0) return { ...next, wiredSideIndex: side };
  const stapler = staplers.findIndex(([, t]) => t === found);
  if (found === BindingType.Null) return { ...next, staplerIndex: 0 };
  if (stapler >= 0) return { ...next, staplerIndex: stapler };
  const talc = talcs.findIndex(([, t]) => t === found);
  if (talc >= 0) return { ...next, talcShirazIndex: talc };
  return next;
}

/** The state of a stored print job: options, groups, rows and locks. */
export function restorePrintOptions(s: PrintOptions, d: PrintSettingDto, options: { coverRow: boolean }): PrintOptions {
  // Works on a copy, so s stays unchanged. Fields with ?? keep the value from s when the record
  // has none, while talcsThin and the paper fields take the stored null. A null doubleSide gives
  // side index 1, as only an explicit false means one side.
  let r: PrintOptions = {
    ...s,
    colorIndex: d.color === true ? 1 : 0,
    sideIndex: d.doubleSide === false ? 0 : 1,
    talcsThin: d.talcsThin,
    customRanges: d.customRanges ?? "",
    cdCount: d.cd ?? s.cdCount,
    qtty: d.qtty ?? s.qtty,
    pageTotal: d.originalQtty ?? s.pageTotal,
    copies: d.manipulate ?? s.copies,
    printsInPage: d.printsInPageValue ?? s.printsInPage,
    paperTypeValue: d.paperTypeValue,
    paperTypeDescr: d.paperTypeDescr,
    mediaTypeValue: d.mediaTypeValue ?? s.mediaTypeValue,
    mediaTypeDescr: d.mediaTypeDescr ?? s.mediaTypeDescr,
  };
  // The paper is found by its description, not by paperTypeValue. If the description is not
  // recognised, the group, type and row of s remain.
  const paper = getPaperName(typeof d.paperTypeDescr === "string" ? d.paperTypeDescr : "");
  if (paper !== null) r.currentPaperType = paper;
  if (paper === PaperType.Null || paper === PaperType.WritingPaper) r.paperGroup = "WritingPaper";
  else if (paper !== null && glossyMembers.includes(paper)) {
    r = { ...r, paperGroup: "glossyPaper", glossyIndex: glossyMembers.indexOf(paper), glossyLocked: false };
  } else if (paper !== null && labelMembers.includes(paper)) {
    r = { ...r, paperGroup: "label", labelIndex: labelMembers.indexOf(paper), labelLocked: false };
  }
  r.paperSizeValue = d.paperSizeValue ?? s.paperSizeValue;
  // A size other than A5 and A4 selects index 2, while the stored word itself is kept in
  // paperSizeValue.
  r.paperSizeIndex = r.paperSizeValue === "A5" ? 0 : r.paperSizeValue === "A4" ? 1 : 2;
  r.bindingTypeValue = d.bindingTypeValue;
  const label = typeof d.bindingTypeDescr === "string" ? d.bindingTypeDescr : "";
  if (d.bindingTypeValue === "wire") {
    r = { ...r, bindingGroup: "wired", wiredLocked: false, staplerLocked: true, talcShirazLocked: true };
    // "طلق ضخیم  سیمی از بالا" splits into two parts: the first sets cover index 2, the second
    // side index 2. The order of the parts does not matter.
    for (const part of label.split("  ")) {
      const cover = getWiredName(part);
      if (cover !== null) {
        // Without a cover row only the wired type is taken; the cover index and words stay as they
        // were in s.
        if (options.coverRow) {
          // k is a position in wiredCovers and is used just below to fetch the cover's words, so a
          // later chooseWiredSide writes the restored cover.
          const k = cover === WiredType.WiredThinTalc ? 1 : cover === WiredType.WiredThickTalc ? 2 : 0;
          r = {
            ...r,
            wiredTalcIndex: k,
            currentWiredType: cover === WiredType.Null ? WiredType.WiredWithoutDivorce : cover,
            wiredTalcText: tr(wiredCovers[k]![0]),
          };
        } else r = { ...r, currentWiredType: cover };
      }
      r = bindingDetails(r, part);
    }
  } else if (d.bindingTypeValue === "punch") {
    // Only the stapler row is unlocked. The other locks keep their value from s, which
    // initialPrintOptions sets to locked.
    r = bindingDetails({ ...r, bindingGroup: "stapler", staplerLocked: false }, label);
  } else if (d.bindingTypeValue === "binding") {
    r = bindingDetails({ ...r, bindingGroup: "talaqAndShirazeh", talcShirazLocked: false }, label);
  } else if (d.bindingTypeValue === "withoutBinding") r.bindingGroup = "withoutBinding";
  // The stored words are kept as they are instead of being rebuilt from the rows, so a job saved
  // without a new binding choice sends back the same description.
  r.bindingTypeDescr = d.bindingTypeDescr;
  r.colorDensity = d.colorDensityValue ?? s.colorDensity;
  r.punch = d.punch;
  const combination = getCombinationName(typeof d.currentCombinationType === "string" ? d.currentCombinationType : "");
  if (combination !== null) {
    r.combinationType = combination;
    // A type that is not in the table, such as CombinationType.Null, selects the "noCombination"
    // radio while the type itself is kept. printsInPage is not recalculated; it was taken from the
    // record above.
    r.combinationGroup = combinations.find(([, , t]) => t === combination)?.[0] ?? "noCombination";
  }
  return r;
}
