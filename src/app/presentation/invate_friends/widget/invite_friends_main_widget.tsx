/*
 * Fetches the customer's invitation when the body mounts and keeps its code, link and text in
 * local state for the copy and share buttons. Copying goes through one helper that also picks the
 * toast, and sharing falls back to that same helper. Clipboard, share sheet, toasts and the error
 * sheet are resolved from the injector at the time of use, so they have to be registered before a
 * button is tapped. The back button deals with open toasts before it leaves the page.
 */
import { useEffect, useState } from "react";
import { Injector } from "../../../../di/injector";
import { ClipboardService } from "../../../../platform/clipboard/types";
import { ShareOut } from "../../../../platform/share/types";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useBlocListener, useProvided } from "../../../core/bloc/bloc_react";
import finger from "../../../core/components/finger_target.module.css";
import { VornCustomButtonWithIcon } from "../../../core/components/vorn_custom_button_with_icon";
import { LangCore } from "../../../core/utility/lang/lang_core";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { serviceWebAddress } from "../../../core/utility/utils/service_web_address";
import { h, w } from "../../../core/utility/utils/utils";
import { TopVectorColorWidget } from "../../../core/widgets/painters/top_vector_color_widget";
import { useRoute } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import { BottomButtonPanel } from "../../common/bottom_button_panel";
import { HeaderBasketButton } from "../../common/header_basket_button";
import type { CustomerPointsCubit } from "../../points_awards/main/controller/customer_points_cubit";
import { openPointsViewPage } from "../../points_awards/view/points_route";
import { GetInviteLinkBloc } from "../controller/get_invite_link_bloc";
import { GetInviteLinkEvent } from "../controller/get_invite_link_event";
import { inviteScreens } from "../controller/invite_screens";
import styles from "./invite_friends.module.css";

/** Copies `text` and toasts `done` when the browser took it; an empty text toasts `none` and copies nothing. */
async function copyOrSay(text: string, done: string, none: string): Promise<void> {
  // Tested before the clipboard is touched, so an invitation that hasn't arrived can't overwrite
  // what the customer copied earlier.
  if (text === "") {
    inviteScreens().toast(tr(none));
    return;
  }
  // The toast waits for the clipboard's answer; when that is false, no toast is shown.
  if (await Injector.resolve(ClipboardService).setText(text)) inviteScreens().toast(tr(done));
}

/**
 * Hands the invitation text to the browser's share sheet; where the browser
 * has none, the text is copied instead.
 */
export async function shareInvitation(msg: string): Promise<void> {
  // No files are passed, only a title and the text. Nothing is awaited before this call, which
  // keeps it in the same turn as the tap; browsers open a share sheet only on a user's action.
  const outcome = await Injector.resolve(ShareOut).shareFiles([], tr("inviteLinkFromFriendsTxt"), msg);
  // Only "unavailable" leads to a copy; with any other outcome the function ends without a toast.
  // An empty text that gets this far makes the helper toast that there is no link.
  if (outcome === "unavailable") await copyOrSay(msg, "linkNowCopyTxt", "noLinkForCopyTxt");
}

/** The invitation page's body: the invitation code and link to copy, the share button and the way to the hub. */
export function InviteFriendsMainWidget(props: { points: CustomerPointsCubit }) {
  const bloc = useProvided(GetInviteLinkBloc);
  const { pop, navigator } = useRoute();
  // Empty strings stand for "not here yet": a tap on a copy button before the reply gets the toast
  // for a missing code or link.
  const [invite, setInvite] = useState({ code: "", link: "", msg: "" });

  useEffect(() => {
    // Sent once on mount, and again only if a different bloc is provided. The promise isn't
    // awaited, as the outcome arrives through the listener below.
    void bloc.add(GetInviteLinkEvent.getInviteLink());
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    if (s.kind === "success") {
      const r = s.value;
      // Each missing field becomes an empty string by itself, so a reply with a code but no link
      // can still have its code copied, while the link button toasts. An error leaves the earlier
      // values in place.
      setInvite({ code: r?.code ?? "", link: r?.link ?? "", msg: r?.msg ?? "" });
    } else if (s.kind === "error") {
      // After the controller's own sheet with the failure's message.
      void Promise.resolve().then(() => inviteScreens().showError(tr("errInviteLinkNotWorkTxt")));
    }
  });

  const back = () => {
    // With two toasts open, the first press hides both and stays on the page; the next press
    // leaves it, provided no new toast has come up.
    const toasts = navigator.snapshot.toasts;
    if (toasts.length > 0) {
      for (const t of toasts) navigator.hideToast(t.id);
      return;
    }
    pop();
  };
  // Applies to the individual texts only; the page container itself stays right to left in every
  // language.
  const dir = LangCore.direction;
  // At a height of 800 the title row starts at 28 and the copy column is 440 high.
  const sh = h();
  // The second copy button is titled with the service's web address, but a tap copies invite.link.
  // The two are separate values, so the address can be on show while the link is still empty and
  // the tap only toasts.
  return (
    <div className={styles.page} dir="rtl">
      <div className={styles.band}>
        <TopVectorColorWidget />
      </div>
      <div className={styles.top} style={{ top: 0.035 * sh }}>
        <button type="button" className={`${styles.back} ${finger.target}`} aria-label={tr("backTxt")} onClick={back}>
          <LoadImage path={SvgIcons.path("back_white_icon")} placeholder={null} width={30} height={30} />
        </button>
        <h1 className={`${styles.title} ${textStyleClass("c6F16S300Style")}`} dir={dir}>
          {tr("freePrintTxt")}
        </h1>
      </div>
      <HeaderBasketButton />
      <section className={styles.banner} style={{ width: 0.87 * w() }} aria-label={tr("inviteFriendsAndGetGiftTxt")}>
        <div className={styles.bannerLine}>
          <h2 className={`${styles.bannerHeading} ${textStyleClass("c1F14S700Style")}`} dir={dir}>
            {tr("inviteFriendsAndGetGiftTxt")}
          </h2>
          <LoadImage path={SvgIcons.path("inviteFriendsIcon")} height={70} />
        </div>
        <button
          type="button"
          className={`${styles.seePoints} ${textStyleClass("c2F15S800Style")} ${finger.target}`}
          dir={dir}
          onClick={() => void openPointsViewPage(props.points)}
        >
          {tr("seeRateAndPointsTxt")}
        </button>
      </section>
      <div className={styles.column} style={{ height: 0.55 * sh }}>
        <p className={`${styles.copyCode} ${textStyleClass("c1F14S000Style")}`} dir={dir}>
          {tr("copyCodeTxt")}
        </p>
        <VornCustomButtonWithIcon
          title={invite.code}
          iconName="copyIcon"
          width={200}
          enabled
          label={invite.code === "" ? tr("copyCodeTxt") : undefined}
          onTap={() => void copyOrSay(invite.code, "inviteLinkNowCopyTxt", "noInviteLinkForCopyTxt")}
        />
        <p className={`${styles.copyLink} ${textStyleClass("c1F12S500Style")}`} dir={dir}>
          {tr("copyLinkTxt")}
        </p>
        <VornCustomButtonWithIcon
          title={serviceWebAddress()}
          iconName="copyIcon"
          width={200}
          enabled
          label={serviceWebAddress() === "" ? tr("copyLinkTxt") : undefined}
          onTap={() => void copyOrSay(invite.link, "linkNowCopyTxt", "noLinkForCopyTxt")}
        />
      </div>
      <BottomButtonPanel title={tr("inviteFromFriendsTxt")} enabled onTap={() => void shareInvitation(invite.msg)} />
    </div>
  );
}
