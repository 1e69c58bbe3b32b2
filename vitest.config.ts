import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  // Unit tests see the stand-in's fixed ports whatever the shell sets.
  define: { "import.meta.env.STAND_IN_PORT": '""', "import.meta.env.STAND_IN_SOCKET_PORT": '""' },
  test: {
    // Tests run in Node; a file that needs a page says so on its first line (`// @vitest-environment jsdom`).
    environment: "node",
    include: ["src/**/*.test.{ts,tsx}", "stand_in/**/*.test.ts", "e2e/support/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
    reporters: process.env.CI ? ["default", ["json", { outputFile: "reports/vitest.json" }]] : ["default"],
    testTimeout: 20000,
    pool: "threads",
  },
});
