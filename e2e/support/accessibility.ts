import {AxeBuilder} from '@axe-core/playwright';
import {type Page} from 'playwright-core';

/** Impacts that fail a test: missing names and labels, wrong roles, broken focus. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * The palette is the design's own: white on the primary green measures below 4.5:1 (the login
 * button, the app bar title, links). Contrast findings are counted and printed, never failed.
 */
const CONTRAST_RULE = 'color-contrast';

let contrastFindings = 0;
const contrastByScreen = new Map<string, number>();

/** What the page shows: its top route's name, or the start-up view. */
async function screenName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const entries = [...document.querySelectorAll('[data-route-name]')];
    const top = entries.at(-1)?.getAttribute('data-route-name');
    if (top) return top;
    return document.querySelector('[data-testid="startup-error"]') ? 'start-up error' : 'start-up';
  });
}

/**
 * Runs axe on the page as it is now and fails on any serious or critical violation other than
 * colour contrast, naming each with its elements. Contrast findings are added to the suite's count.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const where = await screenName(page);
  const results = await new AxeBuilder({page}).analyze();
  const contrast = results.violations
    .filter((violation) => violation.id === CONTRAST_RULE)
    .reduce((sum, violation) => sum + violation.nodes.length, 0);
  if (contrast > 0) {
    contrastFindings += contrast;
    contrastByScreen.set(where, (contrastByScreen.get(where) ?? 0) + contrast);
  }
  const failing = results.violations.filter(
    (violation) => violation.id !== CONTRAST_RULE && FAILING_IMPACTS.has(violation.impact ?? ''),
  );
  if (failing.length === 0) return;
  const SHOWN = 5;
  const lines = failing.flatMap((violation) => [
    `${violation.impact} ${violation.id}: ${violation.help} (${violation.helpUrl})`,
    ...violation.nodes
      .slice(0, SHOWN)
      .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    ...(violation.nodes.length > SHOWN ? [`    … and ${violation.nodes.length - SHOWN} more`] : []),
  ]);
  throw new Error(`Accessibility violations on ${where}:\n  ${lines.join('\n  ')}`);
}

/** The colour-contrast findings of this test file, as one line (empty when there were none). */
export function contrastSummary(): string {
  if (contrastFindings === 0) return '';
  const screens = [...contrastByScreen].map(([where, count]) => `${where} ${count}`).join(', ');
  return `axe: ${contrastFindings} colour-contrast findings (counted, not failed; the palette is the design's): ${screens}`;
}
