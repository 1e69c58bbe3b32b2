/*
 * Writes a small source tree to disk, runs the repository's import checker over it once, and
 * compares the reported violations with the expected ones. The work happens in one hook before the
 * tests, which then only read the parsed result, so they don't depend on each other's order. Some
 * tests look at a single importing file, while the two circle tests look at one rule across the
 * whole tree, so a file added to the tree can change their result as well.
 */
import { execFile } from "node:child_process";
import { cpSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// The import rules of `npm run lint` (lint/imports.cjs, checked by lint/imports.mjs) run over a small tree of
// their own: each file below either breaks one rule or is a near miss the rules must let pass.
const repo = resolve(__dirname, "../..");
// Under node_modules, so the rules' babel presets resolve from the project's packages.
const tree = join(repo, "node_modules/.cache/import_rules_tree");

/**
 * Keys are paths below the temporary tree and values are the full source text. The files hold
 * little besides imports, since they are checked and not run. Each import needs its target in this
 * table too, or there is no file for it to lead to.
 */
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
  // Core reaching the store: a store's implementation and a remote source are stopped; the stored shapes,
  // the preferences and the store's announcements pass, and so does a core test hook (which may not drive a
  // screen, though).
  "src/app/core/badge.ts":
    'import "../data/datasources/local/orders/orders_impl";\nimport "../data/datasources/remote/calls/calls_remote";\nimport "../data/datasources/local/models/m";\nimport "../data/datasources/local/share_pref/session_pref";\nimport "../data/datasources/local/orders/every_job_uploaded";\n',
  "src/app/data/datasources/local/orders/orders_impl.ts": "export const o = 1;\n",
  "src/app/data/datasources/local/orders/every_job_uploaded.ts": "export const e = 1;\n",
  "src/app/data/datasources/remote/calls/calls_remote.ts": "export const r = 1;\n",
  "src/app/core/store_test_hooks.ts":
    'import "../data/datasources/local/orders/orders_impl";\nimport "../presentation/f/controller/b";\n',
  // Two features importing each other with no circle of files, and three features in a ring.
  "src/app/presentation/g/view/g_page.tsx": 'import "../../h/widget/h_row";\nexport const G = () => <div />;\n',
  "src/app/presentation/g/controller/g_bloc.ts": "export const g = 1;\n",
  "src/app/presentation/h/widget/h_row.ts": "export const h = 1;\n",
  "src/app/presentation/h/controller/h_bloc.ts": 'import "../../g/controller/g_bloc";\n',
  "src/app/presentation/i/one.ts": 'import "../j/one";\n',
  "src/app/presentation/i/two.ts": "export const i = 1;\n",
  "src/app/presentation/j/one.ts": "export const j = 1;\n",
  "src/app/presentation/j/two.ts": 'import "../k/one";\n',
  "src/app/presentation/k/one.ts": "export const k = 1;\n",
  "src/app/presentation/k/two.ts": 'export const later = () => import("../i/two");\n',
  // Features that only one way import each other: closed back by a test, or through a table of pages.
  "src/app/presentation/m/m.ts": 'import "../n/n";\n',
  "src/app/presentation/n/n.ts": "export const n = 1;\n",
  "src/app/presentation/n/n.test.ts": 'import "../m/m";\n',
  "src/app/presentation/p/p.ts": 'import "../../routes/pages";\n',
  "src/app/presentation/p/p_shared.ts": "export const p = 1;\n",
  "src/app/routes/pages.ts": 'export const q = () => import("../presentation/q/q");\n',
  "src/app/presentation/q/q.ts": 'import "../p/p_shared";\n',
};

/**
 * The part of the checker's JSON report the tests use: `from` is the importing file and `to` the
 * imported one, both relative to the tree's root.
 */
interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/**
 * Filled before the first test runs, but still empty while Vitest collects the tests. The
 * `it.each` tables are built during that collection, so they hold plain paths and expectations and
 * read the list only inside the test bodies.
 */
let violations: Violation[] = [];

