import { useEffect, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { type Failure, unexpectedErrorText } from "../../../../core/errors/failure";
import { useAppObject } from "../../../../core/providers/app_objects";
import { DriveState } from "../../../../core/transfers/state/drive_state";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { EmptyOrderBasketWidget } from "../../../../core/widgets/empty/empty_order_basket_widget";
import { TopVectorColorWidget } from "../../../../core/widgets/painters/top_vector_color_widget";
import type { OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { BasketStore } from "../../../../domain/repositories/local_store/local_stores";
import { sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import { PdfBloc } from "../../../files/pdf/controller/pdf_bloc";
import { UpdatePdf } from "../../../files/pdf/controller/pdf_event";
import { BasketReadFailure, OrderBloc } from "../controller/order_bloc";
import { GetOrderList, InsertOrderList } from "../controller/order_event";
import type { OrderState } from "../controller/order_state";
import { AddNewOrderWidget } from "./add_new_order_widget";
import { AmountBottomWidget } from "./amount_bottom_widget";
import styles from "./basket.module.css";
import { BasketSession } from "./basket_session";
import { amountValue, totalText } from "./basket_texts";
import { OrdersViewWidget } from "./orders_view_widget";
import { PdfFileDialogBlocWidget } from "./pdf_file_dialog_bloc_widget";

/** The quiet after a change of the store before the list is read again; a further change starts it anew. */
const storeQuietMs = 120;
/** The longest a change waits while the store keeps changing. */
const storeChangeMaxWaitMs = 1000;
/** The longest a read of the list waits for the page to be idle. */
const idleWaitMs = 250;

/** Runs `run` once the page is idle (at the latest after `idleWaitMs`); answers the function that cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: idleWaitMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** Lists of new jobs already handed to a basket page: each is stored once, however often a page is built with it. */
const storedLists = new WeakSet<object>();

type View = { kind: "list"; orderList: readonly VornOrder[] } | { kind: "empty" } | { kind: "error"; failure: Failure };

function totalOf(list: readonly VornOrder[]): { total: number; valid: boolean } {
  let total = 0;
  let valid = true;
  for (const o of list) {
    const v = amountValue(o.amount);
    if (v === null) valid = false;
    else total += v;
  }
  return { total, valid };
}

/**
 * The basket page's body. It stores the new jobs it was opened with, then
 * follows the basket store: every list the controller announces becomes the
 * cards, the total and the basket count, and a change of "order_box" made
 * elsewhere (another controller, another tab) loads the list again.
 */
export function OrderMainWidget(props: { orderList?: readonly OrdersModel[] | null; isInsert: boolean }) {
  const orderBloc = useProvided(OrderBloc);
  const pdfBloc = useProvided(PdfBloc);
  const driveState = useAppObject(DriveState);
  const { pop } = useRoute();
  const [session] = useState(() => new BasketSession());
  const [view, setView] = useState<View>({ kind: "list", orderList: [] });
  const freeAfterReload = useRef(false);
  const reloadQueued = useRef(false);

  const reload = () => {
    if (reloadQueued.current) return;
    reloadQueued.current = true;
    void orderBloc.add(new GetOrderList());
  };

  const freeDocuments = (list: readonly VornOrder[]) => {
    if (!freeAfterReload.current) return;
    freeAfterReload.current = false;
    for (const orderId of session.documentsToFree) {
      if (list.some((o) => o.orderId === orderId)) continue;
      const doc = new PdfModel({ orderId, id: 0, createDate: new Date(), fileSize: 0, isInOrder: false, path: "" });
      void pdfBloc.add(new UpdatePdf(doc, -2));
    }
    session.documentsToFree.clear();
  };

  const failed = () => {
    reload();
    new VornDialogs().showError(unexpectedErrorText);
  };

  useBlocListener(orderBloc, (state: OrderState) =>
    state.map({
      initialOrderList: () => {},
      loadingOrderList: () => {
        reloadQueued.current = false;
      },
      successOrderList: (s) => {
        const list = (s as unknown as { orderList: readonly VornOrder[] }).orderList;
        sessionSettings().setOrderCount(list.length);
        setView(list.length === 0 ? { kind: "empty" } : { kind: "list", orderList: list });
        freeDocuments(list);
      },
      errorOrderList: (s) => {
        const failure = (s as unknown as { failure: Failure }).failure;
        if (failure instanceof BasketReadFailure) {
          // A basket that could not be read is not an empty one: the count stays as it was.
          setView({ kind: "error", failure });
          freeAfterReload.current = false;
          session.documentsToFree.clear();
          return;
        }
        setTimeout(() => {
          sessionSettings().setOrderCount(0);
          setView({ kind: "empty" });
          freeDocuments([]);
        }, 0);
      },
      initialInsertOrder: () => {},
      loadingInsertOrder: () => {},
      successInsertOrder: () => reload(),
      errorInsertOrder: failed,
      initialDeleteOrder: () => {},
      loadingDeleteOrder: () => {},
      successDeleteOrder: () => {
        freeAfterReload.current = true;
        reload();
      },
      errorDeleteOrder: () => {
        session.documentsToFree.clear();
        failed();
      },
      initialUpdateOrder: () => {},
      loadingUpdateOrder: () => {},
      successUpdateOrder: () => reload(),
      errorUpdateOrder: failed,
      successDeleteAllOrder: () => {},
      errorDeleteAllOrder: () => {},
      successUpdateOrderByUploadId: () => {},
      errorUpdateOrderByUploadId: () => {},
    }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening request is sent once, when the page opens
  useEffect(() => {
    const list = props.orderList;
    if (props.isInsert && list && list.length > 0) {
      if (!storedLists.has(list)) {
        storedLists.add(list);
        void orderBloc.add(new InsertOrderList(list));
        return;
      }
    }
    reload();
  }, []);

  // Tabs and controllers share one store: what they change there shows here. The list is read
  // again once the store has been quiet for a moment (at the latest `storeChangeMaxWaitMs` after
  // the first change) and the page is idle, so a burst of changes (the upload ids written as the
  // uploads finish) reads it once, not once each, and no read stands between the writes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one subscription for the page's life
  useEffect(() => {
    let quiet: ReturnType<typeof setTimeout> | null = null;
    let firstAt: number | null = null;
    let idle: (() => void) | null = null;
    const stop = Injector.resolve(BasketStore).onOrdersChanged(() => {
      const now = performance.now();
      firstAt ??= now;
      if (quiet !== null) clearTimeout(quiet);
      quiet = setTimeout(
        () => {
          quiet = null;
          firstAt = null;
          idle ??= whenIdle(() => {
            idle = null;
            reload();
          });
        },
        Math.max(0, Math.min(storeQuietMs, firstAt + storeChangeMaxWaitMs - now)),
      );
    });
    return () => {
      stop();
      if (quiet !== null) clearTimeout(quiet);
      idle?.();
    };
  }, []);

  const list = view.kind === "list" ? view.orderList : [];
  const { total, valid } = totalOf(list);
  return (
    <div className={styles.page} dir={LangCore.direction}>
      <header className={styles.header}>
        <TopVectorColorWidget />
        <div className={styles.titleRow}>
          <button type="button" className={styles.iconButton} aria-label={tr("closeBasketTxt")} onClick={() => pop()}>
            <LoadImage path={SvgIcons.path("close_w")} placeholder={null} width={18} height={18} />
          </button>
          <h1 className={textStyleClass("c6F16S300Style")} style={{ margin: 0 }}>
            {tr("basketTxt")}
          </h1>
        </div>
      </header>
      <main className={styles.body}>
        <section className={styles.panel} aria-label={tr("basketTxt")}>
          {view.kind === "empty" ? (
            <EmptyOrderBasketWidget />
          ) : view.kind === "error" ? (
            <div className={styles.errorView} role="alert">
              <p>{tr("errBasketReadTxt")}</p>
              <p dir="auto">{view.failure.message}</p>
              <button type="button" className={styles.textButton} onClick={() => reload()}>
                {tr("retryTxt")}
              </button>
            </div>
          ) : (
            <OrdersViewWidget orderList={list} session={session} />
          )}
        </section>
        {view.kind === "empty" ? <AddNewOrderWidget /> : null}
        {view.kind === "list" ? (
          <AmountBottomWidget
            totalAmount={totalText(total)}
            total={total}
            amountsValid={valid}
            orderList={list}
            driveState={driveState}
          />
        ) : null}
      </main>
      <PdfFileDialogBlocWidget session={session} />
    </div>
  );
}
