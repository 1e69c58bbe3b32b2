/*
 * Renders the page where a customer types the four-character code sent to the phone number kept in
 * the session. Typing goes through `onChange`, which decides whether the code may be submitted;
 * the button and the Enter key both end in `call`, which checks the code and sends it.
 * `OtpCountdown` reports through `setCounter`, and its `resend` view unlocks
 * `callApiAndCleanData`, which asks for a new code, restarts the countdown and empties the field.
 * Requests run in short-lived controllers through `addToNewController`, so this component holds no
 * request state and reads no reply.
 */
import { useEffect, useId, useMemo, useRef, useState } from "react";
import { Injector } from "../../../../di/injector";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { toLatinDigits } from "../../../core/utility/utils/digits";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { PlatformDetector } from "../../../core/utility/utils/platform_detector";
import { h } from "../../../core/utility/utils/utils";
import { AutoText } from "../../../core/widgets/auto_text";
import { FixedRoundedBottomSheet } from "../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { WebKeyboardVisibilityBuilder } from "../../../core/widgets/frame/web_keyboard_visibility_builder";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { useRoute } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import { VerifyOtpBloc } from "../controller/verify_otp_bloc";
import { VerifyOtpEvent } from "../controller/verify_otp_event";
import { type CounterView, OtpCountdown } from "./otp_countdown";
import styles from "./otp_page_web_widget.module.css";
import { OtpTopHeader } from "./otp_top_header";

/** The code field's rule: empty, exactly four characters, or wrong. */
export function validateOtp(text: string): string | null {
  // Empty text is tested first so that it gets a message of its own. "123" falls through to
  // `errPhoneNumberTxt`, while "1234" gives null, which the callers read as valid.
  if (text.length === 0) return tr("errPhoneNumberNotEmptyTxt");
  if (text.length === 4) return null;
  return tr("errPhoneNumberTxt");
}

/** Hands one event to a controller of its own, which is closed once the event has been handled. */
async function addToNewController(event: VerifyOtpEvent): Promise<void> {
  const bloc = Injector.resolve(VerifyOtpBloc);
  try {
    // The await keeps the controller open until the event is handled; without it, `finally` would
    // close the controller while the event was still in progress.
    await bloc.add(event);
  } finally {
    // Runs even when `add` rejects, so the controller is closed either way; the rejection still
    // passes to the returned promise.
    await bloc.close();
  }
}

/** SMS delivery and phone-call delivery of a new code. */
export const resendBySms = 2;
export const resendByCall = 3;

/**
 * The code page of the web build: the number the code went to, the code
 * field, the countdown and, once it has ended, the two ways to ask again.
 * Every submit and every request to send again goes to a controller of its
 * own; the controller shows the overlay, the error sheet, the toast and the
 * next page.
 */
