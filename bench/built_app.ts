// The test build of the app for the browser benchmarks, served to Chromium from
// disk by request interception (no server, no port).
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import type { BrowserContext, Route } from "@playwright/test";

const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};

/** Builds the app with its test hooks into `outDir`. */
export function buildApp(outDir: string): void {
  const r = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, VITE_TEST_HOOKS: "1" },
  });
  if (r.status !== 0) throw new Error("the app did not build");
}

/** Debian's Chromium, or the one `CHROMIUM_PATH` names. */
export function chromiumPath(): string | undefined {
  return process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((p) => existsSync(p));
}

/** Answers a request to `origin` with the built file it names (the page for any other path). */
export function fulfilFromBuild(route: Route, outDir: string): Promise<void> {
  const url = new URL(route.request().url());
  const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, "");
  let file = join(outDir, path);
  if (!existsSync(file) || path === "/") file = join(outDir, "index.html");
  return route.fulfill({ body: readFileSync(file), contentType: types[extname(file)] ?? "application/octet-stream" });
}

/**
 * Serves the build at `origin` to `context`; `other` may answer any other
 * request (the service), which is otherwise refused.
 */
export async function serveBuild(
  context: BrowserContext,
  origin: string,
  outDir: string,
  other: (route: Route) => Promise<void> | null = () => null,
): Promise<void> {
  await context.route("**/*", (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin) return fulfilFromBuild(route, outDir);
    return other(route) ?? route.abort();
  });
  // The functions handed to the page are compiled with name helpers; the page needs the helper.
  await context.addInitScript("globalThis.__name = (f) => f;");
}
