import type { ReactNode } from "react";
import type { AppNavigator } from "../../routes/navigator";
import { directRouteName } from "../../routes/routes";

/** A page opened directly from the profile screens, sliding in from the left in 400 ms. */
export function openProfilePage<R = string>(
  className: string,
  build: () => ReactNode,
  args: unknown,
  navigator: AppNavigator,
): Promise<R | undefined> {
  return navigator.push<R>({
    name: directRouteName(className),
    build,
    transition: "leftToRight",
    durationMs: 400,
    arguments: args,
  });
}
