/*
 * Holds the disc page's options as plain values and converts them to and from the stored print
 * setting. The change functions return a new object and leave the one they were given untouched,
 * so they can be passed to a state updater.
 */
import { tr } from "../../../core/utility/lang/tr";
import { cdJobLabel } from "../../../core/utility/utils/utils";
import { PrintSettingDto } from "../../../data/models/print_setting_dto";

/** The working values of the CD and DVD writing page. */
export interface WriteCdOptions {
  /**
   * Both counts start at 1 and setDiscs moves them together, but they are stored apart: cdCount as
   * "cd", copies as "manipulate".
   */
  cdCount: number;
  copies: number;
  cdWriteType: "writeOnCD" | "writeOnDVD";
  mediaTypeValue: unknown;
  mediaTypeDescr: unknown;
  pageTotal: number;
}

export function initialWriteCdOptions(pageCount: number): WriteCdOptions {
  return {
    cdCount: 1,
    copies: 1,
    cdWriteType: "writeOnCD",
    mediaTypeValue: "cd",
    mediaTypeDescr: tr("cdTxt"),
    pageTotal: pageCount,
  };
}

/**
 * The write type, media value and description change in one step, since the record stores only the
 * last two and the type is later derived from the value.
 */
export const chooseMedium = (s: WriteCdOptions, type: "writeOnCD" | "writeOnDVD"): WriteCdOptions =>
  type === "writeOnCD"
    ? { ...s, cdWriteType: type, mediaTypeValue: "cd", mediaTypeDescr: tr("cdTxt") }
    : { ...s, cdWriteType: type, mediaTypeValue: "dvd", mediaTypeDescr: tr("dvdTxt") };

export const setDiscs = (s: WriteCdOptions, count: number): WriteCdOptions => ({ ...s, copies: count, cdCount: count });

/** The disc job's record; the file's size travels in "paper_type_descr". */
export function writeCdRecord(s: WriteCdOptions, fileSizeText: string): PrintSettingDto {
  return new PrintSettingDto({
    menuButton: "cd",
    orderType: cdJobLabel,
    cd: s.cdCount,
    qtty: 0,
    originalQtty: 0,
    manipulate: s.copies,
    printsInPageValue: 0,
    printsInPageDescr: "",
    paperTypeDescr: fileSizeText,
    colorDensityDescr: "",
    mediaTypeValue: s.mediaTypeValue as PrintSettingDto["mediaTypeValue"],
    mediaTypeDescr: s.mediaTypeDescr as PrintSettingDto["mediaTypeDescr"],
  });
}

export function restoreWriteCdOptions(s: WriteCdOptions, d: PrintSettingDto): WriteCdOptions {
  // A stored count that is null or undefined keeps the current one, while a stored 0 is taken
  // over. The write type is not stored, so it is read back from the media value: "cd" gives
  // writeOnCD, anything else writeOnDVD.
  return {
    ...s,
    cdCount: d.cd ?? s.cdCount,
    pageTotal: d.originalQtty ?? s.pageTotal,
    copies: d.manipulate ?? s.copies,
    mediaTypeValue: d.mediaTypeValue,
    mediaTypeDescr: d.mediaTypeDescr,
    cdWriteType: d.mediaTypeValue === "cd" ? "writeOnCD" : "writeOnDVD",
  };
}
