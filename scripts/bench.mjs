// Size budgets of the built module (run after `npm run build`): the start-up chunk the web
// view loads before the first page, and every lazily loaded page chunk. Prints a table and
// exits non-zero when a budget is exceeded.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/ is missing: run `npm run build` first');
  process.exit(2);
}

const KB = 1024;
const budgets = {
  // Everything index.html pulls in before the first page is opened.
  startup: 450 * KB,
  // Any single chunk.
  chunk: 350 * KB,
};

const assets = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const gz = (f) => gzipSync(readFileSync(join(dist, 'assets', f))).length;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
const startup = entry.reduce((n, f) => n + gz(f), 0);

let failed = false;
const rows = assets.map((f) => ({ file: f, gzip: gz(f) })).sort((a, b) => b.gzip - a.gzip);
console.log('chunk (gzip KB)');
for (const r of rows.slice(0, 15)) {
  const over = r.gzip > budgets.chunk;
  failed ||= over;
  console.log(`${(r.gzip / KB).toFixed(1).padStart(8)}  ${r.file}${over ? '  OVER BUDGET' : ''}`);
}
console.log(
  `\nstart-up: ${(startup / KB).toFixed(1)} KB gzip (budget ${budgets.startup / KB} KB) from ${entry.join(', ')}`,
);
if (startup > budgets.startup) {
  failed = true;
  console.log('start-up OVER BUDGET');
}
process.exit(failed ? 1 : 0);
