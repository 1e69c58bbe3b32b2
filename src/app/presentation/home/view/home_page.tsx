import { useEffect } from "react";
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { BannersBloc, BannersEvent } from "../controller/banners_bloc";
import { MainWidgetCubit } from "../controller/main_widget_cubit";
import { HomeWidget } from "../widget/home_widget";

/** The home tab: a new controller pair, and a new banner request, every time it becomes the shell's body. */
export function HomePage() {
  const cubit = useBloc(() => Injector.resolve(MainWidgetCubit));
  const banners = useBloc(() => Injector.resolve(BannersBloc));
  useEffect(() => {
    if (banners.state.kind === "initial") void banners.add(BannersEvent.getBanners());
  }, [banners]);
  return (
    <BlocProvider type={MainWidgetCubit} value={cubit}>
      <BlocProvider type={BannersBloc} value={banners}>
        <FrameWrapper child={<HomeWidget />} />
      </BlocProvider>
    </BlocProvider>
  );
}
