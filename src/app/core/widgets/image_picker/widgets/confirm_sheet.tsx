/*
 * Asks a question in a bottom sheet and hands the answer back as a promise. The sheet's body draws
 * one button per action, and pressing one either closes the route with that action's value or
 * passes control to its own handler. The yes-or-no form is built on the general one and reduces
 * its result to a boolean.
 */
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import { SvgIcons } from "../../../assets/svg_icons";
import { useTextDir } from "../../../utility/lang/text_dir";
import { tr } from "../../../utility/lang/tr";
import { LoadImage } from "../../../utility/utils/image/load_image";
import { h } from "../../../utility/utils/utils";
import { showRoundedModalBottomSheet } from "../../bottom_sheet/rounded_modal/rounded_corner_modal_route";

export interface SheetAction<T> {
  /**
   * Also used as the React key, so labels must differ within one sheet.
   */
  label: string;
  value?: T;
  /** Runs instead of closing the sheet with `value`. */
  onPressed?: (close: (value?: T) => void) => void;
}

function ConfirmSheetBody<T>(props: { question: string; actions: SheetAction<T>[]; height: number }) {
  // Closing goes through the route, and the popped value is what answers the caller. An action
  // with `onPressed` receives this as `close` and decides when, and with what, to call it.
  const { pop } = useRoute();
  const dir = useTextDir();
  return (
    <div dir="rtl" style={{ minHeight: props.height, padding: "14px 14px 8px 20px", boxSizing: "border-box" }}>
      <div style={{ display: "flex", gap: 10, alignItems: "flex-start" }}>
        <LoadImage path={SvgIcons.path("unSuccessIcon")} width={28} height={28} />
        <p className={textStyleClass("c1F14S500Style")} style={{ margin: 0, textAlign: "justify", flex: 1 }} dir={dir}>
          {props.question}
        </p>
      </div>
      <div style={{ display: "flex", gap: 8, marginTop: 8 }}>
        {props.actions.map((a) => (
          <button
            key={a.label}
            type="button"
            dir={dir}
            className={textStyleClass("c2F18S800Style")}
            style={{ background: "none", border: 0, padding: "6px 12px", cursor: "pointer" }}
            onClick={() => (a.onPressed ? a.onPressed((v) => pop(v)) : pop(a.value))}
          >
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A rounded bottom sheet with the warning icon, the question and text actions; answers the chosen value. */
export function showQuestionSheet<T>(
  question: string,
  actions: SheetAction<T>[],
  height = 0.14 * h(),
): Promise<T | undefined> {
  // The height is only a minimum, so a long question can stretch the sheet. Its default is worked
  // out at each call: 0.14 of an `h()` of 800 is 112.
  return showRoundedModalBottomSheet<T>(() => (
    <ConfirmSheetBody question={question} actions={actions} height={height} />
  ));
}

/** The OK / cancel question of the strip, the viewer and the reset button: true only for OK. */
export async function confirmSheet(question: string): Promise<boolean> {
  const r = await showQuestionSheet<boolean>(question, [
    { label: tr("okTxt"), value: true },
    { label: tr("cancelTxt"), value: false },
  ]);
  // The strict comparison turns an undefined result into false, so only an explicit OK counts as
  // consent.
  return r === true;
}
