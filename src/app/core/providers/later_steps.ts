import { featuresReady } from "../../../di/features_ready";
import { Injector } from "../../../di/injector";
import { UploadService } from "../../../platform/uploads/types";
import { whenFirstScreenPainted } from "../../routes/first_screen_drawn";

/** What the features give the core's later steps. Each feature fills its entries when its registration loads. */
export interface LaterStepEntries {
  /** The payment check of an order whose payment may have come back (the order feature). */
  checkPendingOrderPayment(orderId: string): Promise<void>;
  /** Opens the top-up result page while a top-up is pending (the wallet feature). */
  openTopUpCheckIfPending(): Promise<void>;
  /** Fetches the customer's account, for its wallet event on the bus (the profile feature). */
  refreshAccountInformation(): Promise<void>;
  /** Starts the intake of files shared into the app (the home feature). */
  initPlatformState(): Promise<void>;
}

const entries: Partial<LaterStepEntries> = {};

/** Fills (or replaces) entries of the table; called by the features' registrations. */
export function fillLaterSteps(part: Partial<LaterStepEntries>): void {
  Object.assign(entries, part);
}

/** Whether a feature has filled the entry. */
export function laterStepFilled(name: keyof LaterStepEntries): boolean {
  return entries[name] !== undefined;
}

/** Runs an entry once every feature has registered; an entry no feature gave does nothing. */
async function runEntry<K extends keyof LaterStepEntries>(
  name: K,
  ...args: Parameters<LaterStepEntries[K]>
): Promise<void> {
  await featuresReady();
  const step = entries[name] as ((...a: Parameters<LaterStepEntries[K]>) => Promise<void>) | undefined;
  await step?.(...args);
}

/**
 * The payment check under way, if any. A top-up check waits for it: the
 * payment's outcome leads back to the orders page, which would close the
 * top-up result page before its answer arrived and leave its token pending.
 */
let paymentCheck: Promise<void> = Promise.resolve();

export const LaterSteps = {
  /** `OrderStatusBloc` from the container, event `OrderStatusEvent.getOrderStatusById(orderId)`, once across tabs. */
  getOrderStatusById(orderId: string): void {
    paymentCheck = runEntry("checkPendingOrderPayment", orderId).catch(() => {});
  },

  /** Opens the top-up result page ("/checkAddBalance") while a top-up is pending. */
  checkPendingTopUp(): void {
    void (async () => {
      await paymentCheck;
      await runEntry("openTopUpCheckIfPending");
    })();
  },

  /**
   * `GetUserAccountInformationBloc` from the container, event
   * `GetUserAccountInformationEvent.getUserAccountInformation()`; only its
   * wallet event on the bus is of use, so nothing listens to its states.
   */
  getUserAccountInformation(): void {
    void runEntry("refreshAccountInformation");
  },

  /** `LifecycleWatcherState.initPlatformState` of the share intake; not waited for. */
  async initPlatformState(): Promise<void> {
    // Its code (the intake of shared files and the pages it opens) waits until the first screen has been painted.
    await whenFirstScreenPainted();
    await runEntry("initPlatformState");
  },

  /** `TransfersScreen.open`: removes the completed transfers from the transfer queue. */
  async transfersScreenOpen(): Promise<void> {
    const { TransfersScreen } = await import("../transfers/transfers_screen/transfers_screen");
    await TransfersScreen.open();
  },

  /** Asks the upload service to cancel every task this page runs. */
  cancelAllUploads(): void {
    void Injector.resolve(UploadService)
      .cancelAll()
      .catch(() => {});
  },
};
