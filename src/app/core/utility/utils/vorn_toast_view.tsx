import { useLayoutEffect, useRef, useState } from "react";
import { TextStyles } from "../../../theme/text_styles";
import { SvgIcons } from "../../assets/svg_icons";
import { LoadingBounceWidget } from "../../widgets/loading/loading_bounce_widget";
import { LoadImage } from "./image/load_image";
import { boundedText } from "./text";
import styles from "./vorn_toast_view.module.css";

const largestFont = 16;
const smallestFont = 12;

/**
 * The content of a toast: the warning icon tinted white, then the message
 * (the bar laid out right to left, the message in its own direction: a text of
 * the interface or of the service), at most 3 lines, its font shrunk one step at a time down to
 * 12 when the text does not fit.
 */
export function VornToastView(props: { text: string }) {
  const textRef = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(largestFont);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is measured anew whenever it changes
  useLayoutEffect(() => {
    const el = textRef.current;
    if (!el) return;
    const fitText = () => {
      let size = largestFont;
      el.style.fontSize = `${size}px`;
      while (size > smallestFont && el.scrollHeight > el.clientHeight + 1) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
      setFontSize(size);
    };
    fitText();
    // The first measure may use a stand-in font while the app's own is still loading: fit again once it is there.
    const fonts: FontFaceSet | undefined = document.fonts;
    fonts?.addEventListener("loadingdone", fitText);
    return () => fonts?.removeEventListener("loadingdone", fitText);
  }, [props.text]);

  return (
    <div className={styles.bar} dir="rtl">
      <LoadImage
        path={SvgIcons.path("unSuccessIcon")}
        placeholder={<LoadingBounceWidget />}
        width={20}
        height={20}
        color="#FFFFFF"
      />
      <span
        ref={textRef}
        className={styles.message}
        dir="auto"
        data-font-size={fontSize}
        style={{ ...TextStyles.c6F16S000BStyle.toCss(), fontSize: `${fontSize}px` }}
      >
        {boundedText(props.text)}
      </span>
    </div>
  );
}
