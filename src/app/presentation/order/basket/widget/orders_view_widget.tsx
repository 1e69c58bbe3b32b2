/*
 * Draws one card for each job of the last read basket and turns presses on it into events for the
 * basket controller. The list component builds a single set of actions and passes it to the
 * memoized cards, together with the job, its settings, its index and whether its price is awaited.
 * No card changes the basket itself: a press adds an event, and the controller's next state brings
 * the new values down again. Settings are matched to jobs by position, so both arrays have to keep
 * the same order.
 */
import { memo, useMemo } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useProvided } from "../../../../core/bloc/bloc_react";
import finger from "../../../../core/components/finger_target.module.css";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { tr } from "../../../../core/utility/lang/tr";
import { groupedAmount } from "../../../../core/utility/texts/texts";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { w } from "../../../../core/utility/utils/utils";
import {
  bindingType,
  colorOrNot,
  doubleOrNot,
  getCombination,
  orderPrintPages,
  orderType,
  paperSize,
  paperType,
} from "../../../../core/utility/utils/vorn/print/paper_utils";
import { plusMinus } from "../../../../core/widgets/setting_slider/plus_minus";
import { boxKeyOf } from "../../../../data/datasources/local/models/orders_model";
import type { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { showQuestionSheet } from "../../../files/widget/delete_question_sheet";
import { amountValue } from "../controller/basket_amounts";
import { OrderBloc } from "../controller/order_bloc";
import { ChangeCopies, EditJob, RemoveJob } from "../controller/order_event";
import type { SuccessOrderList } from "../controller/order_state";
import { AddNewOrderWidget } from "./add_new_order_widget";
import styles from "./basket.module.css";
import { PdfFileViewWidget } from "./pdf_file_view_widget";

/**
 * The presses a card can report, bundled in one object so that the redraw check compares a single
 * reference. The index goes along with the job because the events carry both.
 */
interface CardActions {
  count(order: VornOrder, index: number, count: number): void;
  remove(order: VornOrder, index: number): void;
  edit(order: VornOrder, index: number): void;
}

/** The card's texts of a job's decoded settings; null when they cannot be summed up. */
function summaries(settings: PrintSettingDto | null) {
  // Without decoded settings the card is still drawn, with price, copies and buttons but blank
  // summary texts.
  if (settings === null) return null;
  // One throwing helper gives up all eight texts together, because an error escaping here would
  // break the drawing of the whole list and not just of this card.
  try {
    return {
      orderType: orderType(settings),
      color: colorOrNot(settings),
      sides: doubleOrNot(settings),
      size: paperSize(settings),
      binding: bindingType(settings) ?? "",
      paper: paperType(settings) ?? "",
      pages: orderPrintPages(settings),
      combination: getCombination(settings),
    };
  } catch {
    return null;
  }
}

/**
 * Memoized with its own comparison below, so a new basket state redraws the cards that differ and
 * leaves the others alone. A prop added here must be added to that comparison too, or a change in
 * it will not show.
 */
const OrderCard = memo(
  function OrderCard(props: {
    order: VornOrder;
    /**
     * Not part of the redraw comparison: a change in the settings alone does not redraw the card,
     * it shows together with a change in the job, its place or its wait.
     */
    settings: PrintSettingDto | null;
    /**
     * Compared as well, because the button handlers send the index they were drawn with; after a
     * removal the cards further down must pick up their new one.
     */
    index: number;
    /**
     * True while the new price is awaited; it goes to the copies control and marks it busy, while
     * the delete and edit buttons stay usable.
     */
    pending: boolean;
    actions: CardActions;
  }) {
    const { order, settings, index, pending, actions } = props;
    // Recomputed when the settings object is a different one, so a redraw caused by the wait or
    // the index reuses the texts.
    const text = useMemo(() => summaries(settings), [settings]);
    // A missing amount becomes an empty text. An amount that does not parse as a number is shown
    // as it is, and one that does is grouped.
    const amount = order.amount ?? "";
    // Column widths follow the screen up to 500 and then stop growing: a width of 360 gives
    // columns of 75 and 112.5, while 1000 counts as 500 and gives about 104 and 156.
    const screen = Math.min(w(), 500);
    return (
      <li className={styles.card} data-testid="basket-card" data-order-id={order.orderId ?? 0}>
        <div className={styles.thumbCell}>
          <PdfFileViewWidget thumbnail={order.thumbnail ?? ""} orderId={order.orderId ?? 0} />
        </div>
        <div className={styles.infoCell}>
          <div className={styles.texts} data-testid="basket-card-summary">
            <div className={styles.textColumn} style={{ width: screen / 4.8 }}>
              <span className={styles.label}>
                <bdi>{text?.orderType ?? ""}</bdi>
              </span>
              <span>
                <bdi>{text?.color}</bdi>
              </span>
              <span>
                <bdi>{text?.sides}</bdi>
              </span>
              <span>
                <bdi>{text?.size}</bdi>
              </span>
            </div>
            <div className={styles.textColumn} style={{ width: screen / 3.2 }}>
              <span>
                <bdi className={styles.price} data-testid="basket-card-price">
                  {amountValue(amount) === null ? amount : groupedAmount(amount)}
                </bdi>
                <span className={styles.currency}>{tr("tomanTxt")}</span>
              </span>
              <span>
                <bdi>{text?.binding}</bdi>
              </span>
              <span>
                <bdi>{text?.paper}</bdi>
              </span>
              <span>
                <bdi>{text?.pages}</bdi>
              </span>
              <span>
                <bdi>{text?.combination}</bdi>
              </span>
            </div>
          </div>
          <div className={styles.controls}>
            <div style={{ flex: 5 }} aria-busy={pending}>
              {plusMinus(order.orderCount ?? 1, (n) => actions.count(order, index, n), pending)}
            </div>
            <div style={{ flex: 2, textAlign: "center" }}>
              <button
                type="button"
                className={`${styles.iconButton} ${finger.target}`}
                aria-label={tr("deleteOrderTxt")}
                onClick={() => actions.remove(order, index)}
              >
                <LoadImage path={SvgIcons.path("deleteIcon")} placeholder={null} width={35} height={35} />
              </button>
            </div>
            <div style={{ flex: 2, textAlign: "center" }}>
              <button
                type="button"
                className={`${styles.iconButton} ${finger.target}`}
                aria-label={tr("editOrderTxt")}
                onClick={() => actions.edit(order, index)}
              >
                <LoadImage
                  path={SvgIcons.path("edit_address_delivery_icon")}
                  placeholder={null}
                  width={35}
                  height={35}
                />
              </button>
            </div>
          </div>
        </div>
      </li>
    );
  },
  // A card is drawn again only when its job, its place or its wait changed (its settings are its job's).
  (a, b) =>
    a.order.equals(b.order) &&
    a.order.amount === b.order.amount &&
    boxKeyOf(a.order) === boxKeyOf(b.order) &&
    a.index === b.index &&
    a.pending === b.pending &&
    a.actions === b.actions,
);

/**
 * The basket's job cards, drawn from the basket as last read: a copies press
 * asks the page's basket controller to re-price its job (a card whose price
 * is awaited shows a spinner and takes no press), the delete button asks
 * first, and the edit button asks for the job's option page.
 */
export function OrdersViewWidget(props: { state: SuccessOrderList | null }) {
  const orderBloc = useProvided(OrderBloc);
  // Keeps the same object for as long as the controller is the same. A new object on each draw
  // would fail the reference check in the card's comparison and redraw all cards each time.
  const actions = useMemo<CardActions>(
    () => ({
      count: (order, index, count) => void orderBloc.add(new ChangeCopies(order, index, count)),
      remove(order, index) {
        // A tap outside does not close the question.
        void showQuestionSheet(tr("warningDoYouWantDeletedFromBasketTxt"), 125, (close) => {
          // Uses the job and index captured when the question was opened. The event is added first
          // and the question closes right after, without waiting for the removal.
          void orderBloc.add(new RemoveJob(order, index));
          close();
        });
      },
      edit: (order, index) => void orderBloc.add(new EditJob(order, index)),
    }),
    [orderBloc],
  );

  const state = props.state;
  // Covers both the basket not read yet and an empty one, so the add-new-order card and the list
  // below are drawn for at least one job.
  if (state === null || state.orderList.length === 0) return <InvisibleWidget />;
  return (
    <div>
      <AddNewOrderWidget />
      <ul className={styles.list} style={{ listStyle: "none", margin: 0, padding: "8px 0 0" }}>
        {state.orderList.map((order, index) => {
          // The storage key identifies the card across reads, so it keeps its place in the DOM
          // when its index shifts. A job without one falls back to a negative number from its
          // position: index 0 gives -1 and index 2 gives -3. The same key is used to ask whether
          // the job's price is awaited.
          const key = boxKeyOf(order);
          return (
            <OrderCard
              key={key ?? -1 - index}
              order={order}
              settings={state.settings[index] ?? null}
              index={index}
              pending={state.isWaiting(key)}
              actions={actions}
            />
          );
        })}
      </ul>
    </div>
  );
}
