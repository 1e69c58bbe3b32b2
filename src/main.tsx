import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BlocObserver } from "./app/core/bloc/bloc";
import { LoadingProgress } from "./app/core/dialog/loading_progress";
import { NetworkInfoI } from "./app/core/network/network_info";
import { initLocalNotifications, Notifications } from "./app/core/notifications/notifications";
import { AppObjects } from "./app/core/providers/app_objects";
import { DeepLink } from "./app/core/providers/deep_link";
import { LifecycleWatcher } from "./app/core/providers/lifecycle_watcher";
import { addLogoutHook } from "./app/core/providers/logout_hooks";
import { registerAllDoneStep } from "./app/core/transfers/all_done_step";
import { bindTransferObjects, transfersAskedFor, whenTransfersDeclared } from "./app/core/transfers/transfer_objects";
import { bindDocumentLanguage } from "./app/core/utility/lang/document_language";
import { LangCore } from "./app/core/utility/lang/lang_core";
import { OrientationUtils } from "./app/core/utility/orientation_utils";
import { DateTimeService } from "./app/core/utility/utils/date_time/date_time_services";
import { LocalStorage, queueFileSpacingMs } from "./app/core/utility/utils/file_helper/local_storage";
import { FrameWrapper } from "./app/core/widgets/frame/frame_wrapper";
import { SessionPref } from "./app/data/datasources/local/share_pref/session_pref";
import { serverChoiceRequested } from "./app/presentation/choose_server/controller/server_choice_entry";
import { AppPages } from "./app/routes/app_pages";
import { firstScreenDrawn, whenFirstScreenPainted } from "./app/routes/first_screen_drawn";
import { bindHistory } from "./app/routes/history_binding";
import { rootNavigator } from "./app/routes/navigator";
import { Routes } from "./app/routes/routes";
import { initialRoute, VornApp } from "./app/vorn_app";
import { Container } from "./di/container";
import { featuresReady, setFeaturesReady } from "./di/features_ready";
import { Injector } from "./di/injector";
import { InjectorStart } from "./di/injector_start";
import { configureStartUpFactories } from "./di/start_up_factories";
import { provideFirstScreenTexts } from "./first_screen_code";
import { preloadNextScreens } from "./next_screens";
import { preloadOfflineScreens } from "./offline_screens";
import { AnalyticsService, describeError } from "./platform/analytics/types";
import { browserPlatform } from "./platform/browser_platform";
import { escapeKeyOf } from "./platform/history/escape_key";
import { AppHistory } from "./platform/history/types";
import { LocalNotificationsService } from "./platform/notifications/types";
import { registerServiceWorker } from "./platform/service_worker";
import { SharedFilesInbox } from "./platform/share_in/types";
import { startAddress } from "./platform/start/start_address";
import "./app/theme/theme.css";

const topColor = "#C21E76";

function colourStatusBar(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  meta.content = topColor;
}

/** Reports errors that escape every handler; the application keeps running. */
function guardZone(analytics: AnalyticsService): void {
  window.addEventListener("error", (e) => analytics.reportUnhandledException(describeError(e.error ?? e.message)));
  window.addEventListener("unhandledrejection", (e) => analytics.reportUnhandledException(describeError(e.reason)));
  BlocObserver.onError = (_source, error) => analytics.reportUnhandledException(describeError(error));
}

/**
 * What loads after the first screen's code: the features' registrations
 * (`featuresReady`), the local store's sweep and the application-wide
 * controllers (`app_wide_objects.ts`). A page waiting for every feature
 * (`lazyPage`) waits for the controllers too; the loading screen waits for the
 * local store and its sweep before it opens the store.
 */
function lateStartUp(objects: AppObjects): void {
  let sweep: Promise<void> | null = null;
  let controllers: Promise<void> | null = null;
  const withSweep = () => {
    sweep ??= import("./app_wide_objects").then((m) => m.sweepOnOpen());
    return sweep;
  };
  const withControllers = () => {
    controllers ??= import("./app_wide_objects").then((m) => m.declareAppWideControllers(objects));
    return controllers;
  };
  setFeaturesReady((names) => {
    const waits: Promise<void>[] = [names ? InjectorStart.loadFeature(...names) : InjectorStart.loadFeatures()];
    if (!names || names.includes("local_store")) waits.push(withSweep());
    if (!names) waits.push(withControllers(), whenTransfersDeclared());
    return Promise.all(waits).then(() => undefined);
  });
}

