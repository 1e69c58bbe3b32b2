/*
 * Draws an integer that follows an animation the caller owns and runs: the controller's value goes
 * through the curve, scales the target from 0 and is rounded before formatting.
 */
import type { CSSProperties } from "react";
import type { TextStyleName } from "../../theme/text_styles";
import { textStyleClass } from "../../theme/theme_css";
import { groupedWhole } from "../utility/texts/texts";
import { intLerp } from "./animated_count";
import type { AnimationController } from "./animation_controller";
import type { Curve } from "./curves";
import { useAnimationValue } from "./use_animation";

/** A number counting up from 0 to `value`, driven by `controller` through `curve`. */
export function AnimatedIntegerText(props: {
  controller: AnimationController;
  curve: Curve;
  style?: TextStyleName;
  css?: CSSProperties;
  value: number;
}) {
  const t = useAnimationValue(props.controller);
  // The controller's value is used directly as progress, so this relies on bounds of 0 and 1:
  // eased progress 0.5 towards 250 shows 125.
  const shown = intLerp(0, props.value, props.curve(t));
  return (
    <span className={props.style ? textStyleClass(props.style) : undefined} style={props.css}>
      {groupedWhole(shown)}
    </span>
  );
}
