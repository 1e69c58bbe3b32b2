import { useEffect, useState, useSyncExternalStore } from "react";
import { AnimationController, type AnimationControllerOptions } from "./animation_controller";

/** An animation controller owned by the calling view: made once, disposed with the view. */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const [controller, setController] = useState(() => new AnimationController(options));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the options are read when the controller is made
  useEffect(() => {
    // A view that is shown again (development double mounting) gets a live controller back.
    if (controller.isDisposed) setController(new AnimationController({ ...options, value: controller.value }));
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** The controller's current value; the calling view redraws on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.value,
  );
}
