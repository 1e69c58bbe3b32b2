import type { CSSProperties } from "react";
import { SvgIcons } from "../assets/svg_icons";
import { LoadImage } from "../utility/utils/image/load_image";
import { LoadingBounceWidget } from "../widgets/loading/loading_bounce_widget";
import styles from "./buttons.module.css";
import finger from "./finger_target.module.css";

/** An icon from the asset set as a button on a transparent surface with corners of 12. */
export function CustomIconButton(props: {
  width: number;
  height?: number;
  iconName: string;
  color?: string;
  onTap?: () => void;
  label?: string;
  /** The button's own style: a pointing icon's mirroring (`pointingIconStyle`). */
  style?: CSSProperties;
  /**
   * It takes a finger's press over 44 × 44 around it (the default), drawn as
   * before; off only where a neighbour stands too close for the layer.
   */
  fingerSized?: boolean;
}) {
  const { width, height, iconName, color, onTap } = props;
  return (
    <button
      type="button"
      className={props.fingerSized === false ? styles.icon : `${styles.icon} ${finger.target}`}
      style={props.style}
      onClick={() => onTap?.()}
      aria-label={props.label ?? iconName}
    >
      <LoadImage
        path={SvgIcons.path(iconName)}
        placeholder={<LoadingBounceWidget />}
        width={width}
        height={height}
        color={color}
        fit="contain"
      />
    </button>
  );
}
