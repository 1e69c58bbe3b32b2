/*
 * Builds the loading page and owns the wiring of its start-up. The bloc and the cubit are resolved
 * from the container here and provided to the tree, where LoadingWidget picks them up and drives
 * them. The logo reports through `onDrawn` that it has been drawn, while LoadingWidget holds the
 * start-up back until the first screen is painted.
 */
import { Injector } from "../../../../di/injector";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { h, w } from "../../../core/utility/utils/utils";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { firstScreenDrawn } from "../../../routes/first_screen_drawn";
import { LoadingBloc } from "../controller/loading_bloc";
import { LoadingCubit } from "../controller/loading_cubit";
import { LoadingWidget } from "../widget/loading_widget";
import styles from "./loading_main_view_page.module.css";

/** The page of "/loading": the animated logo over the brand gradient and the start-up at its foot. */
export default function LoadingMainViewPage() {
  const bloc = useBloc(() => Injector.resolve(LoadingBloc));
  const cubit = useBloc(() => Injector.resolve(LoadingCubit));
  // The logo takes half of this width up to 500 and stays at 250 beyond it: 360 gives 180, 500 and
  // 800 both give 250.
  const sw = w();
  return (
    <FrameWrapper
      child={
        <BlocProvider type={LoadingBloc} value={bloc}>
          <BlocProvider type={LoadingCubit} value={cubit}>
            <main className={styles.page} aria-label="کلورا">
              <div className={styles.logo}>
                <LoadImage
                  path={SvgIcons.path("logoGif")}
                  height={h() / 4}
                  width={sw > 500 ? 250 : sw / 2}
                  onDrawn={firstScreenDrawn}
                />
              </div>
              <div className={styles.foot}>
                <LoadingWidget />
              </div>
            </main>
          </BlocProvider>
        </BlocProvider>
      }
    />
  );
}
