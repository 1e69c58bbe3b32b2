import { SvgIcons } from "../../assets/svg_icons";
import { LoadImage } from "../../utility/utils/image/load_image";
import styles from "./vorn_text_field.module.css";

/** The field's end icon: a named vector picture that is not announced. */
export function FieldIcon(props: { name: string; size?: number; fit?: "fill" | "scaleDown" | "contain" }) {
  const size = props.size ?? 24;
  return (
    <span aria-hidden style={{ display: "flex" }}>
      <LoadImage path={SvgIcons.path(props.name)} width={size} height={size} fit={props.fit ?? "contain"} />
    </span>
  );
}

/** The "error_message" mark shown while a field is in error. */
export function ErrorEndIcon() {
  return (
    <span className={styles.endError}>
      <FieldIcon name="error_message" fit="fill" />
    </span>
  );
}
