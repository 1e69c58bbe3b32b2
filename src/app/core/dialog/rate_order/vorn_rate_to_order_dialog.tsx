import { type ReactNode, useId, useState } from "react";
import { Injector } from "../../../../di/injector";
import { RateOrderRequestDto } from "../../../data/models/rate_order_request_dto";
import { useBackGuard } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import { Line } from "../../components/line";
import { VornSmoothStarRating } from "../../components/vorn_smooth_star_rating";
import { tr } from "../../utility/lang/tr";
import { h, w } from "../../utility/utils/utils";
import { vornToast } from "../../utility/utils/vorn_toast";
import { AutoText } from "../../widgets/auto_text";
import { useKeyboardInset } from "../../widgets/keyboard_inset";
import { VornCheckBoxButtonWidget } from "../../widgets/selection/vorn_check_box_button_widget";
import { FlatButton, showKitDialog, useDialogClose } from "../kit_dialog";
import { OrderRating } from "./order_rating";
import styles from "./vorn_rate_to_order_dialog.module.css";

/** The reasons a customer can tick, in the order they are shown and sent. */
export const rateReasons: readonly string[] = RateOrderRequestDto.complaints;

/** The texts of the ticked reasons, in reason order. */
export function chosenReasons(data: readonly string[], ticked: readonly boolean[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < ticked.length; i++) if (ticked[i] && i < data.length) out.push(data[i]);
  return out;
}

/**
 * Asks for a rating of a delivered order. OK sends the stars, the ticked
 * reasons and the description to its `OrderRating`, calls
 * `callback("ok")` and closes (a toast when no star is given); cancel and the
 * back key tell the service the customer declined, once, and close.
 */
export function VornRateToOrderDialog(props: {
  title: string;
  data: readonly string[];
  orderId: string;
  callback: (result: string) => void;
  rating: OrderRating;
}) {
  const bloc = props.rating;
  const [rating, setRating] = useState(0);
  const [ticked, setTicked] = useState<boolean[]>(() => props.data.slice(0, 5).map(() => false));
  const [description, setDescription] = useState("");
  const dialog = useDialogClose();
  const inset = useKeyboardInset();
  const descriptionId = useId();

  useBackGuard(() => {
    if (!dialog.isClosing()) bloc.decline(props.orderId);
    return true;
  });

  const ok = dialog.press(() => {
    const bugs = chosenReasons(props.data, ticked);
    if (rating === 0) {
      vornToast(tr("pleaseEnterYourPointTxt"));
      return;
    }
    const request = new RateOrderRequestDto({ rate: rating, bugs, descr: description });
    if (!dialog.close()) return;
    bloc.rate(props.orderId, request);
    props.callback("ok");
  });

  const cancel = dialog.press(() => {
    if (!dialog.close()) return;
    bloc.decline(props.orderId);
  });

  return (
    <div className={styles.scroll} style={{ paddingTop: 0.12 * h(), paddingBottom: inset }}>
      <div className={styles.card} style={{ width: 0.85 * w(), height: 0.72 * h() }}>
        <h2 className={styles.title} data-dialog-title>
          <AutoText text={props.title} style="c1F16S000BStyle" textAlign="center" softWrap={false} />
        </h2>
        <div className={styles.stars}>
          <VornSmoothStarRating rating={rating} onRated={setRating} size={28} spacing={-5} allowHalfRating />
        </div>
        <div style={{ paddingTop: 4 }}>
          <Line color="#E8E8EF" height={1} />
        </div>
        <ul className={styles.reasons} dir="rtl">
          {ticked.map((on, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: reasons are positions
            <li key={i} className={styles.reason}>
              <VornCheckBoxButtonWidget
                title={props.data[i]}
                value={on}
                onChanged={(v) => setTicked((t) => t.map((x, j) => (j === i ? v : x)))}
              />
            </li>
          ))}
        </ul>
        <div className={styles.description} dir="rtl">
          <label htmlFor={descriptionId} className={`${styles.descriptionLabel} ${textStyleClass("c4F12S000Style")}`}>
            {tr("detailTxt")}
          </label>
          <textarea
            id={descriptionId}
            className={`${styles.textarea} ${textStyleClass("c1F14S000Style")}`}
            rows={1}
            value={description}
            onChange={(e) => setDescription(e.currentTarget.value)}
            onInput={(e) => {
              const el = e.currentTarget;
              el.rows = Math.min(3, Math.max(1, el.value.split("\n").length));
            }}
            autoComplete="off"
            enterKeyHint="enter"
          />
        </div>
        <div className={styles.fill}>
          <Line color="#E8E8EF" height={1} />
        </div>
        <div className={styles.buttons} dir="ltr">
          <FlatButton label={tr("okTxt")} onPress={ok} />
          <FlatButton label={tr("cancelTxt")} onPress={cancel} />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the rating dialog with a new `OrderRating` from the container; it is
 * closed once the dialog has gone and its request has been handled.
 */
export function showRateToOrderDialog(props: {
  title: string;
  data?: readonly string[];
  orderId: string;
  callback: (result: string) => void;
  /** Called once the dialog has gone and its request has been answered. */
  onSettled?: () => void;
}): Promise<unknown> {
  const bloc = Injector.resolve(OrderRating);
  const content: ReactNode = (
    <VornRateToOrderDialog
      title={props.title}
      data={props.data ?? rateReasons}
      orderId={props.orderId}
      callback={props.callback}
      rating={bloc}
    />
  );
  const closed = showKitDialog("/VornRateToOrderDialog", () => content);
  void closed
    .then(() => bloc.settled())
    .then(() => {
      props.onSettled?.();
      return bloc.close();
    });
  return closed;
}
