// The JavaScript the start page loads before the loading screen shows: the
// entry chunk, the loading page's chunk, the registrations that page waits
// for, and every chunk they import statically. Printed gzipped, against the
// 130 KB budget; the run fails when the budget is exceeded.
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { firstScreenFeatures } from "../src/app/routes/first_screen";
import { target } from "./verdict";

const budgetBytes = 130 * 1024;
const firstPage = "src/app/presentation/loading/view/loading_main_view_page.tsx";

interface OutputChunk {
  type: "chunk";
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  moduleIds?: string[];
  viteMetadata?: { importedCss: Set<string> };
}
interface OutputAsset {
  type: "asset";
  fileName: string;
  source: string | Uint8Array;
}
interface Output {
  output: (OutputAsset | OutputChunk)[];
}

// The application's build without the service worker's (which has no part in the first screen).
const output = (await build({
  configFile: false,
  logLevel: "silent",
  plugins: [react()],
  worker: { format: "es" },
  build: { target: "es2022", write: false, minify: true },
})) as unknown as Output | Output[];
const outputs = Array.isArray(output) ? output : [output];
const chunks = outputs.flatMap((o) => o.output).filter((c): c is OutputChunk => c.type === "chunk");
const byFile = new Map(chunks.map((c) => [c.fileName, c]));
/** The chunk holding the module whose path ends with `suffix` (its own, or the entry it was built into). */
const facade = (suffix: string) =>
  chunks.find((c) => c.facadeModuleId?.endsWith(suffix)) ??
  chunks.find((c) => (c.moduleIds ?? []).some((m) => m.endsWith(suffix)));

const roots: OutputChunk[] = chunks.filter((c) => c.isEntry && c.facadeModuleId?.endsWith("index.html"));
const page = facade(firstPage);
if (!page) throw new Error(`no chunk for ${firstPage}`);
roots.push(page);
// Start-up awaits the start language's table: Persian, the default and the larger one.
const table = facade("src/app/core/utility/lang/lang_fa.ts");
if (table) roots.push(table);
for (const name of firstScreenFeatures) {
  const feature = facade(`src/di/registrations/${name}.ts`);
  if (feature) roots.push(feature);
}

const seen = new Set<string>();
const walk = (c: OutputChunk) => {
  if (seen.has(c.fileName)) return;
  seen.add(c.fileName);
  for (const i of c.imports) {
    const next = byFile.get(i);
    if (next) walk(next);
  }
};
for (const r of roots) walk(r);

const sized = [...seen].map((f) => ({ file: f, gz: gzipSync(byFile.get(f)?.code ?? "", { level: 9 }).length }));
const total = sized.reduce((n, s) => n + s.gz, 0);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
// The map library loads with the map pages only: its code or its styles in a first-screen chunk fail the run.
const assets = new Map(
  outputs
    .flatMap((o) => o.output)
    .filter((a): a is OutputAsset => a.type === "asset")
    .map((a) => [a.fileName, typeof a.source === "string" ? a.source : new TextDecoder().decode(a.source)]),
);
const withLeaflet = [...seen].filter((f) => {
  const c = byFile.get(f);
  if (!c) return false;
  const css = [...(c.viteMetadata?.importedCss ?? [])].some((n) =>
    (assets.get(n) ?? "").includes(".leaflet-container"),
  );
  return css || (c.moduleIds ?? []).some((m) => m.includes("node_modules/leaflet/"));
});
target(
  "first screen JavaScript, gzipped, at most 130 KB",
  `${kb(total)} in ${sized.length} chunks (${sized
    .sort((a, b) => b.gz - a.gz)
    .map((s) => `${s.file} ${kb(s.gz)}`)
    .join(", ")})`,
  total <= budgetBytes,
);
target(
  "first screen chunks holding the map library: none",
  withLeaflet.length ? withLeaflet.join(", ") : "none",
  withLeaflet.length === 0,
);
