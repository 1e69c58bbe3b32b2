import { Injector } from "../../../../../di/injector";
import { ConversionError } from "../../../../core/errors/exceptions";
import { LawsDTO } from "../../../models/laws_dto";
import { Profile } from "../../../models/profile";
import { UserAddressModel } from "../../../models/user_address_model";
import { pendingPayments } from "./pending_payment";
import { defaultFileSizeMax, PrefKeys } from "./pref_keys";
import { SharedMediaFile } from "./shared_media_file";
import { SharedPreferencesManager } from "./shared_preferences_manager";

function prefs(): SharedPreferencesManager {
  return Injector.resolve(SharedPreferencesManager);
}

function readJson<T>(text: string | null, fromJson: (json: unknown) => T): T | null {
  if (text === null) return null;
  return fromJson(JSON.parse(text));
}

/** A stored address; absent and empty text both mean none. */
function readAddress(key: string): UserAddressModel | null {
  const text = prefs().getString(key);
  if (text === null || text === "") return null;
  return UserAddressModel.fromStoredJson(JSON.parse(text));
}

/**
 * The session and settings of the application in the preferences store.
 * Every operation works on a freshly resolved `SharedPreferencesManager`;
 * setters write at once and never wait.
 */
export class SessionPref {
  // The access token sent as header "token".
  static getAccessToken(): string | null {
    return prefs().getString(PrefKeys.accessToken);
  }
  static saveAccessToken(value: string): void {
    prefs().putString(PrefKeys.accessToken, value);
  }

  /** 1 signed in with a name, 2 signed in without one, 0 or absent signed out. */
  static getIsUserLogin(): number | null {
    return prefs().getInt(PrefKeys.checkUserLogin);
  }
  static saveIsUserLogin(value: number): void {
    prefs().putInt(PrefKeys.checkUserLogin, value);
  }

  static getUserPhoneNumber(): string | null {
    return prefs().getString(PrefKeys.userPhoneNumber);
  }
  static saveUserPhoneNumber(value: string): void {
    prefs().putString(PrefKeys.userPhoneNumber, value);
  }

  static getAccountInformation(): Profile | null {
    return readJson(prefs().getString(PrefKeys.accountInformation), Profile.fromJson);
  }
  static saveAccountInformation(profile: Profile): void {
    prefs().putString(PrefKeys.accountInformation, JSON.stringify(profile.toJson()));
  }
  static removeAccountInformation(): void {
    prefs().removeKey(PrefKeys.accountInformation);
  }

  /** "fa" or "en"; absent when never chosen (callers then use "fa"). */
  static getLocalLanguage(): string | null {
    return prefs().getString(PrefKeys.language);
  }
  static setLocalLanguage(code: string): void {
    prefs().putString(PrefKeys.language, code);
  }

  static getLawsResponse(): LawsDTO | null {
    return readJson(prefs().getString(PrefKeys.laws), LawsDTO.fromJson);
  }
  static saveLawsResponse(laws: LawsDTO): void {
    prefs().putString(PrefKeys.laws, JSON.stringify(laws.toJson()));
  }

  /** Largest file in bytes; 40 MiB when absent or 0. */
  static getFileSizeMax(): number {
    const v = prefs().getInt(PrefKeys.fileMaxSize);
    return v === null || v === 0 ? defaultFileSizeMax : v;
  }
  static saveFileSizeMax(bytes: number): void {
    prefs().putInt(PrefKeys.fileMaxSize, bytes);
  }

  static getSupportTel(): string {
    return prefs().getStringNotNull(PrefKeys.supportTel);
  }
  static saveSupportTel(value: string): void {
    prefs().putString(PrefKeys.supportTel, value);
  }

  static getBaseOrderPrice(): number {
    return prefs().getIntHaveDefault(PrefKeys.baseOrderPrice);
  }
  static saveBaseOrderPrice(value: number): void {
    prefs().putInt(PrefKeys.baseOrderPrice, value);
  }

  /** The default delivery address; none for absent and for empty text. */
  static getDefaultAddress(): UserAddressModel | null {
    return readAddress(PrefKeys.defaultAddress);
  }
  /** The address, or empty text for none. */
  static saveDefaultAddress(address: UserAddressModel | ""): void {
    prefs().putString(PrefKeys.defaultAddress, address === "" ? "" : JSON.stringify(address.toJson()));
  }

  /** The address picked for the current order; none for absent and for empty text. */
  static getSelectedAddress(): UserAddressModel | null {
    return readAddress(PrefKeys.selectedAddress);
  }
  static saveSelectedAddress(address: UserAddressModel | ""): void {
    prefs().putString(PrefKeys.selectedAddress, address === "" ? "" : JSON.stringify(address.toJson()));
  }

  static getUserBalance(): number | null {
    return prefs().getInt(PrefKeys.userBalance);
  }
  static setUserBalance(value: number): void {
    prefs().putInt(PrefKeys.userBalance, value);
  }

  /** The bank token of a wallet top-up still to be confirmed; empty text for none. */
  static getLastAddBalance(): string | null {
    return prefs().getString(PrefKeys.addBalanceCheck);
  }
  static saveLastAddBalance(value: string): void {
    prefs().putString(PrefKeys.addBalanceCheck, value);
  }

  static setOrderId(value: string): void {
    prefs().putString(PrefKeys.orderId, value);
  }

  static setOrderCount(value: number): void {
    prefs().putInt(PrefKeys.orderCount, value);
  }

  static getIsGoToPageWaitForPayment(): number | null {
    return prefs().getInt(PrefKeys.goToPageWaitForPayment);
  }
  static setGoToPageWaitForPayment(value: number): void {
    prefs().putInt(PrefKeys.goToPageWaitForPayment, value);
  }

