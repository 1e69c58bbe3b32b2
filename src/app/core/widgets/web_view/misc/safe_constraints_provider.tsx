import { type ReactNode, useLayoutEffect } from "react";
import { useBlocState } from "../../../bloc/bloc_react";
import { useWindowSize } from "../../frame/window_size";
import type { SafeConstraintsCubit } from "../cubit/safe_constraints_cubit";
import { readSafeConstraints } from "./safe_area";
import type { SafeConstraints } from "./safe_constraints";

/**
 * Records the screen's safe area in the web view's holder at every drawing
 * (and so at every change of the window's size), then draws the content with
 * the current safe area.
 */
export function SafeConstraintsProvider(props: {
  cubit: SafeConstraintsCubit;
  builder: (constraints: SafeConstraints | null) => ReactNode;
}) {
  useWindowSize();
  const current = useBlocState(props.cubit);
  useLayoutEffect(() => {
    props.cubit.updateConstraints(readSafeConstraints());
  });
  return <>{props.builder(current)}</>;
}
