/**
 * A chart's first picture, drawn off the page's main thread. Setting an option costs echarts tens
 * of milliseconds a chart on a slow phone (its option model, layout and SVG), and a card column
 * drew them all before the page could paint; the picture worker draws the same chart as SVG
 * markup, the page puts it in place, and the live chart is made on the element once that has
 * painted (see useEChart). Without a worker, or when it fails or is slow, the chart is drawn on
 * the page as it always was (null here).
 *
 *   const svg = await pictures.draw(option, { width: 390, height: 300 }); // SVGSVGElement | null
 */
import type { EChartsCoreOption } from 'echarts/core';
import { pageChartLocale, portableOption, type PictureAnswer, type PictureAsk } from './picture';
import { holdPrints } from '@/Http/log';

/** Longer than this for an answer (the worker still loading, a busy phone), the page draws. */
export const PICTURE_WAIT_MS = 3000;

// Parts of SVG that run script or show markup of their own: echarts draws none of them, and a
// picture holding one is not put in the page.
const ACTIVE = 'script, foreignObject, iframe, a';

/**
 * The picture as an element of this document, or null when it is not a plain SVG drawing. What
 * the live chart does not draw goes: the hover styles (by class names shared by every picture)
 * and the line breaks between elements, so the picture holds the live chart's texts alone.
 */
export function pictureElement(markup: string): SVGSVGElement | null {
  const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.namespaceURI !== 'http://www.w3.org/2000/svg' || root.localName !== 'svg') return null;
  if (root.querySelector(ACTIVE) || doc.getElementsByTagName('parsererror').length > 0) return null;
  for (const el of [root, ...Array.from(root.querySelectorAll('*'))])
    for (const attr of Array.from(el.attributes)) if (/^on/i.test(attr.name) || /href$/i.test(attr.name)) return null;
  for (const style of Array.from(root.querySelectorAll('style'))) style.remove();
  const walk = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const breaks: Node[] = [];
  for (let n = walk.nextNode(); n; n = walk.nextNode())
    if (n.parentNode?.nodeName !== 'text' && n.parentNode?.nodeName !== 'tspan' && !n.nodeValue?.trim()) breaks.push(n);
  for (const n of breaks) n.parentNode?.removeChild(n);
  return document.importNode(root, true) as unknown as SVGSVGElement;
}

export interface PictureDrawer {
  /** Starts the worker (it loads the chart library) if it is not running; whether it runs. */
  start(): boolean;
  /** The chart drawn at `size` by the worker, or null: the page draws it itself. */
  draw(option: EChartsCoreOption, size: { width: number; height: number }): Promise<SVGSVGElement | null>;
  /**
   * Runs `run` once no picture is being drawn: the live charts wait for the last picture, not
   * in front of it (each costs the main thread what the worker spent on its picture).
   */
  afterPictures(run: () => void): void;
  /** Stops the worker; what it was drawing comes back null. */
  close(): void;
}

export function pictureDrawer(
  startWorker: () => Worker = () => new Worker(new URL('./picture.worker.ts', import.meta.url), { type: 'module' }),
): PictureDrawer {
  let worker: Worker | null = null;
  // The worker failed: the charts after it draw on the page.
  let broken = false;
  let nextId = 1;
  const pending = new Map<number, { resolve: (svg: string | null) => void; timer: ReturnType<typeof setTimeout> }>();
  let waiting: Array<() => void> = [];
  const settle = (id: number, svg: string | null) => {
    const p = pending.get(id);
    if (!p) return;
    pending.delete(id);
    clearTimeout(p.timer);
    p.resolve(svg);
    if (pending.size === 0 && waiting.length > 0) {
      const runs = waiting;
      waiting = [];
      for (const run of runs) run();
    }
  };
  const afterPictures = (run: () => void) => {
    if (pending.size === 0) run();
    else waiting.push(run);
  };
  const close = () => {
    worker?.terminate();
    worker = null;
    for (const id of [...pending.keys()]) settle(id, null);
  };
  const start = (): boolean => {
    if (worker || broken) return worker !== null;
    try {
      const w = startWorker();
      w.onmessage = (ev: MessageEvent<PictureAnswer>) => settle(ev.data.id, 'svg' in ev.data ? ev.data.svg : null);
      w.onerror = (ev) => {
        ev.preventDefault();
        broken = true;
        close();
      };
      worker = w;
    } catch {
      broken = true;
    }
    return worker !== null;
  };
  const draw: PictureDrawer['draw'] = (option, size) => {
    start();
    const w = worker;
    const data = w && size.width > 0 && size.height > 0 ? portableOption(option) : null;
    if (!w || data === null) return Promise.resolve(null);
    const id = nextId++;
    // The module's print lines wait for the picture as they wait for a request: written while it
    // was drawn, they held back its arrival (some 10 ms at CPU 4× on the line chart page, whose
    // replies print many lines). Storing the replies still goes on meanwhile.
    const endHold = holdPrints({ request: false });
    const answer = new Promise<string | null>((resolve) => {
      pending.set(id, { resolve, timer: setTimeout(() => settle(id, null), PICTURE_WAIT_MS) });
    });
    try {
      w.postMessage({
        id,
        option: data,
        width: size.width,
        height: size.height,
        locale: pageChartLocale(),
      } satisfies PictureAsk);
    } catch {
      settle(id, null);
    }
    return answer.then((svg) => {
      try {
        return svg === null ? null : pictureElement(svg);
      } finally {
        endHold();
      }
    });
  };
  return { start, draw, afterPictures, close };
}

/** The page's one picture worker. */
export const pictures: PictureDrawer = pictureDrawer();
