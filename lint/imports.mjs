// `npm run lint`'s import check: dependency-cruiser runs the rules of lint/imports.cjs, then the rules that
// judge a feature folder as a whole (the config's `featureRules`), which a rule about one import cannot
// state, are checked on the same graph and reported with the others. `--output-type json` prints the
// result with every violation instead of the report.
import { execFile } from "node:child_process";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { format } from "dependency-cruiser";

const require = createRequire(import.meta.url);
const config = resolve("lint/imports.cjs");
const cli = fileURLToPath(new URL("../../bin/dependency-cruise.mjs", import.meta.resolve("dependency-cruiser")));
const json =
  process.argv.includes("--output-type") && process.argv[process.argv.indexOf("--output-type") + 1] === "json";

const { stdout } = await promisify(execFile)(
  process.execPath,
  [cli, "src", "--config", config, "--output-type", "json"],
  { maxBuffer: 64 * 1024 * 1024 },
).catch((error) => {
  if (!error.stdout) throw error;
  return error;
});
const result = JSON.parse(stdout);

for (const rule of require(config).featureRules) {
  for (const [module, dependency] of circleImports(result.modules, rule)) {
    dependency.valid = false;
    dependency.rules = [...(dependency.rules ?? []), { name: rule.name, severity: rule.severity }];
    result.summary.violations.push({
      type: "dependency",
      from: module.source,
      to: dependency.resolved,
      rule: { name: rule.name, severity: rule.severity },
    });
    result.summary[rule.severity] += 1;
  }
}

if (json) {
  process.stdout.write(JSON.stringify(result));
} else {
  const report = await format(result, { outputType: "err" });
  process.stdout.write(report.output);
  process.exitCode = report.exitCode;
}

/**
 * The imports that join two feature folders lying on one circle of the folders' graph (folder A imports
 * B when a file of A imports a file of B): every import between two folders of one strongly connected
 * part of that graph.
 */
function circleImports(modules, rule) {
  const folder = new RegExp(rule.folders);
  const skipped = new RegExp(rule.pathNot);
  const folderOf = (path) => folder.exec(path)?.[0] ?? null;
  const imports = [];
  const next = new Map();
  for (const module of modules) {
    const from = folderOf(module.source);
    if (from === null || skipped.test(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = folderOf(dependency.resolved);
      if (to === null || to === from) continue;
      imports.push([module, dependency, from, to]);
      if (!next.has(from)) next.set(from, new Set());
      next.get(from).add(to);
    }
  }
  const part = stronglyConnectedParts(next);
  return imports.filter(([, , from, to]) => part.get(from) === part.get(to)).map(([m, d]) => [m, d]);
}

/** Tarjan's algorithm: each node's part, numbered; two nodes share a number when each reaches the other. */
function stronglyConnectedParts(next) {
  const index = new Map();
  const low = new Map();
  const part = new Map();
  const stack = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (!part.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) === index.get(node)) {
      let member;
      do {
        member = stack.pop();
        part.set(member, node);
      } while (member !== node);
    }
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return part;
}
