import { mdiThumbUp } from '@mdi/js';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Icon } from '@/widget/Icon';
import { iconDom } from './iconDom';

it.each([
  [16, '#0063b0'],
  [24, undefined],
])('a built icon of %i: the same markup as the drawn one', (size, color) => {
  const drawn = render(<Icon path={mdiThumbUp} size={size} color={color} />).container.firstChild;
  expect(iconDom(mdiThumbUp, size, color).isEqualNode(drawn)).toBe(true);
});
