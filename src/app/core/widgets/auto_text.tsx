import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import type { TextStyleName } from "../../theme/text_styles";
import { textStyleClass } from "../../theme/theme_css";
import { boundedText } from "../utility/utils/text";
import styles from "./auto_text.module.css";

export type TextOverflow = "clip" | "fade" | "ellipsis" | "visible";

export interface AutoTextProps {
  text: string | null | undefined;
  softWrap?: boolean;
  textAlign?: CSSProperties["textAlign"];
  /** "auto" for a text from the service or a stored name: it takes the direction of its own first letters. */
  textDirection?: "rtl" | "ltr" | "auto";
  overflow?: TextOverflow;
  maxLines?: number;
  style?: TextStyleName;
  className?: string;
}

export const autoTextMinFontSize = 12;

function overflows(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
}

/**
 * A text that shrinks, one pixel at a time down to 12, until it fits its box
 * and its line limit. A null text shows an empty text; a text from the
 * service is drawn cut to a bounded length (`boundedText`).
 *
 * The size is worked out once per text, width, line limit and style, in one
 * pass before the paint, not after every draw: each try lays the text out.
 */
export function AutoText(props: AutoTextProps) {
  const text = boundedText(props.text ?? "");
  const ref = useRef<HTMLDivElement>(null);
  const [fontSize, setFontSize] = useState<number | null>(null);
  const [width, setWidth] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text, width, line limit or style fits again from the style's size
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.fontSize = "";
    const base = Number.parseFloat(getComputedStyle(el).fontSize);
    if (!Number.isFinite(base)) return;
    let size = base;
    while (size > autoTextMinFontSize && overflows(el)) {
      size = Math.max(autoTextMinFontSize, size - 1);
      el.style.fontSize = `${size}px`;
    }
    setFontSize(size === base ? null : size);
  }, [text, width, props.maxLines, props.style, props.className, props.softWrap]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const wrap = props.softWrap !== false;
  const overflow = props.overflow ?? "clip";
  const cls = [
    styles.text,
    props.style ? textStyleClass(props.style) : "",
    !wrap ? styles.nowrap : "",
    wrap && props.maxLines ? styles.clamp : "",
    overflow === "fade" ? styles.fade : "",
    overflow === "ellipsis" ? styles.ellipsis : "",
    props.className ?? "",
  ]
    .filter(Boolean)
    .join(" ");
  const style: CSSProperties = {
    textAlign: props.textAlign,
    fontSize: fontSize ?? undefined,
    WebkitLineClamp: wrap && props.maxLines ? props.maxLines : undefined,
    overflow: overflow === "visible" ? "visible" : undefined,
  };
  return (
    <div ref={ref} className={cls} dir={props.textDirection} style={style}>
      {text}
    </div>
  );
}
