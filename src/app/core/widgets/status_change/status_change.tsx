/*
 * Draws a timeline as a scrolling row or column of tiles. `StatusChange` asks its builder for a
 * tile per index and renders them under the theme provider; tiles, nodes and connectors then read
 * the direction from that context, so they agree on the axis. A tile holds two halves of line
 * around its indicator, and a line between two indicators is one half from each neighbouring tile,
 * meeting at their shared edge. Outside a provider the same parts fall back to a vertical theme.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  type Axis,
  connectorEffective,
  StatusChangeTheme,
  type StatusChangeThemeData,
  useStatusChangeTheme,
} from "./status_change_theme";

export enum StatusChangeNodeAlign {
  basic = "basic",
}

/** A line along the timeline, in its own colour or the theme's, as thick as the theme says (2 by default). */
export function SolidLineConnector(props: { color?: string }) {
  const theme = useStatusChangeTheme();
  const e = connectorEffective(theme, props.color);
  // The 100% runs along the timeline and fills the half given by `TimelineNode`, so neighbouring
  // halves meet without a gap. With neither an own nor a theme colour, `background` is undefined
  // and the line takes its room unseen.
  const line: CSSProperties =
    e.direction === "vertical"
      ? { width: e.thickness, height: "100%", background: e.color }
      : { height: e.thickness, width: "100%", background: e.color };
  return (
    <ConnectorIndent direction={e.direction} space={e.space}>
      {<span style={line} />}
    </ConnectorIndent>
  );
}

/** The room of a connector with nothing in it. */
export function TransparentConnector() {
  const theme = useStatusChangeTheme();
  const e = connectorEffective(theme);
  return <ConnectorIndent direction={e.direction} space={e.space} />;
}

function ConnectorIndent(props: { direction: Axis; space?: number; children?: ReactNode }) {
  // The `Axis` type is gone at run time, so a direction from untyped data fails here instead of
  // being laid out as horizontal.
  if (props.direction !== "vertical" && props.direction !== "horizontal") {
    throw new Error(`invalid direction: ${props.direction}`);
  }
  // `space` is the room across the timeline: the width of a vertical connector, the height of a
  // horizontal one. Left undefined, that side fits its content.
  const vertical = props.direction === "vertical";
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: vertical ? props.space : "100%",
        height: vertical ? "100%" : props.space,
      }}
    >
      {props.children}
    </span>
  );
}

/** A 20 × 20 circle with the given border around the given child. */
export function DotIndicator(props: { size?: number; border?: string; children?: ReactNode }) {
  // `flex: none` keeps the dot from being squeezed to an oval when the node is short of room, and
  // `border-box` draws the border inside the 20 pixels.
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        width: 20,
        height: 20,
        boxSizing: "border-box",
        borderRadius: "50%",
        border: props.border,
      }}
    >
      {props.children}
    </span>
  );
}

/** A connector half, the indicator and another connector half; the two halves share the room equally. */
export function TimelineNode(props: { startConnector?: ReactNode; endConnector?: ReactNode; indicator?: ReactNode }) {
  const theme = useStatusChangeTheme();
  const horizontal = theme.direction === "horizontal";
  // Equal grow factors on a zero basis, with the minimum sizes lifted, give both halves the same
  // length whatever they contain. A missing half still gets a transparent connector, which keeps
  // the indicator centred in the first and last tiles.
  const part = (child: ReactNode) => (
    <span
      style={{
        flex: "500 1 0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        minWidth: 0,
        minHeight: 0,
      }}
    >
      {child ?? <TransparentConnector />}
    </span>
  );
  return (
    <span
      style={{
        display: "flex",
        flexDirection: horizontal ? "row" : "column",
        alignItems: "center",
        width: horizontal ? "100%" : undefined,
        height: horizontal ? undefined : "100%",
      }}
    >
      {part(props.startConnector)}
      {props.indicator}
      {part(props.endConnector)}
    </span>
  );
}