// Starts a separate Node process over the whole tree, so the hook gets 60 seconds in place of
// Vitest's shorter default.
beforeAll(async () => {
  // Clears what an interrupted run may have left, since a file no longer in the table would
  // otherwise still be checked. `force` lets this pass when the folder doesn't exist yet.
  rmSync(tree, { recursive: true, force: true });
  for (const [path, text] of Object.entries(files)) {
    // Many entries share a folder; `recursive` creates missing parents and accepts a folder that
    // is already there.
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
  // The checker is started by a path relative to the tree, so the rules and their script are
  // copied in beside the `src` folder they are to check.
  cpSync(join(repo, "lint"), join(tree, "lint"), { recursive: true });
  const run = promisify(execFile);
  // `execFile` rejects when the process exits with a non-zero code, yet the report can still be on
  // its standard output, so the output is taken from the error then. With no output at all the
  // empty text fails to parse below, which fails the hook instead of leaving an empty list that
  // would let the near-miss tests pass.
  const out = await run(process.execPath, ["lint/imports.mjs", "--output-type", "json"], {
    cwd: tree,
    maxBuffer: 16 * 1024 * 1024,
  }).catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? "" }));
  violations = JSON.parse(out.stdout).summary.violations;
}, 60_000);

afterAll(() => rmSync(tree, { recursive: true, force: true }));

/**
 * Gives one "rule target" text for each violation reported at the importing file, whatever the
 * rule. An empty list therefore means that no rule at all stopped the file. The texts are sorted,
 * so expected lists must be in that order too: for v.tsx, "test-hooks-…" comes before "views-…".
 */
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
    ["src/app/core/store_test_hooks.ts", ["core-imports-no-presentation src/app/presentation/f/controller/b.ts"]],
    [
      "src/app/core/badge.ts",
      [
        "core-reaches-no-data-source src/app/data/datasources/local/orders/orders_impl.ts",
        "core-reaches-no-data-source src/app/data/datasources/remote/calls/calls_remote.ts",
      ],
    ],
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
    // Exact equality also proves the allowed imports of the same file pass: badge.ts has five
    // imports and two are reported, b.ts has three and one is reported.
    expect(broken(from)).toEqual(rules);
  });

  it("stop the one circle between folders, closed by a lazy load, once", () => {
    const circles = violations.filter((v) => v.rule.name === "no-circle-between-folders");
    // The circle may be reported from either of its files, so each pair is sorted before
    // comparing. The outer list has one entry, so a report from both ends would fail.
    expect(circles.map((v) => [v.from, v.to].sort())).toEqual([
      ["src/app/presentation/a/x.ts", "src/app/presentation/b/y.ts"],
    ]);
  });

  // Features can form a circle although no file leads back to itself: i/one imports j/one, j/two
  // imports k/one, and k/two loads i/two, which closes the ring i, j, k. Each import along a ring
  // is reported, giving two for a and b, two for g and h, and three for the ring.
  it("stop every import that joins two features on one circle, and only those", () => {
    const circles = violations.filter((v) => v.rule.name === "no-circle-between-features");
    expect(circles.map((v) => `${v.from} ${v.to}`).sort()).toEqual(
      [
        "src/app/presentation/a/x.ts src/app/presentation/b/y.ts",
        "src/app/presentation/b/y.ts src/app/presentation/a/x.ts",
        "src/app/presentation/g/view/g_page.tsx src/app/presentation/h/widget/h_row.ts",
        "src/app/presentation/h/controller/h_bloc.ts src/app/presentation/g/controller/g_bloc.ts",
        "src/app/presentation/i/one.ts src/app/presentation/j/one.ts",
        "src/app/presentation/j/two.ts src/app/presentation/k/one.ts",
        "src/app/presentation/k/two.ts src/app/presentation/i/two.ts",
      ].sort(),
    );
  });

  // Only violations reported at the named file count here. The other ends of these circles are
  // covered by the exact lists of the two circle tests above.
  it.each([
    ["a type-only import of a route in the domain", "src/app/domain/e_types.ts"],
    ["a test importing a screen", "src/app/core/to_screen.test.ts"],
    ["the start-up loading a test hook", "src/main.tsx"],
    ["a test hook reaching the store", "src/app/presentation/f/f_test_hooks.ts"],
    ["a circle inside one folder", "src/app/presentation/a/p.ts"],
    ["a circle between folders closed only by a type-only import", "src/app/presentation/c/t.ts"],
    ["a feature imported back only by a test", "src/app/presentation/m/m.ts"],
    ["a feature reaching another's page through a table of pages", "src/app/presentation/p/p.ts"],
    ["a feature importing one that reaches it only through a table of pages", "src/app/presentation/q/q.ts"],
  ])("let pass %s", (_what, from) => {
    expect(broken(from)).toEqual([]);
  });
});
