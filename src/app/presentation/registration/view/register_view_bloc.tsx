import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { PlatformDetectorWidget } from "../../../core/widgets/frame/platform_detector_widget";
import { RegisterBloc } from "../controller/register_bloc";
import { EnterPhoneViewWebWidget } from "./enter_phone_view_web_widget";

/**
 * The page of "/registration": it creates `RegisterBloc` from the container,
 * provides it to the phone screen, and closes it when its route goes. The web build shows `EnterPhoneViewWebWidget`.
 */
export default function RegisterViewBloc() {
  const register = useBloc(() => Injector.resolve(RegisterBloc));
  return (
    <main style={{ display: "flex", justifyContent: "center", alignItems: "flex-start", width: "100%" }}>
      <div style={{ width: "100%", minWidth: "min(400px, 100%)", maxWidth: 600 }}>
        <BlocProvider type={RegisterBloc} value={register}>
          <FrameWrapper
            child={<PlatformDetectorWidget web={<EnterPhoneViewWebWidget />} mobile={<EnterPhoneViewWebWidget />} />}
          />
        </BlocProvider>
      </div>
    </main>
  );
}
