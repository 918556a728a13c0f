/*
 * Checks the parts that record cards are put together from: status chips, the row of chips, the
 * labelled value, avatars and the user block, and the detail title. Each test renders one part and
 * reads either its computed look or the `data-asset` marks of its pictures. The chip cases follow
 * a "label;key" text through parsing, the palette lookup and the options that override the default
 * look.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { detailTitle } from '../detail_widget_method';
import { RowListStateWidget } from '../RowListStateWidget';
import { UserDataWidget } from '../UserDataWidget';
import { representItem, statusCodeItem, userHeadItem, userInfo } from './item_widget_method';
import { STATUS_COLORS } from './statusText';
import { look } from '@/widget/testing/look';

afterEach(cleanup);

/**
 * Turns a hex colour into the form the computed style gives: '#0497C8' becomes "rgb(4, 151, 200)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('statusCodeItem', () => {
  // Parts after the second one are ignored ('已关闭;gray;extra' is gray), and keys are
  // case-sensitive, so 'Green' finds no colours.
  it.each([
    { text: '已通过;green', label: '已通过', bg: rgb('#B8E986'), color: rgb('#4399A6') },
    { text: '待审核;red', label: '待审核', bg: rgb('#FEECE8'), color: rgb('#FE8365') },
    { text: '已关闭;gray;extra', label: '已关闭', bg: rgb('#EDEDED'), color: rgb('#999999') },
    { text: '处理中;blue', label: '处理中', bg: rgb('#C5E6FE'), color: rgb('#0283BF') },
    { text: '未知;Green', label: '未知', bg: 'transparent', color: '' },
    { text: '无颜色', label: '无颜色', bg: 'transparent', color: '' },
  ])('"$text" → $label on $bg', ({ text, label, bg, color }) => {
    render(<div>{statusCodeItem(text)}</div>);
    const chip = screen.getByText(label);
    expect(look(chip).background).toBe(bg);
    expect(look(chip).color).toBe(color);
  });

  it("every key of the palette draws in the palette's colours (the other widgets read the palette)", () => {
    // The loop renders without a cleanup in between, so the key is part of each label to keep the
    // text lookup unique.
    for (const [key, colors] of Object.entries(STATUS_COLORS)) {
      render(<div>{statusCodeItem(`键${key};${key}`)}</div>);
      const chip = screen.getByText(`键${key}`);
      expect([look(chip).background, look(chip).color]).toEqual([rgb(colors.background), rgb(colors.color)]);
    }
  });

  it('an absent text draws nothing visible', () => {
    // An absent text still leaves an empty span in place, so the check is on the text and not on
    // the number of elements.
    const { container } = render(<div>{statusCodeItem(null)}</div>);
    expect(container.textContent).toBe('');
  });

  it('takes size, radius and layout options', () => {
    // Each value differs from the chip's default (10, 8 and 14) and is therefore written on the
    // element itself; a margin of 0 counts as given.
    render(<div>{statusCodeItem('待审核;red', { fontSize: 12, radius: 4, marginRight: 0 })}</div>);
    const chip = screen.getByText('待审核');
    expect(look(chip).fontSize).toBe('12px');
    expect(look(chip).borderRadius).toBe('4px');
    expect(look(chip).marginRight).toBe('0px');
  });

  // Giving a width or a height adds the box class, which centres the label.
  it.each([
    ['a status box', '已领用;green', 60, 28],
    ['a unit box of a text without ";" (label uncoloured)', '毫升', 45, 20],
  ])('%s: %s centred in %i by %i', (_n, text, width, height) => {
    render(<div>{statusCodeItem(text, { width, height })}</div>);
    const chip = screen.getByText(text.split(';')[0]);
    expect([look(chip).width, look(chip).height]).toEqual([`${width}px`, `${height}px`]);
    expect(look(chip).justifyContent).toBe('center');
  });

  // The default key fills in only for a missing key. 'purple' is present but not in the palette,
  // so it does not fall back to green.
  it.each([
    ['a text without a key takes the default key', '已入库', rgb('#B8E986')],
    ['a known key wins over the default', '待入库;red', rgb('#FEECE8')],
    ['an unknown key stays uncoloured', '审核中;purple', 'transparent'],
  ])('%s', (_n, text, bg) => {
    render(<div>{statusCodeItem(text, { defaultKey: 'green' })}</div>);
    expect(look(screen.getByText(text.split(';')[0])).background).toBe(bg);
  });
});

describe('RowListStateWidget', () => {
  // With a limit of 4, 'd' is the fourth chip and still shows, while 'e' is the fifth and does
  // not.
  it('shows the first `limit` chips only', () => {
    render(<RowListStateWidget stateList={['a;red', 'b;green', 'c;blue', 'd;gray', 'e;red', 'f;red']} limit={4} />);
    expect(screen.queryByText('d')).toBeInTheDocument();
    expect(screen.queryByText('e')).toBeNull();
  });
  // The two absent texts are skipped before counting; otherwise a limit of 2 would end after 'a'.
  it('an absent text draws no chip and does not count towards the limit', () => {
    const { container } = render(<RowListStateWidget stateList={[null, 'a;red', undefined, 'b;green']} limit={2} />);
    expect([...container.querySelectorAll('.qv-rowstate-chip')].map((c) => c.textContent)).toEqual(['a', 'b']);
  });
  // Unlike `statusCodeItem`, this widget colours a text without a key, and an empty key after ";"
  // is treated the same way.
  it.each(['发热', '发热;'])('"%s" gives a gray chip', (text) => {
    render(<RowListStateWidget stateList={[text]} limit={4} />);
    expect(look(screen.getByText('发热')).background).toBe(rgb('#EDEDED'));
    expect(look(screen.getByText('发热')).color).toBe(rgb('#999999'));
  });
});

describe('representItem', () => {
  it('a label without a value shows no chip; no label with "班主任" shows the blue chip', () => {
    const { container } = render(<div>{representItem('语文', null)}</div>);
    expect(container.querySelector('.qv-chip')).toBeNull();
    // Clears the first render, so that the second half looks at its own chip only.
    cleanup();
    render(<div>{representItem(null, '班主任')}</div>);
    expect(look(screen.getByText('班主任')).background).toBe(rgb('#0497C8'));
  });
});

describe('userInfo and userHeadItem', () => {
  it('an absent summary is an empty box 40 high', () => {
    const { container } = render(<div>{userInfo(null)}</div>);
    // The first child of the container is the test's wrapper; the box is the child inside it.
    expect((container.firstChild!.firstChild as HTMLElement).style.height).toBe('40px');
  });
  it('a girl without a picture shows the girl placeholder and icon', () => {
    const { container } = render(<div>{userInfo({ firstName: '李老师', gender: 'F', headPicture: null })}</div>);
    const assets = [...container.querySelectorAll('img')].map((i) => i.getAttribute('data-asset'));
    // The first picture is the avatar's placeholder and the second the gender icon; for 'F' both
    // use the same asset.
    expect(assets).toEqual(['assets/images/girl@2x.png', 'assets/images/girl@2x.png']);
    expect(screen.getByText('李老师')).toBeInTheDocument();
  });
  // An empty address is not an absent one: only null or undefined selects the placeholder. Both
  // addresses here are refused by the media check, which leaves no picture to draw.
  it.each(['', 'javascript:alert(1)'])('the picture address "%s" shows only the grey disc, no placeholder', (url) => {
    const { container } = render(<div>{userHeadItem(url, 'assets/images/head_boy.png')}</div>);
    expect(container.querySelector('.qv-avatar')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
  it('a relative picture path is loaded from the gateway host', () => {
    const { container } = render(<div>{userHeadItem('/fileapp/a.png', 'assets/images/head_boy.png')}</div>);
    // The port is matched as a pattern, so the check does not depend on a fixed one.
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/fileapp\/a\.png$/);
  });
});

describe('UserDataWidget', () => {
  // Without a gender the avatar falls back to the boy picture but no gender icon is drawn, so the
  // second asset is missing and reads as null.
  it.each([
    { gender: 'F', placeholder: 'assets/images/head_girl.png', icon: 'assets/images/girl@2x.png' },
    { gender: undefined, placeholder: 'assets/images/head_boy.png', icon: null },
  ])('gender $gender → $placeholder', ({ gender, placeholder, icon }) => {
    const { container } = render(<UserDataWidget name="王老师" gender={gender} subjectName="语文" />);
    const assets = [...container.querySelectorAll('img')].map((i) => i.getAttribute('data-asset'));
    expect(assets[0]).toBe(placeholder);
    expect(assets[1] ?? null).toBe(icon);
  });
  // Giving `tagColor` makes `stateStr` a plain tag text on that colour; 0xff0497c8 carries the
  // opacity in its first byte.
  it('tag layout: the blue chip beside the subject, nothing at the end', () => {
    const { container } = render(
      <UserDataWidget name="王老师" subjectName="语文" tagColor={0xff0497c8} stateStr="班主任" />,
    );
    expect(look(screen.getByText('班主任')).background).toBe(rgb('#0497C8'));
    expect(container.querySelector('.qv-userdata-end')).toBeNull();
  });
  // Without `tagColor` the same property is read as "label;key", so '已评价;green' shows only '已评价',
  // and at the end of the row.
  it('status layout: the subject alone and the status chip at the end', () => {
    const { container } = render(<UserDataWidget name="王老师" subjectName="语文" stateStr="已评价;green" />);
    expect(container.querySelector('.qv-userdata-end')).toHaveTextContent('已评价');
    expect(container.querySelector('.qv-represent .qv-chip')).toBeNull();
  });
});

describe('detailTitle', () => {
  // Null and undefined must not turn up as words in the title.
  it.each([null, undefined, ''])('%s shows the empty text', (t) => {
    const { container } = render(<div>{detailTitle(t)}</div>);
    expect(container.textContent).toBe('');
  });
});
