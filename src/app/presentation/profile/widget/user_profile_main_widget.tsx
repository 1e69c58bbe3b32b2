/*
 * Collects a user's personal details and sends them to the server through a bloc. The field texts
 * live in controllers reached through refs, so typing needs no React state here; state holds just
 * what changes the drawing, namely the chosen sex, the save button and the referral field. Edits
 * run through one check that sets the button. Pressing it builds a request from the controllers,
 * and the bloc's success state then makes the listener read the same controllers again for the
 * local copy, so the fields must still be mounted at that moment.
 */
import { useEffect, useRef, useState } from "react";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useBlocListener, useProvided } from "../../../core/bloc/bloc_react";
import type { StandardState } from "../../../core/bloc/union_state";
import { CustomIconButton } from "../../../core/components/custom_icon_button";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { showBirthdayDatePicker } from "../../../core/dialog/date_picker/vorn_birthday_date_picker";
import { showRadioAndTextSelector } from "../../../core/dialog/state_city_select/vorn_state_and_city_selector";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import {
  emailKeyboardType,
  just8CharFormat,
  just40CharFormat,
  nameKeyboardType,
} from "../../../core/utility/utils/input_for";
import { h, w } from "../../../core/utility/utils/utils";
import { stringValidator } from "../../../core/validators/edittext_validations";
import { BasketIconWithBadge } from "../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { FixedRoundedBottomSheet } from "../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { TopVectorColorWidget } from "../../../core/widgets/painters/top_vector_color_widget";
import { VornRadioGroup } from "../../../core/widgets/selection/vorn_radio_group";
import { VornRadioWidget } from "../../../core/widgets/selection/vorn_radio_widget";
import { useFocusNode } from "../../../core/widgets/text_input/focus_node";
import { VornGroupSelectInputWidget } from "../../../core/widgets/text_input/vorn_group_select_input_widget";
import type { TextInputState } from "../../../core/widgets/text_input/vorn_text_field";
import { Profile } from "../../../data/models/profile";
import { ProfileDto } from "../../../data/models/profile_dto";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { textStyleClass } from "../../../theme/theme_css";
import { accountScreens } from "../controller/account_screens";
import { UserAccountInformationBloc } from "../controller/user_account_information_bloc";
import { UserInformationEvent } from "../controller/user_information_event";
import { profileSavedResult } from "../view/profile_saved_result";
import { NameFields } from "./name_fields";
import { profileJobs } from "./profile_jobs";
import { ProfileTextField } from "./profile_text_field";
import styles from "./user_profile_main_widget.module.css";

/**
 * Milliseconds between the immediate check of the names and the repeated one in checkButton.
 */
const checkTwiceDelayMs = 80;
/**
 * These are the values of the radio buttons only. The request and the stored profile carry the
 * translated label instead, which sexText produces.
 */
const woman = "1";
const man = "2";

/** A name passes when it is not empty and the name validator has nothing to say of it. */
function nameIsValid(text: string, label: string): boolean {
  // The validator takes one string with the text and its label joined by a comma, and null from it
  // means no complaint. Empty text is refused before the validator is asked, so its answer for an
  // empty name doesn't matter here.
  return text !== "" && stringValidator(`${text},${label}`) === null;
}

/**
 * The profile form: filled from the stored profile after the first frame, the
 * save button enabled by a change that leaves both names valid, and after a
 * successful save the edited profile stored and the page closed with "ok".
 */
