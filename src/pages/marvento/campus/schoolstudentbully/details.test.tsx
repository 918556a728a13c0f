/*
 * Renders the four detail pages inside a real navigator with the request functions replaced by
 * stubs. Each stubbed request stays pending until the test settles it by hand, so the state before
 * a reply can be checked as well as the one after. The first group covers the pages that load an
 * entry and then its student; the second covers the event's full detail and its summary. A test
 * must call replies() before rendering, or the pages would get no promise from the stubs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { DetailResult } from '@/common/useDetail';
import { AppUserData } from '@/models/base/AppUserData';
import {
  SchoolStudentBullyCoacteeDetailData,
  SchoolStudentBullyDetailData,
  SchoolStudentBullyPromoterDetailData,
} from '@/models/marvento/schooltool/schoolStudentBully';
import { getBullyDetail, getStudentUser } from './requests';
import SchoolStudentBullyCoacteeRecordDetail from './SchoolStudentBullyCoacteeRecordDetail';
import SchoolStudentBullyEditRecordDetail from './SchoolStudentBullyEditRecordDetail';
import SchoolStudentBullyPromoterRecordDetail from './SchoolStudentBullyPromoterRecordDetail';
import SchoolStudentBullyRecordDetail from './SchoolStudentBullyRecordDetail';
import { BULLY_TEXTS as T } from './texts';

// Vitest hoists this above the imports, so the pages and this file receive the same stubs. The
// factory replaces the whole module: a request that a page starts importing from it has to be
// listed here too.
vi.mock('./requests', () => ({ getBullyPage: vi.fn(), getBullyDetail: vi.fn(), getStudentUser: vi.fn() }));

// Unmounts the page, forgets recorded calls so that the next "not called" check starts from
// nothing, and gives console.log back where a test had silenced it.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

type Settle = (r: DetailResult<unknown>) => void;
/**
 * Stores the resolver of each request in call order, so entry[0] answers the first detail request
 * and user[0] the first student request. Nothing resolves until a test calls one of them.
 */
function replies() {
  const entry: Settle[] = [];
  const user: Settle[] = [];
  vi.mocked(getBullyDetail).mockImplementation(() => new Promise((r) => entry.push(r as Settle)));
  vi.mocked(getStudentUser).mockImplementation(() => new Promise((r) => user.push(r as Settle)));
  return { entry, user };
}
const show = (page: React.ReactElement) =>
  render(<NavigatorView navigator={new NavigatorModel(page, () => undefined, 'd')} />);
/**
 * getByRole throws unless exactly one heading is found, so this also checks that the page has a
 * single title.
 */
const heading = () => screen.getByRole('heading').textContent;
/**
 * Gives null when the row is missing. With ?.textContent that becomes undefined, which differs
 * from the '' of a row that is present but empty.
 */
const value = (label: string) => document.querySelector(`.qv-hcrow[data-label="${label}"] .qv-hcrow-value`);

describe('instigator and victim details', () => {
  it('the victim page asks the entry, then its student; the title holds no name until the student arrives', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { entry, user } = replies();
    show(<SchoolStudentBullyCoacteeRecordDetail bullyCoacteeId="co-1" />);
    expect(heading()).toBe(T.coacteeDetailTitle);
    // The student's id is known only from the entry's reply, so no student request may go out
    // before it.
    expect(getStudentUser).not.toHaveBeenCalled();
    const d = SchoolStudentBullyCoacteeDetailData.fromJson({
      studentUserId: 'u-9',
      bullyTitle: '课间推搡',
      description: '',
      injuryLevelCodeStr: '',
      className: '三年级二班',
    });
    // The async act lets the promise's continuation and the state update it causes finish before
    // the next expectation runs.
    await act(async () => entry[0]({ ok: true, data: d }));
    expect(getStudentUser).toHaveBeenCalledWith('u-9');
    expect(heading()).toBe(T.coacteeDetailTitle);
    // The empty injury label must still have its row: a missing one would give undefined here, not
    // ''.
    expect(value(T.injury)?.textContent).toBe('');
    expect(value(T.className)?.textContent).toBe('三年级二班');
    await act(async () => user[0]({ ok: true, data: AppUserData.fromJson({ firstName: '张小明' }) }));
    expect(heading()).toBe('张小明' + T.coacteeDetailTitle);
  });

  // A null flag has to read like 'N': both show T.no with the marked style, and only 'Y' shows
  // T.yes without it.
  it.each([
    ['Y', T.yes, false],
    ['N', T.no, true],
    [null, T.no, true],
  ])('the instigator page: isMain %s shows "%s"; the student card comes with the user', async (isMain, shown, red) => {
    const { entry, user } = replies();
    show(<SchoolStudentBullyPromoterRecordDetail bullyPromoterId="p-1" />);
    const d = SchoolStudentBullyPromoterDetailData.fromJson({ studentUserId: 'u-1', isMain, description: '**带头**' });
    await act(async () => entry[0]({ ok: true, data: d }));
    expect(value(T.isMain)?.textContent).toBe(shown);
    expect(value(T.isMain)?.querySelector('.qv-bully-no') !== null).toBe(red);
    expect(screen.getByText('带头')).toBeInTheDocument();
    // The description was sent as '**带头**'; the text is found without its asterisks, so the markup
    // was rendered and not printed.
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.queryByTestId('bully-student')).toBeNull();
    await act(async () => user[0]({ ok: true, data: AppUserData.fromJson({ firstName: '李小刚', extValues: null }) }));
    const card = screen.getByTestId('bully-student');
    expect(card.textContent).toBe('李小刚');
    // With extValues null there is no portrait to show, so the card falls back to the placeholder
    // image.
    expect(card.querySelector('img')?.getAttribute('src')).toContain('user_placefold@3x.png');
  });
});

