import type { ReactNode } from "react";

/** This application is always the web build. */
export const isWebBuild = true;

/** Picks the web or the phone variant of a screen: the web build shows `web`. */
export function PlatformDetectorWidget(props: { web: ReactNode; mobile: ReactNode }) {
  return <>{isWebBuild ? props.web : props.mobile}</>;
}
