import {
  type AnimationEvent,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ErrorBoundary } from "../core/components/error_boundary";
import { ModalFocus } from "./modal_focus";
import { type AppNavigator, defaultPageDurationMs, type RouteEntry } from "./navigator";
import styles from "./navigator_view.module.css";
import { usePageFocus } from "./page_focus";
import { RouteContext } from "./route_context";

export interface RouteErrorHandling {
  onError: (error: unknown, stack: string) => void;
  fallback: (error: unknown, stack: string) => ReactNode;
}

/**
 * How a drawn route stands: in the stack; closed and playing its exit
 * transition; or closed but kept under a page that is still entering.
 */
type Phase = "live" | "exit" | "under";

interface Drawn {
  entry: RouteEntry;
  phase: Phase;
}

/** Without CSS animations (a document without layout) transitions count as done at once. */
const animates = typeof Element !== "undefined" && typeof Element.prototype.getAnimations === "function";

/** Calls the route's builder while drawing, so a failure there reaches the error boundary. */
function Built(props: { build: () => ReactNode }) {
  return props.build();
}

/** The route's own view: drawn once per route, never again for changes of other routes. */
const RouteContent = memo(function RouteContent(props: {
  nav: AppNavigator;
  entry: RouteEntry;
  errors?: RouteErrorHandling;
}) {
  const { nav, entry, errors } = props;
  const value = useMemo(() => ({ navigator: nav, entry }), [nav, entry]);
  const built = (
    <Suspense fallback={null}>
      <Built build={entry.spec.build} />
    </Suspense>
  );
  return (
    <RouteContext.Provider value={value}>
      {errors ? (
        <ErrorBoundary onError={errors.onError} fallback={errors.fallback}>
          {built}
        </ErrorBoundary>
      ) : (
        built
      )}
    </RouteContext.Provider>
  );
});

const RouteView = memo(function RouteView(props: {
  nav: AppNavigator;
  entry: RouteEntry;
  phase: Phase;
  hidden: boolean;
  /** Under the top page: drawn (while it enters) but not offered to assistive technology. */
  covered: boolean;
  isTop: boolean;
  errors?: RouteErrorHandling;
  onTransitionEnd: (id: number, phase: Phase) => void;
}) {
  const { nav, entry, phase, hidden, covered, isTop, errors, onTransitionEnd } = props;
  const spec = entry.spec;
  const content = <RouteContent nav={nav} entry={entry} errors={errors} />;
  const interactive = isTop && phase === "live";
  const isPage = entry.kind === "page";
  const transition = spec.transition ?? "default";
  const none = transition === "none" || spec.durationMs === 0;
  // Should no animation event come (a tab in the background), the transition still counts as done.
  const fallbackMs = (none ? 0 : (spec.durationMs ?? defaultPageDurationMs)) + 250;
  const section = useRef<HTMLElement>(null);
  usePageFocus(section, isPage && interactive);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one fallback per phase of the route
  useEffect(() => {
    if (!animates || !isPage || phase === "under") return;
    const t = setTimeout(() => onTransitionEnd(entry.id, phase), fallbackMs);
    return () => clearTimeout(t);
  }, [phase]);
  if (isPage) {
    const name = phase === "exit" ? `x-${transition}` : `t-${transition}`;
    const onAnimationEnd = (e: AnimationEvent<HTMLElement>) => {
      if (e.target === e.currentTarget) onTransitionEnd(entry.id, phase);
    };
    return (
      <section
        ref={section}
        className={`${styles.page} ${styles[name] ?? ""} ${hidden ? styles.hidden : ""} ${phase !== "live" ? styles.gone : ""}`}
        style={{ animationDuration: none ? "0ms" : `${spec.durationMs ?? defaultPageDurationMs}ms` }}
        data-route={entry.name}
        data-phase={phase === "live" ? undefined : phase}
        aria-hidden={hidden || covered || phase !== "live" || undefined}
        inert={!interactive || undefined}
        onAnimationEnd={onAnimationEnd}
      >
        {content}
      </section>
    );
  }
  const box =
    entry.kind === "dialog" ? styles.dialog : entry.kind === "bottomSheet" ? styles.bottomSheet : styles.topSheet;
  return (
    <div
      data-route={entry.name}
      inert={!interactive || undefined}
      aria-hidden={hidden || covered || undefined}
      className={`${styles.modal} ${hidden ? styles.hidden : ""}`}
    >
      <div
        className={styles.barrier}
        style={spec.barrierColor ? { background: spec.barrierColor } : undefined}
        onClick={() => void nav.dismiss(entry.id)}
        aria-hidden
      />
      <ModalFocus
        className={spec.scrollControlled ? `${box} ${styles.scrollControlled}` : box}
        style={{ animationDuration: `${spec.durationMs ?? 250}ms` }}
        isTop={isTop}
        label={spec.label}
      >
        {entry.kind === "dialog" ? <div>{content}</div> : content}
      </ModalFocus>
    </div>
  );
});

/**
 * What to draw for a new stack: the live routes, plus routes just closed
 * that are still drawn — under the top page while it enters (it replaced
 * them), or above the stack while they play their exit (they were popped).
 */
