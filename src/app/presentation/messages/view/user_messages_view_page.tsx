import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** `UserMessagesViewPage`: not in this version yet. */
export default function UserMessagesViewPage() {
  return <PlaceholderPage title="پیام ها" />;
}
