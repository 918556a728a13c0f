/** @jsxImportSource @/widget/dom */
import { describe, expect, it, vi } from 'vitest';
import type { DomChild } from './jsx-runtime';

/**
 * The cast is needed because this JSX is typed as Node, which has no outerHTML; pass elements
 * only, since a fragment has none at run time either.
 */
const html = (n: Node) => (n as HTMLElement).outerHTML;

describe('DOM JSX', () => {
  // Each row holds a function because this JSX creates its elements as soon as it is evaluated;
  // building inside the test body keeps a throw within its own case.
  it.each<[string, () => Node, string]>([
    [
      'classes, attributes and styles',
      () => <div className="a b" role="list" tabIndex={0} data-id={7} aria-hidden style={{ width: '60px' }} />,
      '<div class="a b" role="list" tabindex="0" data-id="7" aria-hidden="" style="width: 60px;"></div>',
    ],
    ['an absent or false attribute is left out', () => <span title={undefined} aria-busy={false} />, '<span></span>'],
    [
      'texts and numbers as text nodes; null, undefined and booleans nothing; lists flattened',
      () => (
        <p>
          {'a'}
          {1}
          {null}
          {undefined}
          {false}
          {true}
          {[['b', 2], <em>c</em>] as DomChild}
        </p>
      ),
      '<p>a1b2<em>c</em></p>',
    ],
    [
      'a text is never markup',
      () => <span>{'<img src=x onerror="alert(1)">&amp;'}</span>,
      '<span>&lt;img src=x onerror="alert(1)"&gt;&amp;amp;</span>',
    ],
  ])('%s', (_, build, expected) => {
    expect(html(build())).toBe(expected);
  });

  it('a fragment gives its children, a function its element', () => {
    const Pair = ({ children }: { children?: DomChild }) => <strong>{children}</strong>;
    // Appending the fragment moves its children into the div and leaves no node of its own, while
    // Pair is simply called with "y" as its children.
    const box = (
      <div>
        {
          <>
            {'x'}
            <Pair>y</Pair>
          </>
        }
      </div>
    );
    expect(html(box)).toBe('<div>x<strong>y</strong></div>');
  });

  it('on… props are listeners', () => {
    const click = vi.fn();
    const key = vi.fn();
    // The event name is the prop without "on", in lower case: onKeyDown listens for "keydown".
    const b = (<button type="button" onClick={click} onKeyDown={key} />) as HTMLButtonElement;
    b.click();
    b.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(key).toHaveBeenCalledTimes(1);
    // Listeners go through addEventListener, so no attribute may appear.
    expect(b.getAttribute('onclick')).toBeNull();
  });
});
