import type { Ref } from "react";
import { tr } from "../../utility/lang/tr";
import { just40CharFormat, nameKeyboardType } from "../../utility/utils/input_for";
import { KeyboardAvoiding } from "../../widgets/frame/keyboard_avoiding";
import type { FocusNode } from "../../widgets/text_input/focus_node";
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
                inputFormatters={[just40CharFormat]}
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

/** The toast of an OK without a name. */
export function askForName(): string {
  return tr("warningPleaseEnterFileNameTxt");
}
