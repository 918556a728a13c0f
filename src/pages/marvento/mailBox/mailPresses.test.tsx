/*
 * Checks that repeated presses open a page once and ask the host to close once. The pages run
 * inside a test navigator with their request modules mocked, and opened pages are counted by the
 * route name in the DOM.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MailListModelRecord } from '@/models/marvento/mail';
import { expectFirstTapOnly } from '@/widget/testing/firstTap';
import { renderInNavigator } from '@/widget/testing/harness';
import MailParentListView from '../parent/mail/MailParentListView';
import { PARENT_MAIL_TEXTS } from '../parent/mail/texts';
import MailListPage from './MailListPage';
import { MethodChannel } from '@/common/plugin/channels';
import { MAILBOX_TEXTS } from './texts';

const mails = {
  ok: true,
  page: {
    total: 1,
    current: 1,
    pages: 1,
    records: [MailListModelRecord.fromJson({ principalMailId: 'm-1', principalMailTitle: '食堂饭菜的建议' })],
  },
};
// Vitest moves vi.mock above the imports, so `mails` may be read only inside the inner function,
// which runs when the page loads.
vi.mock('./requests', () => ({ getMailboxPage: () => Promise.resolve(mails) }));
// Never settles: the parent's list stays loading, and its "+" has to work even then.
vi.mock('../parent/mail/requests', () => ({ getParentMailPage: () => new Promise(() => undefined) }));

afterEach(() => {
  cleanup();
  // Takes the spy off the MethodChannel prototype, which later tests would otherwise share.
  vi.restoreAllMocks();
});

const opened = (name: string) => document.querySelectorAll(`[data-route-name="${name}"]`).length;
/**
 * All three clicks share one act, so React flushes its updates after the last; a guard that waited
 * for a re-render would let the second click through.
 */
const thrice = (el: Element) =>
  act(() => {
    fireEvent.click(el);
    fireEvent.click(el);
    fireEvent.click(el);
  });

describe('a press again while the page it opens is open', () => {
  it("the principal's mail: one detail", async () => {
    renderInNavigator(<MailListPage />);
    const row = (await screen.findByText('食堂饭菜的建议')).closest('[role="listitem"]')!;
    thrice(row);
    expect(opened('PrincipalMailDetail')).toBe(1);
  });

  it('the parent\'s "+": one new mail', () => {
    renderInNavigator(<MailParentListView />);
    thrice(screen.getByRole('button', { name: PARENT_MAIL_TEXTS.compose }));
    expect(opened('SendMailPage')).toBe(1);
  });
});

it("a double tap on the principal's back asks the host to close once; a key press asks again", () => {
  // Spied on the prototype because the page makes a new channel for each press. It must return a
  // promise, since the page calls catch on the result.
  const ask = vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockResolvedValue(undefined);
  renderInNavigator(<MailListPage />);
  expectFirstTapOnly(screen.getByRole('button', { name: MAILBOX_TEXTS.back }), () => ask.mock.calls.length);
});
