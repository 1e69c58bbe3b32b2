import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { type AppNavigator, rootNavigator } from "../../../routes/navigator";
import { directRouteName } from "../../../routes/routes";

const UserProfileViewPage = lazyPage(() => import("./user_profile_view_page"));
const MyWalletViewPage = lazyPage<{ balance: number }>(() => import("../../wallet/view/my_wallet_view_page"));
const PaymentHistoryViewPage = lazyPage(() => import("../../wallet/view/payment_history_view_page"));
const DiscountViewPage = lazyPage(() => import("../../discount/view/discount_view_page"));
const InviteFriendsViewPage = lazyPage<{ points: number }>(
  () => import("../../invate_friends/view/invite_friends_view_page"),
);
const MyAddressViewPage = lazyPage<{ flag: boolean }>(() => import("../../address_delivery/view/my_address_view_page"));
const UserMessagesViewPage = lazyPage(() => import("../../messages/view/user_messages_view_page"));
const SupportViewPage = lazyPage(() => import("../../support/view/support_view_page"));
const GuideViewPage = lazyPage(() => import("../../guide/view/guide_view_page"));
const PointsViewPage = lazyPage<{ points: number }>(() => import("../../points_awards/view/points_view_page"));

/** The result with which the profile editor closes after a save. */
export const profileSavedResult = "ok";

/** A page opened directly from the profile screens, sliding in from the left in 400 ms. */
function open<R = string>(
  className: string,
  build: () => React.ReactNode,
  args: unknown,
  navigator: AppNavigator,
): Promise<R | undefined> {
  return navigator.push<R>({
    name: directRouteName(className),
    build,
    transition: "leftToRight",
    durationMs: 400,
    arguments: args,
  });
}

/** The profile editor; answers "ok" after a save. */
export function openUserProfileViewPage(navigator: AppNavigator = rootNavigator): Promise<string | undefined> {
  return open("UserProfileViewPage", () => createElement(UserProfileViewPage), undefined, navigator);
}

/** The wallet with the balance to show first; answers "updateProfile" or "noAction". */
export function openMyWalletViewPage(balance: number, navigator: AppNavigator = rootNavigator) {
  return open("MyWalletViewPage", () => createElement(MyWalletViewPage, { balance }), { balance }, navigator);
}

export function openPaymentHistoryViewPage(navigator: AppNavigator = rootNavigator) {
  return open("PaymentHistoryViewPage", () => createElement(PaymentHistoryViewPage), undefined, navigator);
}

/** The discounts; its back closes it with "ok". */
export function openDiscountViewPage(navigator: AppNavigator = rootNavigator) {
  return open("DiscountViewPage", () => createElement(DiscountViewPage), undefined, navigator);
}

export function openInviteFriendsViewPage(points: number, navigator: AppNavigator = rootNavigator) {
  return open("InviteFriendsViewPage", () => createElement(InviteFriendsViewPage, { points }), { points }, navigator);
}

export function openMyAddressViewPage(flag: boolean, navigator: AppNavigator = rootNavigator) {
  return open("MyAddressViewPage", () => createElement(MyAddressViewPage, { flag }), { flag }, navigator);
}

export function openUserMessagesViewPage(navigator: AppNavigator = rootNavigator) {
  return open("UserMessagesViewPage", () => createElement(UserMessagesViewPage), undefined, navigator);
}

export function openSupportViewPage(navigator: AppNavigator = rootNavigator) {
  return open("SupportViewPage", () => createElement(SupportViewPage), undefined, navigator);
}

export function openGuideViewPage(navigator: AppNavigator = rootNavigator) {
  return open("GuideViewPage", () => createElement(GuideViewPage), undefined, navigator);
}

/** The points hub with the customer's points. */
export function openPointsViewPage(points: number, navigator: AppNavigator = rootNavigator) {
  return open("PointsViewPage", () => createElement(PointsViewPage, { points }), { points }, navigator);
}
