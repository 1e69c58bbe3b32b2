/*
 * Adds PDF making to the container, and the save-file controller with the four use cases it takes.
 * The use cases reach storage through PdfRepository, which registerLocalStore registers, so that
 * must have happened before one of them is resolved.
 */
import { PdfMakingImpl } from "../../app/core/utility/utils/pdf_helper/pdf_making_impl";
import { PdfMaking } from "../../app/data/datasources/local/pdf_making";
import { PdfRepository } from "../../app/domain/repositories/pdf/pdf_repository";
import { MakePdfFileInfoLocal } from "../../app/domain/usecases/pdf/make_pdf_file_info_local";
import { MakePdfFileLocal } from "../../app/domain/usecases/pdf/make_pdf_file_local";
import { SavePdfFileInStorage } from "../../app/domain/usecases/pdf/save_pdf_file_in_storage";
import { SavePreviewPdfFileInStorage } from "../../app/domain/usecases/pdf/save_preview_pdf_file_in_storage";
import { MakePdfFileInfoBloc } from "../../app/presentation/files/pdf/makeFileInfo/make_pdf_file_info_bloc";
import type { Container } from "../container";

/** Document intake: the PDF making the document store forwards to, the save-file use cases and controller. */
export default function registerDocumentIntake(c: Container): void {
  // Once this token is registered, the document data source's factory in registerLocalStore passes
  // a PdfMaking instead of null. It checks at each resolve, so sources built earlier were given
  // null and have to be resolved again.
  c.registerFactory(PdfMaking, () => new PdfMakingImpl());
  c.registerFactory(MakePdfFileInfoLocal, (c) => new MakePdfFileInfoLocal(c.resolve(PdfRepository)));
  c.registerFactory(SavePdfFileInStorage, (c) => new SavePdfFileInStorage(c.resolve(PdfRepository)));
  c.registerFactory(MakePdfFileLocal, (c) => new MakePdfFileLocal(c.resolve(PdfRepository)));
  c.registerFactory(SavePreviewPdfFileInStorage, (c) => new SavePreviewPdfFileInStorage(c.resolve(PdfRepository)));
  // Each of the four use cases gets its own PdfRepository, so no repository object is shared
  // inside one controller.
  c.registerFactory(
    MakePdfFileInfoBloc,
    (c) =>
      new MakePdfFileInfoBloc(
        c.resolve(MakePdfFileInfoLocal),
        c.resolve(SavePdfFileInStorage),
        c.resolve(MakePdfFileLocal),
        c.resolve(SavePreviewPdfFileInStorage),
      ),
  );
}
