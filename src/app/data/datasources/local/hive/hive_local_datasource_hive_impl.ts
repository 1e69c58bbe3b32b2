import { Injector } from "../../../../../di/injector";
import { AnalyticsService, describeError } from "../../../../../platform/analytics/types";
import { FilesService } from "../../../../../platform/files/types";
import { ObjectStore } from "../../../../../platform/object_store/types";
import { PermissionsService } from "../../../../../platform/permissions/types";
import { AppException, isAppException } from "../../../../core/errors/exceptions";
import { Logger } from "../../../../core/utility/logger";
import { FolderAdapter } from "../adapters/folder_adapter";
import { OrdersAdapter } from "../adapters/orders_adapter";
import { PdfAdapter } from "../adapters/pdf_adapter";
import { unmarkDocumentsWithoutOrders } from "../basket_marks";
import { folderBoxName, orderBoxName, pdfBoxName, storeFolderName } from "../local_store_constants";
import { keepStoredDocuments } from "../storage_keeping";
import { HiveLocalDatasource } from "./hive_local_datasource";
import { storeOpenedSteps } from "./store_opened_steps";

/**
 * Sets up and removes the local object store under the documents folder's
 * "/vorn_hive_db_2.3.2". Holds no state. Only expected failures (exceptions)
 * give false; anything else thrown fails the operation.
 */
export class HiveLocalDatasourceHiveImpl extends HiveLocalDatasource {
  static readonly typeName: string = "HiveLocalDatasourceHiveImpl";
  /** Started, not awaited, each time the store has opened (`storeOpenedSteps`). */
  static readonly whenOpened = storeOpenedSteps;

  constructor(
    private readonly store: ObjectStore = Injector.resolve(ObjectStore),
    private readonly files: FilesService = Injector.resolve(FilesService),
    private readonly permissions: PermissionsService = Injector.resolve(PermissionsService),
    private readonly analytics: AnalyticsService = Injector.resolve(AnalyticsService),
  ) {
    super();
  }

  async #storePath(): Promise<string> {
    return (await this.files.applicationDocumentsDirectory()) + storeFolderName;
  }

  async initDb(): Promise<boolean> {
    try {
      this.store.init(await this.#storePath());
      if (!this.store.isAdapterRegistered(OrdersAdapter.typeId)) this.store.registerAdapter(new OrdersAdapter());
      if (!this.store.isAdapterRegistered(PdfAdapter.typeId)) this.store.registerAdapter(new PdfAdapter());
      if (!this.store.isAdapterRegistered(FolderAdapter.typeId)) this.store.registerAdapter(new FolderAdapter());
      await this.store.openBox(pdfBoxName, PdfAdapter.typeId);
      await this.store.openBox(orderBoxName, OrdersAdapter.typeId);
      await this.store.openBox(folderBoxName, FolderAdapter.typeId);
      // Before anything reads the marks: a document no basket order names is not in the basket.
      await unmarkDocumentsWithoutOrders(this.store, this.files);
      if (this.store.box(pdfBoxName).length > 0) keepStoredDocuments(this.permissions);
      for (const step of HiveLocalDatasourceHiveImpl.whenOpened)
        void step().catch((e: unknown) => Logger.simpleLogger.e(e));
      return true;
    } catch (error) {
      if (!isAppException(error)) throw error;
      // The documents cannot be listed or kept: say so where it will be seen.
      Logger.errorLogger.e(error);
      this.analytics.reportUnhandledException(describeError(error));
      return false;
    }
  }

  async deleteDb(): Promise<boolean> {
    try {
      // A logout before this run's set-up still removes the store of an earlier run.
      this.store.init(await this.#storePath());
      await this.store.close();
      await this.store.deleteBoxFromDisk(orderBoxName);
      await this.store.deleteBoxFromDisk(pdfBoxName);
      await this.store.deleteBoxFromDisk(folderBoxName);
      await this.removeOldHive();
      await this.removeOldFolderFile();
      return true;
    } catch (error) {
      if (!isAppException(error)) throw error;
      Logger.simpleLogger.e(error);
      return false;
    }
  }

  async removeOldHive(): Promise<void> {
    const path = await this.#storePath();
    if (await this.files.exists(path)) await this.files.delete(path, { recursive: true });
  }

  async removeOldFolderFile(): Promise<void> {
    const documents = await this.files.applicationDocumentsDirectory();
    if ((await this.permissions.request("storage")) !== "granted") throw new AppException("Storage Permission Denied");
    if (!(await this.files.exists(documents))) await this.files.createDirectory(documents);
  }
}
