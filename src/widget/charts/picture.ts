// What the page and the picture worker say to each other, and the option in a form that crosses
// to the worker: an option is data but for its legend's formatter, a function over the legend's
// own names, sent as the texts it gives them.
import type { EChartsCoreOption } from 'echarts/core';

export interface PictureAsk {
  id: number;
  option: unknown;
  width: number;
  height: number;
  locale: ChartLocale;
}

export type ChartLocale = 'ZH' | 'EN';

/**
 * The language echarts draws in (month names, for one) as it picks it in a page; a worker has no
 * document to pick it from, so the page's is sent along.
 */
export function pageChartLocale(): ChartLocale {
  const lang = document.documentElement.lang || navigator.language || '';
  return lang.toUpperCase().includes('ZH') ? 'ZH' : 'EN';
}

/** The chart's SVG markup, or why it could not be drawn there. */
export type PictureAnswer = { id: number; svg: string } | { id: number; failed: string };

const LEGEND_TEXTS = 'legendTexts';

class Unportable extends Error {}

function copy(v: unknown): unknown {
  if (typeof v === 'function') throw new Unportable();
  if (v === null || typeof v !== 'object' || v instanceof Date) return v;
  if (Array.isArray(v)) return v.map(copy);
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) out[k] = copy(x);
  return out;
}

function legendName(item: unknown): string | null {
  if (typeof item === 'string') return item;
  if (item && typeof item === 'object' && typeof (item as { name?: unknown }).name === 'string')
    return (item as { name: string }).name;
  return null;
}

function portableLegend(legend: unknown): unknown {
  if (!legend || typeof legend !== 'object' || Array.isArray(legend)) return copy(legend);
  const { formatter, ...rest } = legend as Record<string, unknown>;
  const out = copy(rest) as Record<string, unknown>;
  if (typeof formatter === 'function') {
    const texts: Record<string, string> = {};
    for (const item of Array.isArray(rest.data) ? rest.data : []) {
      const name = legendName(item);
      if (name !== null) texts[name] = String((formatter as (n: string) => unknown)(name));
    }
    out.formatter = { [LEGEND_TEXTS]: texts };
  } else if (formatter !== undefined) out.formatter = copy(formatter);
  return out;
}

/** The option as plain data for the worker, or null when something in it cannot cross. */
export function portableOption(option: EChartsCoreOption): unknown {
  try {
    const { legend, ...rest } = option as Record<string, unknown>;
    const out = copy(rest) as Record<string, unknown>;
    if (legend !== undefined) out.legend = Array.isArray(legend) ? legend.map(portableLegend) : portableLegend(legend);
    return out;
  } catch (e) {
    if (e instanceof Unportable) return null;
    throw e;
  }
}

function reviveLegend(legend: unknown): unknown {
  if (!legend || typeof legend !== 'object') return legend;
  const l = legend as Record<string, unknown>;
  const f = l.formatter as Record<string, unknown> | undefined;
  if (!f || typeof f !== 'object' || !(LEGEND_TEXTS in f)) return legend;
  const texts = f[LEGEND_TEXTS] as Record<string, string>;
  return { ...l, formatter: (name: string) => (Object.hasOwn(texts, name) ? texts[name] : name) };
}

/** The option the page had, from its portable form. */
export function revivedOption(portable: unknown): EChartsCoreOption {
  const o = portable as Record<string, unknown>;
  if (o.legend === undefined) return o;
  return { ...o, legend: Array.isArray(o.legend) ? o.legend.map(reviveLegend) : reviveLegend(o.legend) };
}
