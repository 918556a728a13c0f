/*
 * Checks that rows, chips and persons built straight as DOM nodes match what React draws from the
 * same data. Each row case supplies its value twice, once for each builder, and `same` compares
 * the two trees, so a change to the markup on one side alone fails here. The image's error handler
 * is no part of the markup and gets a test of its own.
 */
import { mdiPencil } from '@mdi/js';
import type { ReactNode } from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mainBase } from '@/config/settings';
import { iconDom, type DomChild } from '@/widget/dom';
import { Icon } from '@/widget/Icon';
import { userInfo, userInfoDom, type UserSummary } from '@/widget/item_widget_method';
import { DetailRow, HcChip, type DetailRowProps } from './DetailRow';
import { detailRowDom } from './detailRowDom';
import { hcChipDom } from './hcChipDom';

afterEach(cleanup);

/**
 * The fragment lets a bare string, number or null be rendered like an element.
 */
const drawn = (node: ReactNode) => render(<>{node}</>).container;
/**
 * The same elements, attributes, styles and texts as the drawn one (attribute order aside, and
 * empty text pieces, which draw nothing).
 */
const same = (built: Node, node: ReactNode) => {
  const box = document.createElement('div');
  box.appendChild(built);
  const other = drawn(node);
  // Merges neighbouring text nodes and drops empty ones, since the two builders may split text
  // differently and `isEqualNode` compares node by node.
  box.normalize();
  other.normalize();
  // Compared first because a length mismatch reports two numbers, where `isEqualNode` says only
  // false; neither check depends on attribute order.
  expect(box.innerHTML.length).toBe(other.innerHTML.length);
  expect(box.isEqualNode(other)).toBe(true);
};

const user = (u: Partial<UserSummary>): UserSummary => ({ firstName: '王老师', gender: 'F', headPicture: null, ...u });

describe('detail rows built for the DOM', () => {
  // Values are functions, so nodes and elements are made inside the running test and not while the
  // table is read. The 0 case makes sure a falsy number is still drawn.
  it.each<[string, Omit<DetailRowProps, 'children'>, () => DomChild, () => ReactNode]>([
    ['a text', { icon: 'text', label: '出库日期' }, () => '2026-12-01', () => '2026-12-01'],
    ['no value', { icon: 'dt', label: '盘点时间' }, () => null, () => null],
    ['a number, no divider', { icon: 'int', label: '资产数量', divider: false }, () => 0, () => 0],
    ['the value after the label', { icon: 'code', label: '人员', valueAlign: 'start' }, () => '李', () => '李'],
    ['the parent side', { icon: 'yn', label: '需要回执', side: 'parent' }, () => '是', () => '是'],
    [
      'an asset of its own',
      { icon: 'text', label: '备注', iconAsset: 'assets/blue/remark@3x.png' },
      () => '',
      () => '',
    ],
    [
      'a status chip',
      { icon: 'code', label: '耗材出库状态' },
      () => hcChipDom({ text: '已出库;green', width: 60, height: 28 }),
      () => <HcChip text="已出库;green" width={60} height={28} />,
    ],
    [
      'a person',
      { icon: 'text', label: '经办人' },
      () => userInfoDom(user({ headPicture: `${mainBase()}/files/head.png` })),
      () => userInfo(user({ headPicture: `${mainBase()}/files/head.png` })),
    ],
    ['a pen', { icon: 'text', label: '签字' }, () => iconDom(mdiPencil, 22), () => <Icon path={mdiPencil} size={22} />],
  ])('%s: the same markup as the drawn row', (_n, props, built, value) => {
    same(detailRowDom(props, built()), <DetailRow {...props}>{value()}</DetailRow>);
  });

  it('an icon that does not load is hidden', () => {
    const row = detailRowDom({ icon: 'text', label: '备注' });
    // The listener sits on the image itself, so the event is sent there.
    fireEvent(row.querySelector('img')!, new Event('error'));
    expect(row.querySelector('img')!.style.visibility).toBe('hidden');
  });

  it.each<[string, UserSummary | null]>([
    ['no person', null],
    ['a person without a head picture', user({ gender: 'M' })],
    ['a person without a gender', user({ gender: null })],
    ['a refused head picture', user({ headPicture: 'javascript:alert(1)' })],
  ])('%s: the same markup as the drawn person', (_n, u) => {
    same(userInfoDom(u), userInfo(u));
  });
});
