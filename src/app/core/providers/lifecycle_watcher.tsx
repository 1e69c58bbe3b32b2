import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { LifecycleWatcherState } from "./lifecycle_watcher_state";

const LifecycleInherit = createContext<LifecycleWatcherState | null>(null);

/** The root lifecycle watcher, the outermost element of the application. */
export function LifecycleWatcher(props: { children?: ReactNode; state?: () => LifecycleWatcherState }) {
  const [state] = useState(() => (props.state ? props.state() : new LifecycleWatcherState()));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return <LifecycleInherit.Provider value={state}>{props.children}</LifecycleInherit.Provider>;
}

/** The root watcher's state, for views that listen to lifecycle changes. */
export function useLifecycleWatcher(): LifecycleWatcherState | null {
  return useContext(LifecycleInherit);
}
