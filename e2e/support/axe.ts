import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, Page } from '@playwright/test';
import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A rule whose findings the app keeps on purpose, with the reason that forces it. */
export interface Exception {
  rule: string;
  reason: string;
}

/**
 * Findings forced by what the app must show or do. Axe rates the first one
 * moderate today; it is listed so that a later rating does not fail the app
 * for what it has to keep.
 */
export const EXCEPTIONS: Exception[] = [
  {
    rule: 'meta-viewport',
    reason: 'The page shell forbids zoom: the installed app runs in a web view that must not scale.',
  },
];

const BLOCKING: ImpactValue[] = ['critical', 'serious'];

const OPTIONS: RunOptions = {
  // Touch targets of at least 24 x 24 px: off in axe's defaults.
  rules: { 'target-size': { enabled: true } },
  resultTypes: ['violations'],
};

export interface Finding {
  rule: string;
  impact: ImpactValue | undefined;
  /** The elements, as axe's selectors (shadow roots joined with " >> "). */
  targets: string[];
}

/** Runs axe on the page as it stands and gives every violation, of any impact. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(
    (options) => (window as unknown as { axe: { run(context: Document, options: unknown): Promise<AxeResults> } }).axe.run(document, options),
    OPTIONS,
  );
  return results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? undefined,
    targets: v.nodes.map((node) => node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part))).join(' >> ')),
  }));
}

/** Fails (softly, so every state of a test is reported) on a critical or serious violation that no exception covers. */
export async function expectNoBlockingViolations(page: Page, state: string): Promise<Finding[]> {
  const findings = await axeFindings(page);
  const blocking = findings.filter((f) => f.impact && BLOCKING.includes(f.impact) && !EXCEPTIONS.some((e) => e.rule === f.rule));
  // The figures per screen, for comparing runs: rules broken and elements found, by impact.
  if (process.env['OVRA_AXE_COUNTS']) {
    const serious = findings.filter((f) => f.impact && BLOCKING.includes(f.impact));
    const elements = serious.reduce((n, f) => n + f.targets.length, 0);
    const all = findings.map((f) => `${f.rule}:${f.impact}`).join(' ');
    console.log(`AXE ${state}: ${serious.length} critical/serious rules, ${elements} elements; all: ${all}`);
  }
  expect.soft(blocking, `axe: ${state}`).toEqual([]);
  return findings;
}
