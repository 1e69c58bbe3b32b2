import { createElement, type ReactElement } from "react";
import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { UrlLauncher } from "../../../../platform/launcher/types";
import { ObjectStore } from "../../../../platform/object_store/types";
import { AppRestarter } from "../../../../platform/restart/types";
import { allFilesFolderName, scannedFilesFolderName } from "../../../data/datasources/local/local_store_constants";
import { FolderModel } from "../../../data/datasources/local/models/folder_model";
import { HiCache } from "../../../data/datasources/local/share_pref/hi_cache";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import {
  FolderStore,
  LocalStoreOpening,
  LocalStoreRemoval,
} from "../../../domain/repositories/local_store/local_stores";
import { rootNavigator } from "../../../routes/navigator";
import { runLogoutHooks } from "../../providers/logout_hooks";
import { SessionEndNotice } from "../../providers/session_end_notice";
import { clearTemporaryFilesOfCustomer } from "../../services/file_picker/pick_folders";
import { IndividualTab } from "../../widgets/individual_tab";
import { LangCore } from "../lang/lang_core";
import { Logger } from "../logger";
import { ScreenSize } from "./screen_size";
import { profileOf, serverAddresses } from "./server_profiles";

// ---------------------------------------------------------------- addresses

/** The REST base address of the stored server profile (production when none is stored). */
export function getBaseUrl(): string {
  void HiCache.preInit();
  return serverAddresses(profileOf(HiCache.getInstance().get)).api;
}

/** The price channel's address of the stored server profile. */
export function getBaseUrlSocket(): string {
  void HiCache.preInit();
  return serverAddresses(profileOf(HiCache.getInstance().get)).socket;
}

// ------------------------------------------------------------------- logout

/**
 * Deletes the local document store: first `deleteDb` of the store, then
 * every box the object store still holds on disk. A false answer of
 * `deleteDb` is not looked at.
 */
export async function clearDatabase(): Promise<void> {
  await Injector.resolve(LocalStoreRemoval).deleteDb();
  await Injector.resolve(ObjectStore).deleteFromDisk();
}

let logoutRunning: Promise<void> | null = null;

/**
 * Logs the customer out: the preferences are emptied (only the application's
 * keys), the local store is deleted, the application-wide objects drop the
 * customer's in-memory data (`logout_hooks.ts`), the temporary picks go, and the whole navigation
 * stack is replaced by "/loading". Calls made while a logout runs share it.
 */
export function exitFromApp(): Promise<void> {
  logoutRunning ??= (async () => {
    try {
      void SessionPref.exitFromUserAccount();
      try {
        await clearDatabase();
      } catch (e) {
        Logger.simpleLogger.e(e);
      }
      // The application-wide objects forget the customer's in-memory data (the shell's language stays).
      await runLogoutHooks((e) => Logger.simpleLogger.e(e));
      // Nor do the customer's picks stay in the temporary files for whoever signs in next.
      await clearTemporaryFilesOfCustomer(Injector.resolve(FilesService));
      void rootNavigator.pushNamedAndRemoveUntil("/loading", () => false);
    } finally {
      logoutRunning = null;
    }
  })();
  return logoutRunning;
}

let sessionEnding: Promise<void> | null = null;

/**
 * The service no longer accepts the customer's session: the sign-in is
 * forgotten (`SessionPref.endSession`), the uploads under way end and the
 * application-wide objects drop their in-memory data, as at logout, and the
 * whole stack is replaced by "/loading", whose start-up leads to the phone
 * page; there the customer is told that the session has ended. The
 * documents, folders and basket stay on the device: only another number's
 * sign-in deletes them (`deleteDataOfEarlierNumber`). Calls made while one
 * runs share it.
 */
export function endSession(): Promise<void> {
  sessionEnding ??= (async () => {
    try {
      const signedIn = await SessionPref.endSession();
      await runLogoutHooks((e) => Logger.simpleLogger.e(e));
      if (signedIn) SessionEndNotice.mark();
      void rootNavigator.pushNamedAndRemoveUntil("/loading", () => false);
    } finally {
      sessionEnding = null;
    }
  })();
  return sessionEnding;
}

/** Opens the local store and, when it holds no folder, makes the two default folders. */
export async function openStoreWithDefaultFolders(): Promise<void> {
  await Injector.resolve(LocalStoreOpening).initDb();
  const folders = Injector.resolve(FolderStore);
  if (folders.getTotalFolders() === 0) {
    try {
      await folders.insertFolder(new FolderModel({ id: 0, count: 0, name: allFilesFolderName }));
      await folders.insertFolder(new FolderModel({ id: 0, count: 0, name: scannedFilesFolderName }));
    } catch (e) {
      // A storage that keeps nothing more: the folders are made at a later start.
      Logger.simpleLogger.e(e);
    }
  }
}

/**
 * Another number than the one the device's data belongs to has signed in:
 * that data goes (the uploads under way, the application-wide objects' copy
 * of it, the earlier customer's temporary picks, the documents, folders and
 * basket), and the local store is made
 * anew with its two default folders; the documents' files go with the
 * sweep of files no record names, which the store runs as it opens.
 */
