import type { Ref } from "react";
import { tr } from "../../utility/lang/tr";
import type { TextEditingValue } from "../../utility/utils/currency_formatter";
import { just40CharFormat, nameKeyboardType } from "../../utility/utils/input_for";
import { vornToast } from "../../utility/utils/vorn_toast";
import { KeyboardAvoiding } from "../../widgets/frame/keyboard_avoiding";
import type { FocusNode } from "../../widgets/text_input/focus_node";
import { limitEdit, type TextInputFormatter } from "../../widgets/text_input/text_input_formatter";
import {
  VornEditTextInputWidget,
  type VornEditTextInputWidgetState,
} from "../../widgets/text_input/vorn_edit_text_input_widget";
import { DialogSurface, DialogTitle, OkCancelRow } from "../kit_dialog";

/** The card of the three name dialogs: title, one name field of at most 40 characters, OK and cancel. */
export function NameDialogFrame(props: {
  title: string;
  fieldLabel: string;
  fieldRef: Ref<VornEditTextInputWidgetState>;
  focusNode: FocusNode;
  onChanged?: (text: string) => void;
  onOk: () => void;
  onCancel: () => void;
}) {
  return (
    <DialogSurface card={{ background: "transparent", overflow: "visible" }}>
      <KeyboardAvoiding
        curve="ease-in-out"
        durationMs={200}
        child={
          <div
            style={{
              width: 300,
              height: 200,
              borderRadius: 20,
              background: "#fff",
              display: "flex",
              flexDirection: "column",
              boxSizing: "border-box",
            }}
          >
            <DialogTitle text={props.title} style={{ paddingRight: 16 }} />
            <div style={{ padding: "26px 30px 0 30px" }} dir="rtl">
              <VornEditTextInputWidget
                ref={props.fieldRef}
                focusNode={props.focusNode}
                hint={props.fieldLabel}
                label={props.fieldLabel}
                inputFormatters={[nameLengthLimit]}
                keyboardType={nameKeyboardType}
                autofillHints={["off"]}
                loading={false}
                readOnly={false}
                validateWithLabel={false}
                textInputAction="next"
                style="c1F14S000Style"
                onChanged={props.onChanged}
              />
            </div>
            <OkCancelRow onOk={props.onOk} onCancel={props.onCancel} withLine={false} />
          </div>
        }
      />
    </DialogSurface>
  );
}

/**
 * The names' 40-character limit, which says so when it cuts a paste or refuses a 41st character,
 * so that a long name is never shortened unseen.
 */
const nameLengthLimit: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = limitEdit(just40CharFormat, oldValue, newValue);
    if (kept.text !== newValue.text) vornToast(tr("warningNameCutTo40Txt"));
    return kept;
  },
};

/** Whether a name is made of blanks and invisible characters (joiners, direction marks) alone. */
export function isBlankName(name: string): boolean {
  return name.replace(/[\s\p{Cf}]/gu, "") === "";
}

/** The toast of an OK without a name. */
export function askForName(): string {
  return tr("warningPleaseEnterFileNameTxt");
}
