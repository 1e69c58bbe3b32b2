/*
 * Offers the actions on a single document, from a list row or from the viewer's header.
 * `onSelected` sends each choice to a dialog, the share helper or the files cubit. The place it is
 * used in decides the route of a deletion: a list row sends an event to the document bloc, while
 * the viewer asks the cubit directly and then closes itself. In both cases the stored files go
 * only after the record has been dealt with.
 */
import { SvgIcons } from "../../../core/assets/svg_icons";
import { showAddNewFolderDialog } from "../../../core/dialog/name_dialogs/vorn_add_new_folder_dialog";
import { noChanges, showEditFileNameDialog } from "../../../core/dialog/name_dialogs/vorn_edit_file_name_dialog";
import { showRadioAndTextSelector } from "../../../core/dialog/state_city_select/vorn_state_and_city_selector";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { ShareFiles, sharePdf } from "../../../core/utility/utils/pdf_helper/share_pdf";
import type { PdfOrder } from "../../../domain/entities/pdf_order";
import { useRoute } from "../../../routes/route_context";
import { type FilesCubit, missingFolderText, savedSuccessText } from "../controller/files_cubit";
import { documentCopy, folderRecord, isDocumentStored } from "../controller/files_records";
import { filesScreens } from "../controller/files_screens";
import { deleteDocumentFiles } from "../document_files";
import type { PdfBloc } from "../pdf/controller/pdf_bloc";
import { DeletePdfAndOrder, UpdatePdf } from "../pdf/controller/pdf_event";
import { showQuestionSheet } from "./delete_question_sheet";
import { PopUpMenuButton, type PopUpMenuItem } from "./pop_up_menu";
import { useFilesCubit } from "./use_files_cubit";

export { documentCopy };

/** The tooltip of the file and folder menus ("منوی فایل"). */
export const fileMenuTooltip = (): string => tr("fileMenuTxt");
/** The subject of a document shared from its menu (no translation: the same in both languages). */
export const sharedByAppSubject = "ایجاد شده توسط اپلیکیشن کلورا";

/** Delete modes: with the basket order, or the document alone. */
export const deleteWithOrder = -1;
/**
 * Both numbers leave this module as the mode of `forceDeletePdf` and `DeletePdfAndOrder`, so
 * changing them affects the receivers too.
 */
export const deleteAlone = -2;

/**
 * Moves one document to `target`, keeping both folders' counts; tells the customer either way, and
 * refuses a folder that is gone since it was offered (renamed or deleted, here or in another tab).
 */
export async function moveDocument(files: FilesCubit, doc: PdfOrder, target: string): Promise<void> {
  // The cubit decides and this function only reports: "moved" and "alreadyThere" give a toast, and
  // every other outcome is shown as the missing-folder error.
  const outcome = await files.moveDocument(doc, target);
  if (outcome === "moved") filesScreens().toast(savedSuccessText);
  else if (outcome === "alreadyThere") filesScreens().toast(tr("warningYourFileIsNowInThisFolderTxt"));
  else filesScreens().showError(missingFolderText());
}

