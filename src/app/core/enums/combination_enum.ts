import { tr } from "../utility/lang/tr";

/** Several pages on one sheet; `Null` means none is chosen. */
export enum CombinationType {
  Null = "CombinationType.Null",
  NoCombination = "CombinationType.NoCombination",
  LeftRightTopDown = "CombinationType.LeftRightTopDown",
  RightLeftTopDown = "CombinationType.RightLeftTopDown",
  RightDown = "CombinationType.RightDown",
  DownRight = "CombinationType.DownRight",
  LeftDown = "CombinationType.LeftDown",
  DownLeft = "CombinationType.DownLeft",
}

const arranging: readonly [CombinationType, string, number][] = [
  [CombinationType.LeftRightTopDown, "leftRightTopDownTxt", 1],
  [CombinationType.RightLeftTopDown, "rightLeftTopDownTxt", 2],
  [CombinationType.RightDown, "rightDownTxt", 3],
  [CombinationType.DownRight, "downRightTxt", 4],
  [CombinationType.LeftDown, "leftDownTxt", 5],
  [CombinationType.DownLeft, "downLeftTxt", 6],
];

/** The part of a translation before the first "/n" (a slash and the letter n). */
function beforeSlashN(text: string): string {
  const i = text.indexOf("/n");
  return i < 0 ? text : text.slice(0, i);
}

function label(type: CombinationType): string | null {
  if (type === CombinationType.Null) return "";
  if (type === CombinationType.NoCombination) return tr("noCombinationTxt");
  const row = arranging.find(([t]) => t === type);
  return row ? beforeSlashN(tr(row[1])) : null;
}

export const CombinationTypeExtension = {
  /** The label of an arrangement in the current language; null for a value outside the enumeration. */
  getCombinationTypeName(type: CombinationType): string | null {
    return label(type);
  },
};

export const CombinationValueExtension = {
  /** The arrangement number sent to the service: 0 for `Null` and `NoCombination`, 1 to 6 for the others. */
  getCombinationValue(type: CombinationType): number {
    return arranging.find(([t]) => t === type)?.[2] ?? 0;
  },
};

/** The first arrangement whose label is exactly `text`; null when none is. */
export function getCombinationName(text: string): CombinationType | null {
  return Object.values(CombinationType).find((t) => label(t) === text) ?? null;
}

/** How many pages go on one sheet with an arrangement. */
export function printsOnSheet(type: CombinationType): number {
  const n = CombinationValueExtension.getCombinationValue(type);
  return n === 0 ? 1 : n <= 2 ? 2 : 4;
}
