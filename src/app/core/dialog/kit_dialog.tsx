import { type CSSProperties, type ReactNode, useRef } from "react";
import { type AppNavigator, type BackGuard, rootNavigator } from "../../routes/navigator";
import { useRoute } from "../../routes/route_context";
import { textStyleClass } from "../../theme/theme_css";
import { Line } from "../components/line";
import { useTextDir } from "../utility/lang/text_dir";
import { tr } from "../utility/lang/tr";
import { AutoText } from "../widgets/auto_text";
import styles from "./kit_dialog.module.css";

/**
 * Opens a dialog of the kit as a route named `name` ("/" + its class name).
 * A tap beside its card does not close it; the back key does, through
 * `onWillPop` when given. Answers the value it is closed with.
 */
export function showKitDialog<T = unknown>(
  name: string,
  build: () => ReactNode,
  options: { navigator?: AppNavigator; onWillPop?: BackGuard; label?: string } = {},
): Promise<T | undefined> {
  return (options.navigator ?? rootNavigator).push<T>({
    name,
    kind: "dialog",
    build,
    durationMs: 150,
    barrierDismissible: false,
    onWillPop: options.onWillPop,
    label: options.label,
  });
}

/**
 * Closing a kit dialog from its own buttons: once it has begun closing,
 * further presses do nothing, so a callback runs at most once. Presses that
 * leave the dialog open (a refused OK) keep working.
 */
export function useDialogClose(): {
  /** Runs `action` for a press unless the dialog is closing. */
  press: (action: () => void) => () => void;
  /** Closes the dialog (once); answers whether this call closed it. */
  close: (result?: unknown) => boolean;
  readonly isClosing: () => boolean;
} {
  const { navigator, entry } = useRoute();
  const closing = useRef(false);
  const gone = () => closing.current || !navigator.stack.some((e) => e.id === entry.id);
  return {
    press: (action) => () => {
      if (gone()) return;
      action();
    },
    close: (result) => {
      if (gone()) return false;
      closing.current = true;
      navigator.remove(entry.id, result);
      return true;
    },
    isClosing: gone,
  };
}

/** The 10 % black surface of a kit dialog with its white card centred on it. */
export function DialogSurface(props: { card: CSSProperties; children: ReactNode; dir?: "rtl" | "ltr" }) {
  return (
    <div className={styles.surface}>
      <div className={styles.card} style={props.card} dir={props.dir}>
        {props.children}
      </div>
    </div>
  );
}

/** A dialog's title: right-aligned, shrinking to fit; the dialog is named by it. */
export function DialogTitle(props: { text: string; style?: CSSProperties }) {
  const dir = useTextDir();
  return (
    <h2 className={styles.title} style={props.style} data-dialog-title>
      <AutoText text={props.text} style="c1F16S000BStyle" textAlign="right" textDirection={dir} softWrap={false} />
    </h2>
  );
}

/** A flat, square-cornered text button of a dialog's button row. */
export function FlatButton(props: { label: string; onPress: () => void }) {
  const dir = useTextDir();
  return (
    <button
      type="button"
      dir={dir}
      className={`${styles.flatButton} ${textStyleClass("c2F15S800Style")}`}
      onClick={props.onPress}
    >
      {props.label}
    </button>
  );
}

/** The rest of the card's height with a divider 20 above its bottom, then the OK and cancel buttons at the start edge. */
export function OkCancelRow(props: { onOk: () => void; onCancel: () => void; withLine?: boolean }) {
  return (
    <>
      <div className={`${styles.fill} ${props.withLine === false ? "" : styles.lineBottom}`}>
        {props.withLine !== false && <Line color="#E8E8EF" height={1} />}
      </div>
      <div className={styles.buttons} dir="ltr">
        <FlatButton label={tr("okTxt")} onPress={props.onOk} />
        <FlatButton label={tr("cancelTxt")} onPress={props.onCancel} />
      </div>
    </>
  );
}
