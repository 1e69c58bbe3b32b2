import type { AnalyticsService } from "../../../../platform/analytics/types";
import type { FilesService } from "../../../../platform/files/types";
import { Cubit } from "../../../core/bloc/bloc";
import { matchSome } from "../../../core/bloc/union_state";
import { tr } from "../../../core/utility/lang/tr";
import { DateTimeService } from "../../../core/utility/utils/date_time/date_time_services";
import { fileSize } from "../../../core/utility/utils/file_helper/file_extension";
import { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import type { PrintSettingDto } from "../../../data/models/print_setting_dto";
import type { SessionSettings } from "../../../domain/repositories/session/session_settings";
import type { SettingPageArgs } from "../../common/setting_page_args";
import { base64Of, documentIdFromName } from "../../home/main/widget/save_file/store_new_document";
import { type PriceRequest, replyWaitMs } from "../../socket/bloc/price_requests";
import type { SocketBloc } from "../../socket/bloc/socket_bloc";
import type { SocketState } from "../../socket/bloc/socket_state";
import type { OptionPageContext, OptionPageSpec } from "../view/option_page_spec";
import {
  OptionConfirm,
  OptionPageShown,
  type OptionPageState,
  type OptionPreview,
  type OptionPrice,
  PreviewLoading,
  PreviewShown,
  PricePending,
  PricePriced,
  PriceUnavailable,
  PriceUnreceived,
} from "./option_page_state";
import type { OptionPageStore } from "./option_page_store";
import { PriceExchange } from "./price_exchange";

/** The price-change check's period. */
export const changeCheckMs = 2000;
/** When the preview replaces its loading indicator. */
export const previewReadyMs = 2000;

/** What an option page shows and where it goes, outside its own drawing. */
export interface OptionPageEffects {
  toast(text: string): void;
  showError(text: string): void;
  /** The leave warning; its confirmation removes `documentId`, the document the page made (null: none). */
  warnBeforeLeaving(text: string, documentId: number | null): void;
  /** An edited job goes back to the basket, which takes the page's place. */
  backToBasket(): void;
  /** A new job is in the basket: the basket opens and loads it, over a fresh home shell (`overHome`) or in the page's place. */
  openBasket(handOver: { orderList: OrdersModel[]; isInsert: boolean }, overHome: boolean): void;
  /** A just-opened tile (`tile()`, read when the time comes), scrolled into view 200 ms later. */
  revealSoon(tile: () => HTMLElement | null): void;
}

/** What an option page's controller works with. */
export interface OptionPageDeps {
  /** The page's own price channel; the controller opens it when started and closes it with itself. */
  readonly socket: Pick<SocketBloc, "open" | "ask" | "listen" | "close">;
  readonly store: typeof OptionPageStore;
  readonly files: Pick<FilesService, "length" | "readBytes">;
  readonly analytics: Pick<AnalyticsService, "reportEvent">;
  readonly settings: Pick<SessionSettings, "getLawsResponse" | "getIsAutoUpload">;
  readonly effects: OptionPageEffects;
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * The controller of one option page: its options, the 2 s price check over
 * the page's own price channel (`PriceExchange` decides what is asked and
 * whether the price shown is current), the document's record and basket
 * mark, and confirming the job into the basket or rewriting the edited
 * basket order. The page draws its state and reports choices.
 */
export class OptionPageCubit<S> extends Cubit<OptionPageState<S>> {
  static readonly typeName = "OptionPageCubit";
  readonly #spec: OptionPageSpec<S>;
  readonly #args: SettingPageArgs;
  readonly #deps: OptionPageDeps;
  readonly #exchange = new PriceExchange();
  #typing = false;
  #connected = false;
  #preview: OptionPreview = new PreviewLoading();
  #confirm: OptionConfirm = OptionConfirm.open;
  #started = false;
  #confirmed = false;
  #documentId: Promise<number> = Promise.resolve(0);
  #thumbnail: Promise<string> = Promise.resolve("");
  /** The document's basket mark when the page opened, restored when the page goes unconfirmed. */
  #markAtOpen: { id: number; mark: boolean } | null = null;
  #checkTimer: ReturnType<typeof setInterval> | undefined;
  #readyTimer: ReturnType<typeof setTimeout> | undefined;
  #settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The wait for the reply to the latest request. */
  #replyTimer: ReturnType<typeof setTimeout> | undefined;
  /** The passing look is over: the options take it back at their next drawing. */
  #settleDue = false;
  #stopListening: (() => void) | null = null;

  constructor(spec: OptionPageSpec<S>, args: SettingPageArgs, deps: OptionPageDeps) {
    const isEdit = args.isEdit === true;
    const ctx: OptionPageContext = {
      args,
      isEdit,
      pageCount: Number.parseInt(args.pageCount ?? "0", 10) || 0,
      defaultPaperWord: deps.settings.getLawsResponse()?.calc?.paperType ?? "tahrir",
      fileSizeText: "",
    };
    const first = spec.initial(ctx);
    const options = isEdit && args.orderSetting ? spec.restore(first, args.orderSetting, ctx) : first;
    super(
      new OptionPageShown(
        options,
        ctx,
        spec.firstChoicesMade(options),
        false,
        new PricePending("0", false),
        new PreviewLoading(),
        OptionConfirm.open,
      ),
    );
    this.#spec = spec;
    this.#args = args;
    this.#deps = deps;
  }

  get #isEdit(): boolean {
    return this.#args.isEdit === true;
  }

  /**
   * The page is shown: reports the opening, stores the record of a document
   * the page made (or reads the stored one's basket mark), reads the file's
   * size and the preview, opens the price channel and starts the 2 s check.
   * A disc job or an edited one is priced without a change.
   */
  start(): void {
    if (this.#started || this.isClosed) return;
    this.#started = true;
    const spec = this.#spec;
    const args = this.#args;
    const { files, store } = this.#deps;
    if (spec.analyticsEvent !== null) {
      this.#deps.analytics.reportEvent(`${spec.analyticsEvent}${DateTimeService.getTodayDateTimePersian()}`);
    }
    const pdf = args.pdfFile ?? "";
    this.#thumbnail = base64Of(args.thumbnailFile);
    if (args.isNewDocument && !this.#isEdit) {
      this.#documentId = store.storeNewDocument(spec.page, args).then((doc) => {
        const id = doc?.id ?? documentIdFromName(fileNameOf(pdf));
        this.#markAtOpen = { id, mark: false };
        return id;
      });
    } else if (args.isNewDocument) {
      this.#documentId = Promise.resolve(documentIdFromName(fileNameOf(pdf)));
    } else {
      const orderId = args.orderId ?? 0;
      this.#documentId = Promise.resolve(orderId);
      if (!this.#isEdit) {
        const docId = args.pdfOrder?.id ?? orderId;
        void store.isInOrder(docId).then((mark) => {
          this.#markAtOpen = { id: docId, mark };
        });
      }
    }
    void files
      .length(pdf)
      .then((n) => this.#setFileSize(fileSize(n)))
      .catch(() => this.#setFileSize(fileSize(0)));
    let bytes: Uint8Array | null = null;
    if (args.previewFile) {
      void files.readBytes(args.previewFile).then(
        (b) => {
          bytes = b;
          matchSome(this.#preview, { shown: () => this.#setPreview(new PreviewShown(b)), orElse: () => {} });
        },
        () => {},
      );
    }
    if (this.#isEdit || spec.discPage) this.#exchange.markChanged();
    this.#readyTimer = setTimeout(() => this.#setPreview(new PreviewShown(bytes)), previewReadyMs);
    const socket = this.#deps.socket;
    this.#stopListening = socket.listen((s) => this.#onChannel(s));
    socket.open();
    this.#checkTimer = setInterval(() => this.#check(), changeCheckMs);
  }

  /** Applies a choice; `changed` (true unless false) marks the options as changed, to be priced at the next check. */
  readonly update = (change: (s: S) => S, changed = true): void => {
    if (this.isClosed) return;
    const next = change(this.#settled(this.state.options));
    if (changed) this.#exchange.markChanged();
    this.#refresh(next);
  };

  /** Asks again for a price that could not be had. */
  readonly retry = (): void => {
    if (this.isClosed || !this.#exchange.unreceived) return;
    this.#exchange.retry();
    this.#check();
    this.#refresh();
  };

  /** A range field holds text it has not reported yet: the price shown is not current meanwhile. */
  readonly setTyping = (typing: boolean): void => {
    this.#typing = typing;
    this.#refresh();
  };

  /** The back rule: an edited job returns to the basket; a new one asks before its settings are dropped. */
  readonly back = (): void => {
    if (this.#isEdit) {
      this.#deps.effects.backToBasket();
      return;
    }
    const isNew = this.#args.isNewDocument === true;
    void this.#documentId.then((id) =>
      this.#deps.effects.warnBeforeLeaving(tr("errExitPrintSettingTxt"), isNew ? id : null),
    );
  };

  /**
   * Confirms the job once it is priced for the options now: a new job is
   * written to the basket store first, then the basket opens; an edited one
   * rewrites the basket record it was opened for.
   */
  readonly confirm = async (): Promise<void> => {
    const { effects, store } = this.#deps;
    const s = this.state;
    const priced = this.#exchange.pricedRecord;
    const amount = matchSome(s.price, { priced: (p) => p.amount, orElse: (): string | null => null });
    if (!s.firstChoicesMade || amount === null || priced === null) {
      effects.toast(tr("errOnSocketProcessTxt"));
      return;
    }
    if (this.#deps.settings.getIsAutoUpload() === 0) {
      effects.showError(tr("warningFileNotUploadedPleaseWaitTxt"));
      return;
    }
    if (this.#confirm !== OptionConfirm.open) return;
    this.#setConfirm(OptionConfirm.saving);
    const spec = this.#spec;
    const args = this.#args;
    const pageText = spec.discPage ? "" : priced.customRanges || tr("allPagesTxt");
    const thumbnail = await this.#thumbnail;
    const isPrint = spec.page === "PrintSettingPage";
    if (this.#isEdit) {
      const order = new OrdersModel({
        orderId: args.orderId ?? 0,
        printPage: pageText,
        pageCount: isPrint ? String(priced.originalQtty ?? s.ctx.pageCount) : (args.pageCount ?? "0"),
        orderData: JSON.stringify(priced.toJson()),
        orderCount: priced.manipulate,
        amount,
        thumbnail,
      });
      if (!(await store.updateOrder(order, args.orderKey, spec.discPage === true))) {
        this.#setConfirm(OptionConfirm.open);
        effects.showError(tr("insertOrderErrorTxt"));
        return;
      }
      this.#saved();
      effects.backToBasket();
      return;
    }
    const documentId = await this.#documentId;
    if (!args.isNewDocument) await store.setInOrder(args.pdfOrder?.id ?? documentId, true, documentId);
    const order = new OrdersModel({
      orderId: documentId,
      printPage: pageText,
      pageCount: isPrint ? (args.pageCount ?? "0") : String(s.ctx.pageCount),
      orderData: JSON.stringify(priced.toJson()),
      orderCount: priced.manipulate,
      isUploaded: 0,
      amount,
      uploadId: "",
      thumbnail,
    });
    // The job is in the basket before the basket page opens: a page closed after the press keeps it.
    if (!(await store.insertOrder(order))) {
      this.#setConfirm(OptionConfirm.open);
      effects.showError(tr("insertOrderErrorTxt"));
      return;
    }
    this.#saved();
    // Stored already: the basket page only loads the basket.
    effects.openBasket({ orderList: [order], isInsert: false }, isPrint);
  };

  /** The record of the options `s`, as it would be sent. */
  #recordOf(s: S, ctx: OptionPageContext): PrintSettingDto {
    const args = this.#args;
    const r = this.#spec.build(s, ctx);
    const stored = args.orderSetting;
    r.fileId = "titleId";
    r.fileIdMe = this.#isEdit ? (stored?.fileIdMe ?? "null") : "null";
    r.imageQuality = args.imageQuality ?? null;
    r.points = this.#exchange.points;
    r.realName = args.fileRealName ?? (this.#isEdit ? (stored?.realName ?? "") : "");
    return r;
  }

  /** The 2 s check: one "calc" for all changes since the last, while the channel is connected and the page may ask. */
  #check(): void {
    if (this.isClosed) return;
    const { options, ctx } = this.state;
    const spec = this.#spec;
    const sent = this.#exchange.tick(
      () => this.#recordOf(options, ctx),
      (data) => this.#deps.socket.ask("job", "calc", data, "fresh"),
      spec.mayAsk ? spec.mayAsk(options, ctx) : true,
    );
    if (!sent) return;
    const request = this.#exchange.waiting;
    if (request) this.#awaitReply(request);
    this.#refresh();
  }

  /** Waits for the reply to `request`; overdue, it is asked again once, then the price is given up as not had. */
  #awaitReply(request: PriceRequest): void {
    clearTimeout(this.#replyTimer);
    this.#replyTimer = setTimeout(() => {
      this.#replyTimer = undefined;
      if (this.isClosed) return;
      const step = this.#exchange.overdue(request);
      if (step === "askAgain") this.#check();
      if (step !== null) this.#refresh();
    }, replyWaitMs);
  }

  #onChannel(s: SocketState): void {
    matchSome(s, {
      dataGet: (d) => {
        const notice = this.#exchange.onReply(d.socketModel.owner, d.socketModel.message, d.reply);
        if (this.#exchange.waiting === null) {
          clearTimeout(this.#replyTimer);
          this.#replyTimer = undefined;
        }
        if (notice?.kind === "toast") this.#deps.effects.toast(notice.text);
        if (notice?.kind === "error") this.#deps.effects.showError(notice.text);
      },
      orElse: (o) => {
        this.#exchange.setConnected(o.connected, o.lost);
        this.#connected = o.connected;
        // A request the connection lost is asked again once it is back, and waits from then.
        if (!o.connected) {
          clearTimeout(this.#replyTimer);
          this.#replyTimer = undefined;
        }
      },
    });
    this.#refresh();
  }

  #priceOf(options: S, ctx: OptionPageContext): OptionPrice {
    const x = this.#exchange;
    if (this.#typing) return new PricePending(x.priceText, x.priceError);
    if (x.unreceived) return new PriceUnreceived();
    if (!x.isCurrent(this.#recordOf(options, ctx))) return new PricePending(x.priceText, x.priceError);
    if (x.priceError) return new PriceUnavailable(x.priceText, x.errorText ?? "");
    if (x.pricedRecord === null) return new PricePending(x.priceText, false);
    return new PricePriced(x.priceText, x.points);
  }

  #setFileSize(text: string): void {
    if (this.isClosed) return;
    this.#refresh(this.state.options, { ...this.state.ctx, fileSizeText: text });
  }

  #setPreview(preview: OptionPreview): void {
    if (this.isClosed) return;
    this.#preview = preview;
    this.#refresh();
  }

  #setConfirm(confirm: OptionConfirm): void {
    this.#confirm = confirm;
    this.#refresh();
  }

  #saved(): void {
    this.#confirmed = true;
    this.#setConfirm(OptionConfirm.saved);
  }

  #refresh(shown: S = this.state.options, ctx: OptionPageContext = this.state.ctx): void {
    if (this.isClosed) return;
    const options = this.#settled(shown);
    this.emit(
      new OptionPageShown(
        options,
        ctx,
        this.#spec.firstChoicesMade(options),
        this.#connected,
        this.#priceOf(options, ctx),
        this.#preview,
        this.#confirm,
      ),
    );
    this.#settle(options);
  }

  /**
   * A look that lasts a moment (the laminate page's greyed rows) is over
   * `afterMs` after it began; it is taken back silently, and the options
   * drawn next (after the customer's next choice, or any other change) come
   * without it. A drawing of its own would make the rows anew at a moment of
   * its own, possibly between the press and the release of a tap, which
   * would lose the tap.
   */
  #settle(options: S): void {
    const settle = this.#spec.settle;
    if (!settle) return;
    if (!settle.when(options)) {
      clearTimeout(this.#settleTimer);
      this.#settleTimer = undefined;
      this.#settleDue = false;
      return;
    }
    if (this.#settleTimer !== undefined || this.#settleDue) return;
    this.#settleTimer = setTimeout(() => {
      this.#settleTimer = undefined;
      this.#settleDue = true;
    }, settle.afterMs);
  }

  /** The options with a passing look taken back once it is over. */
  #settled(options: S): S {
    const settle = this.#spec.settle;
    if (!settle || !this.#settleDue) return options;
    this.#settleDue = false;
    return settle.when(options) ? settle.change(options) : options;
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    clearInterval(this.#checkTimer);
    clearTimeout(this.#readyTimer);
    clearTimeout(this.#settleTimer);
    clearTimeout(this.#replyTimer);
    this.#stopListening?.();
    // Left without confirming: the document keeps the basket mark it had when the page opened.
    const open = this.#markAtOpen;
    if (this.#started && !this.#confirmed && open) void this.#deps.store.setInOrder(open.id, open.mark);
    await super.close();
    await this.#deps.socket.close();
  }
}
