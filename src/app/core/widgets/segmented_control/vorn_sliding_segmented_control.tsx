import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { SvgIcons } from "../../assets/svg_icons";
import type { TextDirection } from "../../utility/lang/lang_core";
import { LangCore } from "../../utility/lang/lang_core";
import { useTextDir } from "../../utility/lang/text_dir";
import { LoadImage } from "../../utility/utils/image/load_image";
import { layoutSize, useAvailableWidth } from "../layout/use_measured";
import { RenderSegmentedControl } from "./render_segmented_control";
import styles from "./segmented_control.module.css";
import { type BoxConstraints, deflate, layoutSegmentedControl, unconstrained } from "./segmented_control_layout";
import { fontWeightAt, pressOpacityAt, SegmentedControlState } from "./segmented_control_state";
import { useFittedLabels } from "./use_fitted_labels";

/** Padding 4 and border 1 around the segments. */
const containerInset = 5;
const touchSlop = 18;
const longPressMs = 500;

export interface VornSlidingSegmentedControlProps<T> {
  /** One entry per segment; the map's order is the display order in left-to-right text. */
  children: ReadonlyMap<T, ReactNode>;
  groupValue: T | null;
  onValueChanged: (value: T) => void;
  showKeyHint?: boolean;
  keyHintError?: boolean;
  /** True: grey thumb; false: blue-to-crimson thumb. */
  isEnable?: boolean;
  /** The ambient text direction; the language's by default. */
  textDirection?: TextDirection;
  /** The constraints the parent gives the control's box; by default up to the parent's width. */
  constraints?: BoxConstraints;
  /** Accessible name of the group of segments. */
  label?: string;
}

/**
 * A row of mutually exclusive segments with a thumb that slides to the
 * selected one. In key hint mode a key icon follows the last segment and no
 * thumb is drawn until the first gesture on a segment.
 */
