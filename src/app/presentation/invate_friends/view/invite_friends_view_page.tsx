/*
 * Creates the invitation bloc for this page and provides it to the body, which looks it up by its
 * type and sends the first request itself. The points cubit comes from whoever opens the page and
 * is passed down unchanged.
 */
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import type { CustomerPointsCubit } from "../../points_awards/main/controller/customer_points_cubit";
import { GetInviteLinkBloc } from "../controller/get_invite_link_bloc";
import { InviteFriendsMainWidget } from "../widget/invite_friends_main_widget";

/** The invitation page, with the points handed on to the points hub. */
export default function InviteFriendsViewPage(props: { points: CustomerPointsCubit }) {
  const invite = useBloc(() => Injector.resolve(GetInviteLinkBloc));
  return (
    <BlocProvider type={GetInviteLinkBloc} value={invite}>
      <FrameWrapper child={<InviteFriendsMainWidget points={props.points} />} />
    </BlocProvider>
  );
}
