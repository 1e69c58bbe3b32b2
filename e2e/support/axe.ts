import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";

/** Read by Playwright relative to the project folder, where the tests run. */
const axePath = "node_modules/axe-core/axe.min.js";

interface AxeNode {
  target: unknown[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

export interface AxeScanOptions {
  /** CSS selector of the part of the page to scan; the whole document when absent. */
  include?: string;
  /** Rule ids left out of the scan. */
  disableRules?: string[];
}

export interface AxeReport {
  /** Serious or critical violations other than colour contrast. */
  blocking: AxeViolation[];
  /** Colour-contrast findings: the app's colours are fixed, so these are reported, not failed. */
  contrast: AxeViolation[];
}

/** Runs axe-core inside the page and sorts what it found into blocking findings and contrast findings. */
export async function scanAccessibility(page: Page, options: AxeScanOptions = {}): Promise<AxeReport> {
  const present = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== "undefined");
  // Evaluated rather than added as a script tag: the page's Content-Security-Policy refuses inline scripts.
  if (!present) await page.evaluate(readFileSync(axePath, "utf8"));
  const violations = await page.evaluate(async (opts) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            ctx: unknown,
            o: unknown,
          ) => Promise<{
            violations: {
              id: string;
              impact: string | null;
              help: string;
              nodes: { target: unknown[]; html: string }[];
            }[];
          }>;
        };
      }
    ).axe;
    const rules: Record<string, { enabled: boolean }> = {};
    for (const id of opts.disableRules ?? []) rules[id] = { enabled: false };
    const result = await axe.run(opts.include ? { include: [opts.include] } : document, {
      resultTypes: ["violations"],
      rules,
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 200) })),
    }));
  }, options);
  const severe = violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  return {
    blocking: severe.filter((v) => v.id !== "color-contrast"),
    contrast: severe.filter((v) => v.id === "color-contrast"),
  };
}

/**
 * Fails on any serious or critical violation except colour contrast, which is
 * attached to the test's report instead.
 */
export async function expectAccessible(page: Page, screen: string, options: AxeScanOptions = {}): Promise<void> {
  const report = await scanAccessibility(page, options);
  if (report.contrast.length) {
    const count = report.contrast.reduce((n, v) => n + v.nodes.length, 0);
    test.info().annotations.push({ type: "colour contrast", description: `${screen}: ${count} element(s)` });
  }
  expect(
    report.blocking.map(
      (v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
    ),
    `accessibility of ${screen}`,
  ).toEqual([]);
}
