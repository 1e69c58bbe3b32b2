import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import { RouteContext } from "../../../routes/route_context";
import { BlocBase, type Controller, makingController } from "../../bloc/bloc";

/**
 * The controller of a view: made once for the view, started once when the
 * view is mounted, closed when the view goes for good.
 *
 * `create` runs while the view is drawn, and React may throw that drawing
 * away without mounting it (a first drawing that suspends is started again
 * from scratch). So `create` only makes and configures: it resolves the
 * controller and sets its fields; adding an event inside it throws. The
 * controller's first events, requests and connections go in `start`, which
 * runs once, at the view's mount, before the browser paints and after the
 * listeners of the views below have subscribed. A drawing thrown away leaves
 * a controller that was never started: no event, no request, no connection,
 * nothing to close.
 *
 * A controller made inside a route belongs to that route's page (`BlocBase.belongsToPage`): once the
 * route has left the navigation stack it is `pageGone`, though the view, drawn on under the page that
 * took its place, closes it only when it goes.
 *
 * React's development double mount (StrictMode runs an effect, its clean-up
 * and the effect again at once) neither starts it twice nor closes it: the
 * close waits a microtask and is called off when the view mounts again.
 */
export function useBloc<B extends Controller<unknown>>(create: () => B, start?: (bloc: B) => void): B {
  const ref = useRef<B | null>(null);
  const mounted = useRef(false);
  const started = useRef(false);
  const route = useContext(RouteContext);
  if (ref.current === null) {
    const made = makingController(create);
    if (route && made instanceof BlocBase) made.belongsToPage(() => route.navigator.holds(route.entry));
    ref.current = made;
  }
  const bloc = ref.current;
  const first = useRef(start);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current?.(bloc);
  }, [bloc]);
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
