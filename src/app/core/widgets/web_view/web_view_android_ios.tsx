import { useCallback, useEffect, useRef, useState } from "react";
import { BrowserPageProbe } from "../../../../platform/web_page/browser_page_probe";
import type { PageProbe } from "../../../../platform/web_page/types";
import { useBlocState } from "../../bloc/bloc_react";
import { useBloc } from "../../utility/utils/hook";
import { getBaseUrl, launchURL } from "../../utility/utils/utils";
import { vornToast } from "../../utility/utils/vorn_toast";
import { LoadingBounceWidget } from "../loading/loading_bounce_widget";
import { SafeConstraintsCubit } from "./cubit/safe_constraints_cubit";
import { WebViewControllerCubit } from "./cubit/web_view_controller_cubit";
import { WebViewCubit, WebViewStateType } from "./cubit/web_view_cubit";
import { framePermissions, frameSandbox, navigationDecision, webPagesOrigin } from "./misc/navigation_rules";
import { SafeConstraintsProvider } from "./misc/safe_constraints_provider";
import { WebViewController } from "./misc/web_view_controller";

/** Hands an address the page wants to open outside to another application; a refused one is dropped. */
async function leaveTo(url: string): Promise<void> {
  if (navigationDecision(url) !== "launch") return;
  try {
    await launchURL(url);
  } catch (error) {
    console.warn(String(error instanceof Error ? error.message : error));
  }
}

/**
 * One web page of the service inside the application: a sandboxed frame of
 * the page, a small spinner while it loads, a toast when it cannot be
 * reached, and the page bridge through which the page learns the screen's
 * safe area ("set_safe_constraints", "update_safe_constraints").
 */
export function WebViewAndroidIos(props: {
  url: string;
  /** The frame's accessible title. */
  title: string;
  probe?: PageProbe;
  /** The origin of the service's web pages; the build setting's, or the REST base address's, by default. */
  serviceOrigin?: string;
}) {
  // One set of holders per view, shared by the frame, the bridge and the safe-area reading.
  const controllerCubit = useBloc(() => new WebViewControllerCubit());
  const webViewCubit = useBloc(() => new WebViewCubit());
  const safeConstraints = useBloc(() => new SafeConstraintsCubit(controllerCubit));
  const loadState = useBlocState(webViewCubit);
  useBlocState(controllerCubit);
  const serviceOrigin = props.serviceOrigin ?? webPagesOrigin(getBaseUrl());
  const [probe] = useState(() => props.probe ?? new BrowserPageProbe());
  const [src, setSrc] = useState<string | null>(null);

  // Load: ask for the page first, as the frame reports no error of its own.
  useEffect(() => {
    const abort = new AbortController();
    setSrc(null);
    webViewCubit.onLoadStart();
    probe.probe(props.url, abort.signal).then(
      (result) => {
        if (abort.signal.aborted) return;
        if (result.ok) {
          setSrc(props.url);
          return;
        }
        webViewCubit.onLoadFail(result.code);
        vornToast(result.description);
      },
      () => {},
    );
    return () => abort.abort();
  }, [props.url, probe, webViewCubit]);

  const frame = useRef<HTMLIFrameElement | null>(null);
  const controller = useRef<WebViewController | null>(null);
  const attach = useCallback(
    (el: HTMLIFrameElement | null) => {
      frame.current = el;
      if (!el || serviceOrigin === null) return;
      const c = new WebViewController(
        serviceOrigin,
        () => frame.current?.contentWindow ?? null,
        (url) => void leaveTo(url),
      );
      controller.current = c;
      controllerCubit.controller = c;
      controllerCubit.initHandlers({ safeConstraints });
    },
    [serviceOrigin, controllerCubit, safeConstraints],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      controller.current?.handleMessage(event);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  const loading = loadState.type === WebViewStateType.LOADING;
  // The safe area is read at every drawing; the page hears of it only when it changes.
  return (
    <SafeConstraintsProvider
      cubit={safeConstraints}
      builder={() => (
        <div style={{ position: "relative", width: "100%", height: "100%", background: "#fff" }}>
          {src !== null ? (
            <iframe
              ref={attach}
              src={src}
              title={props.title}
              sandbox={frameSandbox(serviceOrigin, window.location.origin)}
              allow={framePermissions(serviceOrigin)}
              referrerPolicy="no-referrer"
              onLoad={() => webViewCubit.onLoadStop()}
              style={{ border: 0, width: "100%", height: "100%", display: "block" }}
              data-testid="web-view-frame"
            />
          ) : null}
          {loading ? (
            <div style={{ position: "absolute", top: 0, left: 0, right: 0, height: 10, margin: "4px 0" }}>
              <LoadingBounceWidget />
            </div>
          ) : null}
        </div>
      )}
    />
  );
}
