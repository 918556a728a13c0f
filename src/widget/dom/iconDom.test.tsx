/*
 * Holds the DOM-built icons to their React counterparts: each case renders the component and
 * compares its root node with the built element through isEqualNode, so a markup change on one
 * side must be made on the other too.
 */
import { mdiThumbUp } from '@mdi/js';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AssetIcon, Icon } from '@/widget/Icon';
import { assetIconDom } from './assetImage';
import { iconDom } from './iconDom';

// An undefined colour makes iconDom fall back to currentColor.
it.each([
  [16, '#0063b0'],
  [24, undefined],
])('a built icon of %i: the same markup as the drawn one', (size, color) => {
  const drawn = render(<Icon path={mdiThumbUp} size={size} color={color} />).container.firstChild;
  expect(iconDom(mdiThumbUp, size, color).isEqualNode(drawn)).toBe(true);
});

it.each([
  [15, undefined],
  [18, 'qv-x'],
])('a built asset icon of %i: the same markup as the drawn one', (size, className) => {
  const drawn = render(<AssetIcon asset="assets/blue/dt@3x.png" size={size} className={className} />).container
    .firstChild;
  expect(assetIconDom('assets/blue/dt@3x.png', size, className).isEqualNode(drawn)).toBe(true);
});
