import { rootNavigator } from "../../../routes/navigator";

/** How long a toast stays. */
export const vornToastDurationMs = 3000;

/** Shows `message` for 3 seconds at the bottom of the screen (drawn by `VornToastView`). */
export function vornToast(message: string): void {
  rootNavigator.showToast(message, vornToastDurationMs);
}
