// Builds the app, starts the local stand-in service and serves the app on 127.0.0.1.
import { spawn } from "node:child_process";
import { ensureDependencies, run } from "./lib.mjs";

ensureDependencies();
if (run("npx", ["vite", "build"]) !== 0) process.exit(1);

const port = process.env.PORT ?? "4173";
const children = [
  spawn("npx", ["tsx", "stand_in/main.ts"], { stdio: "inherit" }),
  spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", port, "--strictPort"], {
    stdio: ["ignore", "ignore", "inherit"],
  }),
];
setTimeout(() => console.log(`\nThe app is at http://127.0.0.1:${port}/  (Ctrl+C stops it)\n`), 1500);
const stop = () => {
  for (const c of children) c.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const c of children) c.on("exit", (code) => code && stop());
