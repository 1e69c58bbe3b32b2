/*
 * Shows a job's thumbnail as a button that asks the basket controller for a preview by order id.
 * An empty thumbnail text means the picture is not there yet and shows the spinner; otherwise the
 * text has to be bare base64 of a JPEG, as the data prefix is added here.
 */
import { useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadingBounceWidget } from "../../../../core/widgets/loading/loading_bounce_widget";
import { OrderBloc } from "../controller/order_bloc";
import { PreviewJob } from "../controller/order_event";
import styles from "./basket.module.css";

/** A job's thumbnail tile; a tap (also while the spinner shows) asks for the document's preview. */
export function PdfFileViewWidget(props: { thumbnail: string; orderId: number }) {
  const orderBloc = useProvided(OrderBloc);
  return (
    <button
      type="button"
      className={styles.thumb}
      aria-label={tr("previewFileTxt")}
      onClick={() => void orderBloc.add(new PreviewJob(props.orderId))}
    >
      {props.thumbnail === "" ? (
        <LoadingBounceWidget />
      ) : (
        <img src={`data:image/jpeg;base64,${props.thumbnail}`} alt="" decoding="async" />
      )}
    </button>
  );
}
