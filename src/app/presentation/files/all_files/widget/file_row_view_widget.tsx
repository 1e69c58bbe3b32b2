/*
 * Draws one document row and handles taps on it. Outside selection mode a tap opens the document,
 * provided its file still exists; in selection mode it flips the row's mark. A mark is kept in two
 * places that have to change together: the list's `RowMarks`, which draw the tick, and the files
 * controller's selection, which share and delete work from. The viewer reports back through its
 * closing result and the controller's forced-delete flag, and the row then asks for a reload.
 */
import { memo } from "react";
import { FileOptionState } from "../../../../core/enums/file_option_enum";
import { useTextDir } from "../../../../core/utility/lang/text_dir";
import { shortened } from "../../../../core/utility/texts/texts";
import { NumExtension } from "../../../../core/utility/utils/file_helper/file_extension";
import { LoadingBounceWidget } from "../../../../core/widgets/loading/loading_bounce_widget";
import { VornCheckBoxWidget } from "../../../../core/widgets/selection/vorn_check_box_widget";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { textStyleClass } from "../../../../theme/theme_css";
import type { FilesCubit } from "../../controller/files_cubit";
import { scannedFilesFolderName } from "../../controller/files_records";
import { filesScreens } from "../../controller/files_screens";
import { isFile } from "../../document_files";
import type { PdfBloc } from "../../pdf/controller/pdf_bloc";
import { openPdfView } from "../../pdf/view/open_pdf_view";
import { FilePopUpMenuWidget } from "../../widget/file_pop_up_menu_widget";
import styles from "./pdf_list.module.css";

/** Shown when a row's PDF file is gone. */
export const fileGoneText = "فایل مورد نظر شما از حافظه پاک شده است";

/** The marks of the rows, kept by the list so a row scrolled away and back keeps its own. */
export interface RowMarks {
  get(doc: PdfOrder): boolean;
  /**
   * Has to redraw the list too, because a row reads its tick from the `marked` prop.
   */
  set(doc: PdfOrder, value: boolean): void;
}

/** Sets the files controller's scanned-folder flag from the document's folder, true or false. */
function noteFolder(files: FilesCubit, doc: PdfOrder): void {
  files.isScan = doc.folderName === scannedFilesFolderName;
}

/** One document row: thumbnail, name and size, and its menu or, in selection mode, its tick box. */
export const FileRowViewWidget = memo(function FileRowViewWidget(props: {
  pdfOrder: PdfOrder;
  files: FilesCubit;
  /**
   * Passed as a prop of its own because the memoized row compares props: `files` stays the same
   * object when its mode changes.
   */
  selecting: boolean;
  marked: boolean;
  marks: RowMarks;
  reload: () => void;
  pdfBloc: PdfBloc;
}) {
  const { pdfOrder: doc, files, marks } = props;
  const textDir = useTextDir();

  const flip = () => {
    // Starts from the stored mark, not from `marked`, which is only as recent as the last render.
    const next = !marks.get(doc);
    marks.set(doc, next);
    // The controller does not look for duplicates when adding, so each mark switched on must be
    // matched by one removal when it is switched off.
    if (next) files.addPdfList(doc);
    else files.removePdfList(doc);
  };

  const onTap = async () => {
    noteFolder(files, doc);
    if (files.fileOptionState !== FileOptionState.selected) {
      if (await isFile(doc.path)) {
        const result = await openPdfView(doc);
        // Noted again because the flag is shared by the whole application and could have been set
        // for another folder while the viewer was open.
        noteFolder(files, doc);
        // A reload needs both: the viewer closed with "ok" and the last forced delete succeeded.
        // The flag is lowered first, so the same delete does not cause another reload after the
        // next viewing.
        if (result === "ok" && files.forceDelete) {
          files.restForceDelete();
          props.reload();
        }
      } else {
        filesScreens().showError(fileGoneText);
        // Leaves before the selection check, so a document whose file is gone is not marked by
        // this path.
        return;
      }
    }
    // The mode is read afresh after the waiting above: if selection mode was switched on while the
    // viewer was open, this same tap also flips the row.
    if (files.fileOptionState === FileOptionState.selected) flip();
  };

  const thumb = doc.thumbnail ?? "";
  return (
    <div className={styles.row}>
      {props.selecting ? (
        <VornCheckBoxWidget value={props.marked} onChanged={() => flip()} label={doc.fileName ?? ""} />
      ) : null}
      <button type="button" className={styles.open} onClick={() => void onTap()}>
        <span className={styles.thumb}>
          {thumb === "" ? (
            <LoadingBounceWidget />
          ) : (
            <img
              src={`data:image/jpeg;base64,${thumb}`}
              alt=""
              decoding="async"
              loading="lazy"
              width={64}
              height={64}
            />
          )}
        </span>
        <span className={styles.texts}>
          <span className={`${styles.name} ${textStyleClass("c1F14S000Style")}`} dir="auto">
            {shortened(doc.fileName, 18)}
          </span>
          <span className={`${styles.size} ${textStyleClass("c8F14S000Style")}`} dir={textDir}>
            {NumExtension.fileSize(doc.fileSize ?? 0)}
          </span>
        </span>
      </button>
      {props.selecting ? null : <FilePopUpMenuWidget pdfOrder={doc} isFromList pdfBloc={props.pdfBloc} />}
    </div>
  );
});