export function OtpPageWebWidget() {
  const textDir = useTextDir();
  const { pop } = useRoute();
  // Read once when the page mounts, so the number displayed and the number sent with both kinds of
  // request stay the same for the page's whole life. A missing number becomes an empty text.
  const phoneNumber = useMemo(() => sessionSettings().getUserPhoneNumber() ?? "", []);
  const [code, setCode] = useState("");
  // Starts true because the field starts empty. The button and the Enter key both obey this flag,
  // so it has to be updated whenever `code` is.
  const [submitDisabled, setSubmitDisabled] = useState(true);
  // Null means no error. A message also makes the field's box taller (86 instead of 56), which
  // leaves room for the text under the input.
  const [codeError, setCodeError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // While the kind is `waiting`, the page draws neither the time nor the resend links; they appear
  // once the countdown reports a view.
  const [counter, setCounter] = useState<CounterView>({ kind: "waiting" });
  // A ref and not state: `callApiAndCleanData` must restart the very countdown the effect created,
  // and storing it needs no new render.
  const countdown = useRef<OtpCountdown | null>(null);
  const fieldBox = useRef<HTMLDivElement>(null);
  const fieldId = useId();
  const errorId = useId();

  useEffect(() => {
    // `setCounter` is handed over as the listener itself. React keeps it the same function across
    // renders, so the effect needs no dependencies and one countdown serves the page until it
    // unmounts.
    const c = new OtpCountdown(() => sessionSettings().getCountTimer(), setCounter);
    countdown.current = c;
    c.start();
    // Stops the countdown when the page goes away, so it doesn't keep running for a component that
    // is gone.
    return () => c.stop();
  }, []);

  const resendAllowed = counter.kind === "resend";

  const callApiAndCleanData = (type: number) => {
    // The counter area takes clicks at all times, so this guard is what makes a click do nothing
    // while the time is still running.
    if (!resendAllowed) return;
    void addToNewController(VerifyOtpEvent.sendPhoneNumber(phoneNumber, type));
    // The countdown restarts at once, without waiting for the request's outcome. The field is then
    // emptied and the button disabled together, because a code typed earlier shouldn't be
    // submitted after a new one was requested.
    countdown.current?.start();
    setCodeError(null);
    setCode("");
    setSubmitDisabled(true);
  };

  const call = () => {
    // Checked again at the moment of sending, so that `call` keeps the rule by itself and doesn't
    // depend on the button's state.
    const message = validateOtp(code);
    if (message !== null) {
      setCodeError(message);
      return;
    }
    setCodeError(null);
    // The field keeps the digits as typed, and they are converted only for the request: "۱۲۳۴" is
    // sent as "1234".
    void addToNewController(VerifyOtpEvent.verifyTheOtp(phoneNumber, toLatinDigits(code)));
  };

  const onChange = (text: string) => {
    // Holds the four-character limit in the state too, whatever text the input event delivers:
    // "12345" is stored as "1234".
    const typed = text.slice(0, 4);
    setCode(typed);
    if (typed.length === 4 && validateOtp(typed) === null) {
      setCodeError(null);
      setSubmitDisabled(false);
    } else {
      // Only the button changes here. An error already on display stays until the text is four
      // characters long again, so it doesn't flicker while the customer corrects the code.
      setSubmitDisabled(true);
    }
  };

  // Read on each render and used for proportions: at a height of 800 the panel starts at 176 and
  // the logo is 96 high.
  const sh = h();
  // Used both as the panel's bottom offset and as the sheet's height, so the two meet without a
  // gap or an overlap; change them together.
  const bottomHeight = PlatformDetector.isIOS() ? 98 : 70;

  return (
    <WebKeyboardVisibilityBuilder
      builder={(_child, keyboardVisible) => (
        <div className={styles.page} dir="rtl">
          <OtpTopHeader />
          <div className={styles.panel} style={{ top: sh * 0.22, bottom: bottomHeight }}>
            <div className={styles.list} style={{ paddingTop: keyboardVisible ? 10 : 30 }}>
              {!keyboardVisible && (
                <>
                  <LoadImage path={SvgIcons.path("register_center_logo")} height={sh * 0.12} />
                  <h1 className={styles.heading}>
                    {/* One line, shrunk by its own width down to 12 when the page is narrow. */}
                    <AutoText
                      text={tr("enterTheOtpNumberTxt")}
                      style="c1F16S000Style"
                      softWrap={false}
                      textAlign="center"
                      textDirection={textDir}
                    />
                  </h1>
                  <p className={`${styles.phone} ${textStyleClass("c1F16S000BStyle")}`} dir="ltr">
                    {phoneNumber}
                  </p>
                </>
              )}
              <div ref={fieldBox} className={styles.fieldBox} style={{ height: codeError ? 86 : 56 }} tabIndex={-1}>
                <label
                  htmlFor={fieldId}
                  className={`${styles.label} ${textStyleClass(codeError ? "c7F17S000Style" : "c2F17S100Style")}`}
                  dir={textDir}
                >
                  {focused ? tr("OtpTxt") : ""}
                </label>
                <input
                  id={fieldId}
                  className={`${styles.field} ${codeError ? styles.fieldError : ""} ${textStyleClass("c1F24S800Style")}`}
                  dir="rtl"
                  type="text"
                  inputMode="numeric"
                  autoComplete="one-time-code"
                  enterKeyHint="done"
                  spellCheck={false}
                  autoCorrect="off"
                  maxLength={4}
                  value={code}
                  placeholder={tr("enterOtpTxt")}
                  aria-label={tr("OtpTxt")}
                  aria-invalid={codeError !== null}
                  aria-describedby={codeError ? errorId : undefined}
                  onFocus={() => setFocused(true)}
                  onBlur={() => setFocused(false)}
                  onChange={(e) => onChange(e.target.value)}
                  onKeyDown={(e) => {
                    // An Enter that confirms text in an input method (`isComposing`) belongs to
                    // that input method and must not submit the code.
                    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
                    e.preventDefault();
                    // The keyboard's done closes the keyboard (the field's box takes the focus, keeping Tab's
                    // place); with a code the button would take, it is sent as the button sends it.
                    fieldBox.current?.focus({ preventScroll: true });
                    // Follows the same flag as the button, so with fewer than four characters
                    // Enter only moves the focus and sends nothing.
                    if (!submitDisabled) call();
                  }}
                />
                {codeError && (
                  <span className={styles.errorIcon}>
                    <LoadImage path={SvgIcons.path("error_message")} width={24} height={24} />
                  </span>
                )}
                {codeError && (
                  <p
                    id={errorId}
                    className={`${styles.error} ${textStyleClass("c7F11S000Style")}`}
                    role="alert"
                    dir={textDir}
                  >
                    {codeError}
                  </p>
                )}
              </div>
              <button
                type="button"
                className={`${styles.textButton} ${textStyleClass("c2F14S000Style")}`}
                onClick={() => pop()}
                dir={textDir}
              >
                {tr("changePhoneNumberTxt")}
              </button>
              {/* biome-ignore lint/a11y/noStaticElementInteractions: the whole area is a larger target for the SMS link, which is a button of its own */}
              {/* biome-ignore lint/a11y/useKeyWithClickEvents: the SMS link inside is the keyboard road */}
              <div className={styles.counter} onClick={() => callApiAndCleanData(resendBySms)}>
                {counter.kind === "counting" && (
                  <span className={textStyleClass("c5F30S000Style")} role="timer" aria-live="off">
                    {counter.text}
                  </span>
                )}
                {counter.kind === "resend" && (
                  <button
                    type="button"
                    className={`${styles.textButton} ${textStyleClass("c2F14S000Style")}`}
                    dir={textDir}
                    onClick={(e) => {
                      // The surrounding area has the same click handler. Without this, one click
                      // would run `callApiAndCleanData` twice, and both runs would pass its guard
                      // because they share the `resendAllowed` of one render, so two codes would
                      // be requested.
                      e.stopPropagation();
                      callApiAndCleanData(resendBySms);
                    }}
                  >
                    {tr("getActivationCodeTxt")}
                  </button>
                )}
              </div>
              {resendAllowed && (
                <button
                  type="button"
                  className={`${styles.textButton} ${textStyleClass("c2F14S000Style")}`}
                  dir={textDir}
                  onClick={() => callApiAndCleanData(resendByCall)}
                >
                  {tr("enterTheOtpNumberByPhoneTxt")}
                </button>
              )}
            </div>
          </div>
          <div className={styles.bottom}>
            <FixedRoundedBottomSheet
              height={bottomHeight}
              child={
                <div className={styles.submit}>
                  <VornCustomButton title={tr("enterTxt")} enabled={!submitDisabled} onTap={call} />
                </div>
              }
            />
          </div>
        </div>
      )}
    />
  );
}
