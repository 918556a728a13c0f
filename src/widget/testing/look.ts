/**
 * An element's look as the browser works it out: its classes' rules and its own style together
 * (a chip's colours and sizes come from classes; what a caller sets apart is on the element).
 *
 *   expect(look(chip).background).toBe('rgb(197, 230, 254)');
 */
export function look(el: Element) {
  const s = getComputedStyle(el);
  return {
    // No background reads as the word the designs use.
    background: s.backgroundColor === 'rgba(0, 0, 0, 0)' ? 'transparent' : s.backgroundColor,
    // No colour of its own (the default text colour) reads as none.
    color: s.color === 'canvastext' ? '' : s.color,
    fontSize: s.fontSize,
    borderRadius: s.borderRadius,
    marginRight: s.marginRight,
    padding: s.padding,
    width: s.width,
    height: s.height,
    justifyContent: s.justifyContent,
    display: s.display,
  };
}