describe('event detail and summary', () => {
  // Shared by the tests below. The status holds a label and a colour key around a semicolon, and a
  // count of 0 sits beside a 3 to catch a zero shown as blank.
  const event = {
    bullyId: 'bully-1',
    bullyTitle: '课间推搡',
    bullyDt: '2026-12-01 10:00',
    studentBullyStatusCodeStr: '已上报;red',
    promoterNum: 3,
    coacteeNum: 0,
    imagePath: null,
  };

  it('the full detail: counts, chip in the key colours, no viewer without a picture, the two buttons', async () => {
    const { entry } = replies();
    show(<SchoolStudentBullyRecordDetail bullyId="bully-1" />);
    // Before the reply there are no rows at all, not rows with empty values.
    expect(document.querySelector('.qv-hcrow')).toBeNull();
    await act(async () => entry[0]({ ok: true, data: SchoolStudentBullyDetailData.fromJson(event) }));
    expect(value(T.promoterNum)?.textContent).toBe('3');
    expect(value(T.coacteeNum)?.textContent).toBe('0');
    // '已上报;red' is split: the label alone is the text, and the key selects this colour.
    expect(screen.getByText('已上报')).toHaveStyle({ color: 'rgb(254, 131, 101)' });
    expect(screen.queryByRole('button', { name: T.viewPicture })).toBeNull();
    expect(screen.getByRole('button', { name: T.promoters })).toBeEnabled();
    expect(screen.getByRole('button', { name: T.coactees })).toBeEnabled();
  });

  it('a double tap on a list button opens that list once', async () => {
    const { entry } = replies();
    // Built here instead of through show(), because the test needs the model to look at its stack.
    const nav = new NavigatorModel(<SchoolStudentBullyRecordDetail bullyId="bully-1" />, () => undefined, 'd');
    render(<NavigatorView navigator={nav} />);
    await act(async () => entry[0]({ ok: true, data: SchoolStudentBullyDetailData.fromJson(event) }));
    await userEvent.dblClick(screen.getByRole('button', { name: T.coactees }));
    // The detail page plus one list. Had both taps pushed, the length would be 3.
    expect(nav.stack).toHaveLength(2);
    expect(nav.top?.name).toBe('SchoolStudentBullyCoacteeListPage');
  });

  it('the summary: the status label as plain text, no buttons', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { entry } = replies();
    show(<SchoolStudentBullyEditRecordDetail bullyId="bully-1" />);
    // The summary draws its frame while the request is still pending, unlike the rows of the full
    // detail.
    expect(document.querySelector('.qv-detail-frame-card')).not.toBeNull();
    await act(async () => entry[0]({ ok: true, data: SchoolStudentBullyDetailData.fromJson(event) }));
    const status = document.querySelector(`[data-label="${T.status}"] .qv-bully-summary-value`);
    expect(status?.textContent).toBe('已上报');
    // No child element means the label stands as bare text, without the chip used on the full
    // detail.
    expect(status?.querySelector('*')).toBeNull();
    expect(screen.queryByRole('button', { name: T.promoters })).toBeNull();
    expect(document.querySelector('[data-label="发起欺侮学生人数"] .qv-bully-summary-value')?.textContent).toBe('3');
  });

  it('the summary: a picture place with a sign for an event without a picture or whose picture failed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Both cases must end with the same sign: null never has an image, while the path has one
    // until it fails to load. replies() runs anew in each round, so entry[0] belongs to the page
    // just rendered.
    for (const imagePath of [null, 'group1/M00/bully.png']) {
      const { entry } = replies();
      show(<SchoolStudentBullyEditRecordDetail bullyId="bully-1" />);
      await act(async () =>
        entry[0]({ ok: true, data: SchoolStudentBullyDetailData.fromJson({ ...event, imagePath }) }),
      );
      const picture = document.querySelector('img.qv-bully-summary-picture');
      if (imagePath === null) expect(picture).toBeNull();
      else {
        // Until the image fails, it stands alone; the sign must not be there yet.
        expect(screen.queryByTestId('no-picture')).toBeNull();
        expect(screen.getByRole('img', { name: T.picture })).toBe(picture);
        // The load failure is fired by hand, so the test needs no real image request.
        fireEvent.error(picture!);
      }
      expect(screen.getByTestId('no-picture').querySelector('svg')).not.toBeNull();
      // The first page has to go before the second is rendered, or its sign would break the check
      // that none is shown yet.
      cleanup();
    }
  });
});
