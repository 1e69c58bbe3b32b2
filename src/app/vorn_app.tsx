import { type MouseEvent, type ReactNode, useEffect } from "react";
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

/** A tap that no control takes releases the keyboard focus. */
function releaseFocus(e: MouseEvent<HTMLDivElement>) {
  const target = e.target as Element;
  if (target.closest(interactive)) return;
  const active = document.activeElement;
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
    <div className={styles.screen} onClick={releaseFocus}>
      <NavigatorView navigator={rootNavigator} errors={errors} renderToast={(text) => <VornToastView text={text} />} />
      <LoadingOverlayLayer />
    </div>
  );
  const framed = props.frame ? props.frame(shell) : shell;
  const body = <AppObjectsProvider objects={props.objects}>{framed}</AppObjectsProvider>;
  return props.lifecycle ? props.lifecycle(body) : body;
}
