import { type Ref, useEffect, useRef } from "react";
import type { TextStyleName } from "../../../theme/text_styles";
import { CustomIconButton } from "../../components/custom_icon_button";
import { ErrorEndIcon } from "./end_icons";
import type { FocusNode } from "./focus_node";
import { type TextInputState, VornTextField } from "./vorn_text_field";

export type VornGroupSelectInputWidgetState = TextInputState;

/**
 * A read-only field that opens a chooser: a tap on it or on its arrow (or
 * Enter and Space) calls `onTap`; the caller writes the choice into its text.
 * It disposes the focus node it was given when it goes.
 */
export function VornGroupSelectInputWidget(props: {
  ref?: Ref<VornGroupSelectInputWidgetState>;
  focusNode: FocusNode;
  hint: string;
  label: string;
  nextFocus?: FocusNode;
  onTap: () => void;
  style: TextStyleName;
  width: number;
}) {
  const { focusNode, onTap, width, ...rest } = props;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A remount in the same turn (development double mount) keeps the node.
      queueMicrotask(() => {
        if (!mounted.current) focusNode.dispose();
      });
    };
  }, [focusNode]);
  return (
    <VornTextField
      {...rest}
      focusNode={focusNode}
      onTap={onTap}
      maxWidth={width}
      textInputAction="next"
      endIcon={(hasError) =>
        hasError ? (
          <ErrorEndIcon />
        ) : (
          <CustomIconButton width={20} height={16} iconName="leftArrowIcon" onTap={onTap} label={props.label} />
        )
      }
    />
  );
}
