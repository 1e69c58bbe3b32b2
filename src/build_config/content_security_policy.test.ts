/*
 * Builds the policy from sample settings and compares it directive by directive, after splitting
 * the one-line policy back into a map. One policy, made once with every address set, serves the
 * first two tests. The others build their own, to show the optional WebAssembly source and the
 * fallbacks used when no setting is given.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content_security_policy";

/**
 * Undoes the policy's joining: "; " parts the directives and a space parts the words, the first
 * being the name. So "object-src 'none'" becomes the key object-src with the list ["'none'"].
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((d) => {
      const [name, ...values] = d.split(" ");
      return [name!, values];
    }),
  );
}

describe("the page's Content-Security-Policy", () => {
  const env = {
    VITE_API_BASE_URL_STAGING: "https://api.staging.example/v1/",
    VITE_API_BASE_URL_DEVELOPMENT: "http://10.0.0.5:1083/v1/",
    VITE_API_BASE_URL_TEST: "http://10.0.0.6:1083/v1/",
    VITE_API_BASE_URL_PRODUCTION: "https://api.example/v1/",
    VITE_SOCKET_URL_STAGING: "https://socket.staging.example",
    VITE_SOCKET_URL_DEVELOPMENT: "http://10.0.0.5:1183",
    VITE_SOCKET_URL_TEST: "http://10.0.0.6:1183",
    VITE_SOCKET_URL_PRODUCTION: "https://socket.example",
    VITE_TILE_URL: "https://tiles.example/shiveh/{z}/{x}/{y}.png?x-api-key=k",
    VITE_WEB_PAGES_URL: "https://www.example/pages/",
  };
  const d = directives(contentSecurityPolicy(env));

  it("reaches the network only at the four profiles' REST and socket origins and the tiles", () => {
    // The order counts here: 'self', the REST origins in profile order, each socket origin
    // followed by its ws or wss twin, then the tiles. Paths, the tile placeholders and the query
    // are gone because an origin keeps just scheme, host and port.
    expect(d["connect-src"]).toEqual([
      "'self'",
      "https://api.staging.example",
      "http://10.0.0.5:1083",
      "http://10.0.0.6:1083",
      "https://api.example",
      "https://socket.staging.example",
      "wss://socket.staging.example",
      "http://10.0.0.5:1183",
      "ws://10.0.0.5:1183",
      "http://10.0.0.6:1183",
      "ws://10.0.0.6:1183",
      "https://socket.example",
      "wss://socket.example",
      "https://tiles.example",
    ]);
  });

  it("runs scripts of its own origin only, and no plugins, frames or base change beyond the service's pages", () => {
    expect(d["script-src"]).toEqual(["'self'"]);
    expect(d["object-src"]).toEqual(["'none'"]);
    expect(d["base-uri"]).toEqual(["'self'"]);
    expect(d["frame-src"]).toEqual(["https://www.example"]);
    expect(d["img-src"]).toEqual(expect.arrayContaining(["https://api.example", "blob:", "data:"]));
    expect(directives(contentSecurityPolicy(env, { wasm: true }))["script-src"]).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
    ]);
  });

  it("with nothing set, every address is the stand-in service on loopback", () => {
    const plain = directives(contentSecurityPolicy({}));
    // All four profiles fall back to the same two addresses and the tiles share the REST origin,
    // so duplicates collapse to three origins beside 'self'.
    expect(plain["connect-src"]).toEqual([
      "'self'",
      "http://127.0.0.1:8787",
      "http://127.0.0.1:8788",
      "ws://127.0.0.1:8788",
    ]);
    expect(plain["frame-src"]).toEqual(["http://127.0.0.1:8787"]);
  });
});
