/*
 * Draws the account hub: header, user card, counters, points row and menu cards. On mounting, the
 * counters' card asks the account bloc for the account; a successful reply fills the counters and
 * sends the number of new messages up to ProfileMainWidget, which passes it down to the messages
 * entry as a badge. The name and phone come from the session settings instead, and the name is
 * read again when the profile editor closes with its saved result. Taps open pages through the
 * openers of profile_routes or by route name on the root navigator.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useBlocListener, useProvided } from "../../../core/bloc/bloc_react";
import type { StandardState } from "../../../core/bloc/union_state";
import { CustomIconButton } from "../../../core/components/custom_icon_button";
import { VornAppInfo } from "../../../core/components/vorn_app_info";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { groupedWhole } from "../../../core/utility/texts/texts";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { h, switchLanguage, w } from "../../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { TopVectorColorWidget } from "../../../core/widgets/painters/top_vector_color_widget";
import type { UserAccountInformationModel } from "../../../data/models/user_account_information_model";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { textStyleClass } from "../../../theme/theme_css";
import { GetUserAccountInformationBloc } from "../../common/get_user_account_information_bloc";
import { GetUserAccountInformationEvent } from "../../common/get_user_account_information_event";
import { CustomerPointsCubit } from "../../points_awards/main/controller/customer_points_cubit";
import { PointRowWidget } from "../../points_awards/widget/point_row_widget";
import { accountScreens } from "../controller/account_screens";
import {
  openDiscountViewPage,
  openGuideViewPage,
  openInviteFriendsViewPage,
  openMyAddressViewPage,
  openMyWalletViewPage,
  openPaymentHistoryViewPage,
  openSupportViewPage,
  openUserMessagesViewPage,
  openUserProfileViewPage,
  profileSavedResult,
} from "../view/profile_routes";
import styles from "./profile_main_widget.module.css";

export const profileSavedToast = "اطلاعات با موفقیت ذخیره شد";

/** The name line: the first name, a blank and the last name, or the guest text in place of a missing last name. */
export function displayName(first: string | null | undefined, last: string | null | undefined): string {
  // Only null and undefined are replaced: "Sara" with a null last name gives "Sara", a blank and
  // the guest text, while an empty last name stays empty and brings no guest text.
  return `${first ?? ""} ${last ?? tr("guestUserTxt")}`;
}

/** Opens the profile editor; on "ok" rebuilds the name and says so. */
async function editProfile(onSaved: () => void): Promise<void> {
  // Waits until the editor closes. Going back yields no result, so neither the name nor the toast
  // changes anything on the page.
  const result = await openUserProfileViewPage();
  if (result !== profileSavedResult) return;
  // The callback reads the session settings again, so the new name must already be stored there
  // when the editor closes.
  onSaved();
  accountScreens().toast(profileSavedToast);
}

/**
 * Reads the name afresh on each call. Without a stored account both parts are missing, and the
 * line is a blank followed by the guest text.
 */
function readName(): string {
  const p = sessionSettings().getAccountInformation();
  return displayName(p?.firstName, p?.lastName);
}

/** The profile page's content, top to bottom. */
export function ProfileMainWidget() {
  const { pop } = useRoute();
  // Read once when the page mounts; unlike the name, the phone number is not read again after a
  // save.
  const [phone] = useState(() => sessionSettings().getUserPhoneNumber() ?? "");
  // The function itself is passed, not its result, so React reads the session for the first render
  // only.
  const [name, setName] = useState(readName);
  const points = useProvided(CustomerPointsCubit);
  // Kept here because the card that learns the number and the card that shows it are siblings.
  const [newMessages, setNewMessages] = useState(0);
  const onSaved = () => setName(readName());
  // The vertical layout is computed from this height: at 900 the header row starts at 31.5, the
  // basket icon at 27, and the panel is 900 - (100 + 10) = 790 high.
  const sh = h();
  const dir = useTextDir();
  return (
    <div className={styles.page} dir="rtl">
      <header className={styles.header}>
        <TopVectorColorWidget />
        <div className={styles.headerRow} style={{ top: sh * 0.035 }}>
          <CustomIconButton width={18} iconName="close_w" onTap={() => pop()} label={tr("backTxt")} />
          <h1 className={`${styles.title} ${textStyleClass("c6F16S300Style")}`} dir={dir}>
            {tr("profileTxt")}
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
      <main className={styles.panel} style={{ height: sh - (sh / 9 + 10) }}>
        <UserInfoPreviewWidget phone={phone} name={name} onSaved={onSaved} />
        <TopCardWidget onNewMessages={setNewMessages} />
        <PointRowWidget points={points} />
        <PaymentAndAddressWidget onSaved={onSaved} />
        <MessageAndSupportAndChatWidget newMessages={newMessages} />
        <GuideAndSettingWidget />
        <ExitWidget />
        <VornAppInfo />
      </main>
    </div>
  );
}

