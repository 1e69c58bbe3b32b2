/*
 * Gives the pages reached from the profile hub their openers. Those defined here share one shape:
 * they pass a route name, a builder and, where the page takes input, an arguments object to the
 * common open function, along with the navigator, which is the root one unless the caller names
 * another. The pages are loaded through dynamic imports, so a module that imports the openers does
 * not pull in the pages statically. Some openers and the saved result are passed on from other
 * modules.
 */
import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { type AppNavigator, rootNavigator } from "../../../routes/navigator";
import { openProfilePage as open } from "../../common/open_profile_page";
import type { CustomerPointsCubit } from "../../points_awards/main/controller/customer_points_cubit";

const UserProfileViewPage = lazyPage(() => import("./user_profile_view_page"));
/**
 * The type argument states the props the page takes, so createElement below is checked against it.
 */
const MyWalletViewPage = lazyPage<{ balance: number }>(() => import("../../wallet/view/my_wallet_view_page"));
const DiscountViewPage = lazyPage(() => import("../../discount/view/discount_view_page"));
const InviteFriendsViewPage = lazyPage<{ points: CustomerPointsCubit }>(
  () => import("../../invate_friends/view/invite_friends_view_page"),
);
const MyAddressViewPage = lazyPage<{ flag: boolean }>(() => import("../../address_delivery/view/my_address_view_page"));
const UserMessagesViewPage = lazyPage(() => import("../../messages/view/user_messages_view_page"));
const SupportViewPage = lazyPage(() => import("../../support/view/support_view_page"));
const GuideViewPage = lazyPage(() => import("../../guide/view/guide_view_page"));

export { openPointsViewPage } from "../../points_awards/view/points_route";
// Pages that open profile pages themselves take their openers from files that load no page.
export { openPaymentHistoryViewPage } from "../../wallet/view/payment_history_route";
export { profileSavedResult } from "./profile_saved_result";

/** The profile editor; answers "ok" after a save. */
export function openUserProfileViewPage(navigator: AppNavigator = rootNavigator): Promise<string | undefined> {
  // The undefined holds the place of the arguments, so that the navigator lands in the fourth
  // position.
  return open("UserProfileViewPage", () => createElement(UserProfileViewPage), undefined, navigator);
}

/** The wallet with the balance to show first; answers "updateProfile" or "noAction". */
export function openMyWalletViewPage(balance: number, navigator: AppNavigator = rootNavigator) {
  // The balance goes out twice, as the page's prop and as the route's arguments; both hold the
  // value at the moment of opening.
  return open("MyWalletViewPage", () => createElement(MyWalletViewPage, { balance }), { balance }, navigator);
}

/** The discounts; its back closes it with "ok". */
export function openDiscountViewPage(navigator: AppNavigator = rootNavigator) {
  return open("DiscountViewPage", () => createElement(DiscountViewPage), undefined, navigator);
}

/** The invitation page, with the customer's points state handed on to the points hub. */
export function openInviteFriendsViewPage(points: CustomerPointsCubit, navigator: AppNavigator = rootNavigator) {
  // The page receives the live cubit, while the route's arguments carry only the points number
  // read at this moment.
  return open(
    "InviteFriendsViewPage",
    () => createElement(InviteFriendsViewPage, { points }),
    { points: points.state.points },
    navigator,
  );
}

/**
 * Opens the addresses with the flag passed on unchanged to both the page and the route's
 * arguments; the profile menu passes false.
 */
export function openMyAddressViewPage(flag: boolean, navigator: AppNavigator = rootNavigator) {
  return open("MyAddressViewPage", () => createElement(MyAddressViewPage, { flag }), { flag }, navigator);
}

/**
 * Takes no message count: the number beside the menu entry comes from the account reply, not from
 * this page's result.
 */
export function openUserMessagesViewPage(navigator: AppNavigator = rootNavigator) {
  return open("UserMessagesViewPage", () => createElement(UserMessagesViewPage), undefined, navigator);
}

export function openSupportViewPage(navigator: AppNavigator = rootNavigator) {
  return open("SupportViewPage", () => createElement(SupportViewPage), undefined, navigator);
}

export function openGuideViewPage(navigator: AppNavigator = rootNavigator) {
  return open("GuideViewPage", () => createElement(GuideViewPage), undefined, navigator);
}
