import { tr } from "../utility/lang/tr";

/** The paper of a job; `Null` means none is chosen. */
export enum PaperType {
  Null = "PaperType.Null",
  WritingPaper = "PaperType.WritingPaper",
  Glossy135g = "PaperType.Glossy135g",
  Glossy250g = "PaperType.Glossy250g",
  Matte135g = "PaperType.Matte135g",
  Matte250g = "PaperType.Matte250g",
  LabelMatte = "PaperType.LabelMatte",
  LabelGlossy = "PaperType.LabelGlossy",
  Coated = "PaperType.Coated",
}

const order: readonly PaperType[] = Object.values(PaperType);

function label(type: PaperType, forFinder: boolean): string | null {
  switch (type) {
    case PaperType.Null:
      return "";
    case PaperType.WritingPaper:
      // The label and the text it is found by are two keys: equal in Persian, not in English.
      return forFinder ? tr("writingPaperTxt") : tr("writingTxt");
    case PaperType.Glossy135g:
      return `${tr("glossyPaperTxt")} ${tr("glossy135gTxt")}`;
    case PaperType.Glossy250g:
      return `${tr("glossyPaperTxt")} ${tr("glossy250gTxt")}`;
    case PaperType.Matte135g:
      return `${tr("glossyPaperTxt")} ${tr("matte135gTxt")}`;
    case PaperType.Matte250g:
      return `${tr("glossyPaperTxt")} ${tr("matte250gTxt")}`;
    case PaperType.LabelMatte:
      return `${tr("labelTxt")} ${tr("matteTxt")}`;
    case PaperType.LabelGlossy:
      return `${tr("labelTxt")} ${tr("glossyTxt")}`;
    case PaperType.Coated:
      return tr("shortTxt");
    default:
      return null;
  }
}

export const PaperTypeExtension = {
  /** The label of a paper in the current language; the empty text for a value outside the enumeration. */
  getPaperTypeName(type: PaperType): string {
    return label(type, false) ?? "";
  },
};

/** The first paper whose label is exactly `text`; null when none is. */
export function getPaperName(text: string): PaperType | null {
  return order.find((t) => label(t, true) === text) ?? null;
}
