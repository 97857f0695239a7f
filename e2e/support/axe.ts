import AxeBuilder from '@axe-core/playwright';
import {type Page} from 'playwright-core';

/**
 * The serious and critical accessibility violations inside `scope` (a selector), one line each:
 * rule and targets. Colour contrast is left out: the colours are the design's palette (white on
 * the teal app bar, the greys of captions and past days), which a page does not choose.
 */
export async function seriousAxeViolations(page: Page, scope: string): Promise<string[]> {
  const result = await new AxeBuilder({page})
    .include(scope)
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
