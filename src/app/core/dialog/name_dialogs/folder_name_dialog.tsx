import { useEffect, useRef } from "react";
import { withoutDirectionControls } from "../../../../platform/files/file_path";
import { vornToast } from "../../utility/utils/vorn_toast";
import { useFocusNode } from "../../widgets/text_input/focus_node";
import type { VornEditTextInputWidgetState } from "../../widgets/text_input/vorn_edit_text_input_widget";
import { useDialogClose } from "../kit_dialog";
import { askForName, isBlankName, NameDialogFrame } from "./name_dialog_frame";

/**
 * The two folder dialogs: OK takes only a name typed since the dialog opened
 * (a name shown at the start does not count), without direction controls
 * (which would make it read otherwise than it is); without one, or with one
 * of blanks and invisible characters alone, it shows a toast and stays open.
 */
export function FolderNameDialog(props: {
  title: string;
  fieldLabel: string;
  callback: (name: string) => void;
  currentName?: string;
}) {
  const field = useRef<VornEditTextInputWidgetState>(null);
  const focusNode = useFocusNode("folder name");
  const typedName = useRef<string | null>(null);
  const dialog = useDialogClose();

  useEffect(() => {
    if (props.currentName === undefined) return;
    const name = props.currentName;
    const frame = requestAnimationFrame(() => {
      if (field.current) field.current.controller.text = name;
    });
    return () => cancelAnimationFrame(frame);
  }, [props.currentName]);

  const ok = dialog.press(() => {
    const name = typedName.current === null ? null : withoutDirectionControls(typedName.current);
    if (name === null || isBlankName(name)) {
      vornToast(askForName());
      return;
    }
    if (dialog.close()) props.callback(name);
  });

  return (
    <NameDialogFrame
      title={props.title}
      fieldLabel={props.fieldLabel}
      fieldRef={field}
      focusNode={focusNode}
      onChanged={(t) => {
        typedName.current = t;
      }}
      onOk={ok}
      onCancel={dialog.press(() => dialog.close())}
    />
  );
}
