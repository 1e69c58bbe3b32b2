import { type ReactNode, Suspense, useEffect, useSyncExternalStore } from "react";
import { ErrorBoundary } from "../core/components/error_boundary";
import { bindHistory } from "./history_binding";
import { ModalFocus } from "./modal_focus";
import { type AppNavigator, defaultPageDurationMs, type RouteEntry } from "./navigator";
import styles from "./navigator_view.module.css";
import { RouteContext } from "./route_context";

export interface RouteErrorHandling {
  onError: (error: unknown, stack: string) => void;
  fallback: (error: unknown, stack: string) => ReactNode;
}

/** Calls the route's builder while drawing, so a failure there reaches the error boundary. */
function Built(props: { build: () => ReactNode }) {
  return props.build();
}

function RouteView(props: {
  nav: AppNavigator;
  entry: RouteEntry;
  hidden: boolean;
  isTop: boolean;
  errors?: RouteErrorHandling;
}) {
  const { nav, entry, hidden, isTop, errors } = props;
  const spec = entry.spec;
  const duration = `${spec.durationMs ?? defaultPageDurationMs}ms`;
  const content = (
    <RouteContext.Provider value={{ navigator: nav, entry }}>
      {errors ? (
        <ErrorBoundary onError={errors.onError} fallback={errors.fallback}>
          <Suspense fallback={null}>
            <Built build={spec.build} />
          </Suspense>
        </ErrorBoundary>
      ) : (
        <Suspense fallback={null}>
          <Built build={spec.build} />
        </Suspense>
      )}
    </RouteContext.Provider>
  );
  if (entry.kind === "page") {
    const t = styles[`t-${spec.transition ?? "default"}`] ?? "";
    return (
      <section
        className={`${styles.page} ${t} ${hidden ? styles.hidden : ""}`}
        style={{ animationDuration: spec.transition === "none" ? "0ms" : duration }}
        data-route={entry.name}
        aria-hidden={hidden || undefined}
        inert={!isTop || undefined}
      >
        {content}
      </section>
    );
  }
  const dismiss = () => {
    if (spec.barrierDismissible !== false) nav.remove(entry.id);
  };
  const box =
    entry.kind === "dialog" ? styles.dialog : entry.kind === "bottomSheet" ? styles.bottomSheet : styles.topSheet;
  return (
    <div data-route={entry.name} inert={!isTop || undefined} style={{ position: "absolute", inset: 0 }}>
      <div
        className={styles.barrier}
        style={spec.barrierColor ? { background: spec.barrierColor } : undefined}
        onClick={dismiss}
        aria-hidden
      />
      <ModalFocus
        className={box}
        style={{ animationDuration: `${spec.durationMs ?? 250}ms` }}
        isTop={isTop}
        label={spec.label}
      >
        {entry.kind === "dialog" ? <div>{content}</div> : content}
      </ModalFocus>
    </div>
  );
}

/** Draws the navigator's stack and its toasts, and binds the browser's back button. */
export function NavigatorView(props: {
  navigator: AppNavigator;
  bindBrowserHistory?: boolean;
  errors?: RouteErrorHandling;
  renderToast?: (text: string) => ReactNode;
}) {
  const nav = props.navigator;
  const snap = useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => nav.snapshot,
  );
  useEffect(() => (props.bindBrowserHistory === false ? undefined : bindHistory(nav)), [nav, props.bindBrowserHistory]);
  const stack = snap.stack;
  let lastPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === "page") {
      lastPage = i;
      break;
    }
  }
  return (
    <div className={styles.stack}>
      {stack.map((e, i) => (
        <RouteView
          key={e.id}
          nav={nav}
          entry={e}
          hidden={e.kind === "page" && i < lastPage}
          isTop={i === stack.length - 1}
          errors={props.errors}
        />
      ))}
      {/* A toast view of the app's own draws its whole bar; the plain one gets the default chrome. */}
      <div className={props.renderToast ? `${styles.toasts} ${styles.drawnToasts}` : styles.toasts} aria-live="polite">
        {snap.toasts.map((t) => (
          <div key={t.id} className={styles.toast} role="status">
            {props.renderToast ? props.renderToast(t.text) : t.text}
          </div>
        ))}
      </div>
    </div>
  );
}
