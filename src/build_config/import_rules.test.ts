import { execFile } from "node:child_process";
import { cpSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// The import rules of `npm run lint` (lint/imports.cjs) run over a small tree of their own: each file
// below either breaks one rule or is a near miss the rules must let pass.
const repo = resolve(__dirname, "../..");
// Under node_modules, so the rules' babel presets resolve from the project's packages.
const tree = join(repo, "node_modules/.cache/import_rules_tree");

const files: Record<string, string> = {
  "src/main.tsx": 'void import("./app/presentation/f/f_test_hooks");\n',
  "src/platform/p/types.ts": 'import "../../app/core/c";\n',
  "src/app/core/c.ts": "export const c = 1;\n",
  "src/app/core/to_screen.ts": 'import "../presentation/f/controller/b";\n',
  "src/app/core/to_screen.test.ts": 'import "../presentation/f/controller/b";\n',
  "src/app/core/dialog/dlg.ts": "export const dlg = 1;\n",
  "src/app/routes/r.ts": "export const r = 1;\n",
  "src/app/data/d.ts": 'import "../routes/r";\n',
  "src/app/domain/e.ts": 'import "../core/dialog/dlg";\n',
  "src/app/domain/e_types.ts": 'import type { r } from "../routes/r";\nexport type R = typeof r;\n',
  "src/app/data/datasources/local/pdf/s.ts": "export const s = 1;\n",
  "src/app/data/datasources/local/models/m.ts": "export const m = 1;\n",
  "src/app/data/datasources/local/share_pref/session_pref.ts": "export const SessionPref = {};\n",
  "src/app/presentation/f/controller/b.ts":
    'import "../../../data/datasources/local/pdf/s";\nimport "../../../data/datasources/local/models/m";\nimport "../../../data/datasources/local/share_pref/session_pref";\n',
  "src/app/presentation/f/view/v.tsx":
    'import "../../../data/datasources/local/share_pref/session_pref";\nimport "../f_test_hooks";\nexport const V = () => <div />;\n',
  "src/app/presentation/f/f_test_hooks.ts": 'import "../../data/datasources/local/pdf/s";\n',
  // A circle between two folders, closed by a lazy load.
  "src/app/presentation/a/x.ts": 'import "../b/y";\n',
  "src/app/presentation/b/y.ts": 'export const later = () => import("../a/x");\n',
  // A circle inside one folder, and one between folders closed only by a type-only import.
  "src/app/presentation/a/p.ts": 'import "./q";\n',
  "src/app/presentation/a/q.ts": 'export const q = () => import("./p");\n',
  "src/app/presentation/c/t.ts": 'import { u } from "../d/u";\nexport const t = u;\n',
  "src/app/presentation/d/u.ts": 'import type { t } from "../c/t";\nexport const u = 1;\nexport type T = typeof t;\n',
};

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

let violations: Violation[] = [];

beforeAll(async () => {
  rmSync(tree, { recursive: true, force: true });
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
  cpSync(join(repo, "lint"), join(tree, "lint"), { recursive: true });
  const cli = join(repo, "node_modules/dependency-cruiser/bin/dependency-cruise.mjs");
  const run = promisify(execFile);
  const out = await run(process.execPath, [cli, "src", "--config", "lint/imports.cjs", "--output-type", "json"], {
    cwd: tree,
    maxBuffer: 16 * 1024 * 1024,
  }).catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? "" }));
  violations = JSON.parse(out.stdout).summary.violations;
}, 60_000);

afterAll(() => rmSync(tree, { recursive: true, force: true }));

const broken = (from: string) =>
  violations
    .filter((v) => v.from === from)
    .map((v) => `${v.rule.name} ${v.to}`)
    .sort();

describe("the import rules", () => {
  it.each([
    ["src/platform/p/types.ts", ["platform-imports-no-app src/app/core/c.ts"]],
    ["src/app/data/d.ts", ["data-domain-import-no-screens src/app/routes/r.ts"]],
    ["src/app/domain/e.ts", ["data-domain-import-no-screens src/app/core/dialog/dlg.ts"]],
    ["src/app/core/to_screen.ts", ["core-imports-no-presentation src/app/presentation/f/controller/b.ts"]],
    [
      "src/app/presentation/f/controller/b.ts",
      ["presentation-reaches-no-data-source src/app/data/datasources/local/pdf/s.ts"],
    ],
    [
      "src/app/presentation/f/view/v.tsx",
      [
        "test-hooks-only-from-start-up src/app/presentation/f/f_test_hooks.ts",
        "views-read-no-preference src/app/data/datasources/local/share_pref/session_pref.ts",
      ],
    ],
  ])("stop %s on each import that breaks a rule, and only on those", (from, rules) => {
    expect(broken(from)).toEqual(rules);
  });

  it("stop the one circle between folders, closed by a lazy load, once", () => {
    const circles = violations.filter((v) => v.rule.name === "no-circle-between-folders");
    expect(circles.map((v) => [v.from, v.to].sort())).toEqual([
      ["src/app/presentation/a/x.ts", "src/app/presentation/b/y.ts"],
    ]);
  });

  it.each([
    ["a type-only import of a route in the domain", "src/app/domain/e_types.ts"],
    ["a test importing a screen", "src/app/core/to_screen.test.ts"],
    ["the start-up loading a test hook", "src/main.tsx"],
    ["a test hook reaching the store", "src/app/presentation/f/f_test_hooks.ts"],
    ["a circle inside one folder", "src/app/presentation/a/p.ts"],
    ["a circle between folders closed only by a type-only import", "src/app/presentation/c/t.ts"],
  ])("let pass %s", (_what, from) => {
    expect(broken(from)).toEqual([]);
  });
});
