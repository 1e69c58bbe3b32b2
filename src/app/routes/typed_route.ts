import type { AppNavigator } from "./navigator";
import { rootNavigator } from "./navigator";
import { useRoute } from "./route_context";

/**
 * A named route with the type of its arguments and of the result it is
 * popped with, declared once beside its page (in a file of its own, so that
 * an opener does not load the page's chunk):
 *
 *     export const termsRoute = new TypedRoute<void, void>(Routes.termsViewPage);
 *     await termsRoute.push();
 *
 * The page reads its arguments with `useArgs` and closes its route with the
 * pop of `usePop`. The route table (`app_pages.ts`) lists the page under the
 * same name.
 */
export class TypedRoute<A = void, R = void> {
  constructor(readonly name: string) {}

  /** Opens the route on top; answers the result it is popped with (undefined: popped without one). */
  push(args: A, navigator: AppNavigator = rootNavigator): Promise<R | undefined> {
    return navigator.pushNamed<R>(this.name, args);
  }

  /** Replaces the current route by this one. */
  pushReplacement(args: A, navigator: AppNavigator = rootNavigator): Promise<R | undefined> {
    return navigator.pushReplacementNamed<R>(this.name, args);
  }

  /** Replaces the whole stack by this route. */
  pushAndClear(args: A, navigator: AppNavigator = rootNavigator): Promise<R | undefined> {
    return navigator.pushNamedAndRemoveUntil<R>(this.name, () => false, args);
  }

  /** Inside the page: the arguments its route was opened with. */
  useArgs(): A {
    return useRoute().entry.arguments as A;
  }

  /** Inside the page: closes the page's own route with `result`. */
  usePop(): (result?: R) => void {
    const { pop } = useRoute();
    return pop;
  }
}
