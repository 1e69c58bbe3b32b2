import { Injector } from "../../../../../di/injector";
import { UrlLauncher } from "../../../../../platform/launcher/types";
import { getBaseUrl } from "../../../../core/utility/utils/utils";
import { sessionSettings } from "../../../../domain/repositories/session/session_settings";

/** The service's bill page of an order: the id and the access token as query values. */
export function billAddress(base: string, orderId: string, token: string): string {
  return `${base}bill_html?id=${encodeURIComponent(orderId)}&token=${encodeURIComponent(token)}`;
}

/**
 * Opens the bill outside the application. A failure shows nothing and is
 * neither logged nor reported: the address holds the access token.
 */
export async function openBill(
  orderId: string,
  launcher: UrlLauncher = Injector.resolve(UrlLauncher),
): Promise<boolean> {
  try {
    const url = billAddress(getBaseUrl(), orderId, sessionSettings().getAccessToken() ?? "");
    if (!(await launcher.canLaunch(url))) return false;
    return await launcher.launch(url);
  } catch {
    return false;
  }
}
