/*
 * Builds the header menu that switches the document list between browsing and selecting, and moves
 * the selected documents to an existing or a new folder. The selection and its mode live in the
 * shared files cubit, which this widget watches; the menu only reads them and calls the cubit's
 * methods. Both moves return null on success or a text saying why they were refused, and that text
 * is shown as an error.
 */
import { SvgIcons } from "../../../core/assets/svg_icons";
import { showAddNewFolderDialog } from "../../../core/dialog/name_dialogs/vorn_add_new_folder_dialog";
import { showRadioAndTextSelector } from "../../../core/dialog/state_city_select/vorn_state_and_city_selector";
import { FileOptionState } from "../../../core/enums/file_option_enum";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { savedSuccessText } from "../controller/files_cubit";
import { folderRecord } from "../controller/files_records";
import { filesScreens } from "../controller/files_screens";
import { fileMenuTooltip } from "./file_pop_up_menu_widget";
import { PopUpMenuButton, type PopUpMenuItem } from "./pop_up_menu";
import { useFilesCubitWatched } from "./use_files_cubit";

/** The folder page's header menu: selection mode on and off, and moving the selection. */
export function FileHeaderPopUpMenuWidget() {
  const files = useFilesCubitWatched();

  // A function, not a fixed list, so that the texts and styles follow the mode and document count
  // in force when the menu asks for them.
  const items = (): PopUpMenuItem[] => {
    const browsing = files.fileOptionState === FileOptionState.initial;
    // This changes the look of the two move rows only; `onSelected` handles them in either mode.
    const moveStyle = browsing ? "c8F14S000Style" : "c1F14S000Style";
    return [
      {
        value: "showSelected",
        text: tr(browsing ? "selectTxt" : "unselectTxt"),
        style: files.pdfCount !== 0 ? "c1F14S000Style" : "c8F14S000Style",
      },
      { value: "moveToFolder", text: tr("moveToAnotherFolderTxt"), style: moveStyle },
      { value: "moveToNewFolder", text: tr("moveToNewFolderTxt"), style: moveStyle },
    ];
  };

  const moveSelection = async (name: string) => {
    const refused = await files.moveToFolderList(name);
    if (refused !== null) filesScreens().showError(refused);
  };

  const onSelected = async (value: string) => {
    if (value === "showSelected") {
      // With no documents there is nothing to select, so the mode stays as it was.
      if (files.pdfCount === 0) return;
      files.setFileOptionState(
        files.fileOptionState === FileOptionState.initial ? FileOptionState.selected : FileOptionState.initial,
      );
      return;
    }
    if (value === "moveToFolder") {
      const names = await files.getAllFolderFromLocal();
      // Without a folder the selector would have no rows, so an error takes its place.
      if (names.length === 0) return filesScreens().showError(tr("warningFileNotCreateTillTxt"));
      void showRadioAndTextSelector(tr("warningSelectFolderPleaseTxt"), names, (name) => void moveSelection(name));
      return;
    }
    if (value === "moveToNewFolder") {
      void showAddNewFolderDialog(async (name) => {
        // Read when the name is confirmed, not when the dialog opens, so the selection is the
        // current one.
        const chosen = files.getPdfsList;
        if (chosen.length === 0) return filesScreens().toast(tr("warningPleaseSelectOneFileTxt"));
        // The new folder record starts with a count of 0; its id is the current time in
        // milliseconds.
        const refused = await files.moveToNewFolder(chosen, folderRecord(Date.now(), 0, name));
        if (refused !== null) return filesScreens().showError(refused);
        filesScreens().toast(savedSuccessText);
      });
    }
  };

  return (
    <PopUpMenuButton
      tooltip={fileMenuTooltip()}
      icon={<LoadImage path={SvgIcons.path("moreIcon")} placeholder={null} width={24} height={24} color="#FFFFFF" />}
      items={items}
      onSelected={(v) => void onSelected(v)}
    />
  );
}
