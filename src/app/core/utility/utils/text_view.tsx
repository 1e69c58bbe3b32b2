import type { CSSProperties } from "react";
import type { TextStyle } from "../../../theme/text_style";
import styles from "./text_view.module.css";

/** One plain text with a style, a line limit and an alignment; null data shows an empty text. */
export function TextView(props: {
  data: string | null | undefined;
  style?: TextStyle | CSSProperties;
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
}) {
  const { data, style, maxLines, textAlign } = props;
  const css: CSSProperties = { ...(style && "toCss" in style ? style.toCss() : style) };
  if (textAlign !== undefined) css.textAlign = textAlign;
  if (maxLines !== undefined) css.WebkitLineClamp = maxLines;
  return (
    <span className={maxLines === undefined ? styles.text : `${styles.text} ${styles.clamped}`} style={css}>
      {data ?? ""}
    </span>
  );
}
