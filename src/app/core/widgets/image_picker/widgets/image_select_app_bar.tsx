import type { ReactNode } from "react";
import { SvgIcons } from "../../../assets/svg_icons";
import finger from "../../../components/finger_target.module.css";
import { iconName } from "../../../utility/lang/icon_names";
import { tr } from "../../../utility/lang/tr";
import { LoadImage } from "../../../utility/utils/image/load_image";
import { h, w } from "../../../utility/utils/utils";
import styles from "../image_picker.module.css";

/**
 * The app bar of the picker, the viewer and the editors (56 high): the back
 * button at the leading side, the title, then the actions. Decorated, it
 * lies on the top colour with the pattern at its right; otherwise it is
 * transparent.
 */
export function ImageSelectAppBar(props: {
  title: ReactNode;
  actions?: ReactNode;
  decorated?: boolean;
  onBack: (fromButton: true) => void;
}) {
  const decorated = props.decorated ?? true;
  return (
    <header className={`${styles.appBar} ${decorated ? styles.appBarDecorated : ""}`} dir="rtl">
      {decorated && (
        <div className={styles.appBarVector}>
          <LoadImage
            path={SvgIcons.path("topVector")}
            width={w()}
            height={h() / 5 - 20}
            fit="none"
            alignment="top right"
          />
        </div>
      )}
      <button
        type="button"
        className={`${styles.iconButton} ${finger.target}`}
        aria-label={iconName("back")}
        onClick={() => props.onBack(true)}
      >
        <LoadImage path={SvgIcons.path("back_white_icon")} width={24} height={24} />
      </button>
      <div className={styles.appBarTitle}>{props.title}</div>
      {props.actions}
    </header>
  );
}

/** The done action: "confirmWitheIcon" 20 x 20, or a small spinner while `busy`. */
export function DoneAction(props: { enabled: boolean; busy?: boolean; onPressed: () => void; label?: string }) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${finger.target}`}
      aria-label={props.label ?? tr("acceptAndContinueTxt")}
      disabled={!props.enabled || props.busy}
      aria-busy={props.busy || undefined}
      onClick={props.onPressed}
    >
      {props.busy ? (
        <span className={styles.spinner} />
      ) : (
        <LoadImage path={SvgIcons.path("confirmWitheIcon")} width={20} height={20} />
      )}
    </button>
  );
}

export function Spinner(props: { dark?: boolean; label?: string }) {
  return (
    <span
      className={`${styles.spinner} ${props.dark ? styles.spinnerDark : ""}`}
      role="progressbar"
      aria-label={props.label ?? "در حال بارگذاری"}
    />
  );
}
