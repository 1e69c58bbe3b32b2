import { Cubit } from "../../../core/bloc/bloc";
import { tr } from "../../../core/utility/lang/tr";
import { Logger } from "../../../core/utility/logger";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import type { Profile } from "../../../data/models/profile";

/** The states of the home tab's controller; none carries data, every emission is new. */
export abstract class MainWidgetState {}
export class MainWidgetInitial extends MainWidgetState {}
export class MainWidgetUpdateUi extends MainWidgetState {}

/** The title of the rating prompt and its five reasons, in order. */
export const rateOrderTitle = "به آخرین سفارش خود امتیاز دهید";
export const rateOrderReasons: readonly string[] = [
  "کیفیت چاپ مناسب نبود",
  "بسته بندی مناسب نبود",
  "در زمان مناسب به دستم نرسید",
  "رفتار پیک مناسب نبود",
  "سایر موارد",
];
export const rateOrderDelayMs = 2000;

/** What the home tab's controller shows on screen: the profile dialog and the rating prompt. */
export interface MainWidgetUi {
  showProfileError(message: string): void;
  showRateDialog(title: string, reasons: readonly string[], orderId: string): void;
  startIntake(index: number): Promise<void>;
}

/**
 * The home tab's controller: whether banners are shown (which moves the
 * service grid), the profile check before a service starts and the rating
 * prompt after the banner reply.
 */
export class MainWidgetCubit extends Cubit<MainWidgetState> {
  static readonly typeName = "MainWidgetCubit";
  #haveBanner = false;
  profile: Profile | null = null;
  #rateTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ui: MainWidgetUi) {
    super(new MainWidgetInitial());
  }

  get haveBanner(): boolean {
    return this.#haveBanner;
  }

  set haveBanner(value: boolean) {
    this.#haveBanner = value;
    this.emit(new MainWidgetUpdateUi());
  }

  /** True when the stored profile has a first and a last name; otherwise the error dialog. */
  profileFillOrNot(): boolean {
    try {
      this.profile = SessionPref.getAccountInformation();
    } catch (e) {
      Logger.simpleLogger.e(e);
      this.profile = null;
    }
    this.emit(new MainWidgetUpdateUi());
    const first = this.profile?.firstName ?? "empty";
    const last = this.profile?.lastName ?? "empty";
    if (first !== "empty" && last !== "empty") return true;
    this.ui.showProfileError(tr("errFirstFillProfileTxt"));
    return false;
  }

  /** A service button: the profile check, then that service's intake. */
  async routePages(index: number): Promise<void> {
    if (!this.profileFillOrNot()) return;
    await this.ui.startIntake(index);
  }

  /** After 2 s, the rating dialog of the delivered order waiting for one, while the home tab is still shown. */
  showRateForOrderDialog(isShown: () => boolean = () => true): void {
    const waiting = SessionPref.getRateForOrder();
    if (waiting === null || waiting === "") return;
    if (this.#rateTimer !== null) clearTimeout(this.#rateTimer);
    this.#rateTimer = setTimeout(() => {
      this.#rateTimer = null;
      if (this.isClosed || !isShown()) return;
      const orderId = SessionPref.getRateForOrder();
      if (orderId === null || orderId === "") return;
      this.ui.showRateDialog(rateOrderTitle, rateOrderReasons, orderId);
    }, rateOrderDelayMs);
  }

  override async close(): Promise<void> {
    if (this.#rateTimer !== null) clearTimeout(this.#rateTimer);
    this.#rateTimer = null;
    await super.close();
  }
}
