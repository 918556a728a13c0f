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
import { takePictureWorker } from './pictureWorker';

/** Longer than this for an answer (the worker still loading, a busy phone), the page draws. */
export const PICTURE_WAIT_MS = 3000;

/** Pictures kept by what they draw: a chart drawn again from the same data (a page opened again, a filter chosen again). */
export const PICTURES_KEPT = 12;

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
  // One pass over the drawing checks every element's attributes and finds what goes.
  const dropped: Node[] = [];
  const walk = doc.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let n: Node | null = root; n; n = walk.nextNode()) {
    if (n.nodeType === Node.TEXT_NODE) {
      const parent = n.parentNode?.nodeName;
      if (parent !== 'text' && parent !== 'tspan' && !n.nodeValue?.trim()) dropped.push(n);
      continue;
    }
    const el = n as Element;
    if (el.localName === 'style') dropped.push(el);
    const attrs = el.attributes;
    for (let i = 0; i < attrs.length; i++) {
      const name = attrs[i]!.name;
      if (/^on/i.test(name) || /href$/i.test(name)) return null;
    }
  }
  for (const n of dropped) n.parentNode?.removeChild(n);
  // Moved into this document rather than copied: the parsed drawing is not used again.
  return document.adoptNode(root) as unknown as SVGSVGElement;
}

export interface PictureDrawer {
  /** Starts the worker (it loads the chart library) if it is not running; whether it runs. */
  start(): boolean;
  /**
   * The chart drawn at `size` by the worker, or null: the page draws it itself. Pictures asked
   * for while others are still being drawn answer together, once the last of them is in. A chart
   * drawn before at the same size from the same option is answered with a copy of its picture.
   */
  draw(option: EChartsCoreOption, size: { width: number; height: number }): Promise<SVGSVGElement | null>;
  /**
   * Runs `run` once no picture is being drawn: the live charts wait for the last picture, not
   * in front of it (each costs the main thread what the worker spent on its picture).
   */
  afterPictures(run: () => void): void;
  /** Stops the worker; what it was drawing comes back null. */
  close(): void;
}

export function pictureDrawer(startWorker: () => Worker = takePictureWorker): PictureDrawer {
  let worker: Worker | null = null;
  // The worker failed: the charts after it draw on the page.
  let broken = false;
  let nextId = 1;
  const pending = new Map<
    number,
    {
      resolve: (svg: SVGSVGElement | null) => void;
      timer: ReturnType<typeof setTimeout>;
      /** What it draws, to keep its picture by (none for an option that has no text form). */
      key: string | undefined;
    }
  >();
  // Pictures drawn, by their ask (option, size and locale), the last drawn last: each answer is a
  // copy, as every chart puts its own in place and adopts it.
  const kept = new Map<string, SVGSVGElement>();
  const keep = (key: string, picture: SVGSVGElement) => {
    kept.delete(key);
    kept.set(key, picture.cloneNode(true) as SVGSVGElement);
    if (kept.size > PICTURES_KEPT) kept.delete(kept.keys().next().value as string);
  };
  /** A copy of the picture kept for `key`, now the last drawn, or null. */
  const recall = (key: string): SVGSVGElement | null => {
    const picture = kept.get(key);
    if (!picture) return null;
    kept.delete(key);
    kept.set(key, picture);
    return picture.cloneNode(true) as SVGSVGElement;
  };
  // Pictures in, held while others asked with them are still being drawn.
  let done: Array<() => void> = [];
  let waiting: Array<() => void> = [];
  const settle = (id: number, svg: string | null) => {
    const p = pending.get(id);
    if (!p) return;
    pending.delete(id);
    clearTimeout(p.timer);
    // Read into an element as it comes, while the worker draws the next one; put in place with
    // the others once the last is in, so the page is painted once with all of them rather than
    // once a picture (each frame between them cost the next picture's answer its wait).
    let picture: SVGSVGElement | null = null;
    try {
      picture = svg === null ? null : pictureElement(svg);
    } catch {
      picture = null;
    }
    if (picture && p.key !== undefined) keep(p.key, picture);
    done.push(() => p.resolve(picture));
    if (pending.size > 0) return;
    const answers = done;
    done = [];
    for (const answer of answers) answer();
    if (waiting.length > 0) {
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
    kept.clear();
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
    const ask = { option: data, width: size.width, height: size.height, locale: pageChartLocale() };
    let key: string | undefined;
    try {
      key = JSON.stringify(ask);
    } catch {
      key = undefined;
    }
    const copy = key === undefined ? null : recall(key);
    if (copy) {
      // Answered with the pictures asked with it, as one drawn.
      if (pending.size === 0) return Promise.resolve(copy);
      return new Promise((resolve) => done.push(() => resolve(copy)));
    }
    const id = nextId++;
    // The module's print lines wait for the picture as they wait for a request: written while it
    // was drawn, they held back its arrival (some 10 ms at CPU 4× on the line chart page, whose
    // replies print many lines). Storing the replies still goes on meanwhile.
    const endHold = holdPrints({ request: false });
    const answer = new Promise<SVGSVGElement | null>((resolve) => {
      pending.set(id, { resolve, timer: setTimeout(() => settle(id, null), PICTURE_WAIT_MS), key });
    });
    try {
      w.postMessage({ id, ...ask } satisfies PictureAsk);
    } catch {
      settle(id, null);
    }
    return answer.then((svg) => {
      endHold();
      return svg;
    });
  };
  return { start, draw, afterPictures, close };
}

/** The page's one picture worker. */
export const pictures: PictureDrawer = pictureDrawer();
