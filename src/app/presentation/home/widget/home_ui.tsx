/*
 * Puts the home tab's two dialogs up through the root navigator and passes a tapped service's
 * index on to document intake. Both dialog calls discard their promise, so a caller can't wait for
 * a dialog to close; only the intake call returns one.
 */
import { showRateToOrderDialog } from "../../../core/dialog/rate_order/vorn_rate_to_order_dialog";
import { ErrorDialog } from "../../../core/widgets/error_dialog";
import { rootNavigator } from "../../../routes/navigator";
import type { MainWidgetUi } from "../controller/main_widget_cubit";
import { startServiceIntake } from "./home_intake";

function ProfileErrorDialog(props: { message: string }) {
  // This pops whatever is on top of the root navigator, which is this dialog as long as nothing
  // was pushed over it.
  return <ErrorDialog message={props.message} onOk={() => rootNavigator.pop()} />;
}

/** The home tab's dialogs and the service intake, on the root navigator. */
export const homeUi: MainWidgetUi = {
  showProfileError: (message) =>
    void rootNavigator.push({
      name: "/ErrorDialog",
      kind: "dialog",
      barrierDismissible: true,
      label: "خطا",
      build: () => <ProfileErrorDialog message={message} />,
    }),
  showRateDialog: (title, reasons, orderId) =>
    void showRateToOrderDialog({ title, data: reasons, orderId, callback: () => {} }),
  startIntake: (index) => startServiceIntake(index),
};
