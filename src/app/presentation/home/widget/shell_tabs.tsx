import { PlaceholderPage } from "../../../core/components/placeholder_page";
import { tr } from "../../../core/utility/lang/tr";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";

/** The orders tab; its build stores 0 back as the orders page's first tab. */
export function OrderHistoryViewPage(props: { initialIndex: number }) {
  SessionPref.setInitialIndexForMyOrderPage(0);
  return (
    <div data-initial-index={props.initialIndex} style={{ height: "100%" }}>
      <PlaceholderPage title={tr("myOrdersTxt")} />
    </div>
  );
}
