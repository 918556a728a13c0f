/*
 * Drives WebViewPage inside a real navigator and reads the result from the names on its route
 * stack. Mounting pushes the page, whose effect puts a Loading route on top; tests then fire the
 * frame's load, dispatch message events or advance fake timers, and look at which routes remain.
 * The console is silenced and, in some tests, inspected for what the page prints. The last block
 * checks the message parser by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, act, render, fireEvent, waitFor } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { WEB_LOADING_LIMIT_MS, WebViewPage, readChannelMessage } from './WebViewPage';
import { MEDIA_TEXTS } from './texts';

afterEach(cleanup);

/**
 * The extra x=1 shows that redaction replaces the token's value and leaves the rest of the query
 * in place.
 */
const URL_WITH_TOKEN = 'http://127.0.0.1:9999/media/web/page.html?token=teacher-token&x=1';
const OWN = 'http://127.0.0.1:9999';

function mount(url = URL_WITH_TOKEN) {
  const nav = new NavigatorModel(<div>root</div>, () => undefined, 'root');
  const utils = render(<NavigatorView navigator={nav} />);
  // act flushes the effects, so the loading dialog is already on the stack when mount returns. The
  // frame looked up afterwards is null when the page refuses the address.
  act(() => {
    void nav.push(<WebViewPage url={url} title="内容" />, { name: 'web' });
  });
  const frame = utils.container.querySelector('iframe');
  return { nav, frame, ...utils };
}

function post(source: MessageEventSource | null, origin: string, data: unknown) {
  // The event is built by hand because postMessage would not let a test choose the source and
  // origin, the two fields the page checks before it reads the data.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
  });
}

const pageNames = (nav: NavigatorModel) => nav.stack.map((r) => r.name ?? '?');

afterEach(() => vi.restoreAllMocks());

describe('WebViewPage', () => {
  it('shows the loading dialog when the address is set and hides it once on load', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { nav, frame } = mount();
    expect(pageNames(nav)).toEqual(['root', 'web', 'Loading']);
    fireEvent.load(frame!);
    await waitFor(() => expect(pageNames(nav)).toEqual(['root', 'web']));
    // A later load (a redirect, a link inside the page) neither pops nor closes anything.
    fireEvent.load(frame!);
    await new Promise((r) => setTimeout(r, 10));
    expect(pageNames(nav)).toEqual(['root', 'web']);
    expect(log).toHaveBeenCalledWith('Page finished loading: http://127.0.0.1:9999/media/web/page.html?token=***&x=1');
    expect(log.mock.calls.flat().join('\n')).not.toContain('teacher-token');
  });

  it.each<[string, 'own' | 'other' | 'none', string, unknown, boolean]>([
    ['own frame, own origin, closeWebview', 'own', OWN, { channel: 'closeWebview', message: 'x' }, true],
    ['another frame, own origin', 'other', OWN, { channel: 'closeWebview', message: 'x' }, false],
    ['no source', 'none', OWN, { channel: 'closeWebview', message: 'x' }, false],
    ['own frame, foreign origin', 'own', 'http://evil.example', { channel: 'closeWebview', message: 'x' }, false],
    ['own frame, share only prints', 'own', OWN, { channel: 'share', message: 'hi' }, false],
    ['own frame, unknown channel', 'own', OWN, { channel: 'pay', message: 'x' }, false],
    ['own frame, plain text', 'own', OWN, 'closeWebview', false],
  ])('%s', (_name, source, origin, data, closes) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { nav, frame } = mount();
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);
    // A null source has a check of its own in the page, ahead of the comparison with the frame's
    // contentWindow.
    const src = source === 'own' ? frame!.contentWindow : source === 'other' ? stranger.contentWindow : null;
    post(src, origin, data);
    // No load was fired, so Loading is still on top when the message arrives: closing has to
    // dismiss it and then take off the page. A refused message leaves Loading there too, hence
    // toContain instead of an exact list.
    if (closes) expect(pageNames(nav)).toEqual(['root']);
    else expect(pageNames(nav)).toContain('web');
  });

  it('a frame that never loads: the dialog closes at the time limit and the page stays', async () => {
    // Fake timers must be in place before mount, whose effect starts the limit.
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { nav } = mount();
      expect(pageNames(nav)).toEqual(['root', 'web', 'Loading']);
      // At 19999 of 20000 ms the dialog is still up; the next single millisecond fires the limit.
      await act(async () => vi.advanceTimersByTime(WEB_LOADING_LIMIT_MS - 1));
      expect(pageNames(nav)).toEqual(['root', 'web', 'Loading']);
      await act(async () => vi.advanceTimersByTime(1));
      await act(async () => vi.runOnlyPendingTimers());
      expect(pageNames(nav)).toEqual(['root', 'web']);
      // The page takes the focus back two frames after the dialog has gone; nothing else is left.
      await act(async () => vi.advanceTimersByTime(40));
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a load before the limit closes the dialog once and stops the limit', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { nav, frame } = mount();
      fireEvent.load(frame!);
      await act(async () => vi.runOnlyPendingTimers());
      expect(pageNames(nav)).toEqual(['root', 'web']);
      // hide cleared the timer and emptied the handle on load, so passing the full limit pops
      // nothing more.
      await act(async () => vi.advanceTimersByTime(WEB_LOADING_LIMIT_MS));
      expect(pageNames(nav)).toEqual(['root', 'web']);
      // The page takes the focus back two frames after the dialog has gone; nothing else is left.
      await act(async () => vi.advanceTimersByTime(40));
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('prints share messages with the text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { frame } = mount();
    post(frame!.contentWindow, OWN, { channel: 'share', message: '分享内容' });
    expect(log).toHaveBeenCalledWith('参数： 分享内容');
  });

  // checkMediaUrl gives null for these, so the page draws its failure text without a frame, and
  // its effect returns before opening Loading.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('does not load %j', (url) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { nav, frame, getByText } = mount(url);
    expect(frame).toBeNull();
    expect(pageNames(nav)).toEqual(['root', 'web']);
    expect(getByText(MEDIA_TEXTS.loadFailed)).toBeInTheDocument();
  });
});

describe('readChannelMessage', () => {
  it('reads the two channels only', () => {
    // A message of another type goes through String, so the number 1 becomes '1'; a missing one
    // becomes empty text.
    expect(readChannelMessage({ channel: 'share', message: 1 })).toEqual({ channel: 'share', message: '1' });
    expect(readChannelMessage({ channel: 'closeWebview' })).toEqual({ channel: 'closeWebview', message: '' });
    expect(readChannelMessage({ channel: 'x' })).toBeNull();
    expect(readChannelMessage(null)).toBeNull();
  });
});
