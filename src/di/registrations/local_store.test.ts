/*
 * Checks the wiring that registerLocalStore sets up, on a container whose platform services are
 * fakes. The cases go from the data sources and the document repository up to the use cases, and
 * end with the one dependency that may arrive late, PDF making. They look at which class is built
 * and whether it is new, not at what the store saves.
 */
import { describe, expect, it } from "vitest";
import { FolderLocalDatasource } from "../../app/data/datasources/local/folder/folder_local_datasource";
import { FolderLocalDatasourceHiveImpl } from "../../app/data/datasources/local/folder/folder_local_datasource_hive_impl";
import { HiveLocalDatasource } from "../../app/data/datasources/local/hive/hive_local_datasource";
import { HiveLocalDatasourceHiveImpl } from "../../app/data/datasources/local/hive/hive_local_datasource_hive_impl";
import { OrdersLocalDatasource } from "../../app/data/datasources/local/orders/orders_local_datasource";
import { OrdersLocalDatasourceHiveImpl } from "../../app/data/datasources/local/orders/orders_local_datasource_hive_impl";
import { PdfLocalDatasource } from "../../app/data/datasources/local/pdf/pdf_local_datasource";
import { PdfLocalDatasourceHiveImpl } from "../../app/data/datasources/local/pdf/pdf_local_datasource_hive_impl";
import { PdfMaking } from "../../app/data/datasources/local/pdf_making";
import { FolderRepositoryImpl } from "../../app/data/repositories/folder/folder_repository_impl";
import { OrdersRepositoryImpl } from "../../app/data/repositories/orders/orders_repository_impl";
import { PdfRepositoryImpl } from "../../app/data/repositories/pdf/pdf_repository_impl";
import { PdfRepository } from "../../app/domain/repositories/pdf/pdf_repository";
import { DeleteAllLocalFolder } from "../../app/domain/usecases/folder/delete_all_local_folder";
import { GetAllLocalFolder } from "../../app/domain/usecases/folder/get_all_local_folder";
import { InsertLocalFolder } from "../../app/domain/usecases/folder/insert_local_folder";
import { DeleteLocalOrders } from "../../app/domain/usecases/orders/delete_local_orders";
import { GetLocalOrders } from "../../app/domain/usecases/orders/get_local_orders";
import { UpdateOrderByUploadId } from "../../app/domain/usecases/orders/update_order_by_upload_id";
import { DeleteLocalPdfAndOrderByOrderId } from "../../app/domain/usecases/pdf/delete_local_pdf_and_order_by_order_id";
import { GetAllLocalPdfs } from "../../app/domain/usecases/pdf/get_all_local_pdfs";
import { InsertLocalPdf } from "../../app/domain/usecases/pdf/insert_local_pdf";
import { RecordingAnalytics } from "../../platform/analytics/recording_analytics";
import { AnalyticsService } from "../../platform/analytics/types";
import { FakeFiles } from "../../platform/files/fake_files";
import { FilesService } from "../../platform/files/types";
import { FakeObjectStore } from "../../platform/object_store/fake_object_store";
import { ObjectStore } from "../../platform/object_store/types";
import { FakePermissions } from "../../platform/permissions/fake_permissions";
import { PermissionsService } from "../../platform/permissions/types";
import { Container } from "../container";
import { registerLocalStore } from "./local_store";

/**
 * Makes a fresh container for each call, so no test sees another's registrations. The four
 * platform services are the ones the data source factories resolve. PdfMaking is left out on
 * purpose of the last test, which needs the document source to start without it.
 */
function container(): Container {
  const c = new Container();
  c.registerInstance(ObjectStore, new FakeObjectStore());
  c.registerInstance(FilesService, new FakeFiles());
  c.registerInstance(PermissionsService, new FakePermissions());
  c.registerInstance(AnalyticsService, new RecordingAnalytics(false));
  registerLocalStore(c);
  return c;
}