/** Who is signed in; a tap opens the profile editor. */
export function UserInfoPreviewWidget(props: { phone: string; name: string; onSaved: () => void }) {
  return (
    <button type="button" className={styles.userCard} onClick={() => void editProfile(props.onSaved)}>
      <span className={`${styles.userName} ${textStyleClass("c1F18S700Style")}`} dir="auto">
        {props.name}
      </span>
      <span className={textStyleClass("c4F14S000Style")} dir="ltr">
        {props.phone}
      </span>
    </button>
  );
}

/**
 * The part of the account reply this card draws. The number of new messages is absent because the
 * parent keeps it.
 */
interface Counters {
  balance: number;
  awards: number;
  invitedPersons: number;
  newDiscounts: number;
}

/**
 * Shown until the first successful reply. It is shared as a starting value, so it must not be
 * changed in place; the updates below build new objects.
 */
const noCounters: Counters = { balance: 0, awards: 0, invitedPersons: 0, newDiscounts: 0 };

/** The three counters: invitations, awards with the new-discounts mark, and the wallet balance. */
export function TopCardWidget(props: { onNewMessages: (count: number) => void }) {
  const bloc = useProvided(GetUserAccountInformationBloc);
  const points = useProvided(CustomerPointsCubit);
  const [counters, setCounters] = useState<Counters>(noCounters);
  // Put-off steps and awaited pages can finish after this card is gone; they check this flag
  // before touching state.
  const mounted = useRef(true);
  // Holds the latest props, so a put-off step calls the current onNewMessages and not the one from
  // the render that scheduled it.
  const callbacks = useRef(props);
  callbacks.current = props;

  useEffect(() => {
    // Set again on each run, because the cleanup has cleared it when the effect repeats, as on a
    // new bloc or under React's strict mode in development. Without this line later replies would
    // be ignored.
    mounted.current = true;
    void bloc.add(GetUserAccountInformationEvent.getUserAccountInformation());
    return () => {
      mounted.current = false;
    };
  }, [bloc]);
  const screens = accountScreens();

  useBlocListener(bloc, (state: StandardState<UserAccountInformationModel>) => {
    // Other states, and a success without a value, leave the last counters standing, so they do
    // not drop to zero during a new request.
    if (state.kind !== "success" || !state.value) return;
    const m = state.value;
    // Puts the update off until after the bloc's current notification. The cancel function that
    // later returns is not kept; the mounted check does its work.
    screens.later(() => {
      if (!mounted.current) return;
      setCounters({
        balance: m.balance ?? 0,
        awards: m.awards ?? 0,
        invitedPersons: m.invitedPersons ?? 0,
        newDiscounts: m.newDiscounts ?? 0,
      });
      // A missing count is reported as 0, which removes the badge.
      callbacks.current.onNewMessages(m.newMessages ?? 0);
    }, 0);
  });

  const openDiscounts = async () => {
    const result = await openDiscountViewPage();
    // Any other result leaves the new-discounts mark as it is.
    if (result !== "ok") return;
    screens.later(() => {
      // Clears the mark locally without another request. Spreading c keeps counters that a reply
      // may have changed while the discounts were open.
      if (mounted.current) setCounters((c) => ({ ...c, newDiscounts: 0 }));
    }, 1);
  };

  const openWallet = async () => {
    // The wallet starts with the balance shown at the time of the tap, which is 0 if no reply has
    // arrived yet.
    const result = await openMyWalletViewPage(counters.balance);
    // The repeated request is answered through the listener above, so it refreshes the counters
    // and the messages badge alike.
    if (result === "updateProfile") void bloc.add(GetUserAccountInformationEvent.getUserAccountInformation());
  };

  // Up to a width of 500 each button takes 31 percent, so the three fill 93 percent of it: at 400
  // each is 124 wide. Above 500 the width is fixed at 140.
  const buttonWidth = w() > 500 ? 140 : 0.31 * w();
  return (
    <div className={styles.topCard}>
      <CounterButton
        width={buttonWidth}
        icon="inviteFriendsIcon"
        label={tr("freePrintTxt")}
        value={String(counters.invitedPersons)}
        onTap={() => void openInviteFriendsViewPage(points)}
      />
      <CounterButton
        width={buttonWidth}
        icon="discountIcon"
        label={tr("discountsTxt")}
        value={String(counters.awards)}
        dot={counters.newDiscounts !== 0}
        onTap={() => void openDiscounts()}
      />
      <CounterButton
        width={buttonWidth}
        icon="walletIcon"
        label={tr("yourWalletTxt")}
        value={groupedWhole(counters.balance)}
        unit={tr("tomanTxt")}
        onTap={() => void openWallet()}
      />
    </div>
  );
}

/**
 * One counter of the top card. The value arrives as finished text, so grouping digits or turning a
 * number into a string is the caller's task.
 */