export async function deleteDataOfEarlierNumber(): Promise<void> {
  await runLogoutHooks((e) => Logger.simpleLogger.e(e));
  await clearTemporaryFilesOfCustomer(Injector.resolve(FilesService));
  try {
    await clearDatabase();
  } catch (e) {
    Logger.simpleLogger.e(e);
  }
  await openStoreWithDefaultFolders();
}

// ---------------------------------------------------------------- launchers

/** Opens `url` outside the application; fails with "Could not launch " + url when it cannot be opened. */
export async function launchURL(url: string): Promise<void> {
  const launcher = Injector.resolve(UrlLauncher);
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}

/** The social networks, in the order their keys are looked for in a link, with the app link of each. */
export const socialNetworks: readonly (readonly [key: string, appLink: string])[] = [
  ["instagram", "instagram://user?username="],
  ["instagramWeb", "https://www.instagram.com/"],
  ["telegram", "tg://resolve?domain="],
  ["whatsapp", "whatsapp://send?phone="],
  ["twitter", "twitter://user?screen_name="],
  ["facebook", "fb://profile/"],
  ["linkedin", "linkedin://in/"],
  ["snapchat", "snapchat://add/"],
  ["youtube", "youtube://www.youtube.com/channel/"],
  ["tiktok", "snssdk1233://user/profile/"],
  ["pinterest", "pinterest://user/"],
];

/**
 * Opens a social link in its network's app when the platform can, else the
 * link itself. Never fails: an error ends it quietly.
 */
export async function launchSocialMedia(url: string): Promise<void> {
  try {
    const launcher = Injector.resolve(UrlLauncher);
    const afterSlash = url.slice(url.lastIndexOf("/") + 1);
    const q = afterSlash.indexOf("?");
    const user = q < 0 ? afterSlash : afterSlash.slice(0, q);
    for (const [key, appLink] of socialNetworks) {
      if (!url.includes(key)) continue;
      if (await launcher.launch(appLink + user)) return;
    }
    await launchURL(url);
  } catch (e) {
    console.log(`Error launching URL: ${e}`);
  }
}

/** Opens the phone dialer with `number` as given; fails with "Could not call " + number. */
export async function makePhoneCall(number: string): Promise<void> {
  const launcher = Injector.resolve(UrlLauncher);
  const link = `tel://${number}`;
  if (!(await launcher.canLaunch(link))) throw new Error(`Could not call ${number}`);
  await launcher.launch(link);
}

// -------------------------------------------------------------------- screen

/**
 * Removes the focus from the focused text field, which closes the on-screen
 * keyboard. A button or other control keeps the focus: the keyboard keeps its place.
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches("input, textarea, [contenteditable=true]")) active.blur();
}

/** The application screen's width in CSS pixels (the phone frame, not the window). */
export function w(): number {
  return ScreenSize.width;
}

/** The application screen's height in CSS pixels. */
export function h(): number {
  return ScreenSize.height;
}

/** Blanks to put on each side of a short label: (min(width, 500) − b) ÷ (2 × a), truncated. */
export function padCenter(a: number, b: number, width: number = w()): number {
  return Math.trunc((Math.min(width, 500) - b) / (2 * a));
}

// --------------------------------------------------------------------- texts

const ltrMark = "\u200E";

/** Keeps number ranges such as 1-10 or 12,15 left to right inside right-to-left text. */
export function fixTextDirection(text: string): string {
  return text.replace(/(\d+[-,]\d+)/g, `${ltrMark}$1${ltrMark}`);
}

/** The label a CD/DVD job carries in every language: the disc page writes it untranslated. */
export const cdJobLabel = "CD/DVD رایت";

const serviceWords: [key: string, word: string][] = [
  ["platTxt", "plot"],
  ["printTxt", "print"],
  ["copyTxt", "copy"],
  ["laminateTxt", "laminate"],
  ["writeTxt", "cd"],
  ["scanTxt", "scan"],
];

/**
 * The service's order-type word for a job label; null for any other label.
 * A job keeps the label of the language it was made in, so a label is known
 * in either language; a CD/DVD job also by its fixed label.
 */
export function getOrderType(label: string): string | null {
  if (label === cdJobLabel) return "cd";
  for (const [key, word] of serviceWords) {
    if (LangCore.languages.some((code) => LangCore.textIn(code, key) === label)) return word;
  }
  return null;
}

const floatText = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

/** True when the text is a floating-point number (12, 1.5, -3, 1e3); false for "" and 12a. */
export function isNumeric(text: string): boolean {
  return floatText.test(text);
}

/** One tab label per title, in order; every tab but the first is separated from the one before. */
export function generateTabsChild(titles: readonly string[]): ReactElement[] {
  return titles.map((title, i) => createElement(IndividualTab, { key: `${i}-${title}`, title, separator: i > 0 }));
}

/**
 * The language switch: Persian becomes English and English Persian; the new
 * code is stored and the application restarts in it.
 */
export function switchLanguage(): void {
  const next = LangCore.switchTarget;
  LangCore.setLanguage(next);
  SessionPref.setLocalLanguage(next);
  Injector.resolve(AppRestarter).restart();
}
