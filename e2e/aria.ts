import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Fails when the page as drawn now breaks an accessibility rule that axe counts critical: one that stops a screen
 * reader at a control (a combobox that does not say which list it opens, an option outside its list box, a button
 * with no name). `when` says what the page was showing.
 */
export async function assertAriaSound(page: Page, when: string): Promise<void> {
  // A pop-up tells that it is a dialog a frame after it is drawn, once it is the one on top, as a reader meets it.
  await page.waitForFunction(() => document.querySelector('[aria-modal]:not([role="dialog"])') === null);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
    });
    return violations
      .filter((violation) => violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 200)}\n${node.failureSummary}`),
      );
  });
  assert.deepEqual(violations, [], `critical accessibility faults ${when}`);
}
