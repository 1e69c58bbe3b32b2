import finger from "../../../../core/components/finger_target.module.css";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import styles from "./order_cards.module.css";

/**
 * A card's text button; without an action it is drawn grey and does nothing. `focusKey` names it
 * across reloads of its list, so the focus finds it again when the card is drawn anew.
 */
export function CardTextButton(props: { label: string; onTap: (() => void) | null; focusKey?: string }) {
  return (
    <button
      type="button"
      className={`${styles.textButton} ${styles.cutHost} ${finger.target}`}
      dir={LangCore.direction}
      aria-disabled={props.onTap ? undefined : true}
      data-focus-key={props.focusKey}
      onClick={() => props.onTap?.()}
    >
      <span className={styles.oneLine}>{props.label}</span>
    </button>
  );
}
