/*
 * Maps route names to lazily loaded pages and to the way each one opens. The table is built when
 * the module loads, but its import calls sit inside functions, so building it fetches no page.
 * Looking up a name goes through a map made on first use and shared by preload and resolve. Both
 * reach the same lazy page object, so a page loaded ahead is the one that is later drawn.
 */
import { createElement } from "react";
import { firstScreenFeatures } from "./first_screen";
import { type LazyPage, type LazyPageOptions, lazyPage } from "./lazy_page";
import type { RouteSpec, RouteTransition } from "./navigator";
import { Routes } from "./routes";

/**
 * One row of the table. The optional fields are filled in or passed on by resolve, so a row
 * without them, such as the home route, is complete.
 */
interface PageEntry {
  name: string;
  page: LazyPage;
  /**
   * Left out, it becomes "default" in the resolved route.
   */
  transition?: RouteTransition;
  /**
   * In milliseconds. Left out, it stays undefined in the resolved route, with no default put in
   * here.
   */
  durationMs?: number;
  fullscreenDialog?: boolean;
}

/**
 * Takes a function and not a promise: an import() written directly in the table would start
 * loading its page as soon as this module ran.
 */
const page = (load: () => Promise<{ default: React.ComponentType }>, options?: LazyPageOptions) =>
  lazyPage(load, options);

/** The named routes, in table order. Every page is loaded on first use. */
export class AppPages {
  /**
   * Names should be unique: the lookup map is built from the rows in order, so of two rows with
   * the same name the later one would win.
   */
  static readonly routes: readonly PageEntry[] = [
    { name: Routes.home, page: page(() => import("../presentation/home/view/main_page")) },
    { name: Routes.registration, page: page(() => import("../presentation/registration/view/register_view_bloc")) },
    { name: Routes.verifyOtpPage, page: page(() => import("../presentation/verify_otp/view/verify_otp_page")) },
    {
      name: Routes.loading,
      page: page(() => import("../presentation/loading/view/loading_main_view_page"), {
        features: firstScreenFeatures,
      }),
    },
    {
      name: Routes.profileViewPage,
      page: page(() => import("../presentation/profile/view/profile_view_page")),
      transition: "downToUp",
      durationMs: 600,
      fullscreenDialog: true,
    },
    {
      name: Routes.checkPermission,
      page: page(() => import("../presentation/permission_checker/view/permission_checker_main_view_page")),
      transition: "downToUp",
      durationMs: 600,
      fullscreenDialog: true,
    },
    {
      name: Routes.termsViewPage,
      page: page(() => import("../presentation/terms/view/terms_view_page")),
      transition: "leftToRight",
      durationMs: 200,
    },
    {
      name: Routes.orderMain,
      page: page(() => import("../presentation/order/view/order_view_page")),
      transition: "leftToRight",
      durationMs: 200,
    },
    {
      name: Routes.settingViewPage,
      page: page(() => import("../presentation/setting/view/setting_view_page")),
      transition: "leftToRight",
      durationMs: 200,
    },
    {
      name: Routes.addAddress,
      page: page(() => import("../presentation/address_delivery/view/add_address_view_page")),
      transition: "leftToRight",
      durationMs: 200,
    },
    // Delivery addresses: pushed by class at 400 ms; the table names them for openers that use the name.
    ...[
      {
        name: "/AddAddressViewPage",
        // The same module as the Routes.addAddress row, under another name and at 400 ms instead
        // of 200. Each row has its own lazy wrapper, but the module behind them is evaluated only
        // once. The import paths in these rows are written out in full because a bundler needs
        // literal paths to split the pages into chunks.
        load: () => import("../presentation/address_delivery/view/add_address_view_page"),
      },
      {
        name: "/AddressDeliveryViewPage",
        load: () => import("../presentation/address_delivery/view/address_delivery_view_page"),
      },
      {
        name: "/ChangeAddressViewPage",
        load: () => import("../presentation/address_delivery/view/change_address_view_page"),
      },
      { name: "/MyAddressViewPage", load: () => import("../presentation/address_delivery/view/my_address_view_page") },
      {
        name: "/EditAddressViewPage",
        load: () => import("../presentation/address_delivery/view/edit_address_view_page"),
      },
    ].map((r): PageEntry => ({ name: r.name, page: page(r.load), transition: "leftToRight", durationMs: 400 })),
    {
      name: Routes.versionControllerPage,
      page: page(() => import("../presentation/app_version/view/app_version_view_page")),
      transition: "downToUp",
      durationMs: 200,
    },
    {
      name: Routes.chooseServerPage,
      page: page(() => import("../presentation/choose_server/view/choose_server_view")),
      transition: "downToUp",
      durationMs: 200,
    },
    {
      name: Routes.enterNamePage,
      page: page(() => import("../presentation/enter_name/view/enter_name_view")),
      transition: "leftToRight",
      durationMs: 200,
    },
    {
      name: Routes.noInternetConnection,
      page: page(() => import("../presentation/no_internet/view/no_internet_connection_widget")),
      transition: "downToUp",
      durationMs: 200,
    },
    {
      name: Routes.checkAddBalance,
      page: page(() => import("../presentation/wallet/check_add_wallet/view/check_add_wallet_view_page")),
      transition: "downToUp",
      durationMs: 200,
    },
    {
      name: Routes.deepLinkPage,
      page: page(() => import("../presentation/payment/payment_status/view/deep_link_view_page")),
    },
    {
      name: Routes.paymentTypeViewPage,
      page: page(() => import("../presentation/payment/payment_type/view/payment_type_view_page")),
      transition: "leftToRight",
      durationMs: 400,
    },
  ];

  /**
   * Null until the first preload or resolve, then kept for good, so a row has to be in the table
   * before the first lookup.
   */
  static #byName: Map<string, PageEntry> | null = null;

  /** The route for `name`, or null when the table has none ("/deepLinkPage" has none). */
  /** Loads the page of the route `name` ahead, so that it draws at once when pushed; nothing for an unknown name. */
  static preload(name: string): Promise<void> {
    // The same line stands in resolve, since either method may be called first; ??= lets the first
    // caller build the map and the other reuse it.
    AppPages.#byName ??= new Map(AppPages.routes.map((r) => [r.name, r]));
    // An unknown name gives an already resolved promise, so a caller can await the result without
    // checking the name first.
    return AppPages.#byName.get(name)?.page.preload() ?? Promise.resolve();
  }

  /**
   * Turns a name into a route ready to push. The name must match a row exactly: one with a query
   * such as "?id=5" added finds nothing and gives null.
   */
  static resolve(name: string, args?: unknown): RouteSpec | null {
    AppPages.#byName ??= new Map(AppPages.routes.map((r) => [r.name, r]));
    const e = AppPages.#byName.get(name);
    if (!e) return null;
    // A new object for each call, so two openings of one page can carry different arguments. The
    // arguments are passed on as they are, without a check against what the page expects.
    return {
      name: e.name,
      kind: "page",
      // The element is made only when the route is built, but its component comes from the table
      // row. It must not be created here: React would take a new component type for a different
      // page and mount it afresh, losing its state.
      build: () => createElement(e.page),
      transition: e.transition ?? "default",
      durationMs: e.durationMs,
      fullscreenDialog: e.fullscreenDialog ?? false,
      arguments: args,
    };
  }
}
