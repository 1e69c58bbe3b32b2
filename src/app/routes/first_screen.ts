/**
 * The registration modules (file names under `src/di/registrations/`) that
 * the first screen, "/loading", waits for. Every other module loads after
 * it; keep this list short: it counts against the first screen's budget
 * (`npm run bench`).
 */
export const firstScreenFeatures: readonly string[] = ["start_up_home"];

/**
 * The modules the loading screen draws with, beyond the entry: its page, the
 * start language's table (Persian, the default) and the registrations above.
 * `src/first_screen_code.ts` builds them into the entry script itself (add a
 * module there too); any left in a chunk of its own the start page asks for
 * beside the entry (`first_screen_preload.ts`). The first-screen count weighs
 * them.
 */
export const firstScreenModules: readonly string[] = [
  "src/app/presentation/loading/view/loading_main_view_page.tsx",
  "src/app/core/utility/lang/lang_fa.ts",
  ...firstScreenFeatures.map((name) => `src/di/registrations/${name}.ts`),
];
