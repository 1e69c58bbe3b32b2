/** Names of the routes of the route table, and of routes asked for by name elsewhere. */
export const Routes = {
  home: "/home",
  registration: "/registration",
  verifyOtpPage: "/verifyOtpPage",
  loading: "/loading",
  profileViewPage: "/ProfileViewPage",
  checkPermission: "/checkPermission",
  termsViewPage: "/TermsViewPage",
  orderMain: "/OrderMain",
  settingViewPage: "/SettingViewPage",
  addAddress: "/AddAddress",
  versionControllerPage: "/VersionControllerPage",
  chooseServerPage: "/ChooseServerPage",
  enterNamePage: "/enterNamePage",
  noInternetConnection: "/noInternetConnection",
  checkAddBalance: "/checkAddBalance",
  deepLinkPage: "/deepLinkPage",
  paymentTypeViewPage: "/PaymentTypeViewPage",
} as const;

/** The name of a page opened directly: "/" followed by its class name. */
export function directRouteName(className: string): string {
  return `/${className}`;
}
