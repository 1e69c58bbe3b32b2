import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { PlatformDetectorWidget } from "../../../core/widgets/frame/platform_detector_widget";
import { OtpPageWebWidget } from "../widget/otp_page_web_widget";

/**
 * The page of "/verifyOtpPage". It holds no controller: every submit and
 * every request to send the code again makes one of its own.
 */
export default function VerifyOtpPage() {
  return <FrameWrapper child={<PlatformDetectorWidget web={<OtpPageWebWidget />} mobile={<OtpPageWebWidget />} />} />;
}
