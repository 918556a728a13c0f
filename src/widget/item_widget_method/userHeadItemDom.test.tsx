/*
 * Holds the avatar built with plain DOM calls to the one React draws, node for node, for an own
 * picture, no picture and a refused address. A last case fires a load error and expects only the
 * image to be hidden, so the box behind it stays.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { mainBase } from '@/config/settings';
import { userHeadItem } from './item_widget_method';
import { userHeadItemDom } from './userHeadItemDom';

afterEach(cleanup);

it.each([
  ['a picture of our own', `${mainBase()}/files/head.png`],
  ['no picture: the placeholder', null],
  ['a refused address: the grey disc', 'javascript:alert(1)'],
])('built avatar, %s: the same markup as the drawn one', (_, url) => {
  const drawn = render(<>{userHeadItem(url, 'assets/images/boy@2x.png', { radius: 22 })}</>).container;
  const built = userHeadItemDom(url, 'assets/images/boy@2x.png', { radius: 22 });
  expect(built.isEqualNode(drawn.firstChild)).toBe(true);
});

it('a built avatar whose picture does not load leaves the grey disc', () => {
  const built = userHeadItemDom(`${mainBase()}/files/head.png`, 'assets/images/boy@2x.png');
  // The event is dispatched by hand on a box never attached to the document; the listener sits on
  // the image itself.
  fireEvent.error(built.querySelector('img')!);
  expect(built.querySelector('img')?.style.visibility).toBe('hidden');
});
