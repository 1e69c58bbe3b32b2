/*
 * Draws one order's details page as a framed panel with a title and the order's id, which arrives
 * as a prop from the route's `push`.
 */
import { tr } from "../../../core/utility/lang/tr";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useRoute } from "../../../routes/route_context";
import { HeaderPanelPage } from "../../common/page_header";
import type { SingleOrderDetailsArgs } from "./single_order_details_route";

/** `SingleOrderDetailsViewPage`: the orders' details page completes it; here its header and the order's id. */
export default function SingleOrderDetailsViewPage(props: SingleOrderDetailsArgs) {
  const { pop } = useRoute();
  // `onBack` wraps `pop` in a function of its own, so nothing the header may pass to its handler
  // reaches `pop`.
  return (
    <FrameWrapper
      child={
        <HeaderPanelPage title={tr("orderDetailsTxt")} onBack={() => pop()} background="#f2f2f6">
          <p dir="auto" data-order-id={props.id} style={{ padding: 16 }}>
            {props.id}
          </p>
        </HeaderPanelPage>
      }
    />
  );
}
