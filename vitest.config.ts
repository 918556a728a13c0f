import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  resolve: {
    alias: [
      { find: '@', replacement: resolve(root, 'src') },
      // Tests load antd-mobile's CommonJS build (its package "main"): the module's one deep
      // import into its ES build must reach the same copy, or the render it sets is not antd's.
      { find: 'antd-mobile/es/utils/unstable-render', replacement: 'antd-mobile/cjs/utils/unstable-render' },
      // The renderer is Preact's React layer ("react" and "react-dom" are @preact/compat). Testing
      // Library's ES build goes through these aliases; its act comes from our own Preact act.
      { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
      { find: /^react-dom\/test-utils$/, replacement: resolve(root, 'src/test/act.ts') },
    ],
  },
  test: {
    server: { deps: { inline: [/@testing-library\/react/] } },
    include: ['src/**/*.test.{ts,tsx}', 'gateway/**/*.test.ts', 'host/**/*.test.{ts,tsx}', 'bench/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    // Only the chip's classes are real CSS in tests: its look lives in them.
    css: { include: [/item_widget_method\.css$/, /DetailRow\.css$/] },
    testTimeout: 15000,
    // A file's set-up loads its page chunk and starts a gateway: on a busy machine over 10 s.
    hookTimeout: 30000,
    // Console output only for failing tests.
    silent: 'passed-only',
  },
});
