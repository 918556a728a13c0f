/*
 * Renders the same texts and limit through React and through the DOM builder and compares the two
 * HTML strings, so differing classes, inline styles or chip order fail.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RowListStateWidget } from './RowListStateWidget';
import { rowListStateDom } from './rowListStateDom';

afterEach(cleanup);

describe('rowListStateDom', () => {
  // With null dropped, five texts remain and limit 4 cuts `怪;purple`; limit 0 leaves an empty row.
  it.each([
    [['已上报;red', '待处理;blue', null, '普通', '空键;', '怪;purple'], 4],
    [['a;green', 'b;gray'], 0],
  ])('gives the same markup as the drawn chips (%j, limit %i)', (stateList, limit) => {
    const drawn = render(<RowListStateWidget className="x" stateList={stateList} limit={limit} />).container.innerHTML;
    expect(rowListStateDom({ className: 'x', stateList, limit }).outerHTML).toBe(drawn);
  });
});
