import { tr } from "../../utility/lang/tr";
import { showKitDialog } from "../kit_dialog";
import { FolderNameDialog } from "./folder_name_dialog";

/** Asks for the name of a new folder and hands it to `callback`. */
export function VornAddNewFolderDialog(props: { callback: (name: string) => void }) {
  return <FolderNameDialog title={tr("makeNewAlbumTxt")} fieldLabel={tr("albumNameTxt")} callback={props.callback} />;
}

export function showAddNewFolderDialog(callback: (name: string) => void): Promise<unknown> {
  return showKitDialog("/VornAddNewFolderDialog", () => <VornAddNewFolderDialog callback={callback} />);
}
