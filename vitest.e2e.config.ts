import { defineConfig } from 'vitest/config';

// Browser runs: Debian's chromium through playwright-core, against the built module, the
// stand-in host and the stand-in gateway (started by e2e/support/globalSetup.ts). The files
// share one gateway, so they run one after another. With E2E_MODULE_ORIGIN (and E2E_GATEWAY)
// set, the runs use servers started elsewhere instead.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: process.env.E2E_MODULE_ORIGIN ? [] : ['e2e/support/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 60000,
    silent: 'passed-only',
    hookTimeout: 60000,
    // A loaded machine draws later than a quiet one: a wait gives up after 5 s, not Vitest's 1 s.
    expect: { poll: { timeout: 5000 } },
  },
});