async function main(): Promise<void> {
  // The platform services come first: setting the orientation already asks the device service.
  InjectorStart.setup(browserPlatform(), new Container(), configureStartUpFactories);
  OrientationUtils.setPortraitModeUp();
  colourStatusBar();
  const notifications = new Notifications(Injector.resolve(LocalNotificationsService));
  void initLocalNotifications(notifications.service).catch(() => {});
  const storage = new LocalStorage(undefined, { spacingMs: queueFileSpacingMs });
  await storage.init();

  const analytics = Injector.resolve(AnalyticsService);
  guardZone(analytics);
  void analytics.activate({ apiKey: import.meta.env.VITE_APPMETRICA_API_KEY ?? "", logs: true, sessionTracking: true });

  const locale = SessionPref.getLocalLanguage() ?? "fa";
  const startLanguage = LangCore.isLanguageCode(locale) ? locale : LangCore.defaultLanguage;
  provideFirstScreenTexts();
  await LangCore.loadTable(startLanguage);
  LangCore.start(locale);
  bindDocumentLanguage(document.documentElement);
  const objects = new AppObjects().value(Notifications, notifications).declare(DeepLink, () => new DeepLink());
  // The transfer objects come with a chunk of their own, after the first screen.
  bindTransferObjects(objects, () =>
    import("./app/core/transfers/transfer_declarations").then((m) => m.declareTransferObjects(objects, storage)),
  );
  lateStartUp(objects);
  registerAllDoneStep();

  addLogoutHook(async () => {
    // The leaving customer's uploads end with the session, as a cancel-all ends them.
    if (transfersAskedFor()) {
      await whenTransfersDeclared();
      await (await import("./app/core/transfers/transfer_declarations")).endTransfersOfSession(objects);
    }
    await objects.forgetMade();
  });

  rootNavigator.setResolver((name, args) => AppPages.resolve(name, args));
  rootNavigator.backBlocked = () => LoadingProgress.getInstance().isShown;
  bindHistory(rootNavigator, Injector.resolve(AppHistory), escapeKeyOf(document));
  const firstRoute = serverChoiceRequested(startAddress()) ? Routes.chooseServerPage : initialRoute;
  // Its chunks are on their way already (the start page preloads them): pushed once loaded, it draws at once.
  await AppPages.preload(firstRoute).catch(() => {});
  void rootNavigator.pushNamed(firstRoute);
  // Only the loading screen tells when it has drawn; any other first screen holds nothing back.
  if (firstRoute !== initialRoute) firstScreenDrawn();

  if (import.meta.env.VITE_TEST_HOOKS === "1") {
    // Test builds only: the hooks (and the kit they reach) stay out of the first screen; what they
    // resolve is registered once every feature is in.
    await featuresReady();
    const [{ kitTestHooks }, { foundationTestHooks }, { homeTestHooks }] = await Promise.all([
      import("./app/presentation/kit_showcase/kit_test_hooks"),
      import("./app/core/foundation_test_hooks"),
      import("./app/presentation/home/home_test_hooks"),
    ]);
    Object.assign(window, {
      __kelvora: {
        navigator: rootNavigator,
        loading: LoadingProgress.getInstance(),
        analytics,
        networkInfo: Injector.resolve(NetworkInfoI),
        objects,
        kit: kitTestHooks,
        foundation: foundationTestHooks(objects),
        home: homeTestHooks,
        intake: () => import("./app/presentation/home/intake_test_hooks").then((m) => m.intakeTestHooks(objects)),
        picker: () => import("./app/presentation/home/picker_test_hooks").then((m) => m.pickerTestHooks()),
        files: () => import("./app/presentation/files/files_test_hooks").then((m) => m.filesTestHooks()),
        options: () => import("./app/presentation/calc_and_price/options_test_hooks").then((m) => m.optionsTestHooks()),
        basket: () => import("./app/presentation/order/basket/basket_test_hooks").then((m) => m.basketTestHooks()),
        payment: () => import("./app/presentation/payment/payment_test_hooks").then((m) => m.paymentTestHooks()),
        transfers: () => import("./app/core/transfers/transfers_test_hooks").then((m) => m.transfersTestHooks(objects)),
        sharedFiles: Injector.resolve(SharedFilesInbox),
      },
    });
  }

  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  const app = (
    <VornApp
      objects={objects}
      analytics={analytics}
      locale={LangCore.language ?? "fa"}
      frame={(child) => <FrameWrapper child={child} />}
      lifecycle={(child) => <LifecycleWatcher>{child}</LifecycleWatcher>}
    />
  );
  // Development builds mount twice (StrictMode) so that effects without a clean-up show.
  createRoot(root).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
  // The features' registrations (in their own chunks), the other language's table and the service
  // worker load once the first screen has been painted, so that they do not compete with it (asking
  // for a hundred chunks takes the main thread for a while, which would hold up that paint).
  void whenFirstScreenPainted().then(() => {
    // The features first; then the screens the start-up goes on to, loaded during its wait.
    void featuresReady().then(() => preloadNextScreens());
    void LangCore.loadTable(startLanguage === "fa" ? "en" : "fa");
    // The no-connection page and the error sheet must open offline, whatever the service worker does.
    void preloadOfflineScreens();
    registerServiceWorker();
  });
  analytics.reportEvent(`Open app :${DateTimeService.getTodayDateTimePersian()}`);
}

void main();
