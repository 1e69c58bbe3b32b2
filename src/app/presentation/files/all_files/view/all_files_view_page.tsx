/*
 * Shows the documents of one folder under a title and a header menu. The outer component provides
 * a `PdfBloc` to the tree; the main widget sends it a load event on opening, and the list widget
 * below draws whatever state the bloc then reaches. Selection mode and the selected documents live
 * in the shared files controller, so the bar with share and delete appears when that controller
 * says so. Deleting goes through the same controller, after which the page asks for its list again
 * and leaves selection mode.
 */
import { useEffect } from "react";
import { Injector } from "../../../../../di/injector";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { BlocProvider, useProvided } from "../../../../core/bloc/bloc_react";
import { FileOptionState } from "../../../../core/enums/file_option_enum";
import { tr } from "../../../../core/utility/lang/tr";
import { useBloc } from "../../../../core/utility/utils/hook";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { ShareFiles, sharePdf } from "../../../../core/utility/utils/pdf_helper/share_pdf";
import { h } from "../../../../core/utility/utils/utils";
import { FixedRoundedBottomSheet } from "../../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import { TopVectorColorWidget } from "../../../../core/widgets/painters/top_vector_color_widget";
import type { FolderDTO } from "../../../../domain/entities/folder_dto";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { useBackGuard, useRoute } from "../../../../routes/route_context";
import { TopIconWidget } from "../../../discount/widget/top_icon_widget";
import type { FilesCubit } from "../../controller/files_cubit";
import { allFilesFolderName } from "../../controller/files_records";
import { filesScreens } from "../../controller/files_screens";
import { deleteDocumentFiles } from "../../document_files";
import { PdfBloc } from "../../pdf/controller/pdf_bloc";
import { GetAllPdf, GetAllPdfByFolder } from "../../pdf/controller/pdf_event";
import { showQuestionSheet } from "../../widget/delete_question_sheet";
import { FileHeaderPopUpMenuWidget } from "../../widget/file_header_pop_up_menu_widget";
import { deleteAlone, deleteWithOrder, documentCopy } from "../../widget/file_pop_up_menu_widget";
import { useFilesCubitWatched } from "../../widget/use_files_cubit";
import { PdfBlocListenerWidget } from "../widget/pdf_bloc_listener_widget";
import styles from "./all_files_view_page.module.css";

export interface AllFilesViewPageArgs {
  folderList: FolderDTO[];
  /**
   * Position of the folder in `folderList`, used for the title alone; an index with no entry there
   * makes the title fall back to `folderName`.
   */
  index: number;
  /**
   * Decides what is loaded: the name of the folder of all files asks for every document, another
   * name for that folder's documents.
   */
  folderName: string;
}

/** A folder's document page ("همه فایل ها": every document); it closes with "ok". */
export default function AllFilesViewPage(props: AllFilesViewPageArgs) {
  const pdf = useBloc(() => Injector.resolve(PdfBloc));
  const { pop } = useRoute();
  // Going back closes the page from here so that the opener, which awaits the push, receives its
  // result.
  useBackGuard(() => {
    pop("ok");
    return false;
  });
  return (
    <BlocProvider type={PdfBloc} value={pdf}>
      <FrameWrapper child={<AllFilesMainWidget {...props} />} />
    </BlocProvider>
  );
}

/** Deletes the documents one after the other, each record first and then its files. */
async function deleteDocuments(files: FilesCubit, documents: readonly PdfOrder[], code: number): Promise<void> {
  for (const doc of documents) {
    // Files go only when the record's deletion succeeded, so a document whose record is still
    // stored keeps its files. A rejected call ends the loop, leaving the documents after it
    // untouched.
    if (await files.forceDeletePdf(documentCopy(doc), code)) await deleteDocumentFiles(doc.path);
  }
}

