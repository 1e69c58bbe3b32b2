/*
 * Draws the sheet shown over the page while uploads run, around a body chosen per platform.
 * Opening it off iOS asks for the notification permission, guarded by a module-level flag that
 * outlives the component. The close button leads through a confirmation to clearing the shared
 * queue, and the sheet leaves the route only once that clearing has settled.
 */
import { type ReactNode, useEffect } from "react";
import { Injector } from "../../../../di/injector";
import { LocalNotificationsService } from "../../../../platform/notifications/types";
import type { OrderObject } from "../../../data/models/order_object";
import { rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";
import { CustomIconButton } from "../../components/custom_icon_button";
import { VornDialogs } from "../../dialog/vorn_dialogs";
import { useAppObject } from "../../providers/app_objects";
import { LangCore } from "../../utility/lang/lang_core";
import { tr } from "../../utility/lang/tr";
import { PlatformDetection } from "../../utility/utils/platform_detection";
import { vornToast } from "../../utility/utils/vorn_toast";
import { TopVectorColorWidget } from "../../widgets/painters/top_vector_color_widget";
import { TransferQueue } from "../transfer_queue/transfer_queue";
import styles from "./transfer_form.module.css";
import { TransfersScreen } from "./transfers_screen";

/**
 * Kept outside the component, so closing and reopening the sheet does not reset it; a page reload
 * does.
 */
let permissionAsked = false;

/** The form asks once per run for the notification permission, and only while it is undecided. */
function askNotificationsOnce(): void {
  if (permissionAsked) return;
  // Set before the request goes out, so a second mount while the first answer is still pending
  // returns early.
  permissionAsked = true;
  void Injector.resolve(LocalNotificationsService)
    .requestPermission()
    .catch(() => false);
}

/**
 * The sheet the basket slides down while its files upload: the title, the
 * cancel-all control and the transfer list (the direct rows on iOS).
 */
export function TransferForm(props: {
  /**
   * Reaches the screen only through `iosContent`; the shared transfer list reads the queue
   * instead.
   */
  uploadItems?: readonly OrderObject[];
  iosContent?: (items: readonly OrderObject[]) => ReactNode;
}) {
  const queue = useAppObject(TransferQueue);
  const route = useRoute();
  useEffect(() => {
    if (!PlatformDetection.isIOS) askNotificationsOnce();
  }, []);

  const cancelAll = () =>
    new VornDialogs(rootNavigator).showErrorWithFunctionYesNo(tr("warningOnCancelingTheUplodingTxt"), () => {
      // `finally` keeps the order: the queue settles first, then the route is popped and the toast
      // appears over the page beneath.
      void queue.clearAll().finally(() => {
        route.pop();
        vornToast(tr("warningAllUploadingCancelTxt"));
      });
    });

  // On iOS without `iosContent` the shared list is drawn; with it, missing `uploadItems` become an
  // empty list.
  const content =
    PlatformDetection.isIOS && props.iosContent ? props.iosContent(props.uploadItems ?? []) : <TransfersScreen />;
  return (
    <section className={styles.form} dir={LangCore.direction} aria-label={tr("uploadInProgressTxt")}>
      <div className={styles.header} aria-hidden="true">
        <TopVectorColorWidget />
      </div>
      <div className={styles.top} dir="rtl">
        <h2 className={styles.title}>{tr("uploadInProgressTxt")}</h2>
        <CustomIconButton
          width={24}
          height={24}
          iconName="close"
          color="#FFFFFF"
          onTap={cancelAll}
          label={tr("cancelTxt")}
        />
      </div>
      <div className={styles.panel}>{content}</div>
    </section>
  );
}
