import { createRoot } from "react-dom/client";
import { BlocObserver } from "./app/core/bloc/bloc";
import { LoadingProgress } from "./app/core/dialog/loading_progress";
import { NetworkInfoI } from "./app/core/network/network_info";
import { AppObjects } from "./app/core/providers/app_objects";
import {
  DownloadManager,
  DriveState,
  LocalStorage,
  TransferQueue,
  UploadManager,
} from "./app/core/transfers/transfer_placeholders";
import { OrientationUtils } from "./app/core/utility/orientation_utils";
import { todayDateTimePersian } from "./app/core/utility/start_up_clock";
import { ImagePickerCubit } from "./app/core/widgets/image_picker/controller/image_picker_cubit";
import { FilesCubit } from "./app/presentation/files/controller/files_cubit";
import { AppPages } from "./app/routes/app_pages";
import { rootNavigator } from "./app/routes/navigator";
import { initialRoute, VornApp } from "./app/vorn_app";
import { Injector } from "./di/injector";
import { AnalyticsService, describeError } from "./platform/analytics/types";
import { browserPlatform } from "./platform/browser_platform";
import { registerServiceWorker } from "./platform/service_worker";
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

async function main(): Promise<void> {
  OrientationUtils.setPortraitModeUp();
  colourStatusBar();
  Injector.setup(browserPlatform());
  const storage = new LocalStorage();
  await storage.init();

  const analytics = Injector.resolve(AnalyticsService);
  guardZone(analytics);
  void analytics.activate({ apiKey: import.meta.env.VITE_APPMETRICA_API_KEY ?? "", logs: true, sessionTracking: true });

  const objects = new AppObjects()
    .declare(UploadManager, () => new UploadManager())
    .declare(DownloadManager, () => new DownloadManager())
    .declare(TransferQueue, (o) => new TransferQueue(null, o.lookup(DownloadManager), o.lookup(UploadManager), storage))
    .declare(DriveState, (o) => new DriveState(o.lookup(TransferQueue)))
    .declare(FilesCubit, () => {
      const files = Injector.resolve(FilesCubit);
      files.setLanguageOnStart();
      return files;
    })
    .declare(ImagePickerCubit, () => Injector.resolve(ImagePickerCubit));

  const locale = "fa";
  document.documentElement.dir = locale === "fa" ? "rtl" : "ltr";
  rootNavigator.setResolver((name, args) => AppPages.resolve(name, args));
  rootNavigator.backBlocked = () => LoadingProgress.getInstance().isShown;
  void rootNavigator.pushNamed(initialRoute);

  if (import.meta.env.VITE_TEST_HOOKS === "1") {
    Object.assign(window, {
      __kelvora: {
        navigator: rootNavigator,
        loading: LoadingProgress.getInstance(),
        analytics,
        networkInfo: Injector.resolve(NetworkInfoI),
      },
    });
  }

  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(<VornApp objects={objects} analytics={analytics} locale={locale} />);
  registerServiceWorker();
  analytics.reportEvent(`Open app :${todayDateTimePersian(new Date())}`);
}

void main();
