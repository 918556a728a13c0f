import { useReducer, useRef } from 'react';
import type { ChangeEvent, CompositionEvent } from 'react';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The change handlers of a text field whose text passes `clean` before `take` gets it, and that
 * shows the page's text after each change (the page may refuse a text and keep its own).
 *
 * A cleaned text is written back into the field at once, the caret kept where it was: the page
 * may hold that text already and then draws nothing, which would leave the dropped characters
 * on screen. While an input method composes (pinyin not yet chosen) and `clean` would change the
 * text, the field is left alone: writing into it then breaks the composition. The committed text
 * is cleaned when the composition ends.
 *
 *   const handlers = useCleanText(digitsOnlyFilter, onChanged);
 *   <input value={value} {...handlers} />
 */
export function useCleanText<E extends TextElement>(clean: (text: string) => string, take: (text: string) => void) {
  const composing = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const read = (el: E) => {
    const typed = el.value;
    const next = clean(typed);
    if (next !== typed) {
      if (composing.current) return;
      const caret = Math.min(next.length, clean(typed.slice(0, el.selectionEnd ?? typed.length)).length);
      el.value = next;
      if (el.ownerDocument.activeElement === el) el.setSelectionRange(caret, caret);
    }
    take(next);
    // Drawn again, the field shows the page's text: one the page refused does not stay on screen.
    redraw();
  };
  return {
    onChange: (e: ChangeEvent<E>) => read(e.currentTarget),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: CompositionEvent<E>) => {
      composing.current = false;
      read(e.currentTarget);
    },
  };
}
