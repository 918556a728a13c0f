/**
 * The phone's large-text setting as a web view takes it: an Android web view zooms every font
 * size by the system's font scale (its text zoom) and nothing else, so boxes sized in pixels keep
 * their size while their text grows. Headless Chromium has no such setting: this script scales
 * every pixel font size of the module's style sheets (the ones a page loads later included), of
 * the root, and of inline styles as they are written.
 *
 *   await context.addInitScript(textZoomScript(2));
 *   const lost = await lostTexts(frame, '[data-container-id="x"] .qv-card-title');
 */
import type { Frame } from 'playwright-core';

function zoomFonts(factor: number) {
  // The module's web view only, not the stand-in host around it.
  if (window.top === window) return;
  const done = new WeakSet<CSSRule>();
  const scale = (v: string) => v.replace(/(-?[\d.]+)px/g, (_, n: string) => `${parseFloat(n) * factor}px`);
  const rule = (r: CSSRule) => {
    if ('cssRules' in r) for (const c of (r as CSSGroupingRule).cssRules) rule(c);
    const style = (r as CSSStyleRule).style as CSSStyleDeclaration | undefined;
    if (!style || done.has(r)) return;
    done.add(r);
    for (const name of [...style]) {
      if (name !== 'font-size' && !(name.startsWith('--') && name.includes('font'))) continue;
      const v = style.getPropertyValue(name);
      if (v.includes('px')) style.setProperty(name, scale(v), style.getPropertyPriority(name));
    }
  };
  const sheets = () => {
    for (const sheet of document.styleSheets) {
      try {
        for (const r of sheet.cssRules) rule(r);
      } catch {
        /* a sheet still loading: taken on its load */
      }
    }
  };
  const set = new WeakMap<Element, string>();
  const inline = (el: Element) => {
    const style = (el as HTMLElement).style as CSSStyleDeclaration | undefined;
    const v = style?.getPropertyValue('font-size');
    if (!style || !v || !v.includes('px') || set.get(el) === v) return;
    const next = scale(v);
    set.set(el, next);
    style.setProperty('font-size', next);
  };
  const start = () => {
    const root = document.createElement('style');
    root.textContent = `html { font-size: ${16 * factor}px; }`;
    document.head.prepend(root);
    sheets();
    new MutationObserver((changes) => {
      for (const c of changes) {
        if (c.type === 'attributes') inline(c.target as Element);
        for (const n of c.addedNodes) {
          if (!(n instanceof Element)) continue;
          if (n.tagName === 'LINK' || n.tagName === 'STYLE') n.addEventListener('load', sheets);
          inline(n);
          for (const e of n.querySelectorAll('[style]')) inline(e);
        }
      }
      sheets();
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  };
  if (document.head) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** The init script that zooms the module's text by `factor` (1.3: 130 %). */
export function textZoomScript(factor: number): string {
  return `(${zoomFonts.toString()})(${JSON.stringify(factor)});`;
}

/**
 * The texts of `selector` that the user cannot read whole at this size, each as "why: text":
 * cut at the bottom by their own box, hidden by a box around them that clips (a scrolling one
 * apart), drawn on more lines than their line height leaves room for, or, for `oneLine`, broken
 * over two lines, and for `onScreen`, running past the web view's right edge (a text not in a
 * strip that scrolls sideways).
 */
export async function lostTexts(
  frame: Frame,
  selector: string,
  { oneLine = false, onScreen = false } = {},
): Promise<string[]> {
  return frame.evaluate(
    ([selector, oneLine, onScreen]) => {
      const out: string[] = [];
      const range = document.createRange();
      for (const el of document.querySelectorAll<HTMLElement>(selector as string)) {
        if (!el.checkVisibility()) continue;
        const text = (el.textContent ?? '').trim();
        const cs = getComputedStyle(el);
        range.selectNodeContents(el);
        const t = range.getBoundingClientRect();
        if (cs.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) out.push(`cut: ${text}`);
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const acs = getComputedStyle(a);
          if (acs.overflowY === 'visible') continue;
          if (/auto|scroll/.test(acs.overflowY)) break;
          const box = a.getBoundingClientRect();
          if (t.bottom > box.bottom + 1 || t.top < box.top - 1) out.push(`hidden: ${text}`);
          break;
        }
        const lineHeight = parseFloat(cs.lineHeight);
        if (!Number.isNaN(lineHeight) && lineHeight < parseFloat(cs.fontSize) && t.height > lineHeight * 1.5)
          out.push(`lines on lines: ${text}`);
        if (onScreen && t.right > window.innerWidth + 1) out.push(`off the screen: ${text}`);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (oneLine && lines.size > 1) out.push(`broken: ${text}`);
      }
      return out;
    },
    [selector, oneLine, onScreen] as const,
  );
}
