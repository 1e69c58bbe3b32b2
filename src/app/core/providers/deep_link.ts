import { Injector } from "../../../di/injector";
import { AppLinks } from "../../../platform/app_links/types";
import { AppLifecycle } from "../../../platform/lifecycle/types";
import { PrefKeys } from "../../data/datasources/local/share_pref/pref_keys";
import { SharedPreferencesManager } from "../../data/datasources/local/share_pref/shared_preferences_manager";
import { type AppNavigator, rootNavigator } from "../../routes/navigator";
import { Logger } from "../utility/logger";

export const deepLinkPageRoute = "/deepLinkPage";
const checkAddBalanceRoute = "/checkAddBalance";

/**
 * Turns a payment-return link (a path segment "delivery") into the flags the
 * home shell reads on its next build, and opens "/deepLinkPage" when the
 * link names the order whose payment is still to be confirmed. Listens from
 * its creation on; the link that started the application counts too.
 */
export class DeepLink {
  readonly #listeners = new Set<() => void>();
  #stop: (() => void) | null;

  constructor(
    links: AppLinks = Injector.resolve(AppLinks),
    private readonly navigator: AppNavigator = rootNavigator,
    /** Whether this tab is in the customer's view (not hidden behind another). */
    private readonly inView: () => boolean = () => Injector.resolve(AppLifecycle).state !== "paused",
  ) {
    this.#stop = links.listen((link) => {
      try {
        this.handleIncomingLink(link);
      } catch (e) {
        Logger.simpleLogger.e(e);
      }
    });
    this.notifyListeners();
  }

  handleIncomingLink(link: URL): void {
    const prefs = Injector.resolve(SharedPreferencesManager);
    const segments = link.pathname.split("/").filter((s) => s !== "");
    for (const segment of segments) {
      if (segment !== "delivery") continue;
      const token = prefs.getString(PrefKeys.accessToken);
      if (!token) continue;
      prefs.putBool(PrefKeys.deepLinkActive, true);
      prefs.putInt(PrefKeys.goToPageWaitForPayment, 1);
      prefs.putInt(PrefKeys.initialIndexForMyOrderPage, 1);
      prefs.putInt(PrefKeys.homeIndex, 0);
    }
    for (const [name, value] of link.searchParams) {
      if (name !== "order_id") continue;
      const lastOrderId = prefs.getString(PrefKeys.lastOrderId);
      if (!lastOrderId || value !== lastOrderId) continue;
      if (this.navigator.currentRouteName !== deepLinkPageRoute)
        void this.navigator.pushNamed(deepLinkPageRoute, { orderId: value });
    }
    // The bank's return after a top-up: its check page, while a top-up is pending, in the tab in view, the
    // one the return opened, so that its receipt shows there. A tab behind it, told of the link, leaves the
    // check to that tab (its own return to the front finds nothing pending any more).
    if (link.pathname === checkAddBalanceRoute && prefs.getString(PrefKeys.addBalanceCheck) && this.inView()) {
      if (this.navigator.currentRouteName !== checkAddBalanceRoute) void this.navigator.pushNamed(checkAddBalanceRoute);
    }
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const l of [...this.#listeners]) l();
  }

  dispose(): void {
    this.#stop?.();
    this.#stop = null;
    this.#listeners.clear();
  }
}