/** One tile: the opposite contents, the node and the contents across the timeline; `mainAxisExtent` long. */
export function StatusChangeTile(props: {
  node: ReactNode;
  nodeAlign?: StatusChangeNodeAlign;
  contents?: ReactNode;
  oppositeContents?: ReactNode;
  /**
   * Length along the timeline in pixels; when absent, the tile is as long as its content.
   */
  mainAxisExtent?: number;
  /**
   * Where the node sits across the timeline, from 0 to 1; absent counts as 0.5.
   */
  nodePosition?: number;
}) {
  const theme = useStatusChangeTheme();
  const direction = theme.direction;
  if (direction !== "horizontal" && direction !== "vertical") throw new Error(`${direction} is invalid.`);
  // Turns the position into flex shares out of 1000: 0.25 gives the opposite contents 250 and the
  // contents 750. At 0 or 1 the side without a share is not rendered at all, even if content was
  // passed for it.
  const p = 1000 * (props.nodePosition ?? 0.5);
  const horizontal = direction === "horizontal";
  // Both sides align towards the node, so contents sit against it rather than at the tile's outer
  // edges. A side with no content still takes its share, which holds the node in line with those
  // of other tiles.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: horizontal ? "column" : "row",
        justifyContent: "center",
        flex: "none",
        width: horizontal ? props.mainAxisExtent : undefined,
        height: horizontal ? "100%" : props.mainAxisExtent,
      }}
    >
      {p > 0 ? (
        <div
          style={{
            flex: `${p} 1 0`,
            display: "flex",
            alignItems: horizontal ? "flex-end" : "center",
            justifyContent: horizontal ? "center" : "flex-end",
          }}
        >
          {props.oppositeContents}
        </div>
      ) : null}
      {props.node}
      {p < 1000 ? (
        <div
          style={{
            flex: `${1000 - p} 1 0`,
            display: "flex",
            alignItems: horizontal ? "flex-start" : "center",
            justifyContent: horizontal ? "center" : "flex-start",
          }}
        >
          {props.contents}
        </div>
      ) : null}
    </div>
  );
}

type Builder = (index: number) => ReactNode;

/** Builds tile `i` of `itemCount`. */
export interface StatusChangeTileBuilder {
  itemCount: number;
  /**
   * The results are rendered as an array, so each tile needs its own `key`.
   */
  build(index: number): ReactNode;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const StatusChangeTileBuilder = {
  /** Tiles whose connectors come from one builder: connector k joins tile k − 1 and tile k, half in each. */
  connected(o: {
    itemCount: number;
    contentsBuilder?: Builder;
    oppositeContentsBuilder?: Builder;
    indicatorBuilder?: Builder;
    /**
     * Called with 1 to `itemCount` − 1, twice for each index, so it should give the same look both
     * times.
     */
    connectorBuilder?: (index: number) => ReactNode;
    itemExtentBuilder?: (index: number) => number;
  }): StatusChangeTileBuilder {
    return {
      itemCount: o.itemCount,
      // With three tiles, tile 0 ends with connector 1, tile 1 has connectors 1 and 2, and tile 2
      // starts with connector 2. The outer ends get undefined, and a single tile has no connector
      // on either side.
      build: (i) => (
        <StatusChangeTile
          key={i}
          nodeAlign={StatusChangeNodeAlign.basic}
          mainAxisExtent={o.itemExtentBuilder?.(i)}
          contents={o.contentsBuilder?.(i)}
          oppositeContents={o.oppositeContentsBuilder?.(i)}
          node={
            <TimelineNode
              indicator={o.indicatorBuilder?.(i)}
              startConnector={i === 0 ? undefined : o.connectorBuilder?.(i)}
              endConnector={i === o.itemCount - 1 ? undefined : o.connectorBuilder?.(i + 1)}
            />
          }
        />
      ),
    };
  },
};

/** A scrolling row (or column) of timeline tiles under one theme. */
export function StatusChange(props: {
  builder: StatusChangeTileBuilder;
  theme: StatusChangeThemeData;
  label?: string;
}) {
  // Read from the prop, since the provider is rendered below this component and the hook would
  // answer an outer theme here.
  const horizontal = props.theme.direction === "horizontal";
  const tiles: ReactNode[] = [];
  // Every tile is built on each render, including those scrolled out of view.
  for (let i = 0; i < props.builder.itemCount; i++) tiles.push(props.builder.build(i));
  return (
    <StatusChangeTheme data={props.theme}>
      <div
        style={{
          display: "flex",
          flexDirection: horizontal ? "row" : "column",
          overflowX: horizontal ? "auto" : "hidden",
          overflowY: horizontal ? "hidden" : "scroll",
          width: "100%",
          height: "100%",
        }}
      >
        {tiles}
      </div>
    </StatusChangeTheme>
  );
}
