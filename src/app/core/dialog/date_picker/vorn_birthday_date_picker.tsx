/*
 * Asks for a birth date in a kit dialog. The picker writes what it reports into a ref, which OK
 * reads, so turning the wheels does not re-render the dialog. Both buttons go through the same
 * close helper, so a second tap during closing cannot hand the date over again.
 */
import { useRef } from "react";
import { Line } from "../../components/line";
import { tr } from "../../utility/lang/tr";
import { DateTimeService } from "../../utility/utils/date_time/date_time_services";
import { vornToast } from "../../utility/utils/vorn_toast";
import { VornDatePicker } from "../../widgets/date_picker/vorn_date_picker";
import { DialogSurface, DialogTitle, OkCancelRow, showKitDialog, useDialogClose } from "../kit_dialog";

const wheelColor = "#3D3D4D";
const wheelFrame = { border: "1px solid #707070", borderRadius: 4 };

/**
 * The birth-date dialog: the Jalali wheels limited to today; OK hands the
 * last reported date ("1399/01/01" when the wheels were not turned) to
 * `callback` and closes; cancel and back close without it.
 */
export function VornBirthdayDatePicker(props: { title: string; callback?: (date: string) => void }) {
  // Null until the picker first reports a date; OK then has nothing to hand over and shows a toast
  // instead of closing.
  const selectedDate = useRef<string | null>(null);
  const dialog = useDialogClose();
  const ok = dialog.press(() => {
    const date = selectedDate.current;
    if (date === null) {
      vornToast(tr("errSelectOneOptionTxt"));
      return;
    }
    if (!props.callback) return;
    const callback = props.callback;
    // `close()` answers true only for the call that closed the dialog, and it comes first so that
    // the callback runs with the dialog's removal already requested and can open something of its
    // own.
    if (dialog.close()) callback(date);
  });
  return (
    <DialogSurface card={{ width: 300, height: 290, borderRadius: 8 }}>
      <DialogTitle text={props.title} />
      <div style={{ paddingTop: 20 }}>
        <Line color="#E8E8EF" height={1} />
      </div>
      <div style={{ paddingTop: 10 }} dir="rtl">
        <VornDatePicker
          onChanged={(d) => {
            selectedDate.current = d;
          }}
          maxDate={DateTimeService.getTodayInJalaliString()}
          fontFamily={tr("appFontTxt")}
          selectedTextColor={wheelColor}
          textColor={wheelColor}
          decoration={wheelFrame}
        />
      </div>
      <OkCancelRow onOk={ok} onCancel={dialog.press(() => dialog.close())} />
    </DialogSurface>
  );
}

/** Opens the birth-date dialog over the current route. */
export function showBirthdayDatePicker(title: string, callback?: (date: string) => void): Promise<unknown> {
  return showKitDialog("/VornBirthdayDatePicker", () => <VornBirthdayDatePicker title={title} callback={callback} />);
}
