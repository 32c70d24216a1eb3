import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, Page } from '@playwright/test';
import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Findings of a rule that the app keeps on purpose, with the reason that forces them. */
export interface Exception {
  rule: string;
  /** For contrast: the text colours it covers; every finding of the rule when left out. */
  foreground?: string[];
  reason: string;
}

/** Findings forced by what the app must show or do; axe rates the zoom one moderate today. */
export const EXCEPTIONS: Exception[] = [
  {
    rule: 'meta-viewport',
    reason: 'The page shell forbids zoom: the installed app runs in a web view that must not scale.',
  },
  {
    rule: 'color-contrast',
    foreground: ['#75888c', '#afb8bb'],
    reason: "The theme's base look sets paragraphs and row texts in #75888c, list headers in #afb8bb (3.6:1 and 2.1:1 on white).",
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
  /** Of them, those an exception covers. */
  excepted: string[];
}

/** Runs axe on the page as it stands and gives every violation, of any impact. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ([options, exceptions]) => {
      type Axe = { run(context: Document, options: unknown): Promise<AxeResults> };
      const results = await (window as unknown as { axe: Axe }).axe.run(document, options);
      const foreground = (node: AxeResults['violations'][number]['nodes'][number]) =>
        String((node.any[0]?.data as { fgColor?: string } | undefined)?.fgColor ?? '').toLowerCase();
      return results.violations.map((v) => {
        const name = (target: unknown[]) => target.map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part))).join(' >> ');
        const covered = (node: (typeof v.nodes)[number]) =>
          exceptions.some((e) => e.rule === v.id && (!e.foreground || e.foreground.includes(foreground(node))));
        return {
          rule: v.id,
          impact: v.impact ?? undefined,
          targets: v.nodes.map((node) => name(node.target)),
          excepted: v.nodes.filter(covered).map((node) => name(node.target)),
        };
      });
    },
    [OPTIONS, EXCEPTIONS] as const,
  );
}

/** Fails (softly, so every state of a test is reported) on a critical or serious violation that no exception covers. */
export async function expectNoBlockingViolations(page: Page, state: string): Promise<Finding[]> {
  const findings = await axeFindings(page);
  const blocking = findings
    .filter((f) => f.impact && BLOCKING.includes(f.impact))
    .map(({ rule, impact, targets, excepted }) => ({ rule, impact, targets: targets.filter((t) => !excepted.includes(t)) }))
    .filter((f) => f.targets.length > 0);
  // The figures per screen, for comparing runs: rules broken and elements found, by impact.
  if (process.env['OVRA_AXE_COUNTS']) {
    const serious = findings.filter((f) => f.impact && BLOCKING.includes(f.impact));
    const elements = serious.reduce((n, f) => n + f.targets.length, 0);
    const excepted = serious.reduce((n, f) => n + f.excepted.length, 0);
    const all = findings.map((f) => `${f.rule}:${f.impact}`).join(' ');
    console.log(`AXE ${state}: ${serious.length} critical/serious rules, ${elements} elements (${excepted} excepted); all: ${all}`);
  }
  expect.soft(blocking, `axe: ${state}`).toEqual([]);
  return findings;
}
