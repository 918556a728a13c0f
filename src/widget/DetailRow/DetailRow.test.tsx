/*
 * Draws detail rows, chips, number rows and yes-or-no rows and checks their icon, text and look.
 * Icons are compared through `data-asset`, which keeps the asset path as it was chosen, before
 * `assetUrl` turns it into an image source. Sizes and colours go through `look`, and several of
 * them hold only while the rows' stylesheet gives those values.
 */
import type { ReactElement } from 'react';
import { SideContext } from '@/widget/common/side';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DetailChipRow, DetailNumberRow, DetailRow, DetailYesNoRow, HcChip } from './DetailRow';
import { look } from '@/widget/testing/look';

afterEach(cleanup);

describe('DetailRow and HcChip', () => {
  it('a row shows its kind icon, label and value', () => {
    const { container } = render(
      <DetailRow icon="int" label="耗材数量">
        {String(0)}
      </DetailRow>,
    );
    // No side is given and no frame surrounds the row, so the icon comes from the blue set.
    expect(container.querySelector('img')?.dataset.asset).toBe('assets/blue/int@3x.png');
    expect(screen.getByText('耗材数量')).toBeInTheDocument();
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('a parent-side row takes its icon from the green set', () => {
    const { container } = render(
      <SideContext.Provider value="parent">
        <DetailRow icon="yn" label="需要回执" />
      </SideContext.Provider>,
    );
    // The row has no `side` of its own, so it falls back to the context; the path differs from the
    // blue one only in its folder.
    expect(container.querySelector('img')?.dataset.asset).toBe('assets/green/yn@3x.png');
  });

  // The part after ";" is a colour key and is not drawn; a text without ";" is drawn whole.
  it.each([
    ['待领用;red', '待领用', '60px', '28px'],
    ['毫升', '毫升', '60px', '28px'],
  ])('a chip of "%s" shows "%s" in its box', (text, label, w, h) => {
    render(<HcChip text={text} width={60} height={28} />);
    const chip = screen.getByText(label);
    // Width and height are passed for each chip, while font size and radius come from the
    // `qv-hc-chip` class.
    expect([look(chip).width, look(chip).height, look(chip).fontSize, look(chip).borderRadius]).toEqual([
      w,
      h,
      '12px',
      '2px',
    ]);
  });

  it.each([null, undefined, ''])('no chip for %j', (text) => {
    const { container } = render(<HcChip text={text} width={60} height={28} />);
    expect(container.textContent).toBe('');
  });
});

describe('DetailRow sides and DetailChipRow', () => {
  it.each([
    ['school', 'assets/blue/dt@3x.png'],
    ['parent', 'assets/green/dt@3x.png'],
  ] as const)('a %s row draws %s', (side, asset) => {
    const { container } = render(<DetailRow icon="dt" label="时间" side={side} />);
    expect(container.querySelector('img')?.dataset.asset).toBe(asset);
  });

  it.each([
    ['良好;green', '良好', '45px'],
    ['本学期;purple', '本学期', '45px'],
  ])('a chip row of "%s" shows "%s" in a box %s by 20', (text, label, width) => {
    // Unlike with `HcChip`, the height is not a prop here: the row fixes it at 20 and only the
    // width varies.
    const { container } = render(<DetailChipRow label="周期" text={text} width={45} />);
    const chip = screen.getByText(label);
    expect([look(chip).width, look(chip).height, look(chip).fontSize, look(chip).borderRadius]).toEqual([
      width,
      '20px',
      '12px',
      '2px',
    ]);
    expect(container.querySelector('img')?.dataset.asset).toBe('assets/blue/code@3x.png');
  });

  // The colour number holds alpha in its top byte, so 0xffffffff is opaque white; undefined leaves
  // out the override and the key's own colour shows.
  it.each([
    [undefined, 'rgb(67, 153, 166)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
  ])("label colour %s draws the label in %s, on the key's background", (labelColor, color) => {
    render(<DetailChipRow label="评级级别" text="优秀;green" width={45} labelColor={labelColor} />);
    const chip = screen.getByText('优秀');
    expect(look(chip).color).toBe(color);
    expect(chip.className).toContain('qv-chip-green');
  });

  it('a null status text: icon and label, no chip', () => {
    const { container } = render(<DetailChipRow label="周期" text={null} width={45} />);
    expect(screen.getByText('周期')).toBeInTheDocument();
    // The value span is still drawn, only empty, so its text is '' rather than undefined.
    expect(container.querySelector('.qv-hcrow-value')?.textContent).toBe('');
  });
});

describe('number and yes-or-no rows', () => {
  // The last two columns are the whole value text and the colour of single pieces of it. A null
  // number leaves an empty digits span before the unit, while 0 still prints "0" because the row
  // tests for null and undefined, not for falsiness. Only an exact "Y" counts as yes, so "y" comes
  // out as a red "否".
  it.each<[string, ReactElement, string, Array<[string, string]>]>([
    [
      'a number with its unit',
      <DetailNumberRow icon="int" label="时长" value={30} unit="分钟" />,
      '30分钟',
      [
        ['30', 'rgb(2, 131, 191)'],
        ['分钟', 'rgb(153, 153, 153)'],
      ],
    ],
    [
      'no number: the unit alone',
      <DetailNumberRow icon="int" label="时长" value={null} unit="分钟" />,
      '分钟',
      [['分钟', 'rgb(153, 153, 153)']],
    ],
    ['a zero', <DetailNumberRow icon="int" label="时长" value={0} unit="分钟" />, '0分钟', [['0', 'rgb(2, 131, 191)']]],
    ['"Y"', <DetailYesNoRow label="可预约" value="Y" />, '是', [['是', 'rgb(51, 51, 51)']]],
    ['"N"', <DetailYesNoRow label="可预约" value="N" />, '否', [['否', 'rgb(244, 67, 54)']]],
    ['"y"', <DetailYesNoRow label="可预约" value="y" />, '否', [['否', 'rgb(244, 67, 54)']]],
    ['none', <DetailYesNoRow label="可预约" value={null} />, '否', [['否', 'rgb(244, 67, 54)']]],
  ])('%s', (_name, row, value, colours) => {
    const { container } = render(row);
    expect(container.querySelector('.qv-hcrow-value')?.textContent).toBe(value);
    for (const [text, colour] of colours) expect(look(screen.getByText(text)).color).toBe(colour);
  });

  it('a row without its divider, and a value right after the label', () => {
    const { container } = render(
      <DetailRow icon="remark" label="备注" divider={false} valueAlign="start">
        甲
      </DetailRow>,
    );
    const row = container.querySelector('.qv-hcrow')!;
    expect(getComputedStyle(row).borderBottomStyle).not.toBe('solid');
    expect(look(row.querySelector('.qv-hcrow-value')!).justifyContent).toBe('flex-start');
  });
});
