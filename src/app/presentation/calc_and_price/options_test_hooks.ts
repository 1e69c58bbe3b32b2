/*
 * Gives browser tests a way to read and prepare the local stores and to open option pages without
 * clicking through the lists that lead to them. The reading hooks turn records into plain objects;
 * the writing hooks change the basket beneath whatever page is open. The opening hooks build the
 * page's arguments from stored records, so a document or basket record must exist first, and its
 * id or store key is the handle to pass. They start the navigation without waiting for it, so a
 * test has to wait for the page itself.
 */
import { Injector } from "../../../di/injector";
import { ObjectStore } from "../../../platform/object_store/types";
import { tr } from "../../core/utility/lang/tr";
import { cdJobLabel } from "../../core/utility/utils/utils";
import { orderBoxName } from "../../data/datasources/local/local_store_constants";
import { OrdersModel } from "../../data/datasources/local/models/orders_model";
import { OrdersLocalDatasourceHiveImpl } from "../../data/datasources/local/orders/orders_local_datasource_hive_impl";
import { PdfLocalDatasourceHiveImpl } from "../../data/datasources/local/pdf/pdf_local_datasource_hive_impl";
import { PrintSettingDto } from "../../data/models/print_setting_dto";
import { openSettingPage } from "../../routes/setting_pages";
import type { SettingPageName } from "../common/setting_page_args";
import type { FilesCubit } from "../files/controller/files_cubit";
import { previewPathOf } from "../files/document_files";
import { makeFileFormDbData, services, storedDocumentArgs } from "../files/pdf/view/pdf_bottom_sheet_menu_widget";
import { orderViewRoute } from "../order/view/order_view_route";

/** What the browser tests of the option pages reach through the test build's hooks. */
export function optionsTestHooks() {
  // Resolved at each call and not when the hooks are made, so the container need not hold the data
  // sources until a hook is used.
  const orders = () => Injector.resolve(OrdersLocalDatasourceHiveImpl);
  const pdfs = () => Injector.resolve(PdfLocalDatasourceHiveImpl);
  return {
    /** The basket's records with their store keys, the order data decoded. */
    async basket() {
      // The key is the record's place in the store, separate from orderId; removeOrder and
      // openStoredOrder expect this key. Missing order data gives null and an empty list of names.
      return (await orders().getOrdersWithKeys()).map(({ key, order }) => ({
        key,
        orderId: order.orderId,
        printPage: order.printPage,
        pageCount: order.pageCount,
        amount: order.amount,
        orderCount: order.orderCount,
        isUploaded: order.isUploaded,
        uploadId: order.uploadId,
        thumbnail: order.thumbnail,
        orderData: order.orderData ? (JSON.parse(order.orderData) as Record<string, unknown>) : null,
        keys: order.orderData ? Object.keys(JSON.parse(order.orderData)) : [],
      }));
    },
    async documents() {
      // The creation date is given as milliseconds, or null when the document has none.
      return (await pdfs().getAllPdf()).map((d) => ({
        id: d.id,
        orderId: d.orderId,
        isInOrder: d.isInOrder,
        folderName: d.folderName,
        fileName: d.fileName,
        fileRealName: d.fileRealName,
        fileSize: d.fileSize,
        createDate: d.createDate?.getTime() ?? null,
        path: d.path,
      }));
    },
    /** Adds a basket record as the basket stores a job. */
    async addOrder(o: {
      /**
       * Only the order id and its data are required. The defaults describe a one-page job with
       * amount "1000" that is not yet uploaded and has no upload id.
       */
      orderId: number;
      orderData: Record<string, unknown>;
      pageCount?: string;
      uploadId?: string;
      isUploaded?: number;
      amount?: string;
    }) {
      // The data goes through PrintSettingDto and back, so the stored JSON has the form the model
      // writes, whatever subset of fields a test passes.
      await orders().insertOrders([
        new OrdersModel({
          orderId: o.orderId,
          printPage: tr("allPagesTxt"),
          pageCount: o.pageCount ?? "1",
          orderData: JSON.stringify(PrintSettingDto.fromJson(o.orderData).toJson()),
          amount: o.amount ?? "1000",
          orderCount: 1,
          isUploaded: o.isUploaded ?? 0,
          uploadId: o.uploadId ?? "",
          thumbnail: "",
        }),
      ]);
    },
    /** Removes the basket record under `key`, as another tab's basket would. */
    async removeOrder(key: number) {
      // Deletes straight from the box, past the orders data source, so an open page is not told by
      // this hook that its record has gone.
      await Injector.resolve(ObjectStore).box(orderBoxName).delete(key);
    },
    /** Opens an option page for a stored document as the file list's menu does (`copyMode` for the print page). */
    async openDocument(page: SettingPageName, id: number, pageCount: number, copyMode = false) {
      const doc = (await pdfs().getAllPdf()).find((d) => d.id === id);
      if (!doc) throw new Error(`no stored document ${id}`);
      // The page must be one that the services list offers, as its entry shapes the arguments.
      const service = services.find((x) => x.page === page)!;
      // Only isScan is supplied of the cubit, so storedDocumentArgs may rely on nothing else of it
      // here.
      const args = storedDocumentArgs(doc, pageCount, { isScan: false } as FilesCubit, service);
      void openSettingPage(page, { ...args, copyMode });
    },
    /** Opens the stored job under `key` on its own page for editing, as the basket's preview dialog does. */
    async openStoredOrder(key: number) {
      const found = (await orders().getOrdersWithKeys()).find((o) => o.key === key);
      if (!found) throw new Error(`no basket record under ${key}`);
      const setting = PrintSettingDto.fromJson(JSON.parse(found.order.orderData ?? "{}"));
      const orderId = found.order.orderId ?? 0;
      // A document belongs to the order by its orderId or by its own id: for order 5, a document
      // with id 5 matches even without an orderId. The first match in the list wins, and there may
      // be none.
      const doc = (await pdfs().getAllPdf()).find((d) => d.orderId === orderId || d.id === orderId);
      // The job's kind is known only by its label, compared with the texts of the current
      // language. Whatever matches none of the three special labels, copy jobs included, opens the
      // print page.
      const type = setting.orderType;
      const page: SettingPageName =
        type === tr("laminateTxt")
          ? "LaminateSettingPage"
          : type === tr("platTxt")
            ? "PlotSettingPage"
            : type === cdJobLabel
              ? "WriteCdSettingPage"
              : "PrintSettingPage";
      // The basket's preview dialog opens the page over the basket.
      void orderViewRoute.push(undefined);
      // Pushed after the basket, so that the basket lies beneath it. Without a document the page
      // opens with no thumbnail and an empty path. The store key goes along because saving an edit
      // then rewrites exactly that record; a lookup by orderId is used only when no key is given.
      void openSettingPage(page, {
        thumbnailFile: doc ? makeFileFormDbData(doc) : null,
        pdfFile: doc?.path ?? "",
        previewFile: previewPathOf(doc?.path ?? ""),
        pageCount: String(setting.originalQtty ?? 0),
        imageQuality: (setting.imageQuality as "high" | "low" | "pdf" | null) ?? "pdf",
        isEdit: true,
        isNewDocument: page === "PrintSettingPage",
        copyMode: type === tr("copyTxt"),
        orderSetting: setting,
        orderId,
        orderIndex: 0,
        orderKey: key,
      });
    },
  };
}

/**
 * Derived from the function, so the type follows when a hook is added or changed.
 */
export type OptionsTestHooks = ReturnType<typeof optionsTestHooks>;
