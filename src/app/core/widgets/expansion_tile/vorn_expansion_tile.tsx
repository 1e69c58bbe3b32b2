import { type ReactNode, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { Injector } from "../../../../di/injector";
import { AnimationController } from "../../animations/animation_controller";
import { Curves } from "../../animations/curves";
import { useAnimationValue } from "../../animations/use_animation";
import { DialogService } from "../../dialog/dialog_service";
import { usePageStorage } from "./page_storage";

export const expansionTileMs = 200;

/** What the owning page reaches through a tile's ref. */
export interface VornExpansionTileState {
  /** Closes an open tile as a tap would, telling `onExpansionChanged(false)`; nothing on a closed tile. */
  collapse(): void;
  readonly isExpanded: boolean;
}

export interface VornExpansionTileProps {
  /** Where the open flag is kept in the page storage. */
  storageKey: string;
  onExpansionChanged?: (open: boolean) => void;
  children?: ReactNode;
  /** A CSS colour. */
  backgroundColor?: string;
  expandedColor?: string;
  enabled: boolean;
  disabledMessage: string;
  collapsedTitle: ReactNode;
  expandedTitle: ReactNode;
  trailingIcon: ReactNode;
  ref?: Ref<VornExpansionTileState>;
}

/** `colour` with its opacity scaled by `t` (a colour tween with no start). */
function fadeIn(colour: string | undefined, t: number): string | undefined {
  if (colour === undefined) return undefined;
  return `color-mix(in srgb, ${colour} ${Math.round(t * 1000) / 10}%, transparent)`;
}

/**
 * A collapsible section: a header with a turning icon over a body that
 * unfolds in 200 ms. A disabled tile shows its message instead of opening.
 * The open flag is kept in the page storage, so a rebuilt tile reopens as it was.
 */
export function VornExpansionTile(props: VornExpansionTileProps) {
  const storage = usePageStorage();
  const [initialOpen] = useState(() => storage?.readState(props.storageKey) === true);
  const [controller] = useState(
    () => new AnimationController({ durationMs: expansionTileMs, value: initialOpen ? 1 : 0 }),
  );
  const value = useAnimationValue(controller);
  const [open, setOpenFlag] = useState(initialOpen);
  const openRef = useRef(open);
  const [, rebuild] = useState(0);
  // Colours are fixed when the tile is made.
  const [headerEnd] = useState(() => props.expandedColor ?? props.backgroundColor);
  const [background] = useState(() => props.backgroundColor);

  useEffect(() => () => controller.dispose(), [controller]);

  const setExpanded = (next: boolean) => {
    openRef.current = next;
    setOpenFlag(next);
    if (next) void controller.animateTo(1, { durationMs: expansionTileMs });
    else
      void controller.animateTo(0, { durationMs: expansionTileMs }).then(() => {
        if (!controller.isDisposed) rebuild((n) => n + 1);
      });
    storage?.writeState(props.storageKey, next);
  };

  const handleTap = () => {
    if (!props.enabled) {
      Injector.resolve(DialogService).showError(props.disabledMessage);
      return;
    }
    const next = !openRef.current;
    setExpanded(next);
    props.onExpansionChanged?.(next);
  };

  useImperativeHandle(props.ref, () => ({
    collapse: () => {
      if (!openRef.current) return;
      setExpanded(false);
      props.onExpansionChanged?.(false);
    },
    get isExpanded() {
      return openRef.current;
    },
  }));

  const closed = !open && value === 0;
  const heightFactor = Curves.easeIn(value);
  const turns = 0.5 * Curves.easeIn(value);
  const header = fadeIn(headerEnd, Curves.easeIn(value)) ?? background;

  const body = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the body element comes and goes with the closed flag
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    const read = () => setBodyHeight(el.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [closed]);

  return (
    <div style={{ borderTop: "1px solid transparent", borderBottom: "1px solid transparent" }}>
      <button
        type="button"
        onClick={handleTap}
        aria-expanded={open}
        aria-disabled={!props.enabled || undefined}
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          width: "100%",
          border: 0,
          padding: 0,
          font: "inherit",
          color: "inherit",
          textAlign: "inherit",
          cursor: "pointer",
          background: header ?? "transparent",
          direction: "ltr",
        }}
      >
        <span style={{ display: "flex", alignItems: "center" }}>
          <span style={{ width: 14 }} />
          <span style={{ display: "inline-flex", transform: `rotate(${turns * 360}deg)` }} aria-hidden="true">
            {props.trailingIcon}
          </span>
        </span>
        <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          {open ? props.expandedTitle : props.collapsedTitle}
        </span>
      </button>
      {closed ? null : (
        <div style={{ overflow: "hidden", height: bodyHeight * heightFactor }}>
          <div ref={body} style={{ display: "flex", flexDirection: "column", background: "transparent" }}>
            {props.children}
          </div>
        </div>
      )}
    </div>
  );
}
