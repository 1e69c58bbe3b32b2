import { useEffect, useRef } from "react";
import type { Controller } from "../../bloc/bloc";

/**
 * Creates the controller once for the life of the view and closes it when
 * the view goes for good. React's development double mount (StrictMode runs
 * an effect, its clean-up and the effect again at once) does not close it:
 * the close waits a microtask and is called off when the view mounts again.
 */
export function useBloc<B extends Controller<unknown>>(create: () => B): B {
  const ref = useRef<B | null>(null);
  const mounted = useRef(false);
  if (ref.current === null) ref.current = create();
  const bloc = ref.current;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) void bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}

/** `useBloc` under the name the screens use for controllers that are not blocs. */
export const useController = useBloc;
