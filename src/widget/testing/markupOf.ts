/**
 * A node's markup in a form that does not depend on the order attributes and style declarations
 * were written in: for comparing a row built straight into the DOM with the one the renderer drew.
 */
export function markupOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
  if (node.nodeType === Node.DOCUMENT_FRAGMENT_NODE) return [...node.childNodes].map(markupOf).join('');
  if (!(node instanceof Element)) return '';
  const attrs = [...node.attributes]
    .map((a) => {
      const value =
        a.name === 'style'
          ? a.value
              .split(';')
              .map((d) => d.trim())
              .filter(Boolean)
              .sort()
              .join('; ')
          : a.value;
      return `${a.name}=${JSON.stringify(value)}`;
    })
    .sort();
  // Adjacent texts read as one, as a reader and the layout see them.
  const kids: string[] = [];
  let text: string | null = null;
  for (const c of node.childNodes) {
    if (c.nodeType === Node.TEXT_NODE) text = (text ?? '') + (c.textContent ?? '');
    else {
      if (text !== null && text !== '') kids.push(JSON.stringify(text));
      text = null;
      kids.push(markupOf(c));
    }
  }
  if (text !== null && text !== '') kids.push(JSON.stringify(text));
  return `<${node.tagName.toLowerCase()}${attrs.length ? ' ' + attrs.join(' ') : ''}>${kids.join('')}</>`;
}
