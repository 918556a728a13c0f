// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

type Emitted = { name: string; text: string };

/** Every emitted file of a release build of the module alone (no stand-in host), in memory. */
async function releaseFiles(): Promise<Emitted[]> {
  const saved = { e2e: process.env.VITE_E2E, node: process.env.NODE_ENV };
  delete process.env.VITE_E2E;
  // The test runner's own NODE_ENV would give a development build.
  process.env.NODE_ENV = 'production';
  try {
    const out = await build({
      root,
      configFile: `${root}vite.config.ts`,
      mode: 'production',
      logLevel: 'silent',
      build: { write: false, rollupOptions: { input: { module: `${root}index.html` } } },
    });
    const outputs = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[];
    return outputs.flatMap((o) =>
      o.output.map((f) => ({
        name: f.fileName,
        text: f.type === 'chunk' ? f.code : typeof f.source === 'string' ? f.source : '',
      })),
    );
  } finally {
    if (saved.e2e !== undefined) process.env.VITE_E2E = saved.e2e;
    process.env.NODE_ENV = saved.node;
  }
}

describe('release build', () => {
  it("holds neither the scanner seam, the throwing test page, nor the tests' own resets", async () => {
    const files = await releaseFiles();
    expect(files.some((f) => f.text.includes('努力加载中'))).toBe(true);
    expect(files.some((f) => f.text.includes('jsxDEV'))).toBe(false);
    // The resets and seams the unit tests call are standalone functions no page imports.
    for (const hook of ['__qvScanSeam', '__throw__', 'ForTests']) {
      expect(
        files.filter((f) => f.text.includes(hook)).map((f) => f.name),
        hook,
      ).toEqual([]);
    }
  }, 120_000);
});
