/** Schemes whose addresses load inside the embedded view. */
const inside = new Set(["http:", "https:", "file:", "chrome:", "data:", "javascript:", "about:"]);

/** Whether an address the page wants to open loads in the view or is handed to another application. */
export function navigationDecision(url: string): "load" | "launch" {
  let protocol: string;
  try {
    protocol = new URL(url).protocol.toLowerCase();
  } catch {
    const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
    if (!m) return "load";
    protocol = `${m[1]!.toLowerCase()}:`;
  }
  return inside.has(protocol) ? "load" : "launch";
}

/** The origin of an address, or null when it has none (an opaque or malformed address). */
export function originOf(url: string): string | null {
  try {
    const o = new URL(url).origin;
    return o === "null" ? null : o;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox: scripts and the page's own origin (its storage), and
 * navigations to other applications' schemes. A page of the application's
 * own origin would escape a sandbox that allows both, so it does not get
 * its origin.
 */
export function frameSandbox(serviceOrigin: string | null, appOrigin: string): string {
  const flags = ["allow-scripts", "allow-top-navigation-to-custom-protocols"];
  if (serviceOrigin !== null && serviceOrigin !== appOrigin) flags.splice(1, 0, "allow-same-origin");
  return flags.join(" ");
}

/** The device resources the service's own pages may use; no other origin gets any. */
export function framePermissions(serviceOrigin: string | null): string | undefined {
  if (serviceOrigin === null) return undefined;
  return ["camera", "microphone", "geolocation", "autoplay", "fullscreen", "clipboard-write"]
    .map((feature) => `${feature} ${serviceOrigin}`)
    .join("; ");
}

/**
 * The origin of the service's web pages: the build setting
 * `VITE_WEB_PAGES_URL` when it is set (the page's security policy frames only
 * that origin), else the REST base address of the chosen server profile.
 */
export function webPagesOrigin(restBase: string): string | null {
  const configured: unknown = import.meta.env.VITE_WEB_PAGES_URL;
  return originOf(typeof configured === "string" && configured !== "" ? configured : restBase);
}