describe("local store registrations", () => {
  // The orders, document and folder sources and the document repository appear twice, once under
  // the contract and once under their own class, because both tokens are registered.
  // HiveLocalDatasource is registered under its contract alone, so it has one row.
  it.each([
    [HiveLocalDatasource, HiveLocalDatasourceHiveImpl],
    [OrdersLocalDatasource, OrdersLocalDatasourceHiveImpl],
    [OrdersLocalDatasourceHiveImpl, OrdersLocalDatasourceHiveImpl],
    [PdfLocalDatasource, PdfLocalDatasourceHiveImpl],
    [PdfLocalDatasourceHiveImpl, PdfLocalDatasourceHiveImpl],
    [FolderLocalDatasource, FolderLocalDatasourceHiveImpl],
    [FolderLocalDatasourceHiveImpl, FolderLocalDatasourceHiveImpl],
    [PdfRepository, PdfRepositoryImpl],
    [PdfRepositoryImpl, PdfRepositoryImpl],
  ])("%o makes a new %o at every resolve", (token, made) => {
    // Both resolves use the same container. With two containers the objects would differ even if
    // the token were a singleton, and the test would prove nothing.
    const c = container();
    const first = c.resolve<object>(token);
    expect(first).toBeInstanceOf(made);
    expect(c.resolve<object>(token)).not.toBe(first);
  });

  // The constructor takes its sources by position, so the test reads each field back to show that
  // every source landed in its own place.
  it("builds the document repository over three new data sources in the order orders, folders, documents", () => {
    const c = container();
    // One repository comes through the contract and the other through the class. The cast is there
    // because the contract's type does not promise the data source fields read below.
    const a = c.resolve(PdfRepository) as PdfRepositoryImpl;
    const b = c.resolve(PdfRepositoryImpl);
    expect(a).not.toBe(b);
    expect(a.ordersLocalDatasource).toBeInstanceOf(OrdersLocalDatasourceHiveImpl);
    expect(a.folderLocalDatasource).toBeInstanceOf(FolderLocalDatasourceHiveImpl);
    expect(a.pdfLocalDatasource).toBeInstanceOf(PdfLocalDatasourceHiveImpl);
    // A new repository must also bring new data sources; two repositories over one shared source
    // would pass the first check and fail here.
    expect(a.pdfLocalDatasource).not.toBe(b.pdfLocalDatasource);
  });

  // Three use cases stand for each of the three repositories, nine in all, which covers each
  // registerUseCases call with a sample of its list.
  it.each([
    [GetAllLocalPdfs, PdfRepositoryImpl],
    [InsertLocalPdf, PdfRepositoryImpl],
    [DeleteLocalPdfAndOrderByOrderId, PdfRepositoryImpl],
    [GetLocalOrders, OrdersRepositoryImpl],
    [DeleteLocalOrders, OrdersRepositoryImpl],
    [UpdateOrderByUploadId, OrdersRepositoryImpl],
    [GetAllLocalFolder, FolderRepositoryImpl],
    [InsertLocalFolder, FolderRepositoryImpl],
    [DeleteAllLocalFolder, FolderRepositoryImpl],
  ])("builds %o over its repository", (useCase, repository) => {
    // The cast opens up the field that holds the constructor's argument, to show that the use case
    // was paired with the right repository.
    expect((container().resolve<object>(useCase) as { repository: unknown }).repository).toBeInstanceOf(repository);
  });

  // The document source has to work in both states, since intake's registration can come after the
  // local store's.
  it("gives the document data source intake's PDF making once it is registered", async () => {
    const c = container();
    const details = { pageCount: 1 };
    // Only the one method this test calls is supplied, hence the cast through unknown.
    const making = {
      makeFileInfo: async () => details,
    } as unknown as PdfMaking;
    // No PdfMaking is registered yet, so the factory passes null and the call rejects instead of
    // returning empty details.
    await expect(c.resolve(PdfLocalDatasource).makePdfFileInfo(Uint8Array.of(1), 1)).rejects.toThrow(/not available/);
    // Registered after the source's factory has already run once. The next resolve picks it up
    // because the factory asks isRegistered each time; a check made once in registerLocalStore
    // would leave the second call rejecting as well.
    c.registerInstance(PdfMaking, making);
    // Compares by identity: the details object from PDF making must come back as it is, not as a
    // copy.
    expect(await c.resolve(PdfLocalDatasource).makePdfFileInfo(Uint8Array.of(1), 1)).toBe(details);
  });
});
