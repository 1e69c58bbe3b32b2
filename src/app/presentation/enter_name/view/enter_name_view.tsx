import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { UserAccountInformationBloc } from "../../profile/controller/user_account_information_bloc";
import { EnterNameViewWidget } from "../widget/enter_name_view_widget";

/** The page of "/enterNamePage": first name, last name and an optional referral code after the first sign-in. */
export default function EnterNameView() {
  const bloc = useBloc(() => Injector.resolve(UserAccountInformationBloc));
  return (
    <BlocProvider type={UserAccountInformationBloc} value={bloc}>
      <FrameWrapper child={<EnterNameViewWidget />} />
    </BlocProvider>
  );
}
