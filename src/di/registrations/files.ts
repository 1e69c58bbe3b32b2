/*
 * Wires the controllers of the document and folder lists to the local store's use cases, and the
 * pages' effects object to the dialog service. The use cases come from registerLocalStore and
 * DialogService from registerAppWide; both are looked up inside the factories, so they must be
 * registered by the time something is built, not when this function is called.
 */
import { DialogService } from "../../app/core/dialog/dialog_service";
import { DeleteAllLocalFolder } from "../../app/domain/usecases/folder/delete_all_local_folder";
import { DeleteLocalFolder } from "../../app/domain/usecases/folder/delete_local_folder";
import { GetAllLocalFolder } from "../../app/domain/usecases/folder/get_all_local_folder";
import { GetLocalFolder } from "../../app/domain/usecases/folder/get_local_folder";
import { InsertLocalFolder } from "../../app/domain/usecases/folder/insert_local_folder";
import { UpdateLocalFolder } from "../../app/domain/usecases/folder/update_local_folder";
import { DeleteAllLocalPdf } from "../../app/domain/usecases/pdf/delete_all_local_pdf";
import { DeleteLocalPdf } from "../../app/domain/usecases/pdf/delete_local_pdf";
import { DeleteLocalPdfAndOrderByOrderId } from "../../app/domain/usecases/pdf/delete_local_pdf_and_order_by_order_id";
import { GetAllLocalPdfs } from "../../app/domain/usecases/pdf/get_all_local_pdfs";
import { GetAllLocalPdfsByFolder } from "../../app/domain/usecases/pdf/get_all_local_pdfs_by_folder";
import { GetLocalPdf } from "../../app/domain/usecases/pdf/get_local_pdf";
import { InsertLocalPdf } from "../../app/domain/usecases/pdf/insert_local_pdf";
import { UpdateLocalPdf } from "../../app/domain/usecases/pdf/update_local_pdf";
import { FilesScreens } from "../../app/presentation/files/controller/files_screens";
import { FolderBloc } from "../../app/presentation/files/folder/controller/folder_bloc";
import { FolderCubit } from "../../app/presentation/files/folder/controller/folder_cubit";
import { PdfBloc } from "../../app/presentation/files/pdf/controller/pdf_bloc";
import { FilesPageScreens } from "../../app/presentation/files/view/files_page_screens";
import type { Container } from "../container";

/** The controllers of the files screens, each a factory, and the one effects object of their pages. */
export default function registerFiles(c: Container): void {
  // The arguments are positional, and deleting one document comes before deleting a document
  // together with its order. Every use case is resolved separately: eight use cases, eight
  // repositories and three data sources per repository make 40 objects for one controller.
  c.registerFactory(
    PdfBloc,
    (c) =>
      new PdfBloc(
        c.resolve(DeleteLocalPdf),
        c.resolve(DeleteLocalPdfAndOrderByOrderId),
        c.resolve(GetLocalPdf),
        c.resolve(InsertLocalPdf),
        c.resolve(UpdateLocalPdf),
        c.resolve(DeleteAllLocalPdf),
        c.resolve(GetAllLocalPdfs),
        c.resolve(GetAllLocalPdfsByFolder),
      ),
  );
  // Takes six of the seven folder use cases that registerLocalStore registers;
  // IncreaseLocalFolderCount is not handed to this controller.
  c.registerFactory(
    FolderBloc,
    (c) =>
      new FolderBloc(
        c.resolve(DeleteLocalFolder),
        c.resolve(GetLocalFolder),
        c.resolve(InsertLocalFolder),
        c.resolve(UpdateLocalFolder),
        c.resolve(DeleteAllLocalFolder),
        c.resolve(GetAllLocalFolder),
      ),
  );
  // Needs nothing from the container, so it can be resolved before the local store is registered.
  c.registerFactory(FolderCubit, () => new FolderCubit());
  // A singleton, unlike the controllers above: every resolve of FilesScreens gives the same
  // object, which keeps the dialog service it was built with.
  c.registerSingleton(FilesScreens, (c) => new FilesPageScreens(c.resolve(DialogService)));
}
