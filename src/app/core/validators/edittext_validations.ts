import { tr } from "../utility/lang/tr";

/** Arabic-script letters, the zero-width non-joiner of Persian names, and white space. */
const persianText = /^[\u0600-\u06FF\u200C\s]+$/;

/**
 * Validator of the name fields, called with "text,label" for a text that is
 * not empty. The label is what follows the last ",", so a comma typed by the
 * customer stays in the text. Answers the error text, or null when valid.
 */
export function stringValidator(value: string): string | null {
  const cut = value.lastIndexOf(",");
  const text = cut < 0 ? value : value.slice(0, cut);
  const label = cut < 0 ? "" : value.slice(cut + 1);
  if (text === "") return `${label} ${tr("errCanNotBeNullTxt")}`;
  if (tr("langTxt") === "fa" && !persianText.test(text)) return tr("justCurrentLanguageTxt");
  if (text.length >= 2) return null;
  return `${label} ${tr("errCanNotBeLess6CharTxt")}`;
}
