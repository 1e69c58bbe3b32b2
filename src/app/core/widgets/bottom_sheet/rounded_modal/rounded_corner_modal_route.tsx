import type { ReactNode } from "react";
import { type AppNavigator, type RouteSpec, rootNavigator } from "../../../../routes/navigator";
import { AnimationController } from "../../../animations/animation_controller";
import { RoundedModalBottomSheet } from "./rounded_modal_bottom_sheet";

/** The standard bottom-sheet entry and exit durations. */
export const sheetEnterMs = 250;
export const sheetExitMs = 200;

let serial = 0;

/**
 * The route of a rounded modal bottom sheet: a white sheet with rounded top
 * corners over a dimmed page, closed by a tap on the dimmed area, the back
 * key, a drag, or (when `dismissOnTap`) a tap on the sheet.
 */
export class RoundedCornerModalRoute {
  static readonly barrierColor = "rgba(0, 0, 0, 0.54)";
  readonly radius = 25;
  readonly color = "#FFFFFF";
  readonly barrierLabel: string | undefined = undefined;
  animationController: AnimationController | null = null;
  /** Each sheet is a route of its own name, so two sheets opened in a row both open. */
  readonly name = `/RoundedCornerModalRoute#${++serial}`;

  constructor(
    readonly builder: () => ReactNode,
    readonly dismissOnTap = true,
    readonly autoResize = true,
    /** Whether a tap on the dimmed area closes the sheet. */
    readonly barrierDismissible = true,
    /** Whether the sheet may stand higher than 9/16 of the screen (up to all of it). */
    readonly isScrollControlled = false,
  ) {}

  createAnimationController(): AnimationController {
    this.animationController = new AnimationController({ durationMs: sheetEnterMs, reverseDurationMs: sheetExitMs });
    return this.animationController;
  }

  get barrierColor(): string {
    return RoundedCornerModalRoute.barrierColor;
  }

  toRouteSpec(): RouteSpec {
    return {
      name: this.name,
      kind: "bottomSheet",
      // The sheet runs its own entry animation.
      durationMs: 0,
      barrierDismissible: this.barrierDismissible,
      barrierColor: this.barrierColor,
      scrollControlled: this.isScrollControlled,
      build: () => <RoundedModalBottomSheet route={this} />,
    };
  }
}

/**
 * Opens a rounded modal bottom sheet with the content of `builder`; answers
 * the value it is closed with (absent when dismissed).
 */
export function showRoundedModalBottomSheet<T = unknown>(
  builder: () => ReactNode,
  options: {
    dismissOnTap?: boolean;
    autoResize?: boolean;
    barrierDismissible?: boolean;
    isScrollControlled?: boolean;
    navigator?: AppNavigator;
  } = {},
): Promise<T | undefined> {
  const route = new RoundedCornerModalRoute(
    builder,
    options.dismissOnTap ?? true,
    options.autoResize ?? true,
    options.barrierDismissible ?? true,
    options.isScrollControlled ?? false,
  );
  return (options.navigator ?? rootNavigator).push<T>(route.toRouteSpec());
}
