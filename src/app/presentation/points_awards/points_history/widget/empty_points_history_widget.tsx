import { tr } from "../../../../core/utility/lang/tr";
import { EmptyStateView } from "../../../../core/widgets/empty/empty_state_view";

/** The empty view of the points history and of the two award lists: "you have no <label> for now". */
export function EmptyPointsHistoryWidget(props: { label: string }) {
  return (
    <div style={{ paddingBottom: 100 }}>
      <EmptyStateView icon="emptyPointsIcon" text={`${tr("youAreForNowTxt")}${props.label}${tr("donNotHaveTxt")}`} />
    </div>
  );
}
