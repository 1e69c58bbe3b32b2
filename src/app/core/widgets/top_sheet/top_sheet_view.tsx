import { type ReactNode, useEffect, useState } from "react";
import { type AppNavigator, type RouteSpec, rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";
import { AnimationController } from "../../animations/animation_controller";
import { useAnimationValue } from "../../animations/use_animation";
import { ScreenSize } from "../../utility/utils/screen_size";
import { vornToast } from "../../utility/utils/vorn_toast";
import styles from "./top_sheet_view.module.css";

export enum TopSheetDirection {
  TOP = "TOP",
}

export const topSheetBarrierColor = "rgba(33, 33, 33, 0.7)";
export const topSheetBackToast = "لطفا تا پایان بارگذاری فایل ها صبر نمایید";
const slideMs = 200;

/**
 * A sheet that slides down from the top edge over a darkened page. The back
 * key never closes it: it shows a waiting toast. Only its content closes it.
 */
export function TopSheetView(props: { direction?: TopSheetDirection; barrierColor?: string; child: ReactNode }) {
  const { navigator, entry } = useRoute();
  const [controller] = useState(() => new AnimationController({ durationMs: slideMs }));
  const value = useAnimationValue(controller);

  useEffect(() => {
    let opened = false;
    const off = controller.addStatusListener((s) => {
      if (s === "completed") opened = true;
      // Run back to its start, the sheet closes its route.
      if (s === "dismissed" && opened) navigator.remove(entry.id);
    });
    void controller.forward();
    return () => {
      off();
      controller.dispose();
    };
  }, [controller, navigator, entry.id]);

  const slide = -1 + value;
  return (
    <div className={styles.page}>
      <div className={styles.sheet} style={{ transform: `translateY(${slide * ScreenSize.width}px)` }}>
        {props.child}
      </div>
    </div>
  );
}

/** Opens `child` in a top sheet; answers the value its route is closed with. */
TopSheetView.show = <T = unknown>(
  child: ReactNode,
  navigator: AppNavigator = rootNavigator,
): Promise<T | undefined> => {
  const spec: RouteSpec = {
    name: "/TopSheetView",
    kind: "topSheet",
    durationMs: 0,
    barrierDismissible: false,
    barrierColor: topSheetBarrierColor,
    onWillPop: () => {
      vornToast(topSheetBackToast);
      return false;
    },
    build: () => <TopSheetView direction={TopSheetDirection.TOP} barrierColor={topSheetBarrierColor} child={child} />,
  };
  return navigator.push<T>(spec);
};
