/**
 * `Icon` for a view built with the DOM JSX: the same square picture of an `@mdi/js` path, in the
 * text's colour unless given, hidden from assistive technology.
 */
export function iconDom(path: string, size = 24, color = 'currentColor'): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('fill', color);
  svg.style.flex = 'none';
  svg.setAttribute('aria-hidden', 'true');
  const p = document.createElementNS(ns, 'path');
  p.setAttribute('d', path);
  svg.appendChild(p);
  return svg;
}
