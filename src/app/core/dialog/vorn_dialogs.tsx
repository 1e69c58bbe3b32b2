import { type ReactNode, useRef } from "react";
import { Injector } from "../../../di/injector";
import { FilesService } from "../../../platform/files/types";
import { SessionPref } from "../../data/datasources/local/share_pref/session_pref";
import { DocumentStore } from "../../domain/repositories/local_store/local_stores";
import { type AppNavigator, rootNavigator } from "../../routes/navigator";
import { NavigatorUtil } from "../../routes/navigator_util";
import { textStyleClass } from "../../theme/theme_css";
import { SvgIcons } from "../assets/svg_icons";
import finger from "../components/finger_target.module.css";
import { VornCustomButton } from "../components/vorn_custom_button";
import { LangCore } from "../utility/lang/lang_core";
import { useTextDir } from "../utility/lang/text_dir";
import { tr } from "../utility/lang/tr";
import { Logger } from "../utility/logger";
import { LoadImage } from "../utility/utils/image/load_image";
import { exitFromApp, h, w } from "../utility/utils/utils";
import { AutoText } from "../widgets/auto_text";
import { showRoundedModalBottomSheet } from "../widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { LoadingBounceWidget } from "../widgets/loading/loading_bounce_widget";
import type { CompressType } from "./choice_sheets";
import type { DialogService } from "./dialog_service";
import { discardLastDocument } from "./discard_last_document";
import { InstallPwaAndroidSheet, InstallPwaIosSheet } from "./install_pwa_sheets";
import { useSheetBack } from "./sheet_back";
import type { StreetSearchBuilder } from "./street_search_sheet";
import styles from "./vorn_dialogs.module.css";

/** Longer than this (UTF-16 code units), an error message gets the taller sheet. */
export const longMessageLength = 85;

export function errorSheetHeight(message: string): number {
  return message.length > longMessageLength ? 180 : 120;
}

export const failedPaymentText =
  "شما يك سفارش ثبت شده داريد\n لطفا به صفحه منتظر پرداخت رفته آن را پرداخت يا لغو نماييد.";

function Icon(props: { name: string }) {
  return (
    <span className={styles.icon}>
      <LoadImage
        path={SvgIcons.path(props.name)}
        placeholder={<LoadingBounceWidget />}
        width={28}
        height={28}
        fit="fill"
      />
    </span>
  );
}

/** The close-then-act of a sheet's button (the back operation, then the action once). */
const useCloseThen = useSheetBack;

/** An action that a button of an open sheet runs at most once. */
function useOnce(action: () => void | Promise<void>): () => void {
  const done = useRef(false);
  return () => {
    if (done.current) return;
    done.current = true;
    void action();
  };
}

function TextButton(props: {
  label: string;
  onPress: () => void;
  style?: "c2F18S800Style" | "c2F15S800Style";
  /** The sheet opens with the focus on this button (the safe answer of a question). */
  autoFocus?: boolean;
}) {
  const dir = useTextDir();
  return (
    <button
      type="button"
      dir={dir}
      className={`${styles.textButton} ${finger.target} ${textStyleClass(props.style ?? "c2F18S800Style")}`}
      onClick={props.onPress}
      data-autofocus={props.autoFocus || undefined}
    >
      {props.label}
    </button>
  );
}

function ErrorLayout(props: { message: string; buttons: ReactNode }) {
  return (
    <div className={styles.box} style={{ height: errorSheetHeight(props.message) }} data-testid="dialog-content">
      <div className={styles.list}>
        <div className={styles.messageRow} dir="rtl">
          <Icon name="error" />
          <span className={styles.gap} />
          <div className={styles.message}>
            <AutoText
              text={props.message}
              style="c1F14S500Style"
              textAlign="justify"
              textDirection="auto"
              softWrap
              overflow="fade"
            />
          </div>
        </div>
        <div className={styles.buttonsEnd} dir="ltr">
          {props.buttons}
        </div>
      </div>
    </div>
  );
}

