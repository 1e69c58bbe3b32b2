import type { CSSProperties } from "react";
import type { TextStyleName } from "../../theme/text_styles";
import { textStyleClass } from "../../theme/theme_css";
import { intLerp } from "./animated_count";
import type { AnimationController } from "./animation_controller";
import type { Curve } from "./curves";
import { useAnimationValue } from "./use_animation";

const grouping = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });

/** An integer grouped by thousands with "," (the pattern "#,###"). */
export function formatGrouped(n: number): string {
  return grouping.format(n);
}

/** A number counting up from 0 to `value`, driven by `controller` through `curve`. */
export function AnimatedIntegerText(props: {
  controller: AnimationController;
  curve: Curve;
  style?: TextStyleName;
  css?: CSSProperties;
  value: number;
}) {
  const t = useAnimationValue(props.controller);
  const shown = intLerp(0, props.value, props.curve(t));
  return (
    <span className={props.style ? textStyleClass(props.style) : undefined} style={props.css}>
      {formatGrouped(shown)}
    </span>
  );
}
