import { PlaceholderPage } from "../../../core/components/placeholder_page";

/** `InviteFriendsViewPage`: not in this version yet. */
export default function InviteFriendsViewPage() {
  return <PlaceholderPage title="دعوت از دوستان" />;
}
