import { createElement } from "react";
import { Injector } from "../../../di/injector";
import { VornDialogs } from "../../core/dialog/vorn_dialogs";
import { h, w } from "../../core/utility/utils/utils";
import { showRoundedModalBottomSheet } from "../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { exitPopUp } from "../../core/widgets/exit_pop_up";
import { TopSheetView } from "../../core/widgets/top_sheet/top_sheet_view";
import { OrdersModel } from "../../data/datasources/local/models/orders_model";
import { OrdersLocalDatasourceHiveImpl } from "../../data/datasources/local/orders/orders_local_datasource_hive_impl";
import { rootNavigator } from "../../routes/navigator";

/** What browser tests of the UI kit reach through the test build's hooks. */
export const kitTestHooks = {
  VornDialogs,
  showRoundedModalBottomSheet,
  TopSheetView,
  exitPopUp,
  el: createElement,
  screen: () => ({ w: w(), h: h() }),
  /** The page of the second share of the kit's controls, with buttons that open its dialogs. */
  openGallery: async () =>
    (await import("../../core/widgets/kit_gallery/kit_gallery_page")).openKitGallery(rootNavigator),
  signInForGallery: async (token: string, orderId: string) =>
    (await import("../../core/widgets/kit_gallery/kit_gallery_page")).signInForGallery(token, orderId),
  galleryLog: async () => [...(await import("../../core/widgets/kit_gallery/kit_gallery_page")).kitGalleryLog],
  /** The page of the kit's controls and the web view page, loaded with their own chunk. */
  showcase: () => import("./kit_showcase_page"),
  /** Puts one order into the basket's box. */
  addBasketOrder: (orderId: number): Promise<boolean> =>
    Injector.resolve(OrdersLocalDatasourceHiveImpl).insertOrders([
      new OrdersModel({
        orderId,
        pageCount: "1",
        orderData: "{}",
        orderCount: 1,
        printPage: "",
        amount: "1000",
        isUploaded: 0,
        uploadId: "",
        thumbnail: "",
      }),
    ]),
  basketCount: (): number => Injector.resolve(OrdersLocalDatasourceHiveImpl).getTotalOrders(),
  clearBasket: (): Promise<boolean> => Injector.resolve(OrdersLocalDatasourceHiveImpl).deleteAllOrders(),
};

export type KitTestHooks = typeof kitTestHooks;
