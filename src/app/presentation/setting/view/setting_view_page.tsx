/*
 * Shows the settings page as a titled header over a list that has no items yet. The default export
 * only wraps `SettingMainWidget` in the app frame, and the widget takes its back action from the
 * surrounding route, so it has to be rendered inside one.
 */
import { tr } from "../../../core/utility/lang/tr";
import { h } from "../../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { HeaderPanelPage } from "../../common/page_header";

/** The settings page: the header with the basket and an empty list. */
export function SettingMainWidget() {
  // Back pops through the route's own context, while the basket icon pushes the order page on the
  // shared root navigator.
  const { pop } = useRoute();
  return (
    <HeaderPanelPage
      title={tr("settingTxt")}
      onBack={() => pop()}
      background="#F2F2F6"
      trailing={
        <BasketIconWithBadge
          top={0.035 * h()}
          left={10}
          iconHeight={50}
          iconWidth={50}
          onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
        />
      }
    >
      <ul aria-label={tr("settingTxt")} style={{ margin: 0, padding: 0, listStyle: "none" }} />
    </HeaderPanelPage>
  );
}

/** The page of "/SettingViewPage"; no screen opens it. */
export default function SettingViewPage() {
  return <FrameWrapper child={<SettingMainWidget />} />;
}
