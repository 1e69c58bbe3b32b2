import type { CSSProperties, HTMLAttributes, JSX } from "react";
import { LangCore, type TextDirection } from "./lang_core";
import { useLanguage } from "./use_language";

/**
 * The direction a text of the interface is written in: the current
 * language's, whatever direction the page around it is fixed to. A page a
 * design fixes to right to left keeps its rows and icons where they are; an
 * English text inside it still reads left to right ("1.70 Kilobyte", "Today,
 * …", a full stop at its end). Texts from the service and stored names take
 * `dir="auto"` instead: they are written in whatever language they came in.
 * The calling component renders again when the language changes.
 */
export function useTextDir(): TextDirection {
  useLanguage();
  return LangCore.direction;
}

type TextTag = "span" | "p" | "div" | "h1" | "h2" | "h3" | "label" | "strong";

/**
 * A text element in the current language's direction (`useTextDir`), or in
 * its own (`auto`) for a text from the service or a stored name.
 */
export function LangText(props: HTMLAttributes<HTMLElement> & { as?: TextTag; auto?: boolean }): JSX.Element {
  const { as: Tag = "span", auto, ...rest } = props;
  const dir = useTextDir();
  return <Tag dir={auto ? "auto" : dir} {...rest} />;
}

/**
 * The style of a pointing icon (a back arrow, a chevron, a "next" arrow) in a
 * control laid out in `dir`: the pictures point the right-to-left way, so a
 * left-to-right control shows them mirrored.
 */
export function pointingIconStyle(dir: TextDirection): CSSProperties | undefined {
  return dir === "ltr" ? { transform: "scaleX(-1)" } : undefined;
}

/**
 * A label and its colon in the reading order of `dir`: a left-to-right label
 * written with its colon first (": Order Number") reads "Order Number:". A
 * right-to-left label is left as it is written.
 */
export function labelInReadingOrder(label: string, dir: TextDirection): string {
  if (dir !== "ltr") return label;
  const m = /^(\s*):\s*(.*?)(\s*)$/s.exec(label);
  return m ? `${m[1]}${m[2]}:${m[3]}` : label;
}
