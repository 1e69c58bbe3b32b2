import { SvgIcons } from "../assets/svg_icons";
import { useTextDir } from "../utility/lang/text_dir";
import { LoadImage } from "../utility/utils/image/load_image";
import { LoadingBounceWidget } from "../widgets/loading/loading_bounce_widget";
import styles from "./buttons.module.css";
import finger from "./finger_target.module.css";
import { vornButtonMaxWidth } from "./vorn_custom_button";

const disabledColor = "#C9C9C9";

/** An outlined pill 42 high with an icon at its left edge and the title centred; "" as icon name shows none. */
export function VornCustomButtonWithIcon(props: {
  title: string;
  iconName: string;
  width?: number;
  height?: number;
  onTap?: () => void;
  enabled: boolean;
  /** The accessible name when the title alone does not give one (an empty title). */
  label?: string;
}) {
  const { title, iconName, width, height, onTap, enabled } = props;
  const dir = useTextDir();
  return (
    <button
      type="button"
      className={`${styles.outlined} ${finger.target}`}
      style={{ width: width === undefined ? "100%" : Math.min(width, vornButtonMaxWidth), height: height ?? 42 }}
      disabled={!enabled}
      aria-label={props.label}
      onClick={enabled ? () => onTap?.() : undefined}
    >
      {iconName !== "" && (
        <span className={styles.outlinedIcon}>
          <LoadImage
            path={SvgIcons.path(iconName)}
            placeholder={<LoadingBounceWidget />}
            width={28}
            height={28}
            fit="fill"
            color={enabled ? undefined : disabledColor}
          />
        </span>
      )}
      <span className={styles.outlinedTitle} dir={dir}>
        {title}
      </span>
    </button>
  );
}
