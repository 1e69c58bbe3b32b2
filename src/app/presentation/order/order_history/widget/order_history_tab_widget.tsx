/*
 * Draws the archive of orders as a virtual list of cards, each with its stars or a cancelled mark,
 * its details link and its price. A tap on the stars of an unrated order opens the rating dialog;
 * an "ok" from it goes up through `onRated` together with a promise that resolves once the dialog
 * reports it has settled. The owner reloads the archive from there, while pulling the list down
 * asks the bloc for it directly. The cards keep no rating of their own: the stars change only when
 * a new order object arrives.
 */
import { memo } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useProvided } from "../../../../core/bloc/bloc_react";
import finger from "../../../../core/components/finger_target.module.css";
import { starRowImage } from "../../../../core/components/gradient_icon";
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { starGlyph } from "../../../../core/components/vorn_smooth_star_rating";
import { rateReasons, showRateToOrderDialog } from "../../../../core/dialog/rate_order/vorn_rate_to_order_dialog";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { pointingIconStyle } from "../../../../core/utility/lang/text_dir";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { EmptyOrderHistoryWidget } from "../../../../core/widgets/empty/empty_order_history_widget";
import type { OrderHistoryResponseDto } from "../../../../data/models/order_history_response_dto";
import { openSingleOrderDetailsViewPage } from "../../single_order/view/single_order_details_route";
import { OrderHistoryBloc } from "../controller/order_history/order_history_bloc";
import { GetOrderHistory } from "../controller/order_history/order_history_event";
import { orderHistoryScreens } from "../controller/order_history_screens";
import { CardPriceRow } from "./card_price_row";
import { isRated, shown, starsOf } from "./order_card_texts";
import styles from "./order_cards.module.css";
import { OrderListView } from "./order_list_view";

/**
 * Both ends have the same colour, so an empty star is drawn flat through the same gradient path as
 * a filled one.
 */
const emptyStar = { from: "#9F9FAD", to: "#9F9FAD" };
const filledStar = { from: "#C21E56", to: "#3914FE" };

/** Five read-only stars, left to right, without halves (any fraction is a half star): one drawn image per card. */
function ArchiveStars(props: { rating: number }) {
  // A star is coloured as soon as the rating passes its index. With 3.5, star 3 is filled because
  // 3.5 > 3, and its half shape comes from the glyph; star 4 gets the empty colour.
  const stars = [0, 1, 2, 3, 4].map((i) => ({
    icon: starGlyph(i, props.rating, false),
    gradient: props.rating <= i ? emptyStar : filledStar,
  }));
  // The span below takes its width and height from this result, so a change to the star size or
  // spacing here needs no matching change in the styles.
  const image = starRowImage(stars, 28, -5);
  return (
    <span
      className={styles.stars}
      style={{ width: image.width, height: image.height, backgroundImage: image.url }}
      aria-hidden
    />
  );
}

/**
 * memo compares `order` and `onRated` by identity: an order changed in place would not be drawn
 * again, and a new `onRated` function draws the card again.
 */
