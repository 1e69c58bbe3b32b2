/*
 * Turns the document controller's answers into a viewer dialog or an option page. A successful
 * answer carries the document, the kind of lookup and the job's details, and a listener picks the
 * preview or the edit path from that kind. Both paths check the storage before opening anything
 * and report a missing file with the same dialog, which also covers unexpected errors. The basket
 * controller is asked for one thing, the store key of the job being edited.
 */
import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { tr } from "../../../../core/utility/lang/tr";
import { Logger } from "../../../../core/utility/logger";
import { FileUtil } from "../../../../core/utility/utils/file_helper/file_util";
import { ScreenSize } from "../../../../core/utility/utils/screen_size";
import { cdJobLabel } from "../../../../core/utility/utils/utils";
import { showPdfViewerDialog } from "../../../../core/widgets/pdf/pdf_viewer_dialog";
import type { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { openSettingPage } from "../../../../routes/setting_pages";
import type { SettingPageArgs, SettingPageName } from "../../../common/setting_page_args";
import { PdfBloc } from "../../../files/pdf/controller/pdf_bloc";
import { SuccessPdf } from "../../../files/pdf/controller/pdf_state";
import { makeFileFormDbData } from "../../../files/pdf/view/pdf_bottom_sheet_menu_widget";
import { OrderBloc } from "../controller/order_bloc";

const deleted = () => new VornDialogs().showError(tr("errFileIsDeletedFromStorageTxt"));

/** The option page of a stored job, by its service label; null for a label of no service. */
export function editTargetOf(
  label: string | null,
): { page: SettingPageName; isNewFile: boolean; copyMode?: true } | null {
  // Labels are compared with the texts of the current language, so a label stored in another
  // language falls through to null unless it is the fixed CD/DVD one.
  if (label === tr("printTxt")) return { page: "PrintSettingPage", isNewFile: true };
  if (label === tr("platTxt")) return { page: "PlotSettingPage", isNewFile: false };
  // A CD/DVD job carries its fixed label whatever the language was when it was made.
  if (label === cdJobLabel || label === tr("writeTxt")) return { page: "WriteCdSettingPage", isNewFile: false };
  if (label === tr("laminateTxt")) return { page: "LaminateSettingPage", isNewFile: false };
  // Shares the page of a print job; the copy mode flag is what tells the two apart.
  if (label === tr("copyTxt")) return { page: "PrintSettingPage", isNewFile: true, copyMode: true };
  return null;
}

async function showPreview(pdf: PdfOrder): Promise<void> {
  const fileUtil = new FileUtil();
  // Checked before reading, so a document gone from storage gives the dialog and not a failed
  // read.
  if (!(await fileUtil.isFile(pdf.path))) return deleted();
  const bytes = await Injector.resolve(FilesService).readBytes(pdf.path ?? "");
  void showPdfViewerDialog({ width: ScreenSize.width, height: ScreenSize.height }, bytes);
}

/**
 * Collects what the option page needs from the document and the job's settings, and stops at the
 * first thing that is missing.
 */
async function openForEdit(
  pdf: PdfOrder,
  settings: PrintSettingDto | null,
  index: number,
  orderId: number,
  orderKey: number | null,
): Promise<void> {
  const fileUtil = new FileUtil();
  const thumbnail = makeFileFormDbData(pdf);
  const path = pdf.path ?? "";
  if (!(await fileUtil.isFile(path))) return deleted();
  // The preview is a separate file beside the document, with "preview_" put before the full name:
  // doc.pdf goes with preview_doc.pdf. Both have to exist for the edit to go on.
  const previewFile = `${fileUtil.getFilePathWithoutName(path)}/preview_${fileUtil.getFileNameWithExt(path)}`;
  if (!(await fileUtil.isFile(previewFile))) return deleted();
  // Missing settings give a null label, which leads to no page, and the edit then ends here
  // without opening anything.
  const target = editTargetOf(settings?.orderType ?? null);
  if (!target) return;
  const args: SettingPageArgs = {
    thumbnailFile: thumbnail,
    pdfFile: path,
    previewFile,
    pageCount: String(settings?.originalQtty ?? ""),
    imageQuality: (settings?.imageQuality ?? undefined) as SettingPageArgs["imageQuality"],
    isEdit: true,
    isNewDocument: target.isNewFile,
    orderIndex: index,
    orderId,
    orderSetting: settings,
    orderKey,
  };
  // Set only for copy jobs, so for the others the key is absent from the arguments.
  if (target.copyMode) args.copyMode = true;
  void openSettingPage(target.page, args, true);
}

/**
 * Answers the document controller's lookups for the basket's cards: a
 * preview opens the document in the viewer dialog, an edit puts the job's
 * option page, in edit mode, in the basket page's place. Acts one turn of
 * the event loop after the answer; shows nothing of its own.
 */
export function PdfFileDialogBlocWidget() {
  const pdf = useProvided(PdfBloc);
  const orderBloc = useProvided(OrderBloc);
  useBlocListener(pdf, (state) => {
    if (!(state instanceof SuccessPdf)) return;
    const { pdf: record, type, printSettingDto, index, orderId } = state;
    // Read at once and not inside the timer, so the key belongs to this answer even if another
    // edit is asked for at the same index before the timer fires.
    const orderKey = orderBloc.editKeyOf(index);
    // Catches what either path throws, such as a failed read; the log keeps the real error while
    // the customer sees the deleted-file message.
    const failed = (error: unknown) => {
      Logger.simpleLogger.e(error);
      deleted();
    };
    setTimeout(() => {
      // Type 1 is the preview and type 2 the edit; an answer of another type is ignored.
      if (type === 1) void showPreview(record).catch(failed);
      else if (type === 2) void openForEdit(record, printSettingDto, index, orderId, orderKey).catch(failed);
    }, 0);
  });
  return null;
}
