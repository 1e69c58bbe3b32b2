import type { MainWidgetUi } from "../controller/main_widget_cubit";

/** The home tab's dialogs and intake, loaded when first needed rather than with the registrations. */
const load = () => import("./home_ui");

export const homeUi: MainWidgetUi = {
  showProfileError: (message) => void load().then((m) => m.homeUi.showProfileError(message)),
  showRateDialog: (title, reasons, orderId) =>
    void load().then((m) => m.homeUi.showRateDialog(title, reasons, orderId)),
  startIntake: async (index) => (await load()).homeUi.startIntake(index),
};
