/*
 * Checks the colours and measures of the campus status chip, and that its two builders agree. The
 * drawn chip is read back through its computed look, and the DOM-built one is compared with it
 * node by node.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { campusChip, campusChipDom } from './campusChip';
import { look } from '@/widget/testing/look';

afterEach(cleanup);

/**
 * Computed colours read as decimal channels: '#B8E986' becomes "rgb(184, 233, 134)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('campusChip', () => {
  // 'orange' is no palette key and '已读' has no key, so both keep a clear background.
  it.each([
    { text: '已发布;green', label: '已发布', bg: rgb('#B8E986'), color: rgb('#4399A6') },
    { text: '未读;red', label: '未读', bg: rgb('#FEECE8'), color: rgb('#FE8365') },
    { text: '编辑中;gray', label: '编辑中', bg: rgb('#EDEDED'), color: rgb('#999999') },
    { text: '审核中;blue', label: '审核中', bg: rgb('#C5E6FE'), color: rgb('#0283BF') },
    { text: '草稿;orange', label: '草稿', bg: 'transparent', color: '' },
    { text: '已读', label: '已读', bg: 'transparent', color: '' },
  ])('"$text" shows $label at size 12, radius 2', ({ text, label, bg, color }) => {
    render(<div>{campusChip(text)}</div>);
    const chip = screen.getByText(label);
    expect(look(chip).background).toBe(bg);
    expect(look(chip).color).toBe(color);
    expect(look(chip).fontSize).toBe('12px');
    expect(look(chip).borderRadius).toBe('2px');
  });

  it.each([null, undefined])('an absent text (%s) shows no chip', (text) => {
    const { container } = render(<div>{campusChip(text)}</div>);
    expect(container.firstElementChild!.childElementCount).toBe(0);
  });
});

it.each(['已发布;green', '已读', null])("a built campus chip (%s) has the drawn one's markup", (text) => {
  const drawn = render(<div>{campusChip(text)}</div>).container.firstChild!;
  const built = document.createElement('div');
  const chip = campusChipDom(text);
  // A null text builds no node, which leaves the wrapper as empty as the drawn one.
  if (chip) built.append(chip);
  expect(built.isEqualNode(drawn)).toBe(true);
});
