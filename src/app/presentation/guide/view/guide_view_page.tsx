import { useState } from "react";
import { tr } from "../../../core/utility/lang/tr";
import { getBaseUrl, h } from "../../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { WebViewAndroidIos } from "../../../core/widgets/web_view/web_view_android_ios";
import { rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { HeaderPanelPage } from "../../common/page_header";

/** The guide page: the service's guide in the web view under the application's header. */
export function GuideMainWidget() {
  const { pop } = useRoute();
  // Read once per page, so the guide follows the server profile chosen before it opened.
  const [url] = useState(() => `${getBaseUrl()}guide`);
  return (
    <HeaderPanelPage
      title={tr("guideTxt")}
      onBack={() => pop()}
      background="#FFFFFF"
      trailing={
        <BasketIconWithBadge
          top={0.035 * h()}
          left={10}
          iconHeight={50}
          iconWidth={50}
          onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
        />
      }
      panelStyle={{ padding: "8px 6px 0", overflow: "hidden" }}
    >
      <div style={{ height: "100%" }}>
        <WebViewAndroidIos url={url} title={tr("guideTxt")} />
      </div>
    </HeaderPanelPage>
  );
}

export default function GuideViewPage() {
  return <FrameWrapper child={<GuideMainWidget />} />;
}
