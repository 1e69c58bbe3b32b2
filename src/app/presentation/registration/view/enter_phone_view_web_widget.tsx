/*
 * Renders the phone-entry form and decides when a number may be sent. Each edit goes through
 * `onChanged`, which sets the button and the error look; a tap on the button runs `callMethod`,
 * which checks the terms, stores the number and adds an event to the `RegisterBloc` provided above
 * it. Sheets and toasts go through `phoneScreens()`, so the component needs both a provider and
 * that service in place when it mounts. The terms tick lives in a module variable rather than in
 * React state, so a change to it has to force a render.
 */
import { type ChangeEvent, useEffect, useId, useReducer, useRef, useState } from "react";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useProvided } from "../../../core/bloc/bloc_react";
import finger from "../../../core/components/finger_target.module.css";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { SessionEndNotice } from "../../../core/providers/session_end_notice";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { toLatinDigits } from "../../../core/utility/utils/digits";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { h, switchLanguage, w } from "../../../core/utility/utils/utils";
import { isIranianMobile } from "../../../core/validators/mobile_number";
import { FixedRoundedBottomSheet } from "../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { WebKeyboardVisibilityBuilder } from "../../../core/widgets/frame/web_keyboard_visibility_builder";
import { TopVectorPatternWidget } from "../../../core/widgets/top_vector_pattern_widget";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { textStyleClass } from "../../../theme/theme_css";
import { phoneScreens } from "../controller/phone_screens";
import { RegisterBloc } from "../controller/register_bloc";
import { RegisterEvent } from "../controller/register_event";
import styles from "./enter_phone_view_web_widget.module.css";

/** Whether the terms box is ticked; shared by every instance of the screen, unticked when one goes. */
let _licenceAgreementValue = false;

/** Unticks the terms box, so that a later visit of the page starts with it empty. */
function clearData(): void {
  // The variable outlives the component, so without this reset the next visit would find the box
  // still ticked. It triggers no render, which is enough because it runs as the screen unmounts.
  _licenceAgreementValue = false;
}

/**
 * Counted in string characters. Persian and Arabic digits take one each, so "۰۹۱۲۱۲۳۴۵۶۷" has the
 * same length as "09121234567".
 */
const phoneLength = 11;
export const wrongNumberText = "شماره وارد شده صحیح نمی باشد";

/**
 * The phone-entry screen of the web build: the customer types a mobile
 * number, ticks the terms and presses the enter button, which hands the
 * number (Latin digits) to `RegisterBloc`. Everything after that (overlay,
 * error sheet, the code page) is the controller's doing.
 */
