/*
 * Wires the local store in layers: platform services go into data sources, data sources into
 * repositories, and repositories into use cases. Every layer is a factory that resolves the one
 * below it when it runs, so a single resolve builds a whole new chain, and only the platform
 * services can be common to two chains. For example, GetLocalOrders resolves OrdersRepository,
 * which resolves OrdersLocalDatasource, which resolves ObjectStore. The default export is the
 * guarded way in for a set-up that loads this code late; registerLocalStore does the registering.
 */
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
import { FolderRepository } from "../../app/domain/repositories/folder/folder_repository";
import {
  BasketStore,
  DocumentBasketMarks,
  DocumentStore,
  FolderStore,
  LocalStoreOpening,
  LocalStoreRemoval,
} from "../../app/domain/repositories/local_store/local_stores";
import { OrdersRepository } from "../../app/domain/repositories/orders/orders_repository";
import { PdfRepository } from "../../app/domain/repositories/pdf/pdf_repository";
import { DeleteAllLocalFolder } from "../../app/domain/usecases/folder/delete_all_local_folder";
import { DeleteLocalFolder } from "../../app/domain/usecases/folder/delete_local_folder";
import { GetAllLocalFolder } from "../../app/domain/usecases/folder/get_all_local_folder";
import { GetLocalFolder } from "../../app/domain/usecases/folder/get_local_folder";
import { IncreaseLocalFolderCount } from "../../app/domain/usecases/folder/increase_local_folder_count";
import { InsertLocalFolder } from "../../app/domain/usecases/folder/insert_local_folder";
import { UpdateLocalFolder } from "../../app/domain/usecases/folder/update_local_folder";
import { DeleteAllLocalOrders } from "../../app/domain/usecases/orders/delete_all_local_orders";
import { DeleteLocalOrders } from "../../app/domain/usecases/orders/delete_local_orders";
import { GetLocalOrders } from "../../app/domain/usecases/orders/get_local_orders";
import { InsertLocalOrders } from "../../app/domain/usecases/orders/insert_local_orders";
import { UpdateLocalOrders } from "../../app/domain/usecases/orders/update_local_orders";
import { UpdateOrderByUploadId } from "../../app/domain/usecases/orders/update_order_by_upload_id";
import { DeleteAllLocalPdf } from "../../app/domain/usecases/pdf/delete_all_local_pdf";
import { DeleteLocalPdf } from "../../app/domain/usecases/pdf/delete_local_pdf";
import { DeleteLocalPdfAndOrderByOrderId } from "../../app/domain/usecases/pdf/delete_local_pdf_and_order_by_order_id";
import { GetAllLocalPdfs } from "../../app/domain/usecases/pdf/get_all_local_pdfs";
import { GetAllLocalPdfsByFolder } from "../../app/domain/usecases/pdf/get_all_local_pdfs_by_folder";
import { GetLocalPdf } from "../../app/domain/usecases/pdf/get_local_pdf";
import { InsertLocalPdf } from "../../app/domain/usecases/pdf/insert_local_pdf";
import { UpdateLocalPdf } from "../../app/domain/usecases/pdf/update_local_pdf";
import { AnalyticsService } from "../../platform/analytics/types";
import { FilesService } from "../../platform/files/types";
import { serviceLoaded } from "../../platform/lazy_service";
import { ObjectStore } from "../../platform/object_store/types";
import { PermissionsService } from "../../platform/permissions/types";
import type { Container, Token } from "../container";

/** Registers each use case as a factory built with the repository resolved by its contract. */
function registerUseCases<R>(
  c: Container,
  repository: Token<R>,
  useCases: ReadonlyArray<new (repository: R) => object>,
): void {
  // The class serves as its own token, so controllers ask for a use case by its class. The
  // repository is resolved inside the factory, which gives each use case its own and lets the
  // repository be registered after this call.
  for (const UseCase of useCases)
    c.registerFactory(UseCase as Token<object>, (c) => new UseCase(c.resolve(repository)));
}

/**
 * The browser's start-up loads the local store in its own chunk (the loading
 * screen waits for it before it opens the store); with the all-at-once set-up
 * it is registered already. It is in once the object store has loaded.
 */
export default function registerLocalStoreLate(c: Container): Promise<void> {
  // HiveLocalDatasource stands for the whole set, so it has to stay among the tokens
  // registerLocalStore registers; without it the check would register everything a second time.
  // Where no ObjectStore is registered there is nothing to wait for, and the returned promise is
  // already resolved.
  if (!c.isRegistered(HiveLocalDatasource)) registerLocalStore(c);
  // The browser's object store loads on first use: its data sources use it at once.
  return c.isRegistered(ObjectStore) ? serviceLoaded(c.resolve(ObjectStore)) : Promise.resolve();
}

/**
 * The local document store: its data sources (the three record sources
 * under their contract and their own class), repositories and use cases,
 * each a factory. The data sources are given the platform's object store and
 * files; the document source also intake's PDF making once it is registered.
 */
