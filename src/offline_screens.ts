import { SvgIcons } from "./app/core/assets/svg_icons";
import { LoadImage } from "./app/core/utility/utils/image/load_image";
import { AppPages } from "./app/routes/app_pages";
import { Routes } from "./app/routes/routes";

/** The pictures the no-connection page and the error sheet draw. */
const offlinePictures = ["unSuccessIcon", "error"];

/**
 * Loads what the no-connection page ("/noInternetConnection") and the error
 * sheet draw with: the page's code and style (which bring the dialog service's),
 * and their pictures. Started once the first screen has been painted, so that
 * a request made offline later finds them in this page, whether a service
 * worker keeps the app's files or not. A failure (offline already) is left for
 * the page's own loading to meet.
 */
export function preloadOfflineScreens(): Promise<void> {
  return Promise.all([
    AppPages.preload(Routes.noInternetConnection),
    ...offlinePictures.map((name) => LoadImage.prepare(SvgIcons.path(name))),
  ]).then(
    () => undefined,
    () => undefined,
  );
}
