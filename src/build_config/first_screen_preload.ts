/**
 * The build's plugin that lets the first screen's code load at once: the
 * start page asks, beside its entry script, for every chunk the loading
 * screen draws with (its page, the start language's table, the
 * registrations it waits for, and what they import), instead of finding
 * them one round trip after another. Used by the build only.
 */
import type { Plugin } from "vite";

interface ChunkLike {
  type: "chunk" | "asset";
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  isEntry?: boolean;
  viteMetadata?: { importedCss?: Set<string> };
}

/** The style sheets the preloaded chunks bring (their own and those of their imports). */
export function preloadedStyles(bundle: Record<string, ChunkLike>, chunks: readonly string[]): string[] {
  const css = new Set<string>();
  for (const file of chunks) for (const c of bundle[file]?.viteMetadata?.importedCss ?? []) css.add(c);
  return [...css].sort();
}

/** The chunk files to preload: the chunks whose module ends with one of `modules`, and their static imports. */
export function preloadedChunks(bundle: Record<string, ChunkLike>, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const seen = new Set<string>();
  const walk = (c: ChunkLike) => {
    if (seen.has(c.fileName)) return;
    seen.add(c.fileName);
    for (const i of c.imports ?? []) {
      const next = byFile.get(i);
      if (next) walk(next);
    }
  };
  for (const m of modules) {
    const root = chunks.find((c) => c.facadeModuleId?.endsWith(m));
    if (root) walk(root);
  }
  // The entry and what it imports are loaded by the page's own script tags already.
  for (const e of entries) {
    const entry = byFile.get(e);
    if (!entry) continue;
    seen.delete(e);
    for (const i of entry.imports ?? []) seen.delete(i);
  }
  return [...seen].sort();
}

export function firstScreenPreload(modules: readonly string[]): Plugin {
  return {
    name: "kelvora-first-screen-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (_html, ctx) => {
        if (!ctx.bundle) return [];
        const base = "/";
        const bundle = ctx.bundle as unknown as Record<string, ChunkLike>;
        const chunks = preloadedChunks(bundle, modules);
        const scripts = chunks.map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head" as const,
        }));
        // The chunks' style sheets are fetched beside them; the chunks put them in the page when they run.
        const styles = preloadedStyles(bundle, chunks).map((file) => ({
          tag: "link",
          attrs: { rel: "preload", as: "style", crossorigin: true, href: `${base}${file}` },
          injectTo: "head" as const,
        }));
        return [...scripts, ...styles];
      },
    },
  };
}
