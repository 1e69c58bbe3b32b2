// The built app for the browser benchmarks: built into a folder of its own
// and served to Chromium from disk by request interception (no server, no port).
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

/** Builds the test build of the app into `outDir`, with `env` added to the build's settings. */
export function buildApp(outDir: string, env: Record<string, string> = {}): void {
  const r = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, VITE_TEST_HOOKS: "1", ...env },
  });
  if (r.status !== 0) throw new Error("the app did not build");
}

export function chromiumPath(): string | undefined {
  return process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((p) => existsSync(p));
}

/**
 * Answers the requests of `origin` from `outDir` (index.html for any path
 * it lacks); requests elsewhere go to `other`, or are aborted without it.
 */
export async function serveBuiltApp(
  context: BrowserContext,
  outDir: string,
  origin: string,
  other?: (route: Route, url: URL) => Promise<void> | void,
): Promise<void> {
  await context.route("**/*", (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== origin) return other ? other(route, url) : route.abort();
    const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, "");
    let file = join(outDir, path);
    if (!existsSync(file) || path === "/") file = join(outDir, "index.html");
    return route.fulfill({ body: readFileSync(file), contentType: types[extname(file)] ?? "application/octet-stream" });
  });
  // The functions handed to the page are compiled with name helpers; the page needs the helper.
  await context.addInitScript("globalThis.__name = (f) => f;");
}
