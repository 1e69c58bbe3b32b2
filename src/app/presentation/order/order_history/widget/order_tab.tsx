import { LangCore } from "../../../../core/utility/lang/lang_core";
import styles from "./order_tab.module.css";

/**
 * One tab of the orders page: its title and, for tabs 0 and 1 with a count,
 * the count in a badge at the title's top end corner, beside the title so
 * that it covers none of it.
 */
export function OrderTab(props: {
  title: string;
  count: string | null;
  separator: boolean;
  index: number;
  selected: boolean;
  panelId: string;
  tabId: string;
  onTap: () => void;
}) {
  const badge = props.count !== null && props.count !== "" && props.index !== 2 ? props.count : null;
  const long = (badge?.length ?? 0) >= 2;
  return (
    <button
      type="button"
      role="tab"
      id={props.tabId}
      aria-selected={props.selected}
      aria-controls={props.panelId}
      tabIndex={props.selected ? 0 : -1}
      // The orders page's own place for the focus, when the control that had it is gone.
      data-autofocus={props.selected || undefined}
      className={`${styles.tab} ${props.separator ? styles.separator : ""} ${props.selected ? styles.selected : ""}`}
      onClick={props.onTap}
    >
      <span className={styles.label} dir={LangCore.direction}>
        <span className={styles.title}>{props.title}</span>
        {badge !== null && (
          <span
            className={styles.badge}
            data-testid={`tab-badge-${props.index}`}
            style={{ padding: long ? 3 : 6, top: long ? -2 : -6 }}
          >
            {badge}
          </span>
        )}
      </span>
    </button>
  );
}
