/*
 * Runs the e2e files under /work/main in Node, one file at a time.
 */
import { defineConfig } from 'vitest/config';
export default defineConfig({
  test: { root: '/work/main', include: ['e2e/**/*.e2e.ts'], environment: 'node', fileParallelism: false, testTimeout: 60000, hookTimeout: 60000 },
});
