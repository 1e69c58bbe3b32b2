/*
 * Resolves the profile save controller from the container and provides it to the form, which is
 * drawn inside the common frame.
 */
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { UserAccountInformationBloc } from "../controller/user_account_information_bloc";
import { UserProfileMainWidget } from "../widget/user_profile_main_widget";

/** The profile editor: closes with "ok" after a successful save, with nothing on back. */
export default function UserProfileViewPage() {
  const bloc = useBloc(() => Injector.resolve(UserAccountInformationBloc));
  // The provider is keyed by the class, so a widget below has to ask for
  // UserAccountInformationBloc itself to find this instance.
  return (
    <BlocProvider type={UserAccountInformationBloc} value={bloc}>
      <FrameWrapper child={<UserProfileMainWidget />} />
    </BlocProvider>
  );
}