  static getInitialIndexForMyOrderPage(): number {
    return prefs().getIntHaveDefault(PrefKeys.initialIndexForMyOrderPage);
  }
  static setInitialIndexForMyOrderPage(value: number): void {
    prefs().putInt(PrefKeys.initialIndexForMyOrderPage, value);
  }

  /** Tab of the home shell: 0 my orders, 1 home, 2 files. */
  static getCurrentHomeIndex(): number | null {
    return prefs().getInt(PrefKeys.homeIndex);
  }
  static saveCurrentHomeIndex(value: number): void {
    prefs().putInt(PrefKeys.homeIndex, value);
  }

  static getDeepLinkActive(): boolean | null {
    return prefs().getBool(PrefKeys.deepLinkActive);
  }
  static saveDeepLinkActive(value: boolean): void {
    prefs().putBool(PrefKeys.deepLinkActive, value);
  }

  /** Id of a delivered order waiting for the customer's rating; empty text for none. */
  static getRateForOrder(): string | null {
    return prefs().getString(PrefKeys.saveForOrder);
  }
  static saveRateForOrder(value: string): void {
    prefs().putString(PrefKeys.saveForOrder, value);
  }

  static getRegistrationOtpModel(): number | null {
    return prefs().getInt(PrefKeys.registrationOtpModel);
  }
  /** Always stores 0. */
  static setRegistrationOtpModel(): void {
    prefs().putInt(PrefKeys.registrationOtpModel, 0);
  }

  /** Length of the one-time-code countdown in seconds; 0 when absent. */
  static getCountTimer(): number {
    return prefs().getIntHaveDefault(PrefKeys.countTimer);
  }
  static saveCountTimer(seconds: number): void {
    prefs().putInt(PrefKeys.countTimer, seconds);
  }

  /** Always stores 1. */
  static saveAcceptNewTerms(): void {
    prefs().putInt(PrefKeys.acceptTerms, 1);
  }

  static getIfHaveNewTerms(): number | null {
    return prefs().getInt(PrefKeys.newTerms);
  }
  /** Always stores 0. */
  static saveIfHaveNewTerms(): void {
    prefs().putInt(PrefKeys.newTerms, 0);
  }

  /** A stored 0 means off; any other value and none mean on. */
  static getIsAutoUpload(): number | null {
    return prefs().getInt(PrefKeys.autoUpload);
  }

  static getLastPdfId(): number {
    return prefs().getIntHaveDefault(PrefKeys.lastPdfId);
  }
  static saveLastPdfId(id: number): void {
    prefs().putInt(PrefKeys.lastPdfId, id);
  }

  /** Documents shared into the application and not processed yet; empty when none. */
  static getShareImagesFromOther(): SharedMediaFile[] {
    const text = prefs().getString(PrefKeys.imagesListFromOther) ?? "[]";
    if (text === "") return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new ConversionError("key_images_list_from_other: not a list");
    return list.map(SharedMediaFile.fromJson);
  }
  static saveShareImagesFromOther(list: readonly SharedMediaFile[]): void {
    let text: string;
    try {
      text = JSON.stringify(list.map((m) => m.toJson()));
    } catch (e) {
      console.log(`Error encoding media list: ${e}`);
      text = "";
    }
    prefs().putString(PrefKeys.imagesListFromOther, text);
  }
  static clearMediaList(): void {
    prefs().removeKey(PrefKeys.imagesListFromOther);
  }

  /**
   * The preferences side of logout: the session keys are emptied first, then
   * every key of the application is removed (not waited for).
   */
  static exitFromUserAccount(): Promise<void> {
    SessionPref.saveUserPhoneNumber("");
    SessionPref.saveAccessToken("");
    SessionPref.saveDefaultAddress("");
    SessionPref.saveSelectedAddress("");
    SessionPref.saveIsUserLogin(0);
    return SessionPref.clearUserData();
  }

  /** The number whose documents and basket the device holds; none before the first sign-in. */
  static getLastSignedInNumber(): string | null {
    return prefs().getString(PrefKeys.lastSignedInNumber);
  }
  static saveLastSignedInNumber(value: string): void {
    prefs().putString(PrefKeys.lastSignedInNumber, value);
  }

  /**
   * A customer who signed in before the number was kept (an earlier version
   * of the application): their number, under which the device holds their
   * documents, is kept from now on.
   */
  static keepNumberOfSignedInCustomer(): void {
    if (SessionPref.getLastSignedInNumber() !== null) return;
    const phone = SessionPref.getUserPhoneNumber() ?? "";
    if (phone !== "" && (SessionPref.getIsUserLogin() ?? 0) !== 0) SessionPref.saveLastSignedInNumber(phone);
  }

  /**
   * The preferences side of a session the service no longer accepts: the
   * session keys are emptied and every key of the application removed, as at
   * logout, but the number the device's documents belong to is kept (the
   * session's own number when none was kept yet), and with it the pending
   * payment, so that the same number signing in again finds them. Answers whether a customer was signed in.
   */
  static async endSession(): Promise<boolean> {
    const token = SessionPref.getAccessToken() ?? "";
    const signedIn = token !== "" || (SessionPref.getIsUserLogin() ?? 0) !== 0;
    const owner = SessionPref.getLastSignedInNumber() || (signedIn ? SessionPref.getUserPhoneNumber() : "") || "";
    // The pending payment belongs to the number, as the basket does: the same number finds it again.
    const payment = pendingPayments.keep();
    await SessionPref.exitFromUserAccount();
    if (owner !== "") {
      SessionPref.saveLastSignedInNumber(owner);
      pendingPayments.restore(payment);
    }
    return signedIn;
  }

  /** Removes every key of the application. */
  static clearUserData(): Promise<void> {
    return prefs().clear();
  }
}
