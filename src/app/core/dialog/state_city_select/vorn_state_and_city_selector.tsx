import { useState } from "react";
import { Line } from "../../components/line";
import { tr } from "../../utility/lang/tr";
import { h, w } from "../../utility/utils/utils";
import { vornToast } from "../../utility/utils/vorn_toast";
import { VornRadioGroup } from "../../widgets/selection/vorn_radio_group";
import { VornRadioWidget } from "../../widgets/selection/vorn_radio_widget";
import { DialogSurface, DialogTitle, OkCancelRow, showKitDialog, useDialogClose } from "../kit_dialog";

/** The card's width: 360 on screens wider than 500, else 85 % of the screen. */
export function radioSelectorWidth(screenWidth: number): number {
  return screenWidth > 500 ? 360 : 0.85 * screenWidth;
}

/**
 * A single-choice dialog: one radio per entry of `data`, nothing chosen at
 * first; OK hands the chosen text to `callback` and closes (a toast when
 * nothing is chosen), cancel closes.
 */
export function VornRadioAndTextSelector(props: {
  title: string;
  data: readonly unknown[];
  callback?: (text: string) => void;
}) {
  const [selected, setSelected] = useState<string | null>(null);
  const dialog = useDialogClose();
  const ok = dialog.press(() => {
    if (selected === null) {
      vornToast(tr("errSelectOneOptionTxt"));
      return;
    }
    if (!props.callback) return;
    const callback = props.callback;
    if (dialog.close()) callback(selected);
  });
  return (
    <DialogSurface card={{ width: radioSelectorWidth(w()), height: 0.7 * h(), borderRadius: 8 }}>
      <DialogTitle text={props.title} />
      <div style={{ paddingTop: 20 }}>
        <Line color="#E8E8EF" height={1} />
      </div>
      <VornRadioGroup style={{ height: 0.5 * h(), overflowY: "auto" }} dir="rtl" label={props.title}>
        {props.data.map((entry, i) => {
          const text = String(entry);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat; their place is their identity
            <div key={i}>
              <VornRadioWidget<string> groupValue={selected} value={text} title={text} onChanged={setSelected} />
            </div>
          );
        })}
      </VornRadioGroup>
      <OkCancelRow onOk={ok} onCancel={dialog.press(() => dialog.close())} />
    </DialogSurface>
  );
}

export function showRadioAndTextSelector(
  title: string,
  data: readonly unknown[],
  callback?: (text: string) => void,
): Promise<unknown> {
  return showKitDialog("/VornRadioAndTextSelector", () => (
    <VornRadioAndTextSelector title={title} data={data} callback={callback} />
  ));
}
