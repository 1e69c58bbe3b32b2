import { Children, type CSSProperties, type ReactNode, useRef } from "react";
import { useAvailableWidth, useMeasuredSizes } from "../layout/use_measured";
import { type BoxConstraints, unconstrained } from "../segmented_control/segmented_control_layout";
import { layoutWrap } from "./custom_wrap_layout";

/**
 * Lays its children out in runs (spacing 22, run spacing 14, children at the
 * bottom of their run, runs centred in the free height), measured from the
 * children themselves. Without `constraints` the width the parent gives is
 * the limit and the height is free.
 */
export function CustomWrap(props: {
  children?: ReactNode;
  constraints?: BoxConstraints;
  rtl?: boolean;
  testId?: string;
}) {
  const items = Children.toArray(props.children);
  const host = useRef<HTMLDivElement>(null);
  const available = useAvailableWidth(host);
  const constraints: BoxConstraints = props.constraints ?? {
    ...unconstrained,
    maxWidth: available ?? Number.POSITIVE_INFINITY,
  };
  const { refAt, sizes } = useMeasuredSizes(items.length);
  const limit = constraints.maxWidth;
  const ready = sizes.length === items.length && available !== null;
  const layout = ready ? layoutWrap(constraints, sizes, { rtl: props.rtl }) : null;

  const box: CSSProperties = {
    position: "relative",
    width: layout?.width ?? 0,
    height: layout?.height ?? 0,
    overflow: layout?.hasVisualOverflow ? "hidden" : "visible",
  };
  return (
    <div ref={host} style={box} data-testid={props.testId}>
      {items.map((child, i) => {
        const at = layout?.offsets[i];
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the children keep their order
            key={i}
            ref={refAt(i)}
            data-wrap-child={i}
            style={{
              position: "absolute",
              left: 0,
              top: 0,
              width: "max-content",
              maxWidth: Number.isFinite(limit) ? limit : undefined,
              transform: at ? `translate(${at.x}px, ${at.y}px)` : undefined,
              visibility: at ? "visible" : "hidden",
            }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