function ErrorSheet(props: { message: string; onOk?: () => void }) {
  const ok = useCloseThen(props.onOk);
  return <ErrorLayout message={props.message} buttons={<TextButton label={tr("okTxt")} onPress={() => void ok()} />} />;
}

function ErrorYesNoSheet(props: { message: string; onYes: () => void }) {
  const yes = useCloseThen(props.onYes);
  const no = useCloseThen();
  return (
    <ErrorLayout
      message={props.message}
      buttons={
        <>
          <TextButton label="بله" onPress={() => void yes()} />
          <TextButton label="خیر" onPress={() => void no()} />
        </>
      }
    />
  );
}

function ColumnLayout(props: { height: number; icon: string; message: ReactNode; buttons: ReactNode }) {
  return (
    <div className={styles.box} style={{ height: props.height }} data-testid="dialog-content">
      <div className={styles.column}>
        <div className={styles.messageRow} dir="rtl">
          <Icon name={props.icon} />
          <span className={styles.gap} />
          <div className={styles.message}>{props.message}</div>
        </div>
        <div className={styles.fill} dir="ltr">
          {props.buttons}
        </div>
      </div>
    </div>
  );
}

/** The OK of a warning or success sheet: it looks like the sheet's plain label and closes the sheet. */
function OkButton() {
  const ok = useCloseThen();
  return <TextButton label={tr("okTxt")} onPress={() => void ok()} />;
}

function WarningSheet(props: { message: string }) {
  return (
    <ColumnLayout
      height={125}
      icon="unSuccessIcon"
      message={<AutoText text={props.message} style="c1F14S500Style" textAlign="right" textDirection="auto" softWrap />}
      buttons={<OkButton />}
    />
  );
}

function SuccessSheet(props: { message: string }) {
  return (
    <ColumnLayout
      height={165}
      icon="confirmIcon"
      message={
        <AutoText
          text={props.message}
          style="c1F14S500Style"
          textAlign="justify"
          textDirection="auto"
          maxLines={4}
          softWrap
        />
      }
      buttons={<OkButton />}
    />
  );
}

function ExitFromAccountSheet() {
  const no = useCloseThen();
  const yes = useOnce(() => exitFromApp());
  return (
    <ColumnLayout
      height={125}
      icon="confirmIcon"
      message={
        <AutoText
          text={tr("exitFormAppTxt")}
          style="c1F14S500Style"
          textAlign="right"
          textDirection={LangCore.direction}
          softWrap
        />
      }
      buttons={
        <>
          <TextButton label={tr("yesTxt")} onPress={yes} />
          {/* Signing out clears everything stored: the sheet opens on "no", so one Enter keeps it all. */}
          <TextButton label={tr("noTxt")} onPress={() => void no()} autoFocus />
        </>
      }
    />
  );
}

function FailedPaymentSheet(props: { onGo: () => void }) {
  const go = useOnce(() => {
    props.onGo();
    SessionPref.setGoToPageWaitForPayment(1);
    NavigatorUtil.cleanAndGoToMain();
  });
  return (
    <ColumnLayout
      height={0.3 * h()}
      icon="error"
      message={<div className={`${styles.preLine} ${textStyleClass("c1F14S500Style")}`}>{failedPaymentText}</div>}
      buttons={<VornCustomButton title={tr("waitingForPayTxt")} width={0.4 * w()} enabled onTap={go} />}
    />
  );
}

function BankPageOpenSheet(props: { openedAt: string; onNew: () => void }) {
  const wait = useCloseThen();
  const open = useCloseThen(props.onNew);
  return (
    <ColumnLayout
      height={165}
      icon="unSuccessIcon"
      message={
        <AutoText
          text={`${tr("bankPageOpenedAtTxt")}${props.openedAt}${tr("bankPageEnoughTxt")}`}
          style="c1F14S500Style"
          textAlign="justify"
          textDirection={LangCore.direction}
          maxLines={4}
          softWrap
        />
      }
      buttons={
        <>
          <TextButton label={tr("openNewBankPageTxt")} onPress={() => void open()} />
          <TextButton label={tr("waitForBankPageTxt")} onPress={() => void wait()} />
        </>
      }
    />
  );
}

