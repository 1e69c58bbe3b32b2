import { Injector } from "../../../di/injector";
import { AppLifecycle, type AppLifecycleState } from "../../../platform/lifecycle/types";
import { pendingPayments } from "../../data/datasources/local/share_pref/pending_payment";
import { SessionPref } from "../../data/datasources/local/share_pref/session_pref";
import { type AppNavigator, rootNavigator } from "../../routes/navigator";
import type { Subscription } from "../bloc/subscribe_mixin";
import { OrientationUtils } from "../utility/orientation_utils";
import { PermissionsChecker } from "../utility/utils/permissions_checker";
import { deepLinkPageRoute } from "./deep_link";
import { LaterSteps } from "./later_steps";

/** Routes on which a return to the foreground checks nothing. */
const quietRoutes = new Set(["/registration", "/verifyOtpPage", "/loading", "/ChooseServerPage"]);

/**
 * The root lifecycle watcher's behaviour: at the start and on every return to
 * the foreground it asks for the status of a payment still to be confirmed, refreshes the
 * account after a wallet top-up, re-checks the storage permission and fixes
 * the orientation again.
 */
export class LifecycleWatcherState {
  readonly #listeners = new Set<() => void>();
  #stop: (() => void) | null = null;
  #stopStart: (() => void) | null = null;
  #started = false;
  /** Set by the share intake; cancelled when the watcher goes. */
  intentDataMediaStreamSubscription: Subscription | null = null;

  constructor(
    private readonly lifecycle: AppLifecycle = Injector.resolve(AppLifecycle),
    private readonly navigator: AppNavigator = rootNavigator,
    private readonly checkStoragePermission: () => Promise<boolean> = () =>
      new PermissionsChecker().checkStoragePermission(),
  ) {}

  /** Starts observing the lifecycle and the share intake, and waits for the start to leave its first pages. */
  initState(): void {
    if (this.#stop) return;
    this.#stop = this.lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
    this.#stopStart = this.navigator.subscribe(() => this.#startedOn());
    this.#startedOn();
    void LaterSteps.initPlatformState();
  }

  /**
   * A start of the app (a reload, a new tab) is a return too: once the start has left its first pages,
   * a payment still to be confirmed is checked, as a return to the foreground checks it. The payment-return
   * link's own page checks it itself.
   */
  #startedOn(): void {
    const route = this.navigator.currentRouteName;
    if (this.#started || !route || quietRoutes.has(route)) return;
    this.#started = true;
    this.#stopStart?.();
    this.#stopStart = null;
    // A start by the bank's return link: that link's page checks the order it names (the no-connection page
    // may be over it by now).
    if (this.navigator.stack.some((r) => r.name === deepLinkPageRoute)) return;
    const pending = pendingPayments.openOrderId();
    if (pending) LaterSteps.getOrderStatusById(pending);
  }

  dispose(): void {
    this.#stop?.();
    this.#stop = null;
    this.#stopStart?.();
    this.#stopStart = null;
    void this.intentDataMediaStreamSubscription?.cancel();
    this.intentDataMediaStreamSubscription = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed") {
      const route = this.navigator.currentRouteName ?? "";
      if (!quietRoutes.has(route)) {
        const pending = pendingPayments.openOrderId();
        if (pending) LaterSteps.getOrderStatusById(pending);
        // A pending top-up is checked first; its check clears the token and fetches the account.
        if (SessionPref.getLastAddBalance()) LaterSteps.checkPendingTopUp();
        if (route !== "/checkPermission" && route !== "/loading") {
          void this.checkStoragePermission().then((granted) => {
            if (granted !== true) void this.navigator.pushNamed("/checkPermission");
          });
        }
      }
      OrientationUtils.setPortraitModeUp();
    }
    this.notifyListeners();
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
}
