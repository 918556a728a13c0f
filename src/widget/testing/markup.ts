/**
 * A node's markup for comparing a view built straight into the DOM with the one the renderer
 * draws: attributes in name order (the two set them in different orders), without the empty text
 * nodes the renderer keeps where a builder writes none.
 */
export function markup(node: Node): string {
  const copy = node.cloneNode(true) as Element;
  const walk = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  const empty: Node[] = [];
  for (let n: Node | null = copy; n; n = walk.nextNode()) {
    if (n.nodeType === Node.TEXT_NODE && n.textContent === '') empty.push(n);
    if (n instanceof Element) {
      const attrs = [...n.attributes].map((a) => [a.name, a.value] as const).sort(([a], [b]) => a.localeCompare(b));
      for (const [name] of attrs) n.removeAttribute(name);
      for (const [name, value] of attrs) n.setAttribute(name, value);
    }
  }
  for (const t of empty) t.parentNode?.removeChild(t);
  return copy.outerHTML;
}