export function UserProfileMainWidget() {
  const bloc = useProvided(UserAccountInformationBloc);
  const { pop } = useRoute();
  const firstName = useRef<TextInputState>(null);
  const lastName = useRef<TextInputState>(null);
  const email = useRef<TextInputState>(null);
  const birthday = useRef<TextInputState>(null);
  const job = useRef<TextInputState>(null);
  const referral = useRef<TextInputState>(null);
  // The focus nodes link the fields in drawing order: the names lead to email, email to birthday,
  // birthday to job and job to referral.
  const emailFocus = useFocusNode("email");
  const birthdayFocus = useFocusNode("birthday");
  const jobFocus = useFocusNode("job");
  const referralFocus = useFocusNode("referral");
  const [sex, setSex] = useState<string | null>(null);
  // Mirrors the state value so that sexText, called from the save handler and the bloc listener,
  // reads the latest choice without depending on which render created the callback. Both must be
  // set together.
  const sexRef = useRef<string | null>(null);
  const [saveEnabled, setSaveEnabled] = useState(false);
  // True only when the stored profile has no offerer. It decides whether the referral field is
  // drawn and whether its text goes into the request and the saved profile.
  const [referralEditable, setReferralEditable] = useState(false);
  // Keeps the stored offerer so that a save made while the referral field is hidden writes the
  // same value back instead of losing it.
  const storedOfferer = useRef("");
  const screens = accountScreens();
  // Cancel functions of the delayed checks still waiting; unmounting runs them so that no check
  // sets state on a closed page.
  const timers = useRef(new Set<() => void>());
  // Uses || and not ??, so an empty number also shows as dashes.
  const phone = sessionSettings().getUserPhoneNumber() || "--";

  // An unmounted field reads as an empty string. The refs are read at call time, so the result is
  // the text of that moment and not of the last render.
  const text = (field: typeof firstName) => field.current?.controller.text ?? "";

  // Runs after mounting because the refs are null until the fields exist. The empty dependency
  // list keeps later renders from overwriting what the user has typed.
  useEffect(() => {
    const stored = sessionSettings().getAccountInformation();
    const set = (field: typeof firstName, value: string | null | undefined) => {
      if (field.current) field.current.controller.text = value ?? "";
    };
    set(firstName, stored?.firstName);
    set(lastName, stored?.lastName);
    set(email, stored?.email);
    set(job, stored?.job);
    set(birthday, stored?.bdate);
    // The stored sex is compared with the translated label, not with "1" or "2". Anything other
    // than the woman label, including a missing profile, selects man.
    const chosen = stored?.sex === tr("womanTxt") ? woman : man;
    sexRef.current = chosen;
    setSex(chosen);
    const offerer = stored?.offerer ?? "";
    if (offerer !== "") storedOfferer.current = offerer;
    else setReferralEditable(true);
    // The set is created once and only changed in place, so the cleanup sees checks added long
    // after this effect ran.
    const pending = timers.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);

  // Looks at the two names alone. A change of email, birthday, job, sex or referral code also
  // leads here, but it enables the button only if both names pass.
  const validationChecker = () =>
    setSaveEnabled(nameIsValid(text(firstName), tr("nameTxt")) && nameIsValid(text(lastName), tr("familyTxt")));

  // Checks at once and again after the delay, so a controller text that settles slightly later
  // than the change callback is still taken into account.
  const checkButton = () => {
    validationChecker();
    // The callback uses the constant being assigned here, so it must run after later has returned.
    // It removes its own entry first, which keeps the set down to checks that are still pending.
    const cancel = screens.later(() => {
      timers.current.delete(cancel);
      validationChecker();
    }, checkTwiceDelayMs);
    timers.current.add(cancel);
  };

  const sexText = () => (sexRef.current === woman ? tr("womanTxt") : tr("manTxt"));

  const sendToServer = () => {
    // The referral text is sent as code only when the field is editable; with a stored offerer,
    // code is empty.
    const dto = new ProfileDto({
      firstName: text(firstName),
      lastName: text(lastName),
      email: text(email),
      bdate: text(birthday),
      job: text(job),
      sex: sexText(),
      code: referralEditable ? text(referral) : "",
    });
    // The promise is dropped on purpose: the outcome arrives as a bloc state in the listener
    // below.
    void bloc.add(UserInformationEvent.saveUserInformationData(dto));
  };

  // States other than success leave both the stored profile and the page as they are. On success
  // the profile is built from the fields, not from the reply, whose payload is a plain string.
  useBlocListener(bloc, (state: StandardState<string>) => {
    if (state.kind !== "success") return;
    sessionSettings().saveAccountInformation(
      new Profile({
        firstName: text(firstName),
        lastName: text(lastName),
        email: text(email),
        bdate: text(birthday),
        job: text(job),
        sex: sexText(),
        offerer: referralEditable ? text(referral) : storedOfferer.current,
        ssn: "",
        balance: 0,
      }),
    );
    // The profile is stored before the pop is scheduled, so the page underneath can read the new
    // values once it gets the result. The pop goes through later with a delay of 0 instead of
    // running inside the listener.
    screens.later(() => pop(profileSavedResult), 0);
  });

  const chooseBirthday = () => {
    // The picked date is written straight into the controller, and this field is given no change
    // callback, so the check has to be called by hand. The job selector below works the same way.
    void showBirthdayDatePicker(tr("birthDayDateTxt"), (date) => {
      if (birthday.current) birthday.current.controller.text = date;
      checkButton();
    });
  };

  const chooseJob = () => {
    void showRadioAndTextSelector(tr("jobTxt"), profileJobs, (chosen) => {
      if (job.current) job.current.controller.text = chosen;
      checkButton();
    });
  };

  const sh = h();
  // Leaves 40 in total beside the field and stops growing at 500: a width of 360 gives 320, while
  // 540 and above give 500.
  const fieldWidth = Math.min(w() - 40, 500);
  const dir = useTextDir();
  return (
    <div className={styles.page} dir="rtl">
      <header className={styles.header}>
        <TopVectorColorWidget />
        <div className={styles.headerRow} style={{ top: sh * 0.035 }}>
          <CustomIconButton width={30} iconName="back_white_icon" onTap={() => pop()} label={tr("backTxt")} />
          <h1 className={`${styles.title} ${textStyleClass("c6F16S300Style")}`} dir={dir}>
            {tr("userInformationTxt")}
          </h1>
        </div>
        <BasketIconWithBadge
          top={sh * 0.03}
          left={20}
          iconHeight={24}
          iconWidth={24}
          onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
        />
      </header>
      <main className={styles.panel} style={{ top: 78, bottom: 70 }}>
        <section className={styles.card}>
          <div className={styles.cardText}>
            <p className={`${styles.phone} ${textStyleClass("c1F16S000BStyle")}`} dir="ltr">
              {phone}
            </p>
            <p className={styles.mirel}>
              <LoadImage path={SvgIcons.path("coinDefaultIcon")} width={20} height={20} />
              <span className={textStyleClass("c1F12S000Style")} dir={dir}>
                {tr("withCompleteProfileGetMirelTxt")}
              </span>
            </p>
          </div>
          <LoadImage path={SvgIcons.path("myProfileIcon")} width={56} height={56} />
        </section>
        <div className={styles.fields}>
          <NameFields firstName={firstName} lastName={lastName} next={emailFocus} onChanged={checkButton} />
          <ProfileTextField
            fieldRef={email}
            focusNode={emailFocus}
            labelKey="emailTxt"
            limit={just40CharFormat}
            keyboardType={emailKeyboardType}
            action="next"
            nextFocus={birthdayFocus}
            onChanged={checkButton}
          />
          <VornRadioGroup className={styles.sexRow} label={tr("sexTxt")}>
            <span className={textStyleClass("c1F14S000Style")} dir={dir}>
              {tr("sexTxt")}
            </span>
            <VornRadioWidget<string>
              groupValue={sex}
              value={woman}
              title={tr("womanTxt")}
              onChanged={(v) => {
                // The ref is set before the state because setSex takes effect only at the next
                // render, while the ref is readable at once.
                sexRef.current = v;
                setSex(v);
                checkButton();
              }}
            />
            <VornRadioWidget<string>
              groupValue={sex}
              value={man}
              title={tr("manTxt")}
              onChanged={(v) => {
                sexRef.current = v;
                setSex(v);
                checkButton();
              }}
            />
          </VornRadioGroup>
          <VornGroupSelectInputWidget
            ref={birthday}
            focusNode={birthdayFocus}
            hint={tr("birthDayDateTxt")}
            label={tr("birthDayDateTxt")}
            nextFocus={jobFocus}
            onTap={chooseBirthday}
            style="c1F14S000Style"
            width={fieldWidth}
          />
          <VornGroupSelectInputWidget
            ref={job}
            focusNode={jobFocus}
            hint={tr("jobTxt")}
            label={tr("jobTxt")}
            nextFocus={referralFocus}
            onTap={chooseJob}
            style="c1F14S000Style"
            width={fieldWidth}
          />
          {referralEditable && (
            <ProfileTextField
              fieldRef={referral}
              focusNode={referralFocus}
              labelKey="referralCodeTxt"
              limit={just8CharFormat}
              keyboardType={nameKeyboardType}
              autofill="off"
              action="done"
              onChanged={checkButton}
            />
          )}
        </div>
      </main>
      <div className={styles.bottom}>
        <FixedRoundedBottomSheet
          height={70}
          child={
            <div className={styles.submit}>
              <VornCustomButton title={tr("saveChangesTxt")} enabled={saveEnabled} onTap={sendToServer} />
            </div>
          }
        />
      </div>
    </div>
  );
}
