import { LangCore } from "../../../../core/utility/lang/lang_core";
import styles from "./order_cards.module.css";

/** A card's text button; without an action it is drawn grey and does nothing. */
export function CardTextButton(props: { label: string; onTap: (() => void) | null }) {
  return (
    <button
      type="button"
      className={`${styles.textButton} ${styles.oneLine}`}
      dir={LangCore.direction}
      aria-disabled={props.onTap ? undefined : true}
      onClick={() => props.onTap?.()}
    >
      {props.label}
    </button>
  );
}
