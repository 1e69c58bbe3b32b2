import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { TextStyleName } from "../../../theme/text_styles";
import { textStyleClass } from "../../../theme/theme_css";
import type { KeyboardType } from "../../utility/utils/input_for";
import { LoadingBounceWidget } from "../loading/loading_bounce_widget";
import type { FocusNode } from "./focus_node";
import { TextEditingController } from "./text_editing_controller";
import { applyFormatters, type InputFormatterLike, textValue } from "./text_input_formatter";
import styles from "./vorn_text_field.module.css";

/** The keyboard's action key: "next" moves to the next field, "done" drops the focus. */
export type TextInputAction = "next" | "done";

/** What a page reaches through a field's key: its text, its error flag, and a way to focus it. */
export interface TextInputState {
  readonly controller: TextEditingController;
  readonly hasError: boolean;
  requestFocus(): void;
}

/** Autofill hints the fields know, as the browser's `autocomplete` tokens. */
const autofillTokens: Readonly<Record<string, string>> = {
  oneTimeCode: "one-time-code",
  name: "name",
  givenName: "given-name",
  familyName: "family-name",
  telephoneNumber: "tel",
  email: "email",
  postalCode: "postal-code",
  streetAddress: "street-address",
};

export function autocompleteFor(hints: readonly string[] | undefined, keyboard: KeyboardType | undefined): string {
  if (hints && hints.length > 0) return hints.map((h) => autofillTokens[h] ?? h).join(" ");
  return keyboard?.autoComplete ?? "off";
}

/** The validator's input: the text, or the text, "," and the label. */
export function validatorInput(text: string, label: string, withLabel: boolean): string {
  return withLabel ? `${text},${label}` : text;
}

export interface VornTextFieldProps {
  ref?: Ref<TextInputState>;
  focusNode: FocusNode;
  hint: string;
  label: string;
  style: TextStyleName;
  inputFormatters?: readonly InputFormatterLike[];
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  textInputAction: TextInputAction;
  nextFocus?: FocusNode;
  readOnly?: boolean;
  enable?: boolean;
  showCursor?: boolean;
  loading?: boolean;
  validator?: (text: string) => string | null | undefined;
  validateWithLabel?: boolean;
  /** The end icon; it is given whether the field is in error. */
  endIcon?: (hasError: boolean) => ReactNode;
  alignRight?: boolean;
  /** Room kept below the field when a page scrolls it into view. */
  scrollPaddingBottom?: number;
  /** Read-only selectors: a tap (or Enter and Space) calls this instead of editing. */
  onTap?: () => void;
  /** The keyboard's action key was pressed: called with the text, after the focus has moved on. */
  onSubmitted?: (text: string) => void;
  autofillHints?: readonly string[];
  /** The largest width of the box (the group select). */
  maxWidth?: number;
  /**
   * A controlled field: the text its owner holds. A change the customer makes
   * goes to `onChanged` and shows once the owner hands the new text back.
   */
  value?: string;
  /** A controlled field's error, as its owner checked it (the field runs no validator of its own). */
  error?: { readonly flag: boolean; readonly message: string | null };
}

/**
 * The direction a hint is written in, by its first letter: an English hint ("Unit *") reads left to
 * right, its mark of a required field after the word; a Persian one, or one without letters, right to left.
 */