const ArchiveOrderCard = memo(function ArchiveOrderCard(props: {
  order: OrderHistoryResponseDto;
  onRated: (replied: Promise<unknown>) => void;
}) {
  const { order } = props;
  const id = order.id;
  // Only a strict true counts as cancelled; with null or undefined the card keeps its stars and
  // opens its details with the invoice.
  const canceled = order.canceled === true;
  const rate = () => {
    // This test comes before the one for the id, so a rated order answers with the toast even when
    // it has no id. A rate of "" or "abc" also counts as rated, though it shows 0 stars.
    if (isRated(order.rate)) {
      orderHistoryScreens().toast("امکان امتیاز دهی مجدد وجود ندارد");
      return;
    }
    // The dialog needs an order to rate, so a card with no id ignores the tap.
    if (!id) return;
    // Lives for one opening of the dialog and lets a repeated "ok" start no second reload.
    let rated = false;
    // The Promise constructor runs its function at once, so `settle` is the real resolver before
    // the dialog can call it; the empty function only gives the variable a value until then.
    let settle: () => void = () => {};
    const replied = new Promise<void>((resolve) => {
      settle = resolve;
    });
    void showRateToOrderDialog({
      title: tr("rateTheOrderTxt"),
      data: rateReasons,
      orderId: id,
      // `replied` may still be pending when it is handed on here, so the receiver can act on the
      // "ok" and still wait for the dialog to settle.
      callback: (result) => {
        if (result !== "ok" || rated) return;
        rated = true;
        props.onRated(replied);
      },
      // Resolves whatever the outcome was, and nothing here rejects the promise; resolving it
      // without an earlier "ok" has no effect, as nobody was given it.
      onSettled: () => settle(),
    });
  };
  // Without an id the details button stays in the focus order, marked aria-disabled and with no
  // click handler.
  return (
    <article className={styles.card} aria-label={shown(order.orderNumber)}>
      <div className={styles.row}>
        <h3 className={`${styles.orderNumber} ${styles.oneLine}`} dir="auto">
          {shown(order.orderNumber)}
        </h3>
        {canceled ? (
          <span className={styles.canceled}>لغو شده</span>
        ) : (
          <button
            type="button"
            className={`${styles.starsButton} ${finger.target}`}
            onClick={rate}
            aria-label={`${tr("rateTheOrderTxt")}: ${starsOf(order.rate)}`}
            data-testid="order-stars"
            // The archive draws its cards again as it reloads after a rating: the focus finds the order's stars again.
            data-focus-key={id ? `rate-order-${id}` : undefined}
          >
            <ArchiveStars rating={starsOf(order.rate)} />
          </button>
        )}
      </div>
      <hr className={styles.divider} />
      <div className={`${styles.start} ${styles.small}`}>
        <span dir="auto">{shown(order.date)}</span>
        <span dir="auto">{shown(order.time)}</span>
      </div>
      {order.address ? (
        <p className={`${styles.small} ${styles.threeLines}`} dir="auto">
          {shown(order.address)}
        </p>
      ) : null}
      <hr className={styles.divider} />
      <button
        type="button"
        className={`${styles.detailsRow} ${finger.target}`}
        dir={LangCore.direction}
        aria-disabled={id ? undefined : true}
        onClick={
          id
            ? () => void openSingleOrderDetailsViewPage({ orderId: id, type: "order", showInvoice: !canceled })
            : undefined
        }
      >
        <span className={`${styles.textButton} ${styles.oneLine}`}>{tr("orderDetailsTxt")}</span>
        <span
          className={styles.detailsArrow}
          style={pointingIconStyle(LangCore.direction)}
          aria-hidden
          data-testid="details-arrow"
        >
          <LoadImage path={SvgIcons.path("leftArrowIcon")} width={16} height={16} />
        </span>
      </button>
      <hr className={styles.divider} />
      <CardPriceRow price={order.price} />
      <div className={styles.buttonHolder}>
        <VornCustomButton title={tr("reorderTxt")} enabled={false} />
      </div>
    </article>
  );
});

/** Tab 2: the finished and cancelled orders with their ratings, or the empty view. */
export function OrderHistoryTabWidget(props: {
  orderList: readonly OrderHistoryResponseDto[];
  /** Reloads the archive after a rating (the owner outlives this tab's reloads). */
  onRated: (replied: Promise<unknown>) => void;
}) {
  // Read before the early return below, as React needs the same hooks in the same order at every
  // draw.
  const bloc = useProvided(OrderHistoryBloc);
  // With no orders there is no list to pull down. In the list below, the index in each key keeps
  // orders with a missing or repeated id apart: the third order without an id gets "2-".
  if (props.orderList.length === 0) return <EmptyOrderHistoryWidget />;
  return (
    <OrderListView
      items={props.orderList}
      itemKey={(o, i) => `${i}-${o.id ?? ""}`}
      renderItem={(o) => <ArchiveOrderCard order={o} onRated={props.onRated} />}
      onRefresh={() => void bloc.add(new GetOrderHistory())}
      estimateSize={300}
      label={tr("orderHistoryTxt")}
      testId="archive-list"
    />
  );
}
