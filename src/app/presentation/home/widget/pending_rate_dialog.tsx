/*
 * Pushes a dialog on the root navigator that shows a title, the list of reasons and a close
 * button. A tap on the barrier doesn't close it, and the caller gets the promise of the push
 * itself.
 */
import { rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";

/** Stands in for the order-rating dialog until it lands: the title, the reasons and a close button. */
function RateDialog(props: { title: string; reasons: readonly string[]; orderId: string }) {
  // This pop comes from the route the dialog is built in, so the button needs no reference to the
  // navigator that pushed it.
  const { pop } = useRoute();
  // Each reason's text is also its list key, so the reasons have to be distinct.
  return (
    <div dir="rtl" style={{ background: "#fff", padding: 16, borderRadius: 12 }} data-order-id={props.orderId}>
      <h2 style={{ fontSize: 16 }}>{props.title}</h2>
      <ul aria-label="reasons">
        {props.reasons.map((r) => (
          <li key={r}>{r}</li>
        ))}
      </ul>
      <button type="button" onClick={() => pop()}>
        بستن
      </button>
    </div>
  );
}

export function showRateToOrderDialog(props: {
  title: string;
  data: readonly string[];
  orderId: string;
  callback: (result: string) => void;
}): Promise<unknown> {
  return rootNavigator.push({
    name: "/VornRateToOrderDialog",
    kind: "dialog",
    barrierDismissible: false,
    label: props.title,
    build: () => <RateDialog title={props.title} reasons={props.data} orderId={props.orderId} />,
  });
}
