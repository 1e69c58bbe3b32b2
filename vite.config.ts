import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { firstScreenModules } from "./src/app/routes/first_screen.ts";
import { contentSecurityPolicy, framingHeaders } from "./src/build_config/content_security_policy.ts";
import { firstScreenPreload } from "./src/build_config/first_screen_preload.ts";

/** The stand-in's ports, when set, are built into the fallback service addresses. */
const standInPorts = {
  STAND_IN_PORT: process.env.STAND_IN_PORT ?? "",
  STAND_IN_SOCKET_PORT: process.env.STAND_IN_SOCKET_PORT ?? "",
};

/** The built page carries its Content-Security-Policy (the dev server's inline refresh script would not pass it). */
function contentSecurityPolicyMeta(mode: string): Plugin {
  return {
    name: "kelvora-content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: {
          "http-equiv": "Content-Security-Policy",
          content: contentSecurityPolicy({ ...loadEnv(mode, process.cwd()), ...standInPorts }),
        },
        injectTo: "head-prepend",
      },
    ],
  };
}

/**
 * The service worker's build asks for one chunk with the output option
 * `inlineDynamicImports`, which the bundler has replaced by `codeSplitting:
 * false`: its build is given the option under the current name.
 */
const swSingleChunk: Plugin = {
  name: "kelvora-sw-single-chunk",
  config(config) {
    const output = config.build?.rollupOptions?.output;
    if (!output || Array.isArray(output) || !("inlineDynamicImports" in output)) return;
    const { inlineDynamicImports, ...rest } = output;
    config.build!.rollupOptions!.output = { ...rest, codeSplitting: !inlineDynamicImports };
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyMeta(mode),
    firstScreenPreload(firstScreenModules),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      registerType: "autoUpdate",
      injectRegister: false,
      injectManifest: {
        buildPlugins: { vite: [swSingleChunk] },
        globPatterns: ["**/*.{js,css,html,svg,png}"],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
      manifest: {
        name: "کلورا",
        short_name: "کلورا",
        lang: "fa",
        dir: "rtl",
        orientation: "portrait",
        display: "standalone",
        start_url: "/",
        scope: "/",
        theme_color: "#C21E76",
        background_color: "#FFFFFF",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
        share_target: {
          action: "/share-target",
          method: "POST",
          enctype: "multipart/form-data",
          params: { files: [{ name: "files", accept: ["application/pdf", "image/*"] }] },
        },
        launch_handler: { client_mode: "navigate-existing" },
      },
    }),
  ],
  define: {
    "import.meta.env.STAND_IN_PORT": JSON.stringify(standInPorts.STAND_IN_PORT),
    "import.meta.env.STAND_IN_SOCKET_PORT": JSON.stringify(standInPorts.STAND_IN_SOCKET_PORT),
  },
  worker: { format: "es" },
  build: {
    target: "es2022",
    sourcemap: false,
    rolldownOptions: {
      output: {
        // The entry script asks Chromium to compile all of its functions as it streams in, off the
        // main thread: the first screen runs most of them, and would otherwise compile each on first call.
        postBanner: (chunk) => (chunk.isEntry ? "//# allFunctionsCalledOnLoad\n" : ""),
      },
    },
  },
  // The served app cannot be framed by another site.
  preview: {
    host: "127.0.0.1",
    port: Number(process.env.PORT || 4173),
    strictPort: true,
    headers: { ...framingHeaders },
  },
  server: { host: "127.0.0.1" },
}));
