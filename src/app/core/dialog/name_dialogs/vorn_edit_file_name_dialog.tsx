import { useEffect, useRef } from "react";
import { withoutDirectionControls } from "../../../../platform/files/file_path";
import { tr } from "../../utility/lang/tr";
import { vornToast } from "../../utility/utils/vorn_toast";
import { useFocusNode } from "../../widgets/text_input/focus_node";
import type { VornEditTextInputWidgetState } from "../../widgets/text_input/vorn_edit_text_input_widget";
import { showKitDialog, useDialogClose } from "../kit_dialog";
import { askForName, isBlankName, NameDialogFrame } from "./name_dialog_frame";

/** What the file-name dialog answers when OK finds the name it started with. */
export const noChanges = "NoChanges";

/**
 * Renames a document: the field starts with `currentName`; OK with that name
 * answers "NoChanges", with an empty field (or one of blanks and invisible
 * characters alone) shows a toast and stays, and with
 * any other text hands it over as typed, without direction controls (which
 * would make the name read otherwise than it is).
 */
export function VornEditFileNameDialog(props: { callback: (name: string) => void; currentName: string }) {
  const field = useRef<VornEditTextInputWidgetState>(null);
  const focusNode = useFocusNode("file name");
  const startName = useRef("");
  const dialog = useDialogClose();

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (field.current) field.current.controller.text = props.currentName;
      startName.current = props.currentName;
    });
    return () => cancelAnimationFrame(frame);
  }, [props.currentName]);

  const ok = dialog.press(() => {
    const text = withoutDirectionControls(field.current?.controller.text ?? "");
    if (startName.current === text) {
      if (dialog.close()) props.callback(noChanges);
      return;
    }
    if (isBlankName(text)) {
      vornToast(askForName());
      return;
    }
    if (dialog.close()) props.callback(text);
  });

  return (
    <NameDialogFrame
      title={tr("editFileNameTxt")}
      fieldLabel={tr("fileNameTxt")}
      fieldRef={field}
      focusNode={focusNode}
      onOk={ok}
      onCancel={dialog.press(() => dialog.close())}
    />
  );
}

export function showEditFileNameDialog(currentName: string, callback: (name: string) => void): Promise<unknown> {
  return showKitDialog("/VornEditFileNameDialog", () => (
    <VornEditFileNameDialog currentName={currentName} callback={callback} />
  ));
}
