import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { contentItem, timeItem } from './item_widget_method';
import { contentItemDom, timeItemDom } from './textItemsDom';

afterEach(cleanup);

it.each([
  ['time', timeItem, timeItemDom, '2026-12-20 08:00'],
  ['content', contentItem, contentItemDom, '<b>上课认真</b>'],
  ['empty content', contentItem, contentItemDom, null],
])("a built %s item has the drawn one's markup", (_, drawn, built, text) => {
  // By markup: the renderer keeps an empty text node where the builder writes none.
  const node = render(<>{drawn(text)}</>).container.firstElementChild!;
  expect((built(text) as Element).outerHTML).toBe(node.outerHTML);
});
