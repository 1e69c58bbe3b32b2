import { featuresReady } from "../../../../di/features_ready";
import { Injector } from "../../../../di/injector";
import { Cubit } from "../../../core/bloc/bloc";
import { transferObjects, whenTransfersDeclared } from "../../../core/transfers/transfer_objects";
import { Logger } from "../../../core/utility/logger";
import { PermissionsChecker } from "../../../core/utility/utils/permissions_checker";
import { openStoreWithDefaultFolders } from "../../../core/utility/utils/utils";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { DocumentStore } from "../../../domain/repositories/local_store/local_stores";
import { whenFirstScreenPainted } from "../../../routes/first_screen_drawn";
import { type AppNavigator, rootNavigator } from "../../../routes/navigator";
import { Routes } from "../../../routes/routes";
import { LoadingEvent } from "./loading_event";

/** Makes the transfer queue once its code has come (after the first screen), so that its restore runs. */
function readTransferQueue(): void {
  void whenFirstScreenPainted()
    .then(() => Promise.all([whenTransfersDeclared(), import("../../../core/transfers/transfer_declarations")]))
    .then(([, m]) => m.makeTransferQueue(transferObjects()))
    .catch((e: unknown) => Logger.simpleLogger.e(e));
}

/** The one state of `LoadingCubit`. */
export class LoadingCubitState {
  static readonly LoadingInitial = new LoadingCubitState();
  private constructor() {}
  toString(): string {
    return "LoadingInitial";
  }
}

/** Both start-up waits last this long. */
export const startUpWaitMs = 3300;

/** What the start-up hands the start-up values request to. */
export interface LawsRequester {
  add(event: LoadingEvent): unknown;
}

/**
 * The data side of the start-up: the storage permission, the preference
 * defaults and the local store with its two default folders. It keeps the
 * one timer slot that both 3300 ms waits use.
 */
export class LoadingCubit extends Cubit<LoadingCubitState> {
  static readonly typeName = "LoadingCubit";
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly navigator: AppNavigator = rootNavigator,
    private readonly permissionsChecker: () => PermissionsChecker = () => new PermissionsChecker(),
  ) {
    super(LoadingCubitState.LoadingInitial);
  }

  /** Whether a wait is pending in the timer slot. */
  get hasPendingTimer(): boolean {
    return this.#timer !== null;
  }

  /**
   * Starts the start-up and returns at once. Granted: the preferences and the
   * store are prepared (not waited for) while the start-up values are asked
   * for; refused: the permission page replaces this one after 3300 ms.
   */
  checkStoragePermission(laws: LawsRequester): void {
    void this.#start(laws);
  }

  async #start(laws: LawsRequester): Promise<void> {
    const granted = await this.permissionsChecker().checkStoragePermission();
    if (this.isClosed) return;
    if (granted === true) {
      void this.onInit();
      laws.add(LoadingEvent.getLaws());
      return;
    }
    this.startTimer(startUpWaitMs, () => {
      void this.navigator.pushReplacementNamed(Routes.checkPermission);
      this.cancelTimer();
    });
  }

  /** The preference defaults, then the local store with its two default folders. */
  async onInit(): Promise<void> {
    if (SessionPref.getCurrentHomeIndex() === null) {
      SessionPref.saveCurrentHomeIndex(1);
      SessionPref.setGoToPageWaitForPayment(0);
    }
    SessionPref.setRegistrationOtpModel();
    SessionPref.keepNumberOfSignedInCustomer();
    // The transfer queue is made here, so its restore runs at start-up; the web build keeps the previous
    // run's transfers (the Android build empties the queue at this point).
    readTransferQueue();
    // The local store's registrations load in their own chunk, after the first screen's.
    await featuresReady(["local_store"]);
    await openStoreWithDefaultFolders();
    // A count left wrong by an earlier run (a page closed between two writes) is mended here.
    try {
      await Injector.resolve(DocumentStore).recountFolders();
    } catch (e) {
      Logger.simpleLogger.e(e);
    }
  }

  /** Puts a one-shot timer into the slot, replacing a pending one. */
  startTimer(ms: number, action: () => void): void {
    this.cancelTimer();
    this.#timer = setTimeout(() => {
      if (this.isClosed) return;
      action();
    }, ms);
  }

  cancelTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }
}