export function EnterPhoneViewWebWidget() {
  const textDir = useTextDir();
  const register = useProvided(RegisterBloc);
  const { navigator } = useRoute();
  const fieldId = useId();
  // Holds the text as typed, in whatever digits the customer used; conversion to Latin digits
  // happens only for the check and for sending.
  const [phoneController, setPhoneController] = useState("");
  // Starts blocked because the empty field is not a valid number.
  const [buttonBlocked, setButtonBlocked] = useState(true);
  const [errorLook, setErrorLook] = useState(false);
  // React does not watch `_licenceAgreementValue`, so counting up here is what makes a new tick
  // visible.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const installOffered = useRef(false);

  // True blocks the button and false enables it, the reverse of what the name may suggest.
  const setButtonValidation = (value: boolean) => setButtonBlocked(value);
  const setUiValidation = (value: boolean) => setErrorLook(value);

  // The effect returns `clearData` without calling it, so React runs it as the cleanup on unmount
  // and not on mount.
  useEffect(() => clearData, []);

  // After the first frame: the install sheet of the phone's browser, and the message of a session the
  // service has ended, which brought the customer here.
  useEffect(() => {
    // The ref keeps its value if React runs the effect again for the same instance, as StrictMode
    // does in development. Without it the install sheet would be offered twice and the session
    // notice taken twice.
    if (installOffered.current) return;
    installOffered.current = true;
    phoneScreens().offerInstall();
    if (SessionEndNotice.take()) phoneScreens().showError(tr("errSessionEndedTxt"));
  }, []);

  const onChanged = (e: ChangeEvent<HTMLInputElement>) => {
    // `maxLength` limits typing in the browser but not a value set by script, so the text is cut
    // here too: 13 characters become the first 11.
    const text = e.target.value.slice(0, phoneLength);
    setPhoneController(text);
    // A number of another length blocks the button but leaves the error look alone. Deleting a
    // digit from a valid number therefore shows no error, and deleting one from a wrong number
    // keeps the error until eleven characters are judged again.
    if (text.length !== phoneLength) {
      setButtonValidation(true);
      return;
    }
    // The check gets Latin digits while the field keeps what was typed: "۰۹۱۲۱۲۳۴۵۶۷" is tested as
    // "09121234567" and enables the button.
    if (isIranianMobile(toLatinDigits(text))) {
      setUiValidation(false);
      setButtonValidation(false);
    } else {
      setUiValidation(true);
      setButtonValidation(true);
      // Raised on every change that leaves eleven characters forming a wrong number, not just on
      // the first.
      phoneScreens().toast(wrongNumberText);
    }
  };

  // Does not check the number again. It relies on the button being enabled only after `onChanged`
  // accepted the current text.
  const callMethod = () => {
    setUiValidation(false);
    // Comes before anything is stored or sent, so an unticked box leaves the saved phone number
    // untouched and adds no event.
    if (_licenceAgreementValue !== true) {
      phoneScreens().showWarning(tr("errLicenceAgreementTxt"));
      return;
    }
    // Only a stored model of exactly 0 gives type 1; any other value, a missing one included,
    // gives type 0.
    const type = sessionSettings().getRegistrationOtpModel() === 0 ? 1 : 0;
    const phoneNo = toLatinDigits(phoneController);
    // Stored before the event is added, so the number can already be read from the session while
    // the bloc handles it.
    sessionSettings().saveUserPhoneNumber(phoneNo);
    void register.add(RegisterEvent.sendPhoneNumber(phoneNo, type));
  };

  const flipLicence = () => {
    // The variable changes first, because the render that `rebuild` asks for reads it for both the
    // checkbox and the tick icon.
    _licenceAgreementValue = !_licenceAgreementValue;
    rebuild();
  };

  const openTerms = () => void navigator.pushNamed(Routes.termsViewPage);

  // Read anew on each render rather than held in state, so the sizes below follow the window only
  // when something renders the screen.
  const sw = w();
  const sh = h();
  // The panel stops growing at 500. A width of 350 gives a panel of 350 and a logo of 50; a width
  // of 1200 gives 500 and about 71.4.
  const panelWidth = Math.min(sw, 500);
  const logoWidth = sw > 500 ? 500 / 7 : sw / 7;

  return (
    <WebKeyboardVisibilityBuilder
      builder={(_child, keyboardVisible) => (
        <div className={styles.page} style={{ height: sh }} dir="rtl">
          <div className={styles.header} style={{ width: panelWidth, height: sh / 2 }}>
            <TopVectorPatternWidget />
            <span
              className={styles.logoPlaced}
              style={{ top: sh / 10, right: sw > 500 ? 200 : sw / 2.5, width: logoWidth, height: sh / 10 }}
            >
              <LoadImage path={SvgIcons.path("logo")} width={logoWidth} height={sh / 10} fit="contain" />
            </span>
            <span className={styles.logoCentred}>
              <LoadImage path={SvgIcons.path("logo")} width={logoWidth} height={sh / 10} fit="contain" />
            </span>
          </div>

          <div className={styles.card} style={{ top: sh * 0.22, height: sh - sh / 9 - 10, width: panelWidth }}>
            <div className={styles.list}>
              {keyboardVisible ? null : (
                <>
                  <div className={styles.centreLogo}>
                    <LoadImage path={SvgIcons.path("register_center_logo")} fit="contain" />
                  </div>
                  <h1 className={`${styles.title} ${textStyleClass("c1F16S000BStyle")}`} dir={textDir}>
                    {tr("registrationEnterPhoneNumberTxt")}
                  </h1>
                </>
              )}

              <div
                className={`${styles.field} ${errorLook ? styles.fieldError : ""}`}
                style={{
                  height: Math.min(sh / 8.5, errorLook ? 86 : 56),
                  marginTop: keyboardVisible ? 0 : 30,
                }}
              >
                <label htmlFor={fieldId} className={errorLook ? styles.labelError : styles.label} dir={textDir}>
                  {tr("phoneNumberTxt")}
                </label>
                <input
                  id={fieldId}
                  className={styles.input}
                  dir="rtl"
                  type="text"
                  inputMode="numeric"
                  autoComplete="tel-national"
                  maxLength={phoneLength}
                  placeholder={tr("enterPhoneNumberTxt")}
                  value={phoneController}
                  aria-invalid={errorLook}
                  onChange={onChanged}
                  onKeyDown={(e) => {
                    // Pressing Enter in the field does nothing, which leaves the button, with its
                    // terms check, as the way to send.
                    if (e.key === "Enter") e.preventDefault();
                  }}
                />
                {errorLook ? (
                  <span className={styles.errorIcon} aria-hidden="true">
                    <LoadImage path={SvgIcons.path("error_message")} width={24} height={24} />
                  </span>
                ) : null}
              </div>

              <div className={styles.terms}>
                <label className={styles.tick}>
                  <input
                    type="checkbox"
                    className={styles.tickInput}
                    checked={_licenceAgreementValue}
                    aria-label={`${tr("termsTxt")}${tr("termsAcceptTxt")}`}
                    onChange={flipLicence}
                  />
                  <LoadImage
                    path={SvgIcons.path(_licenceAgreementValue ? "register_tick_fill" : "register_tick_empty")}
                    width={25}
                    height={25}
                  />
                </label>
                <button type="button" className={`${styles.termsText} ${finger.target}`} onClick={openTerms}>
                  <span className={`${textStyleClass("c1F14S000Style")} ${styles.termsWord}`}>{tr("termsTxt")}</span>
                  <span className={textStyleClass("c1F14S000Style")}>{tr("termsAcceptTxt")}</span>
                </button>
              </div>
            </div>
          </div>

          {keyboardVisible ? null : (
            <button type="button" className={`${styles.language} ${finger.target}`} onClick={() => changeLanguage()}>
              <span className={textStyleClass("c1F14S000Style")} dir={textDir}>
                {tr("changeTheLanguageTxt")}
              </span>
              <span className={styles.languageIcon} aria-hidden="true">
                <LoadImage path={SvgIcons.path("changeLanguageIcon")} width={20} height={20} color="#FFFFFF" />
              </span>
            </button>
          )}

          <div className={styles.bottom} style={{ width: panelWidth }}>
            <FixedRoundedBottomSheet
              height={70}
              child={
                <div className={styles.buttonBox}>
                  <VornCustomButton title={tr("enterTxt")} enabled={!buttonBlocked} onTap={callMethod} />
                </div>
              }
            />
          </div>
        </div>
      )}
    />
  );
}

/** Persian becomes English and English Persian, stored and applied by a restart; any other language stays. */
function changeLanguage(): void {
  // The current language is read from the translations themselves, so the test below depends on
  // `langTxt` being exactly "fa" or "en".
  const lang = tr("langTxt");
  if (lang !== "fa" && lang !== "en") return;
  switchLanguage();
}
