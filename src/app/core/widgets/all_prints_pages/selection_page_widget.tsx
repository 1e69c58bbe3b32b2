import { useEffect, useId, useRef, useState } from "react";
import { textStyleClass } from "../../../theme/theme_css";
import { tr } from "../../utility/lang/tr";
import styles from "./all_prints_pages.module.css";

/** How long the field waits after the last change before it reports its text. */
export const rangeReportMs = 2000;
export const maxRangeLength = 20;
const allowed = /[۰-۹,-]|[۰-۹]|[0-9,-]|[0-9]/i;

/** The text as the field takes it: only digits (Latin or Persian), commas and hyphens, one line, at most 20 characters. */
export function filterRanges(text: string): string {
  return [...text]
    .filter((c) => allowed.test(c))
    .join("")
    .slice(0, maxRangeLength);
}

/**
 * The page-range input: reports its text 2 s after the last change, and at
 * once when the customer submits or leaves the field. `onTypingChanged`
 * tells the owner while the field holds text it has not reported yet.
 */
export function SelectionPageWidget(props: {
  initialRanges: string;
  onRangesChanged: (text: string) => void;
  onTypingChanged?: (typing: boolean) => void;
}) {
  const [text, setText] = useState(props.initialRanges);
  const latest = useRef(props);
  latest.current = props;
  const current = useRef(text);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typing = useRef(false);
  const id = useId();

  const setTyping = (next: boolean) => {
    if (typing.current === next) return;
    typing.current = next;
    latest.current.onTypingChanged?.(next);
  };
  const report = () => {
    latest.current.onRangesChanged(current.current);
  };

  // A report still pending when the field goes reaches the owner at its time.
  useEffect(
    () => () => {
      if (typing.current) latest.current.onTypingChanged?.(false);
    },
    [],
  );

  const change = (raw: string) => {
    const next = filterRanges(raw);
    if (next === current.current) {
      setText(next);
      return;
    }
    current.current = next;
    setText(next);
    setTyping(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report();
      setTyping(false);
    }, rangeReportMs);
  };

  return (
    <div className={styles.rangeRow} dir="rtl">
      <label htmlFor={id} className={textStyleClass("c1F12S500Style")}>
        {tr("selectedPageTxt")}
      </label>
      <input
        id={id}
        className={styles.rangeInput}
        type="text"
        inputMode="text"
        autoComplete="off"
        placeholder="1-10 , 15-20"
        value={text}
        onChange={(e) => change(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") {
            e.preventDefault();
            report();
            setTyping(false);
          }
        }}
        onBlur={() => {
          report();
          setTyping(false);
        }}
      />
    </div>
  );
}