export function ownDirection(text: string): "rtl" | "ltr" {
  const m = /[A-Za-z\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/.exec(text);
  return m !== null && /[A-Za-z]/.test(m[0]) ? "ltr" : "rtl";
}

/**
 * The kit's one text field: a white pill with right-to-left text, the hint
 * while empty, the label above the outline while focused, an end icon, and
 * validation after each change the user makes. The keyboard action key, the
 * on-screen keyboard and the autofill offer follow the field's configuration.
 */
export function VornTextField(props: VornTextFieldProps) {
  const { focusNode, label, hint, style } = props;
  const [controller] = useState(() => new TextEditingController());
  const ownText = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.text,
    () => controller.text,
  );
  const controlled = props.value !== undefined;
  const text = props.value ?? ownText;
  const [ownHasError, setHasError] = useState(false);
  const [ownMessage, setMessage] = useState<string | null>(null);
  const hasError = props.error ? props.error.flag : ownHasError;
  const message = props.error ? props.error.message : ownMessage;
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const pendingCaret = useRef<number | null>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const messageId = useId();

  useImperativeHandle(
    props.ref,
    () => ({
      controller,
      hasError,
      requestFocus: () => focusNode.requestFocus(),
    }),
    [controller, hasError, focusNode],
  );

  useEffect(() => {
    focusNode.attach(input.current);
    return () => {
      if (focusNode.element === input.current) focusNode.attach(null);
    };
  }, [focusNode]);

  useEffect(
    () => () => {
      if (errorTimer.current) clearTimeout(errorTimer.current);
    },
    [],
  );

  useEffect(() => {
    const el = input.current;
    if (el && pendingCaret.current !== null) {
      // An e-mail field has no caret a page may set (its selection reads null).
      if (el.selectionStart !== null) el.setSelectionRange(pendingCaret.current, pendingCaret.current);
      pendingCaret.current = null;
    }
  });

  const validate = (value: string) => {
    // An empty text is valid and leaves the error flag as it was.
    if (value === "" || !props.validator) {
      setMessage(null);
      return;
    }
    const result = props.validator(validatorInput(value, label, props.validateWithLabel ?? false)) ?? null;
    setMessage(result);
    if (errorTimer.current) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setHasError(result !== null), 0);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    if (props.readOnly || props.onTap) return;
    const el = e.currentTarget;
    const old = textValue(text);
    const typed = textValue(el.value, el.selectionStart ?? el.value.length);
    const next = applyFormatters(props.inputFormatters ?? [], old, typed);
    if (next.text === text) {
      // Refused: the input shows the kept text again.
      el.value = text;
      pendingCaret.current = Math.min(old.selection.baseOffset, text.length);
      return;
    }
    if (!controlled) controller.text = next.text;
    pendingCaret.current = next.selection.baseOffset;
    props.onChanged?.(next.text);
    if (!props.error) validate(next.text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (props.onTap && (e.key === "Enter" || e.key === " ")) {
      e.preventDefault();
      props.onTap();
      return;
    }
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    e.preventDefault();
    if (props.textInputAction === "next") props.nextFocus?.requestFocus();
    // Done, or no next field to go to: the field's box takes the focus, which
    // closes the on-screen keyboard and keeps Tab's place on the page.
    if (document.activeElement === input.current) box.current?.focus({ preventScroll: true });
    props.onSubmitted?.(text);
  };

  const enabled = props.enable !== false;
  const labelStyle: TextStyleName = hasError ? "c7F17S000Style" : focused ? "c2F17S100Style" : "c4F14S000Style";
  const keyboard = props.keyboardType;
  const outline = [
    styles.outline,
    hasError ? styles.error : focused ? styles.focused : "",
    enabled ? "" : styles.disabled,
  ].join(" ");
  const inputClass = [
    styles.input,
    textStyleClass(style),
    props.alignRight ? styles.alignRight : "",
    props.showCursor === false ? styles.hideCaret : "",
    props.onTap ? styles.readOnly : "",
  ].join(" ");

  return (
    <div
      ref={box}
      className={styles.box}
      tabIndex={-1}
      style={props.maxWidth !== undefined ? { maxWidth: props.maxWidth } : undefined}
    >
      <div className={outline} dir="rtl">
        {focused && label !== "" && (
          <span className={`${styles.label} ${textStyleClass(labelStyle)}`} aria-hidden dir="auto">
            {label}
          </span>
        )}
        <input
          ref={input}
          className={inputClass}
          dir={text === "" ? ownDirection(hint) : "rtl"}
          value={text}
          placeholder={hint}
          aria-label={label || hint}
          aria-invalid={hasError || undefined}
          aria-describedby={message ? messageId : undefined}
          aria-haspopup={props.onTap ? "dialog" : undefined}
          readOnly={props.readOnly || props.onTap !== undefined}
          disabled={!enabled}
          type={keyboard?.type ?? "text"}
          inputMode={props.onTap ? "none" : keyboard?.inputMode}
          pattern={keyboard?.pattern}
          autoComplete={autocompleteFor(props.autofillHints, keyboard)}
          enterKeyHint={props.textInputAction === "next" ? "next" : "done"}
          style={props.scrollPaddingBottom ? { scrollMarginBottom: props.scrollPaddingBottom } : undefined}
          onChange={onChange}
          onKeyDown={onKeyDown}
          onClick={props.onTap}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {props.endIcon && <span className={styles.end}>{props.endIcon(hasError)}</span>}
      </div>
      {message && (
        <div id={messageId} className={`${styles.message} ${textStyleClass("c7F11S000Style")}`} role="alert">
          {message}
        </div>
      )}
      {props.loading && (
        <div className={styles.spinner}>
          <LoadingBounceWidget />
        </div>
      )}
    </div>
  );
}