function PopupWarningBackSheet(props: { message: string; onDiscard: () => Promise<void> }) {
  const cancel = useCloseThen();
  const ok = useOnce(props.onDiscard);
  return (
    <div className={styles.box} style={{ height: 0.18 * h() }} dir="rtl" data-testid="dialog-content">
      <div className={styles.column}>
        <div className={styles.warnBackRow}>
          <Icon name="unSuccessIcon" />
          <div className={styles.message}>
            <AutoText text={props.message} style="c1F14S500Style" textAlign="justify" textDirection="auto" softWrap />
          </div>
        </div>
        <div className={styles.fill} dir="ltr">
          <TextButton label={tr("okTxt")} onPress={ok} />
          <TextButton label={tr("cancelTxt")} onPress={() => void cancel()} />
        </div>
      </div>
    </div>
  );
}

/**
 * Throws away the document the setting page made (`documentId`; the last
 * stored document id when none is named; nothing for null), then returns to
 * the home route whatever happened.
 */
async function discardAndGoHome(documentId?: number | null): Promise<void> {
  if (documentId === null) {
    NavigatorUtil.cleanAndGoToMain();
    return;
  }
  try {
    await discardLastDocument({
      lastPdfId: documentId ?? SessionPref.getLastPdfId(),
      documents: Injector.resolve(DocumentStore),
      files: Injector.resolve(FilesService),
    });
  } catch (e) {
    Logger.simpleLogger.e(e);
  }
  NavigatorUtil.cleanAndGoToMain();
}

/**
 * The dialog service: every error, warning, success and yes/no question of
 * the application opens here as a rounded bottom sheet. Each member opens its
 * sheet and returns at once; what a button does, it does itself, and each
 * callback runs at most once, from its own button only.
 */
export class VornDialogs implements DialogService {
  static readonly typeName = "VornDialogs";

  constructor(private readonly navigator: AppNavigator = rootNavigator) {}

