import { featuresReady } from "../../../di/features_ready";
import { Injector } from "../../../di/injector";
import { UploadService } from "../../../platform/uploads/types";
import { whenFirstScreenPainted } from "../../routes/first_screen_drawn";

async function refreshAccountInformation(): Promise<void> {
  await featuresReady();
  const [{ GetUserAccountInformationBloc }, { GetUserAccountInformationEvent }] = await Promise.all([
    import("../../presentation/profile/controller/get_user_account_information_bloc"),
    import("../../presentation/profile/controller/get_user_account_information_event"),
  ]);
  const bloc = Injector.resolve(GetUserAccountInformationBloc);
  try {
    await bloc.add(GetUserAccountInformationEvent.getUserAccountInformation());
  } finally {
    await bloc.close();
  }
}

/**
 * Steps that belong to features built later. Each does nothing yet; the
 * feature that owns it replaces the body with its real call. Tests spy on
 * them.
 */
/**
 * The payment check under way, if any. A top-up check waits for it: the
 * payment's outcome leads back to the orders page, which would close the
 * top-up result page before its answer arrived and leave its token pending.
 */
let paymentCheck: Promise<void> = Promise.resolve();

export const LaterSteps = {
  /** `OrderStatusBloc` from the container, event `OrderStatusEvent.getOrderStatusById(orderId)`, once across tabs. */
  getOrderStatusById(orderId: string): void {
    paymentCheck = (async () => {
      await featuresReady();
      const { checkPendingOrderPayment } = await import(
        "../../presentation/order/order_status/controller/payment_return_check"
      );
      await checkPendingOrderPayment(orderId);
    })().catch(() => {});
  },

  /** Opens the top-up result page ("/checkAddBalance") while a top-up is pending. */
  checkPendingTopUp(): void {
    void (async () => {
      await paymentCheck;
      await featuresReady();
      const { openTopUpCheckIfPending } = await import("../../presentation/wallet/check_add_wallet/view/check_top_up");
      openTopUpCheckIfPending();
    })();
  },

  /**
   * `GetUserAccountInformationBloc` from the container, event
   * `GetUserAccountInformationEvent.getUserAccountInformation()`; only its
   * wallet event on the bus is of use, so nothing listens to its states.
   */
  getUserAccountInformation(): void {
    void refreshAccountInformation();
  },

  /** `LifecycleWatcherState.initPlatformState` of the share intake; not waited for. */
  async initPlatformState(): Promise<void> {
    // Its code (the intake of shared files and the pages it opens) waits until the first screen has been painted.
    await whenFirstScreenPainted();
    const { initPlatformState } = await import("../utility/utils/income_from_other_app/share_intake");
    await initPlatformState();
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
