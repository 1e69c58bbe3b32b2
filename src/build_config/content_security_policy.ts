/**
 * The Content-Security-Policy of the built page, made from the build
 * settings: the service origins of the four server profiles, the tile
 * service and the service's web pages. Used by the build only.
 */

import { standInAddresses } from "./stand_in_addresses.ts";

const profiles = ["STAGING", "DEVELOPMENT", "TEST", "PRODUCTION"] as const;

type Settings = Record<string, string | undefined>;

function setting(env: Settings, key: string, fallback: string): string {
  const v = env[key];
  return typeof v === "string" && v !== "" ? v : fallback;
}

/** The origin of an address, or null for one that is not http(s) or ws(s). */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return ["http:", "https:", "ws:", "wss:"].includes(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origin itself and its WebSocket twin (socket.io upgrades to a WebSocket on the same host). */
function withSocket(origin: string): string[] {
  const ws = origin.replace(/^http(s?):/, "ws$1:");
  return ws === origin ? [origin] : [origin, ws];
}

function unique(list: (string | null)[]): string[] {
  return [...new Set(list.filter((x): x is string => x !== null))];
}

export interface PolicyOrigins {
  rest: string[];
  socket: string[];
  tiles: string | null;
  webPages: string | null;
}

/** The origins the policy lets the page reach, from the build settings. */
export function policyOrigins(env: Settings): PolicyOrigins {
  // The stand-in on loopback: what every unset address falls back to.
  const standIn = standInAddresses(env);
  const { api: standInApi, socket: standInSocket } = standIn;
  return {
    rest: unique(profiles.map((p) => originOf(setting(env, `VITE_API_BASE_URL_${p}`, standInApi)))),
    socket: unique(profiles.map((p) => originOf(setting(env, `VITE_SOCKET_URL_${p}`, standInSocket)))),
    tiles: originOf(setting(env, "VITE_TILE_URL", standIn.tiles)),
    webPages: originOf(setting(env, "VITE_WEB_PAGES_URL", standIn.webPages)),
  };
}

/**
 * Scripts only from the app's own origin; network only to the service
 * origins and the tiles; images also from the REST origins, `blob:` and
 * `data:`; frames only from the service's web pages; no plugins, no change
 * of the base address.
 */
export function contentSecurityPolicy(env: Settings, options: { wasm?: boolean } = {}): string {
  const o = policyOrigins(env);
  const connect = unique(["'self'", ...o.rest, ...o.socket.flatMap(withSocket), o.tiles]);
  const images = unique(["'self'", ...o.rest, o.tiles, "blob:", "data:"]);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...(options.wasm ? ["'wasm-unsafe-eval'"] : [])]],
    ["worker-src", ["'self'"]],
    // Styles set from script (element styles) and the page's own small style block.
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", images],
    ["font-src", ["'self'", "data:"]],
    ["connect-src", connect],
    ["frame-src", o.webPages ? [o.webPages] : ["'none'"]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(" ")}`).join("; ");
}

/**
 * Headers every response of the app is served with: no other site may frame
 * it (a `<meta>` policy cannot say so, so the server must). `npm start`'s
 * server sends them; a deployment's server must send them too.
 */
export const framingHeaders: Readonly<Record<string, string>> = {
  "Content-Security-Policy": "frame-ancestors 'none'",
  "X-Frame-Options": "DENY",
};
