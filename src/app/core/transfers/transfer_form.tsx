import type { OrderObject } from "../../data/models/order_object";
import type { VornOrder } from "../../domain/entities/vorn_order";
import { useRoute } from "../../routes/route_context";
import { tr } from "../utility/lang/tr";

/**
 * The transfer sheet's content: its title and a close control; the transfer
 * list itself is not in this version.
 */
export function TransferForm(props: { orderList: readonly VornOrder[]; uploadItems?: readonly OrderObject[] }) {
  const { pop } = useRoute();
  const count = props.uploadItems?.length ?? props.orderList.length;
  return (
    <section aria-label={tr("uploadInProgressTxt")} style={{ padding: 16, background: "#fff" }}>
      <h2 style={{ fontSize: 16, margin: 0 }}>{tr("uploadInProgressTxt")}</h2>
      <p data-testid="transfer-count">{count}</p>
      <button type="button" onClick={() => pop()}>
        {tr("cancelTxt")}
      </button>
    </section>
  );
}
