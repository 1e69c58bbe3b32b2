/**
 * The registration modules (file names under `src/di/registrations/`) that
 * the first screen, "/loading", waits for. Every other module loads after
 * it; keep this list short: it counts against the first screen's budget
 * (`npm run bench`).
 */
export const firstScreenFeatures: readonly string[] = ["start_up_home"];
