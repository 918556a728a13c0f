/*
 * Covers the reading row in both its forms, the React component and the DOM-built twin, together
 * with the dialog title. The first group checks how `warnInfo` decides the value's colour and that
 * a link inside the warning does not set off the row's tap. The second draws the same reading both
 * ways and compares the node trees, so a change to one form without the other fails here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { mainBase } from '@/config/settings';
import { ReadingRow, type ReadingLike } from './ReadingRow';
import { drawReadingRow } from './readingRowDom';
import { readingsTitle } from './texts';
import { READING_COLORS } from './texts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A plain reading without picture or warning; each case overrides just the fields it is about.
 */
const reading = (o: Partial<ReadingLike>): ReadingLike => ({
  imagePath: null,
  value: '31.2',
  dataNameCn: '柜内温度',
  warnInfo: null,
  gotDt: '2026-12-21 08:00:00',
  ...o,
});

/**
 * Turns '#rrggbb' into the rgb() form by reading two hex digits at 1, 3 and 5: '#4caf50' gives 4c,
 * af, 50, so "rgb(76, 175, 80)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('ReadingRow', () => {
  // The empty string is the telling case: the row compares with null, so '' is a warning although
  // it is falsy.
  it.each([
    ['no warning', null, READING_COLORS.normal],
    ['an empty warning', '', READING_COLORS.warning],
    ['a warning', '<p>超过 30</p>', READING_COLORS.warning],
  ])('%s colours the value', (_name, warnInfo, color) => {
    render(<ReadingRow reading={reading({ warnInfo })} />);
    expect(screen.getByText('31.2')).toHaveStyle({ color: rgb(color) });
  });

  it('a value that is none leaves an empty line, still coloured by the warning', () => {
    const { container } = render(<ReadingRow reading={reading({ value: null, warnInfo: '' })} />);
    const value = container.querySelector('.qv-reading-value') as HTMLElement;
    expect(value.textContent).toBe('');
    expect(value).toHaveStyle({ color: rgb(READING_COLORS.warning) });
  });

  it('a link in the warning only prints its address and does not open the row', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onTap = vi.fn();
    render(
      <ReadingRow
        reading={reading({ warnInfo: '<p>请开启通风。<a href="https://x.invalid/guide">处置指南</a></p>' })}
        onTap={onTap}
      />,
    );
    // The sanitiser loads with the first HTML shown.
    (await screen.findByText('处置指南')).click();
    expect(log).toHaveBeenCalledWith('Opening https://x.invalid/guide...');
    expect(onTap).not.toHaveBeenCalled();
    // The same row does answer a tap elsewhere, which shows that the link's click was held back
    // and not that the row was dead.
    screen.getByText('柜内温度').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a reading row built for DOM rows', () => {
  it.each<[string, Partial<ReadingLike>, boolean]>([
    ['no warning, a picture loading under its spinner', { imagePath: `${mainBase()}/files/t.png` }, true],
    ['no picture', {}, false],
    ['a warning', { warnInfo: '<p>超过 <b>30</b></p>' }, false],
  ])('%s: the same markup as the drawn row', async (_n, o, pictureSpinner) => {
    const drawn = render(<ReadingRow reading={reading(o)} pictureSpinner={pictureSpinner} />).container;
    // Attached to the body because `screen` searches there; the wait below needs to find the text
    // of both rows.
    const built = document.body.appendChild(drawReadingRow(reading(o), { pictureSpinner }));
    // The warning's cleaned markup comes in once the sanitiser has loaded, in both.
    if (o.warnInfo) await waitFor(() => expect(screen.getAllByText('30')).toHaveLength(2));
    // `isEqualNode` compares tags, attributes and children all the way down; `firstChild` skips
    // the container the testing library wraps around the drawn row.
    expect(built.isEqualNode(drawn.firstChild)).toBe(true);
    // `cleanup` unmounts what `render` drew, not this hand-attached node, which would stay for the
    // next case.
    document.body.removeChild(built);
  });
});

describe('readingsTitle', () => {
  it.each([
    ['仓库', 'B1', '仓库-B1'],
    ['', 'B1', '-B1'],
    ['仓库', null, '当前设备'],
    [null, 'B1', '当前设备'],
  ])('%j + %j → %s', (place, device, title) => {
    expect(readingsTitle(place, device)).toBe(title);
  });
});
