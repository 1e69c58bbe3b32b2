import { tr } from "../../utility/lang/tr";
import { showKitDialog } from "../kit_dialog";
import { FolderNameDialog } from "./folder_name_dialog";

/** Asks for a folder's new name; the field shows `currentName`, which alone is not taken as an answer. */
export function VornEditNewFolderDialog(props: { callback: (name: string) => void; currentName: string }) {
  return (
    <FolderNameDialog
      title={tr("editFolderNameTxt")}
      fieldLabel={tr("newFolderNameTxt")}
      callback={props.callback}
      currentName={props.currentName}
    />
  );
}

export function showEditNewFolderDialog(currentName: string, callback: (name: string) => void): Promise<unknown> {
  return showKitDialog("/VornEditNewFolderDialog", () => (
    <VornEditNewFolderDialog currentName={currentName} callback={callback} />
  ));
}