function CounterButton(props: {
  width: number;
  icon: string;
  label: string;
  value: string;
  /**
   * An absent or empty unit draws no element at all.
   */
  unit?: string;
  dot?: boolean;
  onTap: () => void;
}) {
  const dir = useTextDir();
  return (
    <button type="button" className={styles.counter} style={{ width: props.width }} onClick={props.onTap}>
      {props.dot && <span className={styles.dot} data-testid="new-discounts" />}
      <LoadImage path={SvgIcons.path(props.icon)} height={49} />
      <span className={styles.counterLabel} dir={dir}>
        {props.label}
      </span>
      <span className={styles.counterValue}>{props.value}</span>
      {props.unit && (
        <span className={styles.counterUnit} dir={dir}>
          {props.unit}
        </span>
      )}
    </button>
  );
}

/** One menu entry. */
export interface MenuModel {
  /**
   * Also serves as the entry's React key, so no two entries of one menu may share an icon.
   */
  icon: string;
  onTap: () => void;
  title: string;
  /**
   * Only undefined hides the badge; a 0 would be drawn as "(0)", so callers turn zero into
   * undefined.
   */
  badge?: number;
}

/** A menu card's entries, separated by thin lines; `noArrow` leaves out the arrows. */
export function MenuMakerWidget(props: { items: readonly MenuModel[]; noArrow?: boolean }) {
  // Scales the icons with the height: 840 gives 30 by 30.
  const icon = h() / 28;
  const dir = useTextDir();
  return (
    <ul className={styles.menu}>
      {props.items.map((item) => (
        <li key={item.icon} className={styles.menuItem}>
          <button type="button" className={styles.menuButton} onClick={item.onTap}>
            <LoadImage path={SvgIcons.path(item.icon)} width={icon} height={icon} />
            <span className={`${styles.menuTitle} ${textStyleClass("c1F14S000Style")}`} dir={dir}>
              {item.title}
              {item.badge !== undefined && <span className={styles.badge}>{`(${item.badge}) `}</span>}
            </span>
            {!props.noArrow && <LeftArrowIconWidget />}
          </button>
        </li>
      ))}
    </ul>
  );
}

export function LeftArrowIconWidget() {
  return (
    <span className={styles.arrow}>
      <LoadImage path={SvgIcons.path("leftIcon")} width={16} height={16} />
    </span>
  );
}

function MenuCard(props: { children: ReactNode }) {
  return <section className={styles.menuCard}>{props.children}</section>;
}

/**
 * The first entry opens the same editor as the user card, which is why this card needs onSaved as
 * well: a save from here must also renew the name above.
 */
export function PaymentAndAddressWidget(props: { onSaved: () => void }) {
  return (
    <MenuCard>
      <MenuMakerWidget
        items={[
          { icon: "profileSetIcon", title: tr("userInformationTxt"), onTap: () => void editProfile(props.onSaved) },
          { icon: "priceListSetIcon", title: tr("paymentListTxt"), onTap: () => void openPaymentHistoryViewPage() },
          { icon: "addressSetIcon", title: tr("addressesTxt"), onTap: () => void openMyAddressViewPage(false) },
        ]}
      />
    </MenuCard>
  );
}

/**
 * Zero messages become an undefined badge, so the title stands alone; 3 messages add "(3)" after
 * it.
 */
export function MessageAndSupportAndChatWidget(props: { newMessages: number }) {
  return (
    <MenuCard>
      <MenuMakerWidget
        items={[
          {
            icon: "messageSetIcon",
            title: tr("messagesTxt"),
            badge: props.newMessages !== 0 ? props.newMessages : undefined,
            onTap: () => void openUserMessagesViewPage(),
          },
          { icon: "supportSetIcon", title: tr("supportTxt"), onTap: () => void openSupportViewPage() },
        ]}
      />
    </MenuCard>
  );
}

/**
 * Mixes three kinds of action: the guide has an opener, the terms are pushed by route name, and
 * the language entry calls switchLanguage without opening a page from here.
 */
export function GuideAndSettingWidget() {
  return (
    <MenuCard>
      <MenuMakerWidget
        items={[
          { icon: "helpSetIcon", title: tr("guideTxt"), onTap: () => void openGuideViewPage() },
          {
            icon: "rulesSetIcon",
            title: tr("termsTxt"),
            onTap: () => void rootNavigator.pushNamed(Routes.termsViewPage),
          },
          { icon: "changeLanguageIcon", title: tr("changeTheLanguageTxt"), onTap: switchLanguage },
        ]}
      />
    </MenuCard>
  );
}

/**
 * Has no arrow because the tap leads to the log-out question and not to a page. The question is
 * asked through AccountScreens, so a test can register a fake and observe the call.
 */
export function ExitWidget() {
  return (
    <MenuCard>
      <MenuMakerWidget
        noArrow
        items={[
          {
            icon: "exitSetIcon",
            title: tr("exitFromAccountTxt"),
            onTap: () => accountScreens().showExitFromAccount(),
          },
        ]}
      />
    </MenuCard>
  );
}
