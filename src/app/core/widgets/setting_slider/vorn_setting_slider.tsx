import { type ReactNode, useState } from "react";
import { TextStyles } from "../../../theme/text_styles";
import { labelInReadingOrder, useTextDir } from "../../utility/lang/text_dir";
import { VornSlidingSegmentedControl } from "../segmented_control/vorn_sliding_segmented_control";

interface SliderBase {
  /** The segments, keyed 0, 1, 2 … in order. */
  options: ReadonlyMap<number, ReactNode>;
  onChanged: (key: number) => void;
  /** The selected key; absent counts as 0. */
  value?: number | null;
  isEnable: boolean;
  /** Accessible name of the row's choices. */
  label?: string;
}

/** The slider's own record of the key shown or chosen last, and the choice handler. */
function useSliderValue(props: SliderBase): [number, (k: number) => void] {
  const [, setValue] = useState(0);
  const value = props.value ?? 0;
  const choose = (k: number) => {
    setValue(k);
    props.onChanged(k);
  };
  return [value, choose];
}

/** The most of an option row's width its title takes; the segmented control has the rest. */
export const sliderTitleMaxShare = "32%";

/**
 * An option row: the segmented control and the title, spread to both ends.
 * The title keeps its words whole, on more lines when it is long, within its
 * share of the row; the control is laid out in the rest, its labels fitting
 * their segments.
 */
export function VornSettingSlider(props: SliderBase & { title: string; showKeyHint: boolean }) {
  const [value, choose] = useSliderValue(props);
  const dir = useTextDir();
  return (
    <div
      dir="rtl"
      style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "16px 4px 0" }}
    >
      <div style={{ flex: "1 1 0", minWidth: 0 }}>
        <VornSlidingSegmentedControl
          groupValue={value}
          onValueChanged={choose}
          showKeyHint={props.showKeyHint}
          keyHintError={false}
          isEnable={props.isEnable}
          textDirection="rtl"
          label={props.label ?? props.title}
        >
          {props.options}
        </VornSlidingSegmentedControl>
      </div>
      <span
        dir={dir}
        style={{
          ...TextStyles.c1F11S500Style.toCss(),
          flex: "0 1 auto",
          maxWidth: sliderTitleMaxShare,
          boxSizing: "border-box",
          padding: "0 4px",
          textAlign: "right",
          overflowWrap: "break-word",
        }}
      >
        {labelInReadingOrder(props.title, dir)}
      </span>
    </div>
  );
}

/** The option row without a visible title, passing on the red hint border. */
export function VornSettingSliderDynamic(
  props: SliderBase & { title?: string; showKeyHint: boolean; keyHintError: boolean },
) {
  const [value, choose] = useSliderValue(props);
  return (
    <div dir="rtl" style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
      <VornSlidingSegmentedControl
        groupValue={value}
        onValueChanged={choose}
        showKeyHint={props.showKeyHint}
        keyHintError={props.keyHintError}
        isEnable={props.isEnable}
        textDirection="rtl"
        label={props.label}
      >
        {props.options}
      </VornSlidingSegmentedControl>
      <span style={TextStyles.c1F11S500Style.toCss()}>{""}</span>
    </div>
  );
}

/** The control alone, centred. */
export function VornSettingSliderSingle(props: SliderBase) {
  const [value, choose] = useSliderValue(props);
  return (
    <div dir="rtl" style={{ display: "flex", justifyContent: "center", padding: "16px 16px 0" }}>
      <VornSlidingSegmentedControl
        groupValue={value}
        onValueChanged={choose}
        showKeyHint={false}
        keyHintError={false}
        isEnable={props.isEnable}
        textDirection="rtl"
        label={props.label}
      >
        {props.options}
      </VornSlidingSegmentedControl>
    </div>
  );
}
