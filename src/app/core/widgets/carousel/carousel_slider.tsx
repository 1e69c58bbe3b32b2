import {
  type PointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { RouteContext } from "../../../routes/route_context";
import { Curves } from "../../animations/curves";
import { LangCore, type TextDirection } from "../../utility/lang/lang_core";
import {
  CarouselControllerImpl,
  type CarouselOptions,
  CarouselPageChangedReason,
  firstRealPage,
  getRealIndex,
  nextAutoPage,
} from "./carousel_options";
import { PageController } from "./page_controller";

/** The last page of an endless carousel, far enough never to be reached. */
const pageRange = 1_000_000_000;
const snapMs = 300;
/** A release faster than this (CSS pixels per millisecond) turns the page. */
const flingSpeed = 0.4;

/**
 * Pages through `items` one at a time, by swiping or on its own at a fixed
 * interval. With endless scrolling it starts at page 10000, which shows item
 * 0, and repeats the items both ways. A touch stops the automatic paging;
 * its end starts a full interval again. So does the keyboard's focus on one
 * of its controls, until it leaves them. While another route lies over its
 * own, automatic moves are skipped.
 */
export function CarouselSlider(props: {
  items: ReactNode[] | null;
  options: CarouselOptions;
  textDirection?: TextDirection;
  label?: string;
}) {
  const { options } = props;
  const items = props.items ?? [];
  const itemCount = items.length;
  const rtl = (props.textDirection ?? LangCore.direction) === "rtl";
  const routeCtx = useContext(RouteContext);
  const [carouselController] = useState(() => new CarouselControllerImpl());
  const realPage = firstRealPage(options.infiniteScroll);
  const [page] = useState(() => new PageController(realPage));
  const position = useSyncExternalStore(
    (l) => page.addListener(l),
    () => page.page,
  );
  const mode = useRef(CarouselPageChangedReason.controller);
  const timer = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const lastReported = useRef(Math.round(realPage));
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const countRef = useRef(itemCount);
  countRef.current = itemCount;

  useEffect(() => {
    carouselController.state = { realPage, initialPage: 0 };
  }, [carouselController, realPage]);

  // The page changes when the rounded page number changes.
  useEffect(
    () =>
      page.addListener(() => {
        const r = Math.round(page.page);
        if (r === lastReported.current) return;
        lastReported.current = r;
        optionsRef.current.onPageChanged?.(
          getRealIndex(r, firstRealPage(optionsRef.current.infiniteScroll), countRef.current),
          mode.current,
        );
      }),
    [page],
  );

  const maxPage = () => (optionsRef.current.infiniteScroll ? pageRange : Math.max(0, countRef.current - 1));

  const clearTimer = () => {
    if (timer.current !== null) window.clearInterval(timer.current);
    timer.current = null;
  };
  const tick = () => {
    if (routeCtx && routeCtx.navigator.stack.at(-1)?.id !== routeCtx.entry.id) return;
    const previous = mode.current;
    mode.current = CarouselPageChangedReason.timed;
    const next = nextAutoPage(page.page, countRef.current, optionsRef.current.infiniteScroll);
    void page
      .animateToPage(next, optionsRef.current.autoPlayAnimationDurationMs, Curves.fastLinearToSlowEaseIn)
      .then(() => {
        mode.current = previous;
      });
  };
  // A control of the carousel holding the keyboard's focus: the pages hold still under it.
  const keyboardInside = () => {
    const a = document.activeElement;
    return a instanceof HTMLElement && box.current?.contains(a) === true && a.matches(":focus-visible");
  };
  const resumeTimer = () => {
    if (timer.current !== null || !optionsRef.current.autoPlay || keyboardInside()) return;
    timer.current = window.setInterval(tick, optionsRef.current.autoPlayIntervalMs);
  };
  const handleAutoPlay = () => {
    if (optionsRef.current.autoPlay && timer.current !== null) return;
    clearTimer();
    if (optionsRef.current.autoPlay) resumeTimer();
  };

  // A new configuration keeps the page shown (the caller rebuilds the carousel at every
  // page change to move its indicators) and handles auto play again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every new set of items or options
  useEffect(() => {
    handleAutoPlay();
  }, [props.items, options]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer goes with the carousel
  useEffect(
    () => () => {
      clearTimer();
      page.dispose();
    },
    [],
  );

  const drag = useRef<{ id: number; x0: number; start: number; lastX: number; lastT: number; v: number } | null>(null);
  const width = () => box.current?.getBoundingClientRect().width || 1;
  const sign = rtl ? 1 : -1;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    clearTimer();
    mode.current = CarouselPageChangedReason.manual;
    if (drag.current) return;
    page.stop();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, x0: e.clientX, start: page.page, lastX: e.clientX, lastT: e.timeStamp, v: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.v = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    const target = d.start + (sign * (e.clientX - d.x0)) / width();
    page.jumpTo(Math.min(maxPage(), Math.max(0, target)));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    const v = sign * d.v;
    let target = Math.round(page.page);
    if (Math.abs(v) > flingSpeed) target = v > 0 ? Math.floor(page.page) + 1 : Math.ceil(page.page) - 1;
    target = Math.min(maxPage(), Math.max(0, target));
    void page.animateToPage(target, snapMs, Curves.easeOut);
    resumeTimer();
  };

  const visible: number[] = [];
  for (let p = Math.floor(position) - 1; p <= Math.ceil(position) + 1; p++) {
    if (p < 0 || p > maxPage()) continue;
    visible.push(p);
  }
  return (
    <section
      ref={box}
      aria-roledescription="carousel"
      aria-label={props.label}
      style={{ position: "relative", height: options.height, overflow: "hidden", touchAction: "pan-y" }}
      onFocus={(e) => {
        // Tabbed to: no page moves away under the focus (a touch's end still starts the interval).
        if (e.target instanceof HTMLElement && e.target.matches(":focus-visible")) clearTimer();
      }}
      onBlur={(e) => {
        if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) {
          // The focus has gone from the carousel: a full interval again.
          queueMicrotask(resumeTimer);
        }
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="carousel"
    >
      {visible.map((p) => {
        const i = getRealIndex(p, realPage, itemCount);
        const shift = (p - position) * 100 * (rtl ? -1 : 1);
        return (
          <div
            key={p}
            aria-hidden={Math.round(position) !== p}
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              transform: `translateX(${shift}%)`,
            }}
          >
            <div style={{ height: options.height, width: "100%" }}>{itemCount === 0 ? null : items[i]}</div>
          </div>
        );
      })}
    </section>
  );
}
