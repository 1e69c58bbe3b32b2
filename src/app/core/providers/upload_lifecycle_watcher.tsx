import { type ReactNode, useEffect } from "react";
import { Injector } from "../../../di/injector";
import { AppLifecycle } from "../../../platform/lifecycle/types";
import { LaterSteps } from "./later_steps";

/**
 * Wraps an option page: when the application is torn down while the page is
 * shown, every background upload is cancelled. Builds its child unchanged.
 */
export function UploadLifecycleWatcher(props: { children?: ReactNode; lifecycle?: AppLifecycle }) {
  const { lifecycle } = props;
  useEffect(() => {
    const source = lifecycle ?? Injector.resolve(AppLifecycle);
    return source.onChange((state) => {
      if (state === "detached") LaterSteps.cancelAllUploads();
    });
  }, [lifecycle]);
  return props.children;
}
