import { tr } from "../../../core/utility/lang/tr";
import { EmptyStateView } from "../../../core/widgets/empty/empty_state_view";

/** Shown while the customer has no discount code. */
export function EmptyDiscountWidget() {
  return (
    <div style={{ paddingBottom: 100 }}>
      <EmptyStateView icon="emptyDiscountIcon" text={tr("emptyDiscountTxt")} />
    </div>
  );
}