function nextDrawn(previous: readonly Drawn[], stack: readonly RouteEntry[]): Drawn[] {
  const ids = new Set(stack.map((e) => e.id));
  const before = previous.filter((d) => d.phase === "live");
  const top = stack.at(-1);
  const topIsNew = top !== undefined && !before.some((d) => d.entry.id === top.id);
  // Only what was visible is kept for a transition: the routes from the last page up.
  let lastPage = -1;
  for (let i = before.length - 1; i >= 0; i--) {
    if (before[i]!.entry.kind === "page") {
      lastPage = i;
      break;
    }
  }
  const closed = before.filter((d, i) => !ids.has(d.entry.id) && i >= lastPage && d.entry.kind === "page");
  const lingering = previous.filter((d) => d.phase !== "live" && !ids.has(d.entry.id));
  const live: Drawn[] = stack.map((entry) => ({ entry, phase: "live" }));
  if (topIsNew && top.kind === "page") {
    const under = [...lingering, ...closed.map((d): Drawn => ({ entry: d.entry, phase: "under" }))];
    return [...live.slice(0, -1), ...under, live.at(-1)!];
  }
  return [...live, ...lingering, ...closed.map((d): Drawn => ({ entry: d.entry, phase: "exit" }))];
}

/** The topmost page of the stack among the drawn routes. */
function topLivePageId(drawn: readonly Drawn[]): number | undefined {
  for (let i = drawn.length - 1; i >= 0; i--) {
    const d = drawn[i]!;
    if (d.phase === "live" && d.entry.kind === "page") return d.entry.id;
  }
  return undefined;
}

const withoutUnder = (drawn: readonly Drawn[]): Drawn[] => drawn.filter((d) => d.phase !== "under");

/** Draws the navigator's stack and its toasts. */
export function NavigatorView(props: {
  navigator: AppNavigator;
  /** No longer used: start-up binds the session history (`bindHistory`). */
  bindBrowserHistory?: boolean;
  errors?: RouteErrorHandling;
  renderToast?: (text: string) => ReactNode;
}) {
  const nav = props.navigator;
  const snap = useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => nav.snapshot,
  );
  const stack = snap.stack;
  const [drawnState, setDrawn] = useState<{ stack: readonly RouteEntry[]; drawn: Drawn[] }>(() => ({
    stack,
    drawn: stack.map((entry) => ({ entry, phase: "live" })),
  }));
  // Pages whose entry transition has ended; what lies under them is no longer drawn.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set(stack.map((e) => e.id)));

  let drawn = drawnState.drawn;
  if (drawnState.stack !== stack) {
    drawn = nextDrawn(drawnState.drawn, stack);
    if (!animates) drawn = drawn.filter((d) => d.phase === "live");
    setDrawn({ stack, drawn });
  }

  const onTransitionEnd = useCallback((id: number, phase: Phase) => {
    if (phase === "exit") {
      setDrawn((s) => ({ ...s, drawn: s.drawn.filter((d) => d.entry.id !== id || d.phase === "live") }));
      return;
    }
    if (phase !== "live") return;
    setEntered((s) => (s.has(id) ? s : new Set(s).add(id)));
    // The top page has entered: what it replaced goes, even with a sheet or dialog opened over it meanwhile
    // (a replaced page left drawn would go on running: its timers, its requests, its navigation).
    setDrawn((s) => (topLivePageId(s.drawn) === id ? { ...s, drawn: withoutUnder(s.drawn) } : s));
  }, []);

  // Without animations every page has entered as soon as it is drawn.
  const unentered = animates ? [] : stack.filter((e) => e.kind === "page" && !entered.has(e.id));
  useLayoutEffect(() => {
    if (unentered.length === 0) return;
    setEntered((s) => {
      const next = new Set(s);
      for (const e of unentered) next.add(e.id);
      return next;
    });
  });

  const errorsRef = useRef(props.errors);
  errorsRef.current = props.errors;
  const hasErrors = props.errors !== undefined;
  const errors = useMemo<RouteErrorHandling | undefined>(
    () =>
      hasErrors
        ? {
            onError: (error, stack) => errorsRef.current?.onError(error, stack),
            fallback: (error, stack) => errorsRef.current?.fallback(error, stack) ?? null,
          }
        : undefined,
    [hasErrors],
  );

  // Everything under the topmost live page that has finished entering is not drawn.
  let cover = -1;
  for (let i = drawn.length - 1; i >= 0; i--) {
    const d = drawn[i]!;
    if (d.phase === "live" && d.entry.kind === "page" && (entered.has(d.entry.id) || !animates)) {
      cover = i;
      break;
    }
  }
  // Pages under the top live page stay drawn while it enters, but are out of reach of assistive technology.
  let topPage = -1;
  for (let i = drawn.length - 1; i >= 0; i--) {
    if (drawn[i]!.phase === "live" && drawn[i]!.entry.kind === "page") {
      topPage = i;
      break;
    }
  }
  const top = stack.at(-1);
  const toastsAtTop = top?.kind === "bottomSheet";
  return (
    <div className={styles.stack}>
      {drawn.map((d, i) => (
        <RouteView
          key={d.entry.id}
          nav={nav}
          entry={d.entry}
          phase={d.phase}
          hidden={i < cover}
          covered={i < topPage}
          isTop={d.entry === top}
          errors={errors}
          onTransitionEnd={onTransitionEnd}
        />
      ))}
      {/* A toast view of the app's own draws its whole bar; the plain one gets the default chrome. */}
      <div
        className={`${styles.toasts} ${props.renderToast ? styles.drawnToasts : ""} ${toastsAtTop ? styles.toastsAtTop : ""}`}
        aria-live="polite"
      >
        {snap.toasts.map((t) => (
          <div key={t.id} className={styles.toast} role="status">
            {props.renderToast ? props.renderToast(t.text) : t.text}
          </div>
        ))}
      </div>
    </div>
  );
}
