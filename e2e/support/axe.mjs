// Runs axe-core inside the page and reads its findings. The source is injected into the page
// itself, so no browser extension and no network are involved.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

/**
 * The violations axe finds in the app's own document, each with its impact and the nodes it
 * names. The site's frame is not the app's and is left out of the run.
 */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        summary: n.failureSummary,
        // What the checks measured, e.g. a colour-contrast check's contrastRatio.
        data: [...n.any, ...n.all, ...n.none].map((c) => c.data).filter(Boolean),
      })),
    }));
  });
}