export function AllFilesMainWidget(props: AllFilesViewPageArgs) {
  const bloc = useProvided(PdfBloc);
  const files = useFilesCubitWatched();
  // Serves the opening, the list's reload and the refresh after a delete. The event is not
  // awaited: the result arrives as a bloc state, which the list widget draws.
  const getPdfs = () => {
    if (props.folderName === allFilesFolderName) void bloc.add(new GetAllPdf());
    else void bloc.add(new GetAllPdfByFolder(props.folderName));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the page opens
  useEffect(() => getPdfs(), []);

  const selecting = files.fileOptionState === FileOptionState.selected;
  // The share sheet needs the files at hand when the icon is tapped.
  const selectedPaths = files.pdfsList.map((d) => d.path ?? "").join("\n");
  // The controller adds to and removes from its selection array in place, so the array's identity
  // would not reveal a change. The joined paths do: ticking a second document turns "/a" into
  // "/a\n/b" and the preparation runs again.
  useEffect(() => {
    if (selecting && selectedPaths !== "") void ShareFiles.prepare(selectedPaths.split("\n"));
  }, [selecting, selectedPaths]);

  const share = async () => {
    // The getter answers a copy, so ticks made while the share is under way do not alter what is
    // shared.
    const chosen = files.getPdfsList;
    if (chosen.length === 0) return filesScreens().toast(tr("warningNoFilesIsSelectedTxt"));
    await sharePdf(
      chosen.map((d) => d.path),
      tr("warningCreatedByMyAppTxt"),
      tr("warningMyAppFilesTxt"),
    );
  };

  const remove = () => {
    // A copy taken now: the documents deleted after the question are those counted here, whatever
    // happens to the selection in between.
    const chosen = files.getPdfsList;
    if (chosen.length === 0) return filesScreens().toast(tr("warningNoFilesIsSelectedTxt"));
    // One document in the basket settles the code and the question for the whole batch: with three
    // chosen and one of them in an order, all three are deleted with `deleteWithOrder`.
    const basket = chosen.some((d) => d.isInOrder === true);
    const code = basket ? deleteWithOrder : deleteAlone;
    const question = tr(basket ? "warningYouHaveFileInBasketDoYouWantToDeleteTxt" : "warningDoYouWantDeletedFileTxt");
    void showQuestionSheet(question, basket ? 180 : 125, async (close) => {
      // The deletions are awaited before the list is asked for again, otherwise it could still
      // contain records about to go. If they throw, the steps below do not run, so the selection
      // and the sheet stay.
      await deleteDocuments(files, chosen, code);
      getPdfs();
      // The initial state also empties the selection and, through the watched controller, removes
      // the bar.
      files.setFileOptionState(FileOptionState.initial);
      close();
    });
  };

  const title = props.folderList[props.index]?.name ?? props.folderName;
  // What remains for the list under the header: with h() at 900 that is 900 - (100 + 10) = 790.
  const panelHeight = h() - (h() / 9 + 10);
  return (
    <div className={styles.page}>
      <TopVectorColorWidget />
      <TopIconWidget title={title} />
      <div className={styles.headerMenu}>
        <FileHeaderPopUpMenuWidget />
      </div>
      <div className={styles.panel} style={{ height: panelHeight }}>
        <PdfBlocListenerWidget reload={getPdfs} />
      </div>
      {selecting ? (
        <div className={styles.bar}>
          <FixedRoundedBottomSheet
            height={70}
            child={
              <div className={styles.barRow}>
                <button
                  type="button"
                  className={styles.barButton}
                  aria-label={tr("shareFilesTxt")}
                  onClick={() => void share()}
                >
                  <LoadImage path={SvgIcons.path("shareIcon")} placeholder={null} width={28} height={28} />
                </button>
                <button type="button" className={styles.barButton} aria-label={tr("deleteTxt")} onClick={remove}>
                  <LoadImage path={SvgIcons.path("deleteIcon")} placeholder={null} width={32} height={32} />
                </button>
              </div>
            }
          />
        </div>
      ) : null}
    </div>
  );
}
