import { useSyncExternalStore } from "react";
import type { TextStyleName } from "../../../theme/text_styles";
import { type TextStyleSpec, textStyleSpecs } from "../../../theme/text_styles";
import { textStyleClass } from "../../../theme/theme_css";
import finger from "../../components/finger_target.module.css";
import { useTextDir } from "../../utility/lang/text_dir";
import { activate, Item, registerChip } from "./data_list";
import { useDataListInherited } from "./tags";
import styles from "./tags.module.css";

/**
 * One chip of a `Tags`: white, rounded, its border and text coloured by
 * whether it is the active chip. A tap makes it the only active one and hands
 * an `Item` to `onPressed`.
 */
export function ItemTags(props: {
  index: number;
  title: string;
  onPressed?: (item: Item) => void;
  padding?: { horizontal: number; vertical: number };
  textColor: string;
  activeColor: string;
  textStyle: TextStyleName;
}) {
  const { list, itemCount } = useDataListInherited();
  const record = registerChip(list, itemCount, props.index, props.title);
  const active = useSyncExternalStore(
    (l) => record.subscribe(l),
    () => record.active,
    () => record.active,
  );
  const spec: TextStyleSpec = textStyleSpecs[props.textStyle];
  const scale = (spec.size ?? 14) / 14;
  const pad = props.padding ?? { horizontal: 14, vertical: 6 };
  // The chips are laid out left to right; each one's text reads in the language's direction.
  const dir = useTextDir();
  return (
    <button
      type="button"
      className={`${styles.chip} ${active ? styles.active : ""} ${finger.target}`}
      style={{ padding: `${pad.vertical * scale}px ${pad.horizontal * scale}px` }}
      aria-pressed={active}
      onClick={() => {
        activate(list, record);
        props.onPressed?.(new Item(props.index, record.title, true));
      }}
    >
      <span
        className={`${styles.title} ${textStyleClass(props.textStyle)}`}
        dir={dir}
        style={{ color: active ? props.activeColor : props.textColor }}
      >
        {props.title}
      </span>
    </button>
  );
}
