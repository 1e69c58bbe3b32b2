/*
 * Draws the basket page from the state of the provided basket controller. Each controller state is
 * first reduced to one of three views, and the markup then branches on the view's kind alone. The
 * header with its close button stays in place in all three, while the panel and what lies below it
 * change. Retry sends a new read event to the same controller, whose next state redraws the page.
 */
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { match } from "../../../../core/bloc/union_state";
import finger from "../../../../core/components/finger_target.module.css";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { EmptyOrderBasketWidget } from "../../../../core/widgets/empty/empty_order_basket_widget";
import { TopVectorColorWidget } from "../../../../core/widgets/painters/top_vector_color_widget";
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import { OrderBloc } from "../controller/order_bloc";
import { GetOrderList } from "../controller/order_event";
import type { OrderState, SuccessOrderList } from "../controller/order_state";
import { AddNewOrderWidget } from "./add_new_order_widget";
import { AmountBottomWidget } from "./amount_bottom_widget";
import styles from "./basket.module.css";
import { OrdersViewWidget } from "./orders_view_widget";

/** What the panel shows for a state of the basket. */
type View =
  { kind: "list"; state: SuccessOrderList | null } | { kind: "empty" } | { kind: "unreadable"; message: string | null };

/**
 * Maps the controller's states to what is drawn. The list view with a null state stands for a
 * basket not read yet, which the cards and the total bar both accept.
 */
const viewOf = (state: OrderState): View =>
  match<OrderState, View>(state, {
    initialOrderList: () => ({ kind: "list", state: null }),
    // A read that succeeds with no jobs becomes the empty view, so the list view with a state
    // holds at least one job.
    successOrderList: (s) => (s.orderList.length === 0 ? { kind: "empty" } : { kind: "list", state: s }),
    // Only an error marked unreadable gets the message and the retry button; an error without that
    // mark is drawn as an empty basket.
    errorOrderList: (s) => (s.unreadable ? { kind: "unreadable", message: s.failure.message } : { kind: "empty" }),
    // The results of the events no page sends: the page's controller never ends in them.
    successUpdateOrder: () => ({ kind: "list", state: null }),
    errorUpdateOrder: () => ({ kind: "list", state: null }),
    successDeleteAllOrder: () => ({ kind: "list", state: null }),
    errorDeleteAllOrder: () => ({ kind: "list", state: null }),
  });

/**
 * The basket page's body: draws the state of the page's basket controller:
 * before the first read no cards and a total of 0; then the cards and the
 * total bar, the empty view with the add-new-order card, or a basket that
 * could not be read with a retry.
 */
export function OrderMainWidget() {
  const orderBloc = useProvided(OrderBloc);
  // Subscribes the page to the controller, so each new state runs through viewOf again and nothing
  // about the basket is kept in the component.
  const view = viewOf(useBlocState(orderBloc));
  const { pop } = useRoute();
  // The promise is dropped on purpose, since the outcome comes back as a state and not as a return
  // value.
  const reload = () => void orderBloc.add(new GetOrderList());

  // Null in two cases, when the view is not a list and when the list has not been read yet. The
  // cards and the total bar are drawn in the list view alone, so for them null means not read yet.
  const ready = view.kind === "list" ? view.state : null;
  return (
    <div className={styles.page} dir={LangCore.direction}>
      <header className={styles.header}>
        <TopVectorColorWidget />
        <div className={styles.titleRow}>
          <button
            type="button"
            className={`${styles.iconButton} ${finger.target}`}
            aria-label={tr("closeBasketTxt")}
            onClick={() => pop()}
          >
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
          ) : view.kind === "unreadable" ? (
            <div className={styles.errorView} role="alert">
              <p>{tr("errBasketReadTxt")}</p>
              <p dir="auto">{view.message}</p>
              <button type="button" className={styles.textButton} onClick={() => reload()}>
                {tr("retryTxt")}
              </button>
            </div>
          ) : (
            <OrdersViewWidget state={ready} />
          )}
        </section>
        {view.kind === "empty" ? <AddNewOrderWidget /> : null}
        {view.kind === "list" ? <AmountBottomWidget state={ready} /> : null}
      </main>
    </div>
  );
}
