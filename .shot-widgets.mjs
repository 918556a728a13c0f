/*
 * Opens the page given as the first argument in headless Chromium, saves a picture of each section
 * whose label passes the filter, and prints the uncaught page errors it gathered.
 */
import { chromium } from 'playwright-core';
const url = process.argv[2];
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const p = await b.newPage({ viewport: { width: 430, height: 900 } });
const logs = [];
p.on('pageerror', (e) => logs.push('PAGEERROR ' + e.message));
await p.goto(url);
await p.waitForTimeout(2500);
const secs = p.locator('section.qvg-section');
const n = await secs.count();
for (let i = 0; i < n; i++) {
  const label = await secs.nth(i).getAttribute('aria-label');
  // A section without a label gives null, tested as the text "null": no capital letter, so it is
  // skipped.
  if (!/[A-Z]/.test(label) || /PDF|Multi|Swiper|Markdown|Photo|Video|Audio|Web|Signature|QR/.test(label)) continue;
  await secs.nth(i).screenshot({ path: `/tmp/sec-${i}.png` });
  console.log(i, label);
}
console.log(logs.join('\n'));
await b.close();
