/*
 * Collects a first name, a last name and an optional referral code, sends them as a profile and
 * enters the app once the server accepts them. The texts live in the fields' own controllers and
 * are read through refs when needed; the only React state is whether the button is disabled. Each
 * change of a name checks the fields at once and again after a short delay. A success state stores
 * the profile, replaces all pages with home and marks the user as logged in.
 */
import { useEffect, useRef, useState } from "react";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useBlocListener, useProvided } from "../../../core/bloc/bloc_react";
import type { StandardState } from "../../../core/bloc/union_state";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { just8CharFormat, nameKeyboardType } from "../../../core/utility/utils/input_for";
import { h } from "../../../core/utility/utils/utils";
import { FixedRoundedBottomSheet } from "../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { useFocusNode } from "../../../core/widgets/text_input/focus_node";
import type { TextInputState } from "../../../core/widgets/text_input/vorn_text_field";
import { Profile } from "../../../data/models/profile";
import { ProfileDto } from "../../../data/models/profile_dto";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { rootNavigator } from "../../../routes/navigator";
import { Routes } from "../../../routes/routes";
import { textStyleClass } from "../../../theme/theme_css";
import { accountScreens } from "../../profile/controller/account_screens";
import { UserAccountInformationBloc } from "../../profile/controller/user_account_information_bloc";
import { UserInformationEvent } from "../../profile/controller/user_information_event";
import { NameFields } from "../../profile/widget/name_fields";
import { ProfileTextField } from "../../profile/widget/profile_text_field";
import styles from "./enter_name_view_widget.module.css";

/** The second look at the form, after the fields have recorded their own validation. */
export const checkTwiceDelayMs = 80;

/**
 * The name form. The OK button is enabled once both names hold text; the
 * validation messages are shown but do not stop the sending.
 */
export function EnterNameViewWidget() {
  const textDir = useTextDir();
  const bloc = useProvided(UserAccountInformationBloc);
  const firstName = useRef<TextInputState>(null);
  const lastName = useRef<TextInputState>(null);
  const referral = useRef<TextInputState>(null);
  const referralFocus = useFocusNode("referral");
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const screens = accountScreens();
  // The cancel functions of the delayed checks still to run. Kept in a ref, since changing the set
  // must not cause a render.
  const timers = useRef(new Set<() => void>());

  useEffect(() => {
    // The ref keeps the same set for the whole mount, so checks added later are also found in it
    // at cleanup.
    const pending = timers.current;
    return () => {
      // Stops checks that are still waiting when the page goes away, so none of them sets state on
      // an unmounted form.
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);

  // A field that is not mounted reads as empty text, so it counts as not filled in.
  const text = (field: typeof firstName) => field.current?.controller.text ?? "";

  // Only emptiness is tested: "Ali" with an empty last name keeps the button disabled, while a
  // single space counts as text. The referral code plays no part.
  const validationChecker = () => setButtonDisabled(!(text(firstName) !== "" && text(lastName) !== ""));

  const checkTwice = () => {
    // The callback refers to `cancel`, which is assigned only when `later` returns, so it relies
    // on the callback running afterwards and not during the call.
    const cancel = screens.later(() => {
      // A check that has run removes itself, leaving only waiting ones to cancel.
      timers.current.delete(cancel);
      validationChecker();
    }, checkTwiceDelayMs);
    // Checks are added, not replaced: three keystrokes within 80 ms leave three waiting, each
    // reading the texts as they are when it runs.
    timers.current.add(cancel);
  };

  const onNameChanged = () => {
    validationChecker();
    checkTwice();
  };

  const sendToServer = () => {
    // Blur handlers run during this call, so the fields have dealt with losing focus before their
    // texts are read below.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A referral code left blank is passed as an empty string, not as null.
    const dto = new ProfileDto({ firstName: text(firstName), lastName: text(lastName), code: text(referral) });
    void bloc.add(UserInformationEvent.saveUserInformationData(dto));
  };

  useBlocListener(bloc, (state: StandardState<string>) => {
    // Loading and error leave the form as it is, with the typed texts kept for another try.
    if (state.kind !== "success") return;
    // Has to come before the navigation: the names are read from the mounted fields, and once the
    // page is gone they would read as empty.
    sessionSettings().saveAccountInformation(
      new Profile({ firstName: text(firstName), lastName: text(lastName), offerer: text(referral) }),
    );
    // The predicate refuses every route, so the whole stack is removed and back cannot return to
    // this form.
    void rootNavigator.pushNamedAndRemoveUntil(Routes.home, () => false);
    sessionSettings().saveIsUserLogin(1);
  });

  // Read once per render, so the header, logo and panel are all sized from the same height.
  const sh = h();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields drops the focus; the keyboard has its own way
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.page}
      dir="rtl"
      onClick={(e) => {
        // Clicks on children bubble up here with another target, so only a tap on the bare page
        // drops the focus and a tap into a field keeps it.
        if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className={styles.header} style={{ height: sh / 3 }}>
        <div className={styles.pattern}>
          <LoadImage path={SvgIcons.path("topVector")} alignment="top right" fit="none" />
        </div>
        <div className={styles.logo} style={{ top: sh * 0.05 }}>
          <LoadImage path={SvgIcons.path("logo")} height={sh * 0.08} />
        </div>
      </div>
      <main className={styles.panel} style={{ top: sh / 4 }}>
        <div className={styles.body}>
          <LoadImage path={SvgIcons.path("register_center_logo")} height={sh * 0.12} />
          <h1 className={`${styles.heading} ${textStyleClass("c1F16S000BStyle")}`} dir={textDir}>
            {tr("warningPleaseEnterYourInfoTxt")}
          </h1>
          <NameFields firstName={firstName} lastName={lastName} onChanged={onNameChanged} />
          <ProfileTextField
            fieldRef={referral}
            focusNode={referralFocus}
            labelKey="referralCodeOptionalTxt"
            limit={just8CharFormat}
            keyboardType={nameKeyboardType}
            autofill="off"
            action="done"
          />
        </div>
      </main>
      <div className={styles.bottom}>
        <FixedRoundedBottomSheet
          height={70}
          child={
            <div className={styles.submit}>
              <VornCustomButton title={tr("okTxt")} enabled={!buttonDisabled} onTap={sendToServer} />
            </div>
          }
        />
      </div>
    </div>
  );
}
