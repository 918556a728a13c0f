/**
 * The structural accessibility check of a browser run: axe-core (from node_modules) injected
 * into the module's web view, every rule but colour contrast (the designs fix the colours).
 * Any violation fails the test, listed with the elements it names. One exception: the heading
 * levels inside gateway HTML (`.qv-safe-html`) are the gateway author's, so "heading-order" is
 * not held against headings in there.
 *
 *   await expectAccessible(host); // the whole module document, as now shown
 */
import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import type { HostPage } from './browser';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

async function inject(frame: Frame) {
  const present = await frame.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  if (!present) await frame.addScriptTag({ path: axePath });
}

/** The violations axe finds in the module's document, one readable line per element. */
export async function axeViolations(host: HostPage): Promise<string[]> {
  const frame = await host.moduleFrame();
  await inject(frame);
  const results = (await frame.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<AxeResults> } }).axe;
    const r = await axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    const inGatewayHtml = (target: unknown) => {
      const el = typeof target === 'string' ? document.querySelector(target) : null;
      return !!el?.closest('.qv-safe-html');
    };
    for (const v of r.violations)
      if (v.id === 'heading-order') v.nodes = v.nodes.filter((n) => !inGatewayHtml(n.target[0]));
    r.violations = r.violations.filter((v) => v.nodes.length > 0);
    return r;
  })) as AxeResults;
  return results.violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.id} (${v.impact ?? '?'}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`,
    ),
  );
}

/** Fails with the list of violations when axe finds any. */
export async function expectAccessible(host: HostPage) {
  const found = await axeViolations(host);
  if (found.length > 0) throw new Error(`accessibility check found ${found.length}:\n` + found.join('\n'));
}
