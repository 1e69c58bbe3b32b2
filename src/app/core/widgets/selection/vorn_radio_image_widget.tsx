import { useState } from "react";
import { textStyleClass } from "../../../theme/theme_css";
import finger from "../../components/finger_target.module.css";
import { LoadingBounceWidget } from "../loading/loading_bounce_widget";
import styles from "./selection.module.css";
import { RadioMark } from "./vorn_radio_widget";

/** The picture of a radio row, fetched from its address; the bouncing dots until it has loaded, nothing when it fails. */
function NetworkPicture(props: { url: string }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <span className={styles.picture}>
      {state === "loading" && <LoadingBounceWidget />}
      {state !== "failed" && (
        <img
          src={props.url}
          alt=""
          style={state === "loading" ? { width: 0, height: 0 } : undefined}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
        />
      )}
    </span>
  );
}

/** A radio row with a picture from the service (the bank gateways); a tap hands the value to `onChanged`. */
export function VornRadioImageWidget<T>(props: {
  groupValue: T | null | undefined;
  imageUrl: string;
  onChanged?: (value: T) => void;
  title: string;
  value: T;
}) {
  const selected = props.value === props.groupValue;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn radio; the row carries the radio role
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`${styles.row} ${styles.radioRow} ${finger.target}`}
      dir="rtl"
      onClick={() => props.onChanged?.(props.value)}
    >
      <RadioMark selected={selected} enabled />
      <span className={styles.gap12} />
      <NetworkPicture url={props.imageUrl} />
      <span className={styles.gap8} />
      <span className={`${styles.title} ${textStyleClass(selected ? "c1F12S700Style" : "c1F11S000Style")}`}>
        {props.title}
      </span>
    </button>
  );
}
