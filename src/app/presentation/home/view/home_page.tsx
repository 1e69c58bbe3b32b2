import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useWhenFirstShown } from "../../../routes/first_shown";
import { BannersBloc, BannersEvent } from "../controller/banners_bloc";
import { MainWidgetCubit } from "../controller/main_widget_cubit";
import { HomeWidget } from "../widget/home_widget";

/**
 * The home tab: a new controller pair every time it becomes the shell's body,
 * and one banner request, sent once the shell is shown (a shell built under
 * another page asks when that page has gone; pages pushed over it or popped
 * off it ask nothing more).
 */
export function HomePage() {
  const cubit = useBloc(() => Injector.resolve(MainWidgetCubit));
  const banners = useBloc(() => Injector.resolve(BannersBloc));
  useWhenFirstShown(() => void banners.add(BannersEvent.getBanners()));
  return (
    <BlocProvider type={MainWidgetCubit} value={cubit}>
      <BlocProvider type={BannersBloc} value={banners}>
        <FrameWrapper child={<HomeWidget />} />
      </BlocProvider>
    </BlocProvider>
  );
}
