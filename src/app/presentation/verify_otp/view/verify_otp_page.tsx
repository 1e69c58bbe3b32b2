import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function VerifyOtpPage() {
  return <PlaceholderPage title="کد تایید" />;
}
