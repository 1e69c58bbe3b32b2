import { NavigatorUtil } from "../../../routes/navigator_util";

/** The all-uploads-done step: back to the home shell, then the delivery step (or adding an address). */
export function allUploadsDone(): void {
  NavigatorUtil.checkForDefaultAddress();
}
