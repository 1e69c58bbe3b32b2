/*
 * Turns the save-file controller's outcomes into navigation. A finished join or reading hides the
 * loading overlay and opens the settings page that matches the record's title; a failure goes to
 * the home screens' error display. Both success paths fill the same page arguments, but the join
 * takes thumbnail and page count from the record, while the reading takes them from the details
 * carried by the state. The component draws nothing itself and needs the controller provided above
 * it.
 */
import { Injector } from "../../../../../../di/injector";
import { FilesService } from "../../../../../../platform/files/types";
import { useBlocListener, useProvided } from "../../../../../core/bloc/bloc_react";
import { Logger } from "../../../../../core/utility/logger";
import { passesSizeLimit } from "../../../../../core/utility/utils/file_helper/pdf_size_limit";
import type { PdfFileDetails } from "../../../../../core/utility/utils/pdf_helper/pdf_file_details";
import type { VornFileDto } from "../../../../../data/models/views_model/vorn_file_dto";
import { NavigatorUtil } from "../../../../../routes/navigator_util";
import { openSettingPage } from "../../../../../routes/setting_pages";
import { MakePdfFileInfoBloc } from "../../../../files/pdf/makeFileInfo/make_pdf_file_info_bloc";
import type { MakePdfFileInfoState } from "../../../../files/pdf/makeFileInfo/make_pdf_file_info_state";
import { homeScreens } from "../../../controller/home_screens";
import { settingPageForTitle } from "./service_titles";

async function toFile(blob: Blob | null | undefined, name: string): Promise<File | null> {
  // The JPEG type is only a label: the bytes are wrapped as they are, not converted. An absent
  // blob gives null, so the page gets no thumbnail rather than an empty file.
  return blob ? new File([blob], name, { type: "image/jpeg" }) : null;
}

/** Reacts to the save-file controller's states and hands the document on to the service's settings page. */
export function SaveFileResponseWidget(props: { vornFileDto: VornFileDto }) {
  const bloc = useProvided(MakePdfFileInfoBloc);
  const dto = props.vornFileDto;

  // With filePath "/docs" and fileName "a.pdf" this gives "/docs/a.pdf", and the preview beside it
  // is "/docs/preview_a.pdf".
  const documentPath = `${dto.filePath}/${dto.fileName}`;
  const previewPath = `${dto.filePath}/preview_${dto.fileName}`;

  const afterJoin = async () => {
    Logger.simpleLogger.i("file is now saved");
    NavigatorUtil.hideLoadingProgress();
    // The lookup compares translated titles, so a record without a title, or with one that is no
    // service's, ends here with no page opened.
    const page = settingPageForTitle(dto.title);
    if (!page) return;
    const thumbnail = dto.thumbnail ? await toFile(await dto.thumbnail.read(), dto.thumbnail.path) : null;
    await openSettingPage(
      page,
      {
        thumbnailFile: thumbnail,
        pdfFile: documentPath,
        previewFile: previewPath,
        pageCount: String(dto.pdfCount ?? 0),
        imageQuality: dto.imageQuality as "high" | "low" | "pdf",
        isEdit: false,
        isNewDocument: true,
        fileRealName: dto.fileRealName ?? null,
        copyMode: false,
      },
      true,
    );
  };

  const afterRead = async (details: PdfFileDetails) => {
    Logger.simpleLogger.i("file is now saved");
    const files = Injector.resolve(FilesService);
    // The length is asked for only once the path is known to hold a file; when it holds none, the
    // limit is not applied and the flow goes on.
    if ((await files.kind(documentPath)) === "file" && !passesSizeLimit(await files.length(documentPath))) return;
    NavigatorUtil.hideLoadingProgress();
    const page = settingPageForTitle(dto.title);
    if (!page) return;
    const shown = details.pdfFileForShowFile;
    await openSettingPage(
      page,
      {
        thumbnailFile: shown ? new File([shown.bytes], shown.name, { type: "image/jpeg" }) : null,
        pdfFile: documentPath,
        previewFile: previewPath,
        pageCount: String(details.pageCount ?? 0),
        imageQuality: dto.imageQuality as "high" | "low" | "pdf",
        isEdit: false,
        isNewDocument: true,
        fileRealName: dto.fileRealName ?? null,
        copyMode: dto.copyMode,
      },
      true,
    );
  };

  useBlocListener(bloc, (state: MakePdfFileInfoState) => {
    state.when({
      initialPdf: () => undefined,
      loadingPdf: () => undefined,
      successSavePreviewPdf: () => undefined,
      // A failed join or reading is told to the customer; the empty screen stays.
      errorPdf: (failure) => homeScreens().showError(String(failure.message)),
      // The handlers are asynchronous and not awaited, so the listener returns at once.
      successSavePdf: () => void afterJoin(),
      successPdf: (details) => void afterRead(details),
    });
  });
  return null;
}
