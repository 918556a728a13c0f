/*
 * Mounts a probe component around useValueChannel, injects bridge messages through
 * receiveForTests, and checks what comes out: the value the hook returns, the console lines and
 * the stored text. Each case puts a silent spy on console.log, so the asserted lines are the ones
 * written during that case. Channels, the stored access token and the spies outlive a render,
 * which is why they are cleared between cases.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { receiveForTests } from './hostBridge';
import { EventChannel, resetChannelsForTests } from './channels';
import { useValueChannel, VALUE_CHANNEL, type ValueChannelOptions } from './useValueChannel';
import { SpUtil } from '../SpUtil';
import { StoreKeys } from '../StoreKeys';

afterEach(() => {
  // Unmounting comes before the channel reset, so the hook's own unsubscribe has already run when
  // the channels are cleared.
  cleanup();
  resetChannelsForTests();
  SpUtil.remove(StoreKeys.accessToken);
  vi.restoreAllMocks();
});

/**
 * Reports during render, so `seen` starts with the initial null and gains an entry per render; the
 * cases therefore look at the last entry or at membership, not at the whole array.
 */
function Probe({ onValue, options }: { onValue: (v: string | null) => void; options?: ValueChannelOptions }) {
  onValue(useValueChannel(VALUE_CHANNEL, options));
  return null;
}

/**
 * Wrapped in act so the hook's state update is rendered before the next line reads `seen`.
 */
const push = (value: unknown) => act(() => receiveForTests({ kind: 'event', channel: VALUE_CHANNEL, value }));

describe('useValueChannel', () => {
  it('subscribes while mounted, keeps the last value as text, prints it, and unsubscribes on unmount', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const seen: Array<string | null> = [];
    const view = render(<Probe onValue={(v) => seen.push(v)} />);
    push('refresh');
    // A string passes through unchanged, while this object is turned into JSON text, `{"id":3}`,
    // for both the console line and the returned value.
    push({ id: 3 });
    expect(seen.at(-1)).toBe('{"id":3}');
    expect(seen).toContain('refresh');
    expect(log.mock.calls.map(([l]) => l)).toEqual(['receiveFromNative: refresh', 'receiveFromNative: {"id":3}']);

    view.unmount();
    // The channel is free again: a later listener gets the next value, the unmounted one nothing.
    const later = vi.fn();
    new EventChannel(VALUE_CHANNEL).receiveBroadcastStream(later);
    // Counted before the push; `later` being called proves the value was delivered, so an
    // unchanged count means the probe stayed silent.
    const count = seen.length;
    push('after');
    expect(later).toHaveBeenCalledWith('after');
    expect(seen).toHaveLength(count);
  });

  it('a stream error is printed and the subscription stays', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const seen: Array<string | null> = [];
    render(<Probe onValue={(v) => seen.push(v)} />);
    // The error reaches the second callback, which prints and leaves the value alone; the 7 that
    // follows arrives as '7' only if the stream is still subscribed.
    act(() => receiveForTests({ kind: 'event', channel: VALUE_CHANNEL, error: 'stream broke' }));
    push(7);
    expect(log.mock.calls.map(([l]) => l)).toEqual(['fromNativeError: stream broke', 'receiveFromNative: 7']);
    expect(seen.at(-1)).toBe('7');
  });

  it('a printed value never carries a token: neither under a token key nor the stored one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    SpUtil.putString(StoreKeys.accessToken, 'stored-tok-42');
    render(<Probe onValue={() => undefined} />);
    // Two different masks are at work: here the key `token` hides a value that was never stored,
    // while the next two messages contain the stored token inside plain text, once as a value and
    // once as an error.
    push({ params: { token: 'pushed-tok-7', userId: 'u1' } });
    push('refresh stored-tok-42');
    act(() => receiveForTests({ kind: 'event', channel: VALUE_CHANNEL, error: 'bad stored-tok-42' }));
    const lines = log.mock.calls.map(([l]) => String(l));
    expect(lines).toEqual([
      'receiveFromNative: {"params":{"token":"***","userId":"u1"}}',
      'receiveFromNative: refresh ***',
      'fromNativeError: bad ***',
    ]);
  });

  it('a secret value is stored under its key, each replacing the last, and never printed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const seen: Array<string | null> = [];
    render(<Probe onValue={(v) => seen.push(v)} options={{ storeAs: 'appToken', secret: true }} />);
    push('tok-secret-1');
    expect(SpUtil.getString('appToken')).toBe('tok-secret-1');
    // A number is stored as its text, and overwrites the token pushed before it.
    push(12345);
    expect(SpUtil.getString('appToken')).toBe('12345');
    expect(seen.at(-1)).toBe('12345');
    expect(log).not.toHaveBeenCalled();
  });
});
