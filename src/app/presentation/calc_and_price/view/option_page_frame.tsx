import { useEffect, useMemo, useRef, useState } from "react";
import { Injector } from "../../../../di/injector";
import { AnalyticsService } from "../../../../platform/analytics/types";
import { FilesService } from "../../../../platform/files/types";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useBlocListener } from "../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../core/dialog/vorn_dialogs";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { formatAmount } from "../../../core/utility/utils/amount_format";
import { DateTimeService } from "../../../core/utility/utils/date_time/date_time_services";
import { fileSize } from "../../../core/utility/utils/file_helper/file_extension";
import { useBloc } from "../../../core/utility/utils/hook";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { LoadingBounceWidget } from "../../../core/widgets/loading/loading_bounce_widget";
import { TopVectorColorWidget } from "../../../core/widgets/painters/top_vector_color_widget";
import { PdfFileSmallPreviewWidget } from "../../../core/widgets/pdf/pdf_file_small_preview_widget";
import { WarningToUserWidget } from "../../../core/widgets/warning_to_user_widget";
import { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import type { PrintSettingDto } from "../../../data/models/print_setting_dto";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { NavigatorUtil } from "../../../routes/navigator_util";
import { useBackGuard } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import { base64Of, documentIdFromName } from "../../home/main/widget/save_file/store_new_document";
import { orderViewRoute } from "../../order/view/order_view_route";
import type { SettingPageArgs } from "../../print_setting/view/setting_page_args";
import { SocketBloc } from "../../socket/bloc/socket_bloc";
import { SocketDataGetState, type SocketState } from "../../socket/bloc/socket_state";
import { OptionPageStore } from "../controller/option_page_store";
import { PriceExchange } from "../controller/price_exchange";
import styles from "./option_page_frame.module.css";
import type { OptionPageContext, OptionPageSpec } from "./option_page_spec";

/** The price-change check's period. */
export const changeCheckMs = 2000;
/** When the preview replaces its loading indicator. */
export const previewReadyMs = 2000;

/** A price with its thousands grouped: "12500" → "12,500". */
export function groupThousands(text: string): string {
  return formatAmount(text, { fraction: true }) ?? text;
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * The frame every option page is built on: header and back rule, the
 * document's preview, the 2 s price check over the page's own price channel,
 * the bottom bar with the price, and confirming the job into the basket (or
 * rewriting the edited basket order).
 */
export function OptionPageFrame<S>(props: { spec: OptionPageSpec<S>; args: SettingPageArgs }) {
  const { spec, args } = props;
  const isEdit = args.isEdit === true;
  const [fileSizeText, setFileSizeText] = useState("");
  const dir = useTextDir();
  const ctx = useMemo<OptionPageContext>(
    () => ({
      args,
      isEdit,
      pageCount: Number.parseInt(args.pageCount ?? "0", 10) || 0,
      defaultPaperWord: sessionSettings().getLawsResponse()?.calc?.paperType ?? "tahrir",
      fileSizeText,
    }),
    [args, isEdit, fileSizeText],
  );
  const [state, setState] = useState<S>(() => {
    const first = spec.initial(ctx);
    return isEdit && args.orderSetting ? spec.restore(first, args.orderSetting, ctx) : first;
  });
  const stateRef = useRef(state);
  stateRef.current = state;
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;

  const socket = useBloc(
    () => Injector.resolve(SocketBloc),
    (b) => b.open(),
  );
  const [exchange] = useState(() => new PriceExchange());
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  const [typing, setTyping] = useState(false);
  const [ready, setReady] = useState(false);
  const [preview, setPreview] = useState<Uint8Array | null>(null);
  const [connected, setConnected] = useState(false);

  // Identity of the job: the document, its basket mark on opening, whether the job went into the basket.
  const documentIdRef = useRef<Promise<number>>(Promise.resolve(0));
  const thumbnailRef = useRef<Promise<string>>(Promise.resolve(""));
  const markAtOpen = useRef<{ id: number; mark: boolean } | null>(null);
  const confirmed = useRef(false);
  const confirming = useRef(false);

  /** The record of the options now, as it would be sent. */
  const recordOf = (s: S): PrintSettingDto => {
    const r = spec.build(s, ctxRef.current);
    const stored = args.orderSetting;
    r.fileId = "titleId";
    r.fileIdMe = isEdit ? (stored?.fileIdMe ?? "null") : "null";
    r.imageQuality = args.imageQuality ?? null;
    r.points = exchange.points;
    r.realName = args.fileRealName ?? (isEdit ? (stored?.realName ?? "") : "");
    return r;
  };

  // Opening: analytics, the document's record and mark, the preview, the first price of a disc job or an edit.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    if (spec.analyticsEvent !== null) {
      Injector.resolve(AnalyticsService).reportEvent(
        `${spec.analyticsEvent}${DateTimeService.getTodayDateTimePersian()}`,
      );
    }
    const files = Injector.resolve(FilesService);
    const pdf = args.pdfFile ?? "";
    thumbnailRef.current = base64Of(args.thumbnailFile);
    if (args.isNewDocument && !isEdit) {
      documentIdRef.current = OptionPageStore.storeNewDocument(spec.page, args).then((doc) => {
        const id = doc?.id ?? documentIdFromName(fileNameOf(pdf));
        markAtOpen.current = { id, mark: false };
        return id;
      });
    } else if (args.isNewDocument) {
      documentIdRef.current = Promise.resolve(documentIdFromName(fileNameOf(pdf)));
    } else {
      const orderId = args.orderId ?? 0;
      documentIdRef.current = Promise.resolve(orderId);
      if (!isEdit) {
        const docId = args.pdfOrder?.id ?? orderId;
        void OptionPageStore.isInOrder(docId).then((mark) => {
          markAtOpen.current = { id: docId, mark };
        });
      }
    }
    void files
      .length(pdf)
      .then((n) => setFileSizeText(fileSize(n)))
      .catch(() => setFileSizeText(fileSize(0)));
    if (args.previewFile) {
      void files.readBytes(args.previewFile).then(setPreview, () => setPreview(null));
    }
    if (isEdit || spec.discPage) exchange.markChanged();
    const readyTimer = setTimeout(() => setReady(true), previewReadyMs);
    return () => {
      clearTimeout(readyTimer);
      // Left without confirming: the document keeps the basket mark it had when the page opened.
      const open = markAtOpen.current;
      if (!confirmed.current && open) void OptionPageStore.setInOrder(open.id, open.mark);
    };
  }, []);

  // The 2 s check.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one timer for the page's life, reading the latest state
  useEffect(() => {
    const timer = setInterval(() => {
      const s = stateRef.current;
      const send = (data: Record<string, unknown>) => socket.ask("job", "calc", data, "fresh");
      const record = exchange.tick(() => recordOf(s), send, spec.mayAsk ? spec.mayAsk(s, ctxRef.current) : true);
      if (record) refresh();
    }, changeCheckMs);
    return () => clearInterval(timer);
  }, []);

  useBlocListener(socket, (s: SocketState) => {
    if (s instanceof SocketDataGetState && s.socketModel) {
      const notice = exchange.onReply(s.socketModel.owner, s.socketModel.message, s.reply);
      if (notice?.kind === "toast") vornToast(notice.text);
      if (notice?.kind === "error") new VornDialogs().showError(notice.text);
    } else {
      exchange.setConnected(s.connected, s.lost);
      setConnected(s.connected);
    }
    refresh();
  });

  const update = (change: (s: S) => S, changed = true) => {
    const next = change(stateRef.current);
    stateRef.current = next;
    setState(next);
    if (changed) exchange.markChanged();
    refresh();
  };

  const firstChoices = spec.firstChoicesMade(state);
  const current = recordOf(state);
  const pending = typing || !exchange.isCurrent(current);
  const barShown = spec.discPage
    ? exchange.priceText !== "0"
    : firstChoices && !exchange.priceError && exchange.priceText !== "0";
  const grey = !firstChoices || exchange.priceError;

  const back = () => {
    if (isEdit) {
      void orderViewRoute.pushReplacement(undefined);
      return;
    }
    void documentIdRef.current.then((id) =>
      new VornDialogs().showPopupWarningBack(tr("errExitPrintSettingTxt"), args.isNewDocument ? id : null),
    );
  };
  useBackGuard(() => {
    back();
    return false;
  });

  const confirm = async () => {
    const priced = exchange.pricedRecord;
    if (!firstChoices || exchange.priceError || pending || priced === null) {
      vornToast(tr("errOnSocketProcessTxt"));
      return;
    }
    if (sessionSettings().getIsAutoUpload() === 0) {
      new VornDialogs().showError(tr("warningFileNotUploadedPleaseWaitTxt"));
      return;
    }
    if (confirming.current) return;
    confirming.current = true;
    const pageText = spec.discPage ? "" : priced.customRanges || tr("allPagesTxt");
    const thumbnail = await thumbnailRef.current;
    const isPrint = spec.page === "PrintSettingPage";
    if (isEdit) {
      const order = new OrdersModel({
        orderId: args.orderId ?? 0,
        printPage: pageText,
        pageCount: isPrint ? String(priced.originalQtty ?? ctx.pageCount) : (args.pageCount ?? "0"),
        orderData: JSON.stringify(priced.toJson()),
        orderCount: priced.manipulate,
        amount: exchange.priceText,
        thumbnail,
      });
      if (!(await OptionPageStore.updateOrder(order, args.orderKey, spec.discPage === true))) {
        confirming.current = false;
        new VornDialogs().showError(tr("insertOrderErrorTxt"));
        return;
      }
      confirmed.current = true;
      void orderViewRoute.pushReplacement(undefined);
      return;
    }
    const documentId = await documentIdRef.current;
    if (!args.isNewDocument) await OptionPageStore.setInOrder(args.pdfOrder?.id ?? documentId, true, documentId);
    const order = new OrdersModel({
      orderId: documentId,
      printPage: pageText,
      pageCount: isPrint ? (args.pageCount ?? "0") : String(ctx.pageCount),
      orderData: JSON.stringify(priced.toJson()),
      orderCount: priced.manipulate,
      isUploaded: 0,
      amount: exchange.priceText,
      uploadId: "",
      thumbnail,
    });
    // The job is in the basket before the basket page opens: a page closed after the press keeps it.
    if (!(await OptionPageStore.insertOrder(order))) {
      confirming.current = false;
      new VornDialogs().showError(tr("insertOrderErrorTxt"));
      return;
    }
    confirmed.current = true;
    // Stored already: the basket page only loads the basket.
    const handOver = { orderList: [order], isInsert: false };
    if (isPrint) {
      NavigatorUtil.cleanAndGoToMain();
      void orderViewRoute.push(handOver);
    } else void orderViewRoute.pushReplacement(handOver);
  };

  const Body = spec.Body;
  return (
    <FrameWrapper
      child={
        <div className={styles.page} dir="rtl">
          <div className={styles.header}>
            <TopVectorColorWidget />
            <div className={styles.titleRow}>
              <button type="button" className={styles.back} aria-label={tr("backTxt")} onClick={back}>
                <LoadImage path={SvgIcons.path("back_white_icon")} placeholder={null} width={30} height={30} />
              </button>
              <h1 className={styles.title} dir={dir}>
                {spec.title(args)}
              </h1>
            </div>
          </div>
          <main className={styles.panel}>
            <div className={styles.preview}>
              {ready && args.pdfFile ? (
                <>
                  <PdfFileSmallPreviewWidget pdfFile={args.pdfFile} previewBytes={preview} onLoaded={() => {}} />
                  <span className={`${styles.pageCount} ${textStyleClass("c1F12S500Style")}`} dir={dir}>
                    {`${args.pageCount ?? "0"}${tr("pageTxt")}`}
                  </span>
                </>
              ) : (
                <LoadingBounceWidget />
              )}
            </div>
            {spec.discPage ? (
              <p className={`${styles.card} ${textStyleClass("c1F12S500Style")}`} dir={dir}>
                {tr("pdfFileSizeTxt")} <span dir="auto">{fileSizeText}</span>
              </p>
            ) : null}
            <WarningToUserWidget />
            {!connected ? (
              <p className={styles.status} role="status" dir={dir}>
                {tr("errSocketConnectionTxt")}
              </p>
            ) : null}
            <Body state={state} update={update} setTyping={setTyping} ctx={ctx} />
          </main>
          {barShown ? (
            <section className={styles.bar} aria-label={tr("totalPriceTxt")} data-bottom-bar="">
              <div className={styles.totalRow}>
                <span className={textStyleClass("c1F14S500Style")} dir={dir}>
                  {tr("totalPriceTxt")}
                </span>
                <span className={textStyleClass("c1F14S700Style")} data-testid="price" dir={dir}>
                  {`${groupThousands(exchange.priceText)}  ${tr("tomanTxt")}`}
                </span>
              </div>
              <button
                type="button"
                className={`${styles.confirm} ${grey ? styles.confirmGrey : ""}`}
                aria-label={tr("okTxt")}
                dir={dir}
                aria-busy={pending || undefined}
                onClick={() => void confirm()}
              >
                {pending ? <LoadingBounceWidget /> : tr("okTxt")}
              </button>
            </section>
          ) : null}
        </div>
      }
    />
  );
}
