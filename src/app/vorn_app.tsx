import { type MouseEvent, type PointerEvent, type ReactNode, useEffect, useRef } from "react";
import { type AnalyticsService, describeError } from "../platform/analytics/types";
import { LoadingOverlayLayer } from "./core/components/loading_overlay_layer";
import { type AppObjects, AppObjectsProvider } from "./core/providers/app_objects";
import { VornToastView } from "./core/utility/utils/vorn_toast_view";
import { FullPageErrorWidget } from "./core/widgets/full_page_error_widget";
import { rootNavigator } from "./routes/navigator";
import { NavigatorView } from "./routes/navigator_view";
import styles from "./vorn_app.module.css";

export const appTitle = "کلورا";
export const initialRoute = "/loading";

const interactive = "input, textarea, select, button, a, [role=button], [contenteditable=true], label";

/** Where a press began and what held the focus then. */
interface Press {
  readonly target: Element | null;
  readonly focused: Element | null;
}

/** Remembers where each press begins, for the click that ends it. */
function pressStarted(e: PointerEvent<HTMLDivElement>, press: { current: Press | null }) {
  press.current = { target: e.target as Element, focused: document.activeElement };
}

/**
 * A tap that no control takes releases the keyboard focus. A press that began
 * on a control, or that moved the focus itself, is that control's: a field
 * that takes the focus may move away under the finger before the click lands
 * (the page's keyboard layout, the on-screen keyboard's resize).
 */
function releaseFocus(e: MouseEvent<HTMLDivElement>, press: { current: Press | null }) {
  const started = press.current;
  press.current = null;
  const target = e.target as Element;
  if (target.closest(interactive)) return;
  const active = document.activeElement;
  if (started && (started.target?.closest(interactive) || started.focused !== active)) return;
  if (
    active instanceof HTMLElement &&
    active !== document.body &&
    active.matches("input, textarea, [contenteditable=true]")
  ) {
    active.blur();
  }
}

/**
 * The application shell: the provider layer of the application-wide objects,
 * the navigator with its first route, and the loading overlay layer.
 */
export function VornApp(props: {
  objects: AppObjects;
  analytics: AnalyticsService;
  locale: string;
  frame?: (child: ReactNode) => ReactNode;
  lifecycle?: (child: ReactNode) => ReactNode;
}) {
  const { analytics, locale } = props;
  const press = useRef<Press | null>(null);
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = locale;
  }, [locale]);
  const errors = {
    onError: (error: unknown, stack: string) => analytics.reportUnhandledException(describeError(error, stack)),
    fallback: (error: unknown, stack: string) => (
      <FullPageErrorWidget error={error} stack={stack} onReportEvent={(n) => analytics.reportEvent(n)} />
    ),
  };
  const shell = (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a pointer tap on empty space only releases focus
    <div
      className={styles.screen}
      onPointerDownCapture={(e) => pressStarted(e, press)}
      onClick={(e) => releaseFocus(e, press)}
    >
      <NavigatorView navigator={rootNavigator} errors={errors} renderToast={(text) => <VornToastView text={text} />} />
      <LoadingOverlayLayer />
    </div>
  );
  const framed = props.frame ? props.frame(shell) : shell;
  const body = <AppObjectsProvider objects={props.objects}>{framed}</AppObjectsProvider>;
  return props.lifecycle ? props.lifecycle(body) : body;
}
