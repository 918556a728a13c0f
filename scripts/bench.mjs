// Budgets of the built module (run after `npm run build`): the size of what the web view
// loads before the first page and of every lazily loaded chunk, then the speed of the list
// pages' hot path (scripts/bench-decode.ts). Exits non-zero when a budget is exceeded.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const dist = 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/ is missing: run `npm run build` first');
  process.exit(2);
}

const KB = 1024;
const budgets = {
  // Everything index.html pulls in before the first page is opened.
  startup: 200 * KB,
  // Any single chunk.
  chunk: 150 * KB,
  // The chart library (echarts by parts), loaded only by chart pages.
  charts: 190 * KB,
};
const isChartLibrary = (f) => f.startsWith('echartsSetup-');

const assets = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const gz = (f) => gzipSync(readFileSync(join(dist, 'assets', f))).length;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
const startup = entry.reduce((n, f) => n + gz(f), 0);

let failed = false;
const rows = assets.map((f) => ({ file: f, gzip: gz(f) })).sort((a, b) => b.gzip - a.gzip);
console.log('chunk (gzip KB)');
for (const r of rows.slice(0, 15)) {
  const over = r.gzip > (isChartLibrary(r.file) ? budgets.charts : budgets.chunk);
  failed ||= over;
  console.log(`${(r.gzip / KB).toFixed(1).padStart(8)}  ${r.file}${over ? '  OVER BUDGET' : ''}`);
}
const chartLibrary = rows.find((r) => isChartLibrary(r.file));
if (chartLibrary) {
  const over = chartLibrary.gzip > budgets.charts;
  failed ||= over;
  console.log(
    `\nchart library: ${(chartLibrary.gzip / KB).toFixed(1)} KB gzip (budget ${budgets.charts / KB} KB) ${chartLibrary.file}${over ? '  OVER BUDGET' : ''}`,
  );
}
console.log(
  `\nstart-up: ${(startup / KB).toFixed(1)} KB gzip (budget ${budgets.startup / KB} KB) from ${entry.join(', ')}`,
);
if (startup > budgets.startup) {
  failed = true;
  console.log('start-up OVER BUDGET');
}
console.log('\nspeed (median of 7 runs)');
const speed = spawnSync('npx', ['tsx', '--tsconfig', 'tsconfig.json', 'scripts/bench-decode.ts'], { stdio: 'inherit' });
failed ||= speed.status !== 0;
process.exit(failed ? 1 : 0);