  #open(content: () => ReactNode, o: { isScrollControlled?: boolean } = {}): Promise<void> {
    return showRoundedModalBottomSheet(content, { navigator: this.navigator, ...o }).then(() => undefined);
  }

  /**
   * In a browser on Android: the invitation to install the native app (its sheets in `install_pwa_sheets.tsx`).
   * Its box is 0.7 of the screen high: the sheet may take the whole height, so its answers show within the window.
   */
  showInstallPwaAndroid(): void {
    const screenHeight = h();
    this.#open(() => <InstallPwaAndroidSheet screenHeight={screenHeight} />, { isScrollControlled: true });
  }

  /** In a browser on an iPhone: how to add the web app to the home screen. */
  showInstallPwaIos(): void {
    const screenHeight = h();
    this.#open(() => <InstallPwaIosSheet screenHeight={screenHeight} />);
  }

  /**
   * The one way an error is shown: the message beside the error icon and an OK button that closes the
   * sheet. Settles once the sheet has closed, however it was closed.
   */
  showError(message: string): Promise<void> {
    return this.#open(() => <ErrorSheet message={message} />);
  }

  /** As `showError`; OK closes the sheet, then calls `onOk`. */
  showErrorWithFunction(message: string, onOk: () => void): void {
    this.#open(() => <ErrorSheet message={message} onOk={onOk} />);
  }

  /** The error sheet with "بله" (closes, then calls `onYes`) and "خیر" (closes). */
  showErrorWithFunctionYesNo(message: string, onYes: () => void): void {
    this.#open(() => <ErrorYesNoSheet message={message} onYes={onYes} />);
  }

  showWarning(message: string): void {
    this.#open(() => <WarningSheet message={message} />);
  }

  showSuccess(message: string): void {
    this.#open(() => <SuccessSheet message={message} />);
  }

  /** Asks whether to log out; yes logs the customer out, no closes the sheet. */
  showExitFromAccount(): void {
    this.#open(() => <ExitFromAccountSheet />);
  }

  /** Tells of an order waiting for payment; its button calls `onGo` and leads to the waiting-for-payment tab. */
  showHaveFailedPayment(onGo: () => void): void {
    this.#open(() => <FailedPaymentSheet onGo={onGo} />);
  }

  /**
   * Tells that the order's bank page was opened at `openedAt` and that paying there is enough: waiting
   * closes the sheet, the other answer closes it and calls `onNew` (which opens a new bank page).
   */
  showBankPageOpen(openedAt: string, onNew: () => void): void {
    this.#open(() => <BankPageOpenSheet openedAt={openedAt} onNew={onNew} />);
  }

  /**
   * Asks before a setting page is left: OK throws the page's document away
   * (`documentId`, or the last stored document when none is named; null
   * keeps every document) and returns home, cancel closes the sheet.
   * Completes once the sheet is open.
   */
  async showPopupWarningBack(message: string, documentId?: number | null): Promise<void> {
    this.#open(() => <PopupWarningBackSheet message={message} onDiscard={() => discardAndGoHome(documentId)} />);
  }

  // Choices, award results and map searches: their sheets load with their first use, not with the first screen.

  /**
   * The gallery's quality chooser: "low" or "high" from its options (the
   * sheet stays open: the caller closes it), "cancel" once from the close
   * icon, the back key or a tap on the dimmed area.
   */
  showSelectCompressType(onChoose: (type: CompressType) => void): void {
    void import("./choice_sheets").then(({ SelectCompressTypeSheet }) =>
      showRoundedModalBottomSheet(() => <SelectCompressTypeSheet onChoose={onChoose} />, {
        navigator: this.navigator,
        dismissOnTap: false,
        autoResize: false,
      }),
    );
  }

  /** After an award was bought: the service's message and a button that copies the award's code. */
  showBuyAwardSuccess(message: string, code: string): void {
    void import("./choice_sheets").then(({ BuyAwardSuccessSheet }) =>
      this.#open(() => <BuyAwardSuccessSheet message={message} code={code} />),
    );
  }

  /** After an award purchase failed: the failure's message and a button that closes the sheet. */
  showBuyAwardError(message: string): void {
    void import("./choice_sheets").then(({ BuyAwardErrorSheet }) =>
      this.#open(() => <BuyAwardErrorSheet message={message} />),
    );
  }

  /**
   * The street search in a full-height sheet, drawn by `content` (the map screens give theirs; without
   * it, a search field that finds nothing); answers the value it is closed with.
   */
  async onSearchByNameOnMap<T = boolean>(
    onResult: Parameters<StreetSearchBuilder>[0],
    content?: StreetSearchBuilder,
  ): Promise<T | undefined> {
    const build = content ?? (await import("./street_search_sheet")).placeholderStreetSearch;
    return this.#openMapSheet<T>("/CedarMapSearchNameWidget", () => build(onResult), tr("searchTxt"));
  }

  /** The city list of the map screens in a full-height sheet; answers the value it is closed with. */
  async onSearchCityOnMap<T = boolean>(
    cities: readonly string[],
    onSelect: (text: string) => void,
  ): Promise<T | undefined> {
    const { VornMapCitySearchSelector } = await import("./state_city_select/vorn_map_search_city_selector");
    return this.#openMapSheet<T>("/VornMapCitySearchSelector", () => (
      <VornMapCitySearchSelector data={cities} callback={onSelect} />
    ));
  }

  async #openMapSheet<T>(name: string, content: () => ReactNode, label?: string): Promise<T | undefined> {
    const { MapSearchSheet } = await import("./choice_sheets");
    return this.navigator.push<T>({
      name,
      label,
      kind: "dialog",
      durationMs: 200,
      barrierDismissible: true,
      build: () => <MapSearchSheet>{content()}</MapSearchSheet>,
    });
  }
}
