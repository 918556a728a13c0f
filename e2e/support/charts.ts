/** Page-object helpers of the statistics pages: cards, their SVG texts, pans and taps. */
import type { HostPage } from './browser';

type Area = ReturnType<HostPage['container']>;

/** The host writes these keys into the module's store itself (as the native host does with `schoolId`). */
export async function hostWritesStore(host: HostPage, values: Record<string, string>) {
  await host.context.addInitScript((v: Record<string, string>) => {
    for (const [k, value] of Object.entries(v)) localStorage.setItem('qv.' + k, JSON.stringify(value));
  }, values);
  await host.page.reload();
  await host.page.waitForFunction(() => (window as unknown as { qvHost?: { ready: boolean } }).qvHost?.ready === true);
}

export const cards = (area: Area) => area.locator('.qv-chart-card');
export const cardByTitle = (area: Area, title: string) => area.locator(`.qv-chart-card:has(> h2:text-is("${title}"))`);
export const chartOf = (card: Area) => card.locator('[data-chart]');

/**
 * Scrolls the card into view, as a user would to read it, and waits for its chart: a chart is
 * drawn once it has come into view.
 */
export async function seeChart(card: Area) {
  await card.scrollIntoViewIfNeeded();
  await chartOf(card).locator('svg').waitFor({ state: 'attached' });
  // The first picture is drawn before the live chart that pans and selects takes its place.
  await chartOf(card).locator('[data-chart-picture]').waitFor({ state: 'detached' });
}

/** Every text the card's chart draws (axis labels, titles, legend, slice labels), once it is in view. */
export async function chartTexts(card: Area): Promise<string[]> {
  await seeChart(card);
  return (await chartOf(card).locator('svg text').allTextContents()).map((t) => t.trim()).filter(Boolean);
}

/** The grid's inner box of a bar card (the chart's grid: left 48, right 16, top 56, bottom 48). */
async function gridBox(card: Area) {
  const box = await chartOf(card).boundingBox();
  if (!box) throw new Error('chart not drawn');
  return { left: box.x + 48, right: box.x + box.width - 16, top: box.y + 56, bottom: box.y + box.height - 48 };
}

/** Drags the chart sideways by `slots` window slots (at most the window) of a `window`-wide chart (negative: leftward). */
export async function pan(host: HostPage, card: Area, slots: number, window: number) {
  const g = await gridBox(card);
  const slot = (g.right - g.left) / window;
  const y = g.bottom - 20;
  // From the far side, so the drag stays inside the chart.
  const x0 = slots < 0 ? g.right - 4 : g.left + 4;
  await host.page.mouse.move(x0, y);
  await host.page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) await host.page.mouse.move(x0 + (slots * slot * i) / steps, y);
  await host.page.mouse.up();
}

/** Taps the `slot`-th shown category (from 0) of a `window`-wide chart. */
async function tapSlot(host: HostPage, card: Area, slot: number, window: number) {
  const g = await gridBox(card);
  const w = (g.right - g.left) / window;
  await host.page.mouse.click(g.left + w * (slot + 0.5), g.bottom - 10);
}

/**
 * Taps the `slot`-th shown category until `selected` holds, as a user taps again when a tap did
 * nothing. On a loaded machine a tap right after a pan is now and then taken for none: the bar
 * under the pointer shows it hovered, nothing is selected and nothing printed. A tap that takes
 * shows at once, so a tap is repeated only after 3 s without it: a second tap on the selected
 * category would clear it.
 */
export async function selectSlot(
  host: HostPage,
  card: Area,
  slot: number,
  window: number,
  selected: () => Promise<boolean>,
) {
  for (let tap = 0; tap < 3; tap++) {
    await tapSlot(host, card, slot, window);
    for (const until = Date.now() + 3000; Date.now() < until; ) {
      if (await selected()) return;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`three taps on slot ${slot} selected nothing`);
}
