import type { AxiosError } from "axios";
import { Logger } from "../app/core/utility/logger";
import { endSession } from "../app/core/utility/utils/utils";
import type { HttpInterceptor } from "../app/data/api/http_client";
import { rootNavigator } from "../app/routes/navigator";

/** The two sign-in pages, on which an unauthorised reply is expected and logs no one out. */
const signInRoutes: readonly string[] = ["/registration", "/verifyOtpPage"];

/**
 * A 401 reply while any page but the two sign-in pages is shown ends the
 * session (`endSession`, not waited for): the customer is asked to sign in
 * again, and the documents and the basket stay on the device. The failure
 * always passes on unchanged, so the caller still receives it.
 */
export class UnauthorizedInterceptor implements HttpInterceptor {
  onError(error: AxiosError): void {
    if (error.response?.status !== 401) return;
    Logger.errorLogger.e("Unauthorized request!");
    const route = rootNavigator.currentRouteName;
    if (route !== null && signInRoutes.includes(route)) return;
    endSession().catch((e: unknown) => Logger.simpleLogger.e(e));
  }
}
