import { tr } from "../utility/lang/tr";

/** The binding of a job; `Null` means none is chosen. */
export enum BindingType {
  Null = "BindingType.Null",
  WithoutBinding = "BindingType.WithoutBinding",
  WiredFromRight = "BindingType.WiredFromRight",
  WiredFromLeft = "BindingType.WiredFromLeft",
  WiredFromTop = "BindingType.WiredFromTop",
  StaplerTopRight = "BindingType.StaplerTopRight",
  StaplerTopLeft = "BindingType.StaplerTopLeft",
  StaplerDoubleTop = "BindingType.StaplerDoubleTop",
  StaplerDoubleLeft = "BindingType.StaplerDoubleLeft",
  StaplerDoubleRight = "BindingType.StaplerDoubleRight",
  TalcShirazThin = "BindingType.TalcShirazThin",
  TalcShirazThick = "BindingType.TalcShirazThick",
}

/** The cover of a wire binding; `Null` means none is chosen. */
export enum WiredType {
  Null = "WiredType.Null",
  WiredWithoutDivorce = "WiredType.WiredWithoutDivorce",
  WiredThinTalc = "WiredType.WiredThinTalc",
  WiredThickTalc = "WiredType.WiredThickTalc",
}

const bindingKeys: Partial<Record<BindingType, [string, string]>> = {
  [BindingType.WiredFromRight]: ["wiredTxt", "fromRightTxt"],
  [BindingType.WiredFromLeft]: ["wiredTxt", "fromLeftTxt"],
  [BindingType.WiredFromTop]: ["wiredTxt", "fromTopTxt"],
  [BindingType.StaplerTopRight]: ["staplerTxt", "topRightTxt"],
  [BindingType.StaplerTopLeft]: ["staplerTxt", "topLeftTxt"],
  [BindingType.StaplerDoubleTop]: ["staplerTxt", "doubleTopLeftTxt"],
  [BindingType.StaplerDoubleLeft]: ["staplerTxt", "doubleLeftTxt"],
  [BindingType.StaplerDoubleRight]: ["staplerTxt", "doubleRightTxt"],
  [BindingType.TalcShirazThin]: ["talaqAndShirazehTxt", "thinTalcTxt"],
  [BindingType.TalcShirazThick]: ["talaqAndShirazehTxt", "thickTalcTxt"],
};

function bindingLabel(type: BindingType): string | null {
  if (type === BindingType.Null) return "";
  if (type === BindingType.WithoutBinding) return tr("withoutBindingTxt");
  const keys = bindingKeys[type];
  return keys ? `${tr(keys[0])} ${tr(keys[1])}` : null;
}

function wiredLabel(type: WiredType): string | null {
  switch (type) {
    case WiredType.Null:
    case WiredType.WiredWithoutDivorce:
      return tr("withoutDivorceTxt");
    case WiredType.WiredThinTalc:
      return tr("thinTalcTxt");
    case WiredType.WiredThickTalc:
      return tr("thickTalcTxt");
    default:
      return null;
  }
}

export const BindingTypeExtension = {
  /** The label of a binding in the current language; null for a value outside the enumeration. */
  getBindingTypeName(type: BindingType): string | null {
    return bindingLabel(type);
  },
};

export const WiredTypeExtension = {
  /** The label of a wire cover in the current language; null for a value outside the enumeration. */
  getWiredTypeName(type: WiredType): string | null {
    return wiredLabel(type);
  },
};

/** The first binding whose label is exactly `text`; null when none is. */
export function getBindingName(text: string): BindingType | null {
  return Object.values(BindingType).find((t) => bindingLabel(t) === text) ?? null;
}

/** The first wire cover whose label is exactly `text` (`Null` before `WiredWithoutDivorce`); null when none is. */
export function getWiredName(text: string): WiredType | null {
  return Object.values(WiredType).find((t) => wiredLabel(t) === text) ?? null;
}
