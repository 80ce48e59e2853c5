// Runs axe-core (from node_modules, injected into the page) over what the page shows and fails on any
// serious or critical violation.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical violations on the page now, as lines naming the rule and the elements. */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5),
    }));
  });
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.join(', ')}`);
}

/** Fails when the screen shown now has a serious or critical accessibility violation. */
export async function checkAccessible(t, screen) {
  const found = await axeViolations(t.page);
  if (found.length > 0) throw new Error(`${screen}: accessibility violations:\n    ${found.join('\n    ')}`);
}
