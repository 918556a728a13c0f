const SVG = 'http://www.w3.org/2000/svg';

/** `Icon` for a view built with the DOM JSX: the same decorative 24 × 24 icon at `size`. */
export function iconDom(path: string, size = 24, color = 'currentColor'): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('fill', color);
  svg.style.flex = 'none';
  svg.setAttribute('aria-hidden', 'true');
  const p = document.createElementNS(SVG, 'path');
  p.setAttribute('d', path);
  svg.appendChild(p);
  return svg;
}
