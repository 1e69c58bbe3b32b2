/*
 * Ties the NoInternetScreens key to one shared NoInternetPageScreens, so callers resolve the key
 * and need not import the view class or hand it a DialogService themselves.
 */
import { DialogService } from "../../app/core/dialog/dialog_service";
import { NoInternetScreens } from "../../app/presentation/no_internet/controller/no_internet_screens";
import { NoInternetPageScreens } from "../../app/presentation/no_internet/view/no_internet_page_screens";
import type { Container } from "../container";

/** The one effects object of the no-connection page. */
export default function registerNoInternet(c: Container): void {
  c.registerSingleton(NoInternetScreens, (c) => new NoInternetPageScreens(c.resolve(DialogService)));
}
