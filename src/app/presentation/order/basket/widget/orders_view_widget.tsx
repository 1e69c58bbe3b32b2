import { Fragment, memo, useMemo, useRef, useState } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { unexpectedErrorText } from "../../../../core/errors/failure";
import { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { w } from "../../../../core/utility/utils/utils";
import {
  bindingType,
  colorOrNot,
  doubleOrNot,
  getCombination,
  getPrintSettingData,
  orderPrintPages,
  orderType,
  paperSize,
  paperType,
  setCount,
} from "../../../../core/utility/utils/vorn/print/paper_utils";
import { plusMinus } from "../../../../core/widgets/setting_slider/plus_minus";
import { boxKeyOf, OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import { MessageOwner } from "../../../../data/models/message_owner";
import { isJobPrice } from "../../../../data/models/price_model";
import type { SocketModel } from "../../../../data/models/socket_model";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { PdfBloc } from "../../../files/pdf/controller/pdf_bloc";
import { GetPdf } from "../../../files/pdf/controller/pdf_event";
import { showQuestionSheet } from "../../../files/widget/delete_question_sheet";
import type { PriceReply } from "../../../socket/bloc/price_requests";
import { SocketBloc } from "../../../socket/bloc/socket_bloc";
import { SocketDataGetState } from "../../../socket/bloc/socket_state";
import { OrderBloc } from "../controller/order_bloc";
import { DeleteOrderList, UpdateOrder } from "../controller/order_event";
import { AddNewOrderWidget } from "./add_new_order_widget";
import styles from "./basket.module.css";
import type { BasketSession } from "./basket_session";
import { amountValue, groupedAmount } from "./basket_texts";
import { PdfFileViewWidget } from "./pdf_file_view_widget";

/** A re-price asked for one card: its store key, the copies asked for and the job as shown. */
interface AskedPrice {
  key: number;
  count: number;
  order: VornOrder;
}

/** The price-channel line of the card under store key `key`. */
const lineOf = (key: number) => `card:${key}`;

interface CardActions {
  count(order: VornOrder, index: number, count: number): void;
  remove(order: VornOrder, index: number): void;
  edit(order: VornOrder, index: number): void;
}

function objectOf(v: unknown): Record<string, unknown> | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

function summaries(orderData: string) {
  try {
    return {
      orderType: orderType(orderData),
      color: colorOrNot(orderData),
      sides: doubleOrNot(orderData),
      size: paperSize(orderData),
      binding: bindingType(orderData) ?? "",
      paper: paperType(orderData) ?? "",
      pages: orderPrintPages(orderData),
      combination: getCombination(orderData),
    };
  } catch {
    return null;
  }
}

const OrderCard = memo(
  function OrderCard(props: { order: VornOrder; index: number; pending: boolean; actions: CardActions }) {
    const { order, index, pending, actions } = props;
    const text = useMemo(() => summaries(order.orderData ?? ""), [order.orderData]);
    const amount = order.amount ?? "";
    const screen = Math.min(w(), 500);
    return (
      <li className={styles.card} data-testid="basket-card" data-order-id={order.orderId ?? 0}>
        <div className={styles.thumbCell}>
          <PdfFileViewWidget thumbnail={order.thumbnail ?? ""} orderId={order.orderId ?? 0} />
        </div>
        <div className={styles.infoCell}>
          <div className={styles.texts}>
            <div className={styles.textColumn} style={{ width: screen / 4.8 }}>
              <span className={styles.label} dir="auto">
                {text?.orderType ?? ""}
              </span>
              <span dir="auto">{text?.color}</span>
              <span dir="auto">{text?.sides}</span>
              <span dir="auto">{text?.size}</span>
            </div>
            <div className={styles.textColumn} style={{ width: screen / 3.2 }}>
              <span>
                <bdi className={styles.price} data-testid="basket-card-price">
                  {amountValue(amount) === null ? amount : groupedAmount(amount)}
                </bdi>
                <span className={styles.currency}>{tr("tomanTxt")}</span>
              </span>
              <span dir="auto">{text?.binding}</span>
              <span dir="auto">{text?.paper}</span>
              <span dir="auto">{text?.pages}</span>
              <span dir="auto">{text?.combination}</span>
            </div>
          </div>
          <div className={styles.controls}>
            <div style={{ flex: 5 }} aria-busy={pending} inert={pending || undefined}>
              {/* Built anew when a wait ends, so it shows the stored count again, not the one asked for. */}
              <Fragment key={pending ? "waiting" : "stored"}>
                {plusMinus(order.orderCount ?? 1, (n) => actions.count(order, index, n), pending)}
              </Fragment>
            </div>
            <div style={{ flex: 2, textAlign: "center" }}>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={tr("deleteOrderTxt")}
                onClick={() => actions.remove(order, index)}
              >
                <LoadImage path={SvgIcons.path("deleteIcon")} placeholder={null} width={35} height={35} />
              </button>
            </div>
            <div style={{ flex: 2, textAlign: "center" }}>
              <button
                type="button"
                className={styles.iconButton}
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
  // A card is drawn again only when its job, its place or its wait changed.
  (a, b) =>
    a.order.equals(b.order) &&
    a.order.amount === b.order.amount &&
    boxKeyOf(a.order) === boxKeyOf(b.order) &&
    a.index === b.index &&
    a.pending === b.pending &&
    a.actions === b.actions,
);

/**
 * The basket's job cards. A copies press re-prices its job over the page's
 * price channel, on the card's own line (its store key) under the stored
 * record's id, or a fresh one when another card waits under that id; the
 * channel hands a reply to the card whose request has its "id" (a reply no
 * card waits for is dropped). A card waiting for its reply takes no further
 * press; a lost connection answers no waiting card.
 */
export function OrdersViewWidget(props: { orderList: readonly VornOrder[]; session: BasketSession }) {
  const orderBloc = useProvided(OrderBloc);
  const pdfBloc = useProvided(PdfBloc);
  const socket = useProvided(SocketBloc);
  /** The latest re-price of each card, by its price-channel line. */
  const asked = useRef(new Map<string, AskedPrice>());
  const [, redraw] = useState(0);
  const listRef = useRef(props.orderList);
  listRef.current = props.orderList;
  const sessionRef = useRef(props.session);
  sessionRef.current = props.session;

  const onReply = (model: SocketModel, reply: PriceReply) => {
    const message = objectOf(model.message);
    if (model.owner === MessageOwner.CALC) {
      if (reply.kind !== "answer" || reply.was !== "waiting") return;
      const wait = asked.current.get(reply.request.line);
      if (!wait) return;
      asked.current.delete(reply.request.line);
      const key = wait.key;
      const price = message?.price;
      if (!isJobPrice(price)) {
        new VornDialogs().showError(unexpectedErrorText);
        return;
      }
      const index = listRef.current.findIndex((o) => boxKeyOf(o) === key);
      if (index < 0) return;
      const order = OrdersModel.stored(
        {
          ...wait.order.toFields(),
          orderData: setCount(wait.order.orderData ?? "", wait.count),
          orderCount: wait.count,
          amount: String(price),
        },
        key,
      );
      void orderBloc.add(new UpdateOrder(order, index));
    } else if (model.owner === MessageOwner.CALC_ERROR) {
      // The channel has ended the wait it answers: the named card's, or every card's when it names none.
      const text =
        typeof model.message === "string"
          ? model.message
          : typeof message?.msg === "string"
            ? message.msg
            : unexpectedErrorText;
      new VornDialogs().showError(text);
    }
  };

  useBlocListener(socket, (s) => {
    if (s instanceof SocketDataGetState && s.socketModel) onReply(s.socketModel, s.reply);
    // A reply, a refusal or a lost connection may have ended a card's wait.
    redraw((n) => n + 1);
  });

  const actions = useMemo<CardActions>(
    () => ({
      count(order, _index, count) {
        const key = boxKeyOf(order);
        if (key === null || socket.isWaiting(lineOf(key))) return;
        let settings: ReturnType<typeof getPrintSettingData>;
        try {
          settings = getPrintSettingData(setCount(order.orderData ?? "", count));
        } catch {
          new VornDialogs().showError(unexpectedErrorText);
          return;
        }
        asked.current.set(lineOf(key), { key, count, order });
        socket.ask(lineOf(key), "calc", settings.toJson(), settings.id ?? "fresh");
        redraw((n) => n + 1);
      },
      remove(order, index) {
        // A tap outside does not close the question.
        void showQuestionSheet(tr("warningDoYouWantDeletedFromBasketTxt"), 125, (close) => {
          if (order.orderId !== null) sessionRef.current.documentsToFree.add(order.orderId);
          void orderBloc.add(new DeleteOrderList(new DeleteOrdersParams(index, boxKeyOf(order))));
          close();
        });
      },
      edit(order, index) {
        let settings: ReturnType<typeof getPrintSettingData> | null = null;
        try {
          settings = getPrintSettingData(order.orderData ?? "");
        } catch {
          settings = null;
        }
        sessionRef.current.editKeys.set(index, boxKeyOf(order));
        void pdfBloc.add(new GetPdf(order.orderId ?? 0, 2, settings, index));
      },
    }),
    [orderBloc, pdfBloc, socket],
  );

  if (props.orderList.length === 0) return <InvisibleWidget />;
  return (
    <div>
      <AddNewOrderWidget />
      <ul className={styles.list} style={{ listStyle: "none", margin: 0, padding: "8px 0 0" }}>
        {props.orderList.map((order, index) => {
          const key = boxKeyOf(order) ?? -1 - index;
          return (
            <OrderCard
              key={key}
              order={order}
              index={index}
              pending={socket.isWaiting(lineOf(key))}
              actions={actions}
            />
          );
        })}
      </ul>
    </div>
  );
}
