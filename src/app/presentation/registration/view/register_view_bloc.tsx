import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { PlatformDetectorWidget } from "../../../core/widgets/frame/platform_detector_widget";
import { PhoneFormCubit } from "../controller/phone_form_cubit";
import { RegisterBloc } from "../controller/register_bloc";
import { EnterPhoneViewWebWidget } from "./enter_phone_view_web_widget";

/**
 * The page of "/registration": it creates `RegisterBloc` and `PhoneFormCubit`
 * from the container, provides them to the phone screen, and closes them
 * when its route goes. The web build shows `EnterPhoneViewWebWidget`.
 */
export default function RegisterViewBloc() {
  const register = useBloc(() => Injector.resolve(RegisterBloc));
  const phoneForm = useBloc(() => Injector.resolve(PhoneFormCubit));
  return (
    <main style={{ display: "flex", justifyContent: "center", alignItems: "flex-start", width: "100%" }}>
      <div style={{ width: "100%", minWidth: "min(400px, 100%)", maxWidth: 600 }}>
        <BlocProvider type={RegisterBloc} value={register}>
          <BlocProvider type={PhoneFormCubit} value={phoneForm}>
            <FrameWrapper
              child={<PlatformDetectorWidget web={<EnterPhoneViewWebWidget />} mobile={<EnterPhoneViewWebWidget />} />}
            />
          </BlocProvider>
        </BlocProvider>
      </div>
    </main>
  );
}
