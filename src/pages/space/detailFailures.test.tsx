/*
 * Checks that five content detail pages show the failure text when their load fails. Every page is
 * crossed with two failures, a refusal and a reply that is no record, which gives ten cases. One
 * shared mock answers `requestData`; it is set before the page is rendered and reset after each
 * test.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { act } from '@/test/act';
import { FRAME_TEXTS } from '@/widget/frames';
import { renderInNavigator } from '@/widget/testing/harness';
import PersonalSpecialColumnContentsRecordDetail from './column/PersonalSpecialColumnContentsRecordDetail';
import PersonalArticleRecordDetail from './main/personalarticle/PersonalArticleRecordDetail';
import PersonalMinVideoRecordDetail from './minvideo/PersonalMinVideoRecordDetail';
import PersonalArticleRecommendRecordDetail from './recommend/PersonalArticleRecommendRecordDetail';
import PersonalVideoRecordDetail from './video/PersonalVideoRecordDetail';

/**
 * `vi.mock` is hoisted above the imports, so its factory can use this mock only if it is created
 * by `vi.hoisted`.
 */
const { data } = vi.hoisted(() => ({ data: vi.fn() }));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestData: data,
}));
vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn() }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  data.mockReset();
});

const pages: Array<[string, () => ReactElement]> = [
  ['the article detail', () => <PersonalArticleRecordDetail articleId="a-1" />],
  ['the recommendation detail', () => <PersonalArticleRecommendRecordDetail articleRecommendId="r-1" />],
  ['the video detail', () => <PersonalVideoRecordDetail personalVideoId="v-1" />],
  ['the mini-video detail', () => <PersonalMinVideoRecordDetail personalMinVideoId="m-1" />],
  [
    'the chapter detail',
    () => <PersonalSpecialColumnContentsRecordDetail columnContentsId="c-1" specialColumnId="s-1" />,
  ],
];
/**
 * The second reply has `ok: true`, so only its data can make the load fail.
 */
const failures: Array<[string, unknown]> = [
  ['a refusal', { ok: false, message: '记录不存在' }],
  ['a malformed reply', { ok: true, data: 'not a record' }],
];

describe('a content detail whose load failed', () => {
  it.each(pages.flatMap(([name, page]) => failures.map(([how, reply]) => [name, how, page, reply] as const)))(
    '%s after %s says so instead of a blank page',
    async (_name, _how, page, reply) => {
      data.mockResolvedValue(reply);
      renderInNavigator(page());
      // The mocked reply resolves without timers; six microtask turns let the page's chained
      // awaits finish, and `act` applies the state updates before the text is looked up.
      await act(async () => {
        for (let i = 0; i < 6; i++) await Promise.resolve();
      });
      expect(screen.getByText(FRAME_TEXTS.detailFailed)).toBeInTheDocument();
    },
  );
});
