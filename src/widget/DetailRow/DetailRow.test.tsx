import { SideContext } from '@/widget/common/side';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DetailChipRow, DetailRow, HcChip } from './DetailRow';
import { look } from '@/widget/testing/look';

afterEach(cleanup);

describe('DetailRow and HcChip', () => {
  it('a row shows its kind icon, label and value', () => {
    const { container } = render(
      <DetailRow icon="int" label="耗材数量">
        {String(0)}
      </DetailRow>,
    );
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
    expect(container.querySelector('img')?.dataset.asset).toBe('assets/green/yn@3x.png');
  });

  it.each([
    ['待领用;red', '待领用', '60px', '28px'],
    ['毫升', '毫升', '60px', '28px'],
  ])('a chip of "%s" shows "%s" in its box', (text, label, w, h) => {
    render(<HcChip text={text} width={60} height={28} />);
    const chip = screen.getByText(label);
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

  it('a null status text: icon and label, no chip', () => {
    const { container } = render(<DetailChipRow label="周期" text={null} width={45} />);
    expect(screen.getByText('周期')).toBeInTheDocument();
    expect(container.querySelector('.qv-hcrow-value')?.textContent).toBe('');
  });
});