export function registerLocalStore(c: Container): void {
  // The inner c is the container given to the factory when it runs. Nothing is looked up yet, so
  // the platform services may be registered after this function has returned.
  const hive = (c: Container) =>
    new HiveLocalDatasourceHiveImpl(
      c.resolve(ObjectStore),
      c.resolve(FilesService),
      c.resolve(PermissionsService),
      c.resolve(AnalyticsService),
    );
  // Named functions, because the record sources are each registered under two tokens below, and
  // both tokens must build in the same way.
  const orders = (c: Container) => new OrdersLocalDatasourceHiveImpl(c.resolve(ObjectStore));
  // PDF making is optional and comes third, before the permissions. The check runs at every
  // resolve: before registerDocumentIntake the source gets null, and one resolved afterwards gets
  // a PdfMaking. Moving the check out of the function would fix the answer at registration time.
  const pdf = (c: Container) =>
    new PdfLocalDatasourceHiveImpl(
      c.resolve(ObjectStore),
      c.resolve(FilesService),
      c.isRegistered(PdfMaking) ? c.resolve(PdfMaking) : null,
      c.resolve(PermissionsService),
    );
  const folder = (c: Container) => new FolderLocalDatasourceHiveImpl(c.resolve(ObjectStore));
  c.registerFactory(HiveLocalDatasource, hive);
  // The contract and the class share a function, not an object: resolving OrdersLocalDatasource
  // and then OrdersLocalDatasourceHiveImpl gives two separate instances.
  c.registerFactory(OrdersLocalDatasource, orders);
  c.registerFactory(OrdersLocalDatasourceHiveImpl, orders);
  c.registerFactory(PdfLocalDatasource, pdf);
  c.registerFactory(PdfLocalDatasourceHiveImpl, pdf);
  c.registerFactory(FolderLocalDatasource, folder);
  c.registerFactory(FolderLocalDatasourceHiveImpl, folder);
  // The screens' view of the store: the same sources under the contracts that name what they use.
  c.registerFactory(LocalStoreOpening, (c) => c.resolve(HiveLocalDatasource));
  // Forwards to the same token as LocalStoreOpening, yet each resolve makes a new source, so the
  // object that opens the store and the one that removes it are different. Nothing kept in a field
  // of one can be read from the other.
  c.registerFactory(LocalStoreRemoval, (c) => c.resolve(HiveLocalDatasource));
  // Goes through the class token instead of the contract; both lead to the same orders function,
  // so the source is built alike.
  c.registerFactory(BasketStore, (c) => c.resolve(OrdersLocalDatasourceHiveImpl));
  c.registerFactory(DocumentStore, (c) => c.resolve(PdfLocalDatasource));
  // DocumentStore above goes through the contract and this one through the class, but both end in
  // the pdf function, so both get the PDF making check.
  c.registerFactory(DocumentBasketMarks, (c) => c.resolve(PdfLocalDatasourceHiveImpl));
  c.registerFactory(FolderStore, (c) => c.resolve(FolderLocalDatasource));

  // The order is orders, folders, documents, and the constructor relies on it. Resolving
  // GetAllLocalPdfs therefore makes five new objects here: the use case, this repository and its
  // three sources.
  const pdfRepository = (c: Container) =>
    new PdfRepositoryImpl(
      c.resolve(OrdersLocalDatasource),
      c.resolve(FolderLocalDatasource),
      c.resolve(PdfLocalDatasource),
    );
  c.registerFactory(FolderRepository, (c) => new FolderRepositoryImpl(c.resolve(FolderLocalDatasource)));
  // The orders source made here is not the one inside a PdfRepositoryImpl, so a change by one
  // repository reaches the other only through what the sources store.
  c.registerFactory(OrdersRepository, (c) => new OrdersRepositoryImpl(c.resolve(OrdersLocalDatasource)));
  c.registerFactory(PdfRepository, pdfRepository);
  c.registerFactory(PdfRepositoryImpl, pdfRepository);

  // The repository contract fixes the type parameter, so the compiler rejects a class in the list
  // whose constructor cannot take a FolderRepository.
  registerUseCases(c, FolderRepository, [
    GetLocalFolder,
    GetAllLocalFolder,
    DeleteLocalFolder,
    InsertLocalFolder,
    UpdateLocalFolder,
    DeleteAllLocalFolder,
    IncreaseLocalFolderCount,
  ]);
  // These are resolved by the basket controller, which fails to build if one of its six is dropped
  // from this list.
  registerUseCases(c, OrdersRepository, [
    GetLocalOrders,
    DeleteLocalOrders,
    InsertLocalOrders,
    UpdateLocalOrders,
    UpdateOrderByUploadId,
    DeleteAllLocalOrders,
  ]);
  // Deleting a document together with its order belongs in this group because the document
  // repository is the one that is also given the orders source.
  registerUseCases(c, PdfRepository, [
    GetLocalPdf,
    GetAllLocalPdfs,
    GetAllLocalPdfsByFolder,
    DeleteLocalPdf,
    DeleteLocalPdfAndOrderByOrderId,
    InsertLocalPdf,
    UpdateLocalPdf,
    DeleteAllLocalPdf,
  ]);
}
