import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { TermsMainWidget } from "../widget/terms_main_widget";

/** The page of "/TermsViewPage": the service's terms as its web page. */
export default function TermsViewPage() {
  return <FrameWrapper child={<TermsMainWidget />} />;
}