/** The menu of one document: in a list row (`isFromList`) or in the viewer's header. */
export function FilePopUpMenuWidget(props: { pdfOrder: PdfOrder; isFromList: boolean; pdfBloc?: PdfBloc | null }) {
  const { pdfOrder, isFromList } = props;
  const files = useFilesCubit();
  const route = useRoute();
  /** The nearest document controller: the list's (the viewer's menu sends it nothing). */
  const bloc = props.pdfBloc ?? null;

  const items = (): PopUpMenuItem[] => {
    const all: PopUpMenuItem[] = [
      { value: "share", text: tr("shareFilesTxt"), style: "c1F14S000Style" },
      { value: "delete", text: tr("deleteTxt"), style: "c1F14S000Style" },
      { value: "moveToAnotherFolder", text: tr("moveToAnotherFolderTxt"), style: "c1F14S000Style" },
      { value: "moveToNewFolder", text: tr("moveToNewFolderTxt"), style: "c1F14S000Style" },
    ];
    // Renaming goes through the document bloc, which the viewer's menu does not use, so that row
    // is offered in the list alone.
    return isFromList ? [{ value: "changeName", text: tr("changeNameTxt"), style: "c1F14S000Style" }, ...all] : all;
  };

  // Closes whatever lies above the viewer first, then removes the viewer by its own entry id with
  // "ok" as the result. Going by id keeps this right even if another route was opened on top
  // during the deletion.
  const closeViewer = () => {
    route.navigator.popUntil((r) => r.id === route.entry.id);
    route.navigator.remove(route.entry.id, "ok");
  };

  const askDelete = (mode: number) => {
    const withOrder = mode === deleteWithOrder;
    const question = tr(
      withOrder ? "warningYouHaveFileInBasketDoYouWantToDeleteTxt" : "warningDoYouWantDeletedFileTxt",
    );
    // The question about a basket order gets a taller sheet, 180 against 125.
    void showQuestionSheet(question, withOrder ? 180 : 125, async (close) => {
      // The copy is made before the sheet closes and before anything is deleted, so the delete
      // call works on the values as they were at the tap.
      const copy = documentCopy(pdfOrder);
      close();
      if (!isFromList) {
        // The files and the viewer go only when the cubit reports success; otherwise the viewer
        // stays open on its document.
        if (await files.forceDeletePdf(copy, mode)) {
          await deleteDocumentFiles(pdfOrder.path);
          closeViewer();
        }
        return;
      }
      await bloc?.add(new DeletePdfAndOrder(copy, mode));
      // The event gives no outcome that is used here, so the store is asked instead. If the record
      // is still there, because the deletion did not go through or there was no bloc, its PDF and
      // preview are kept.
      if (!(await isDocumentStored(pdfOrder))) await deleteDocumentFiles(pdfOrder.path);
    });
  };

  const onSelected = async (value: string) => {
    switch (value) {
      case "changeName":
        void showEditFileNameDialog(pdfOrder.fileName ?? "", (name) => {
          // The dialog answers an unchanged name with this marker, which must not be saved as a
          // file name.
          if (name === noChanges) return;
          void bloc?.add(new UpdatePdf(documentCopy(pdfOrder, { fileName: name }), -1));
        });
        return;
      case "share":
        // The menu's `onOpen` has already started reading the file through `ShareFiles.prepare`,
        // so by this tap it may be ready to hand over without a wait.
        await sharePdf([pdfOrder.path], sharedByAppSubject, pdfOrder.fileName ?? "");
        return;
      case "delete":
        // Only an explicit `true` counts as being in the basket; null or undefined leads to
        // deleting the document alone.
        askDelete(pdfOrder.isInOrder === true ? deleteWithOrder : deleteAlone);
        return;
      case "moveToAnotherFolder": {
        const names = await files.getAllFolderFromLocal();
        // Stops before the selector, which would otherwise open with no folder to choose.
        if (names.length === 0) return filesScreens().showError(tr("warningFileNotCreateTillTxt"));
        void showRadioAndTextSelector(tr("warningSelectFolderPleaseTxt"), names, (name) => {
          void moveDocument(files, pdfOrder, name);
        });
        return;
      }
      case "moveToNewFolder":
        // The folder is created only once a name has been given, and the document is moved into it
        // by the same cubit call. A refusal is shown as an error.
        void showAddNewFolderDialog(async (name) => {
          // Made empty: the move counts the document in.
          const refused = await files.moveToNewFolder([pdfOrder], folderRecord(Date.now(), 0, name));
          if (refused !== null) filesScreens().showError(refused);
        });
        return;
    }
  };

  const size = isFromList ? 20 : 24;
  return (
    <PopUpMenuButton
      tooltip={fileMenuTooltip()}
      icon={
        <LoadImage
          path={SvgIcons.path("moreIcon")}
          placeholder={null}
          width={size}
          height={size}
          color={isFromList ? undefined : "#FFFFFF"}
        />
      }
      items={items}
      onOpen={() => void ShareFiles.prepare([pdfOrder.path])}
      onSelected={(v) => void onSelected(v)}
    />
  );
}
