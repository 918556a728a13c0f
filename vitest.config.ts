import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': resolve(root, 'src'),
      // Tests load antd-mobile's CommonJS build (its package "main"): the module's one deep
      // import into its ES build must reach the same copy, or the render it sets is not antd's.
      'antd-mobile/es/utils/unstable-render': 'antd-mobile/cjs/utils/unstable-render',
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'gateway/**/*.test.ts', 'host/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    css: false,
    testTimeout: 15000,
    // A file's set-up loads its page chunk and starts a gateway: on a busy machine over 10 s.
    hookTimeout: 30000,
    // Console output only for failing tests.
    silent: 'passed-only',
  },
});
