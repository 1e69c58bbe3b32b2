/*
 * Runs the chunk and style sheet selection over a small hand-made bundle, without a real build.
 * The bundle's import graph holds the awkward cases, and both results are compared as sorted
 * lists.
 */
import { describe, expect, it } from "vitest";
import { preloadedChunks, preloadedStyles } from "./first_screen_preload";

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], extra = {}) => ({
  type: "chunk" as const,
  fileName,
  facadeModuleId,
  imports,
  ...extra,
});

/**
 * loading.js and bloc.js import each other, so the walk ends only because it remembers the chunks
 * it has seen. react.js is reached from loading.js too, but is left out of the results because the
 * entry imports it.
 */
const bundle = {
  "index.js": chunk("index.js", "/app/index.html", ["react.js"], { isEntry: true }),
  "react.js": chunk("react.js", null),
  "loading.js": chunk("loading.js", "/app/src/loading_page.tsx", ["react.js", "bloc.js"], {
    viteMetadata: { importedCss: new Set(["loading.css"]) },
  }),
  "bloc.js": chunk("bloc.js", null, ["loading.js"], { viteMetadata: { importedCss: new Set(["bloc.css"]) } }),
  "lang_fa.js": chunk("lang_fa.js", "/app/src/lang_fa.ts"),
  "home.js": chunk("home.js", "/app/src/home_page.tsx", ["bloc.js"]),
  "logo.gif": { type: "asset" as const, fileName: "logo.gif" },
};

describe("the first screen's preloaded chunks", () => {
  it.each([
    ["the page and its imports, not what the entry loads already", ["src/loading_page.tsx"], ["bloc.js", "loading.js"]],
    [
      "several modules, each chunk once",
      ["src/loading_page.tsx", "src/lang_fa.ts"],
      ["bloc.js", "lang_fa.js", "loading.js"],
    ],
    ["a module without a chunk of its own", ["src/gone.ts"], []],
  ])("%s", (_name, modules, files) => {
    expect(preloadedChunks(bundle, modules)).toEqual(files);
  });

  it("brings the style sheets of those chunks", () => {
    // Takes chunk file names, not module paths, as the output of the chunk selection would supply
    // them.
    expect(preloadedStyles(bundle, ["bloc.js", "loading.js"])).toEqual(["bloc.css", "loading.css"]);
  });
});