export function VornSlidingSegmentedControl<T>(props: VornSlidingSegmentedControlProps<T>) {
  const { children, groupValue, isEnable = false } = props;
  const rtl = (props.textDirection ?? LangCore.direction) === "rtl";
  // The segments' labels read in the language's direction, whatever order the row is laid out in.
  const labelDir = useTextDir();
  const values = [...children.keys()];
  const keys = rtl ? [...values].reverse() : values;

  const [state] = useState(() => new SegmentedControlState<T>(values, groupValue));
  state.keys = keys;
  state.onValueChanged = (v) => props.onValueChanged(v);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The semantics tap clears the flags of this very configuration.
  const [clearedFor, setClearedFor] = useState<object | null>(null);
  const cleared = clearedFor === props;
  const showKeyHint = !cleared && (props.showKeyHint ?? false);
  const keyHintError = !cleared && (props.keyHintError ?? false);

  // The key icon is part of the first drawing after each new configuration; a drawing that a label
  // animation asks for without a new configuration leaves it out.
  const [iconGoneFor, setIconGoneFor] = useState<object | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const withIcon = showKeyHint && iconGoneFor !== props;
  // A label animation redraws the labels from its first frame on, even one stopped before it ticks.
  state.onLabelAnimation = () => {
    requestAnimationFrame(() => setIconGoneFor(propsRef.current));
  };

  const highlightedIndex = groupValue === null ? null : keys.indexOf(groupValue);

  const renderRef = useRef<RenderSegmentedControl<T> | null>(null);
  if (!renderRef.current || renderRef.current.isEnable !== isEnable) {
    renderRef.current = new RenderSegmentedControl(state, showKeyHint, isEnable, highlightedIndex);
  }
  const render = renderRef.current;
  render.markNeedsPaint = redraw;

  const valuesKey = values.map(String).join("\u0000");
  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the segments or the group value change
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    state.didUpdateWidget(values, groupValue);
  }, [valuesKey, groupValue]);

  useLayoutEffect(() => {
    render.guardedSetHighlightedIndex(highlightedIndex);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the controllers change with the segments
  useEffect(() => {
    const labelTick = () => {
      setIconGoneFor(propsRef.current);
      redraw();
    };
    const labels = [...state.highlightControllers.values(), ...state.pressControllers.values()];
    const paint = [state.thumbController, state.thumbScaleController, state.separatorOpacityController];
    const offs = [...labels.map((c) => c.addListener(labelTick)), ...paint.map((c) => c.addListener(redraw))];
    return () => {
      for (const off of offs) off();
    };
  }, [state, valuesKey]);

  useEffect(() => () => state.dispose(), [state]);

  const host = useRef<HTMLDivElement>(null);
  const available = useAvailableWidth(host);
  const outer = props.constraints ?? { ...unconstrained, maxWidth: available ?? Number.POSITIVE_INFINITY };
  const constraints = deflate(outer, containerInset);

  const count = keys.length + (withIcon ? 1 : 0);
  const { refAt, sizes, fontSizes, fitTo } = useFittedLabels(count, keys.length);
  const measured = sizes.length === count && (props.constraints !== undefined || available !== null);
  // Hidden only until first measured: a segment hidden again while the key icon comes or goes
  // would drop the keyboard focus it holds.
  const shownOnce = useRef(false);
  if (measured) shownOnce.current = true;
  const visible = measured || shownOnce.current;
  const layout = layoutSegmentedControl(
    constraints,
    Array.from({ length: count }, (_, i) => {
      const s = sizes[i] ?? { width: 0, height: 0 };
      return { maxIntrinsicWidth: s.width, maxIntrinsicHeightFor: () => s.height };
    }),
    render.showKeyHint,
  );
  // Each label fits the segment it is drawn in, shrinking as the app's fitting text does.
  fitTo(layout.childWidth, layout.childHeight);
  render.width = layout.width;
  render.height = layout.height;
  render.childCount = count;
  const paint = render.paint(layout);

  const semanticsTap = (v: T) => {
    // A choice by the keyboard or a screen reader draws its thumb, as a tap does.
    render.showKeyHint = false;
    props.onValueChanged(v);
    setIconGoneFor(props);
    setClearedFor(props);
  };

  // Gestures: a tap, and a horizontal drag that also takes over after a long press.
  const gesture = useRef<{
    id: number;
    x0: number;
    y0: number;
    dragging: boolean;
    tapFailed: boolean;
    timer: number;
  } | null>(null);
  // In the control's own units: a page scaling in draws it smaller than it is laid out.
  const local = (e: PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    const own = layoutSize(e.currentTarget);
    const sx = own.width > 0 && r.width > 0 ? r.width / own.width : 1;
    const sy = own.height > 0 && r.height > 0 ? r.height / own.height : 1;
    return { x: (e.clientX - r.left) / sx, y: (e.clientY - r.top) / sy };
  };
  const hitsChild = (x: number, y: number) =>
    y >= 0 && y < layout.childHeight && layout.offsets.some((o) => x >= o && x < o + layout.childWidth);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (gesture.current || (e.pointerType === "mouse" && e.button !== 0)) return;
    const { x, y } = local(e);
    if (!hitsChild(x, y)) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const g = { id: e.pointerId, x0: x, y0: y, dragging: false, tapFailed: false, timer: 0 };
    g.timer = window.setTimeout(() => {
      g.dragging = true;
    }, longPressMs);
    gesture.current = g;
    // The segment drawn under the press, as the browser hit it: the layout may be changing under it.
    const segment = e.target instanceof Element ? e.target.closest("[data-segment-index]") : null;
    const hit = segment ? Number(segment.getAttribute("data-segment-index")) : null;
    render.onDown(x, y, hit !== null && Number.isInteger(hit) ? hit : null);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const { x, y } = local(e);
    if (!g.dragging && Math.abs(x - g.x0) > touchSlop) {
      g.dragging = true;
      window.clearTimeout(g.timer);
    }
    if (!g.dragging && Math.hypot(x - g.x0, y - g.y0) > touchSlop) g.tapFailed = true;
    if (g.dragging) render.onUpdate(x, y);
  };
  const finish = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    window.clearTimeout(g.timer);
    if (cancelled) {
      render.onCancel();
      return;
    }
    if (g.dragging) {
      render.onEnd();
      return;
    }
    render.onCancel();
    if (!g.tapFailed) render.onTapUp(local(e).x);
  };

  // The keyboard is the accessibility tap: Enter or Space on a segment, or the arrows to its neighbours.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>, i: number) => {
    const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      semanticsTap(keys[i]!);
    } else if (step !== 0 && keys[i + step] !== undefined) {
      e.preventDefault();
      semanticsTap(keys[i + step]!);
      const next = e.currentTarget.parentElement?.querySelector<HTMLElement>(`[data-segment-index="${i + step}"]`);
      next?.focus();
    }
  };

  const drawnChoice = paint.thumb && groupValue !== null && keys.includes(groupValue) ? groupValue : null;
  // The tab stop of a row with nothing chosen: its first option in reading order.
  const firstInReading = rtl ? keys.length - 1 : 0;
  const thumbColours = isEnable ? ["#A7A7A7", "#E1DDDD"] : ["#3914fe", "#C21E56"];
  const slot = (i: number) => ({
    transform: `translateX(${layout.offsets[i] ?? 0}px)`,
    width: layout.childWidth,
    height: layout.childHeight,
    visibility: visible ? ("visible" as const) : ("hidden" as const),
  });

  return (
    <div ref={host} className={styles.outer} style={{ direction: "ltr" }}>
      <div className={`${styles.container} ${keyHintError ? styles.error : ""}`} data-testid="segmented-control">
        <div
          className={styles.box}
          role="radiogroup"
          aria-label={props.label}
          style={{ width: layout.width, height: layout.height }}
          data-testid="segmented-box"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(e) => finish(e, false)}
          onPointerCancel={(e) => finish(e, true)}
        >
          {paint.separators.map((opacity, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one separator per gap
              key={`s${i}`}
              className={styles.separator}
              style={{
                left: (layout.offsets[i] ?? 0) + layout.childWidth,
                top: 6,
                height: Math.max(0, layout.childHeight - 12),
                opacity,
              }}
            />
          ))}
          {paint.thumb ? (
            <span
              className={styles.thumb}
              data-testid="segmented-thumb"
              style={{
                transform: `translate(${paint.thumb.left}px, ${paint.thumb.top}px)`,
                width: paint.thumb.width,
                height: paint.thumb.height,
                background: `linear-gradient(to bottom right, ${thumbColours[0]}, ${thumbColours[1]})`,
              }}
            />
          ) : null}
          {keys.map((k, i) => {
            const highlight = state.highlightControllers.get(k)?.value ?? 0;
            const press = state.pressControllers.get(k)?.value ?? 0;
            // Reported checked only when drawn as chosen: no thumb (the slide hint), nothing checked.
            const selected = drawnChoice === k;
            return (
              // biome-ignore lint/a11y/useSemanticElements: a segment is a drawn slot of a measured layout, not a form input
              <div
                key={String(k)}
                className={styles.slot}
                style={{ ...slot(i), fontWeight: fontWeightAt(highlight), opacity: pressOpacityAt(press) }}
                role="radio"
                aria-checked={selected}
                tabIndex={selected || (drawnChoice === null && i === firstInReading) ? 0 : -1}
                onKeyDown={(e) => onKeyDown(e, i)}
                data-segment-index={i}
              >
                <span
                  ref={refAt(i)}
                  className={styles.label}
                  dir={labelDir}
                  style={fontSizes[i] ? { fontSize: fontSizes[i] } : undefined}
                >
                  {children.get(k)}
                </span>
              </div>
            );
          })}
          {withIcon ? (
            <div className={`${styles.slot} ${styles.iconSlot}`} style={slot(keys.length)} aria-hidden="true">
              <span ref={refAt(keys.length)} className={styles.measure}>
                <LoadImage
                  path={SvgIcons.path(keyHintError ? "key_slider_red" : "key_slider")}
                  fit="contain"
                  alignment="center"
                />
              </span>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
