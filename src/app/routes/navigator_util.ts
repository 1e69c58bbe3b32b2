import { Injector } from "../../di/injector";
import { AppHistory } from "../../platform/history/types";
import { LoadingProgress } from "../core/dialog/loading_progress";
import { rootNavigator } from "./navigator";
import { Routes } from "./routes";

/** Static navigation helpers used by screens and controllers; they open no page of a feature (see `AddressSteps`). */
export class NavigatorUtil {
  static showLoadingProgress(message = ""): void {
    LoadingProgress.getInstance().show(message);
  }

  static hideLoadingProgress(): void {
    LoadingProgress.getInstance().hide();
  }

  static pop(result?: unknown): void {
    rootNavigator.pop(result);
  }

  static cleanAndGoToMain(): void {
    if (rootNavigator.currentRouteName === Routes.home) return;
    void rootNavigator.pushNamedAndRemoveUntil(Routes.home, () => false);
  }

  static cleanAndGoToVersionController(): void {
    void rootNavigator.pushNamedAndRemoveUntil(Routes.versionControllerPage, () => false);
  }

  /** Leaves the application: a browser tab or installed app is closed when the browser allows it. */
  static exitApp(): void {
    Injector.resolve(AppHistory).closeApp();
  }

  static async exitAndroid(): Promise<void> {
    NavigatorUtil.exitApp();
  }
}
