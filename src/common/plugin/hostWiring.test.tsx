/*
 * Plays the native host against the module through a replaced bridge and checks what comes back.
 * Host messages go in through `receiveForTests`, which takes them through the same parsing and
 * listeners as a real transport, and what the module sends lands in `sent`. The first group drives
 * containers, with their page stacks and the back key, through a rendered `ContainerHost`; the
 * second drives method and event channels without rendering anything. `sent` is shared by both
 * groups, so it is emptied before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostContainer, ContainerHost, useBackGuard, useNavigator, resetContainersForTests } from './boost';
import { receiveForTests } from './hostBridge';
import type { ModuleMessage } from './hostBridge';
import { wireHostBridge } from './hostWiring';
import { PellumNativePlugin, useCloseNativeView } from './PellumPlugin';
import { MethodChannel, EventChannel, openNativePage, resetChannelsForTests } from './channels';

const sent: ModuleMessage[] = [];
/**
 * A zero timeout runs after the pending promise steps, so a reply sent after `await handler(...)`
 * is in `sent` by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function CloseButton() {
  const close = useCloseNativeView();
  return <button onClick={close}>关闭</button>;
}

function Pushed() {
  return (
    <div>
      pushed page
      <CloseButton />
    </div>
  );
}

/**
 * A plain variable and not React state: the guard reads it at the moment of the back press, so a
 * test can set it without a render.
 */
let slideOpen = false;
function Root() {
  const nav = useNavigator();
  useBackGuard(() => {
    if (!slideOpen) return false;
    // Cleared as the press is consumed, so the guard takes one press and lets the next one
    // through.
    slideOpen = false;
    return true;
  });
  return (
    <div>
      root page
      <button onClick={() => void nav.push(<Pushed />, { name: 'pushed' })}>push</button>
    </div>
  );
}

beforeAll(() => {
  // With `postMessage` present, `send` takes the native transport and `hostPresent()` is true;
  // without it, `invokeMethod` would reject at once in a window that is its own parent. The text
  // is parsed back, so fields left undefined are absent from `sent`.
  window.QVNativeBridge = { postMessage: (t: string) => sent.push(JSON.parse(t)) };
  wireHostBridge();
});

describe('host bridge wiring', () => {
  beforeEach(() => {
    // Emptied in place, because the bridge set up once in `beforeAll` keeps pushing to this same
    // array.
    sent.length = 0;
    slideOpen = false;
    // The builder ignores the name and params of the open message, so any name opens `Root`.
    BoostContainer.setBuilder(() => <Root />);
    render(<ContainerHost home={<div>home</div>} />);
  });
  afterEach(() => {
    act(() => resetContainersForTests());
    cleanup();
  });

  // `act` lets the effects run before the next step; `useBackGuard` registers its guard in one, so
  // a later back press finds it.
  const open = (id = 'c1') => act(() => receiveForTests({ kind: 'open', name: 'Any', params: {}, id }));
  const back = () => act(() => receiveForTests({ kind: 'back' }));

  it('back closes the top dialog first, then pops the pushed page; an open slide row takes one press; at the root the container closes', () => {
    open();
    act(() => screen.getByText('push').click());
    act(() => {
      void BoostContainer.top!.navigator.push(<div>对话框</div>, { kind: 'overlay', name: 'dialog' });
    });
    back();
    expect(screen.queryByText('对话框')).toBeNull();
    expect(BoostContainer.top!.navigator.top?.name).toBe('pushed');
    back();
    expect(BoostContainer.top!.navigator.stack).toHaveLength(1);
    // Four presses in all: dialog, pushed page, slide row, container. The third leaves the
    // container count at 1 and resets `slideOpen`, so the fourth gets past the guard.
    slideOpen = true;
    back();
    expect(BoostContainer.containers).toHaveLength(1);
    back();
    expect(BoostContainer.containers).toHaveLength(0);
    expect(sent.at(-1)).toEqual({ kind: 'closed', id: 'c1' });
  });

  it('closing from a pushed page closes its whole container with {"result":"pellum_close"}', () => {
    open('c7');
    // Two pages are on the stack here, so a mere pop would leave the container open.
    act(() => screen.getByText('push').click());
    act(() => screen.getByText('关闭').click());
    expect(BoostContainer.containers).toHaveLength(0);
    expect(sent).toContainEqual({ kind: 'closed', id: 'c7', result: { result: 'pellum_close' } });
  });

  it('reopening an open id replaces its container without telling the host it closed', () => {
    open('same');
    open('same');
    expect(BoostContainer.containers.map((c) => c.id)).toEqual(['same']);
    expect(sent.filter((m) => m.kind === 'closed')).toEqual([]);
  });

  it('the host closes a container by id with its result', () => {
    open('a');
    open('b');
    // `a` lies under `b`, which shows that the id decides and not the place on top.
    act(() => receiveForTests({ kind: 'close', id: 'a', result: { x: 1 } }));
    expect(BoostContainer.containers.map((c) => c.id)).toEqual(['b']);
    expect(sent).toContainEqual({ kind: 'closed', id: 'a', result: { x: 1 } });
  });
});

describe('channels', () => {
  beforeEach(() => {
    sent.length = 0;
    // Drops handlers and subscriptions left by earlier tests; the channels stay subscribed to the
    // bridge.
    resetChannelsForTests();
  });

  it('a host call before any handler is installed is answered "not implemented"', async () => {
    receiveForTests({ kind: 'call', channel: 'qv.pellum.io/qv_push_main', method: 'x', callId: 'h1' });
    await flush();
    expect(sent).toContainEqual({ kind: 'reply', callId: 'h1', error: 'not implemented' });
  });

  it('once the handler is installed every host call gets "gobackSuccess"', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    PellumNativePlugin.installPushCallHandler();
    receiveForTests({
      kind: 'call',
      channel: 'qv.pellum.io/qv_push_main',
      method: 'anything',
      args: { a: 1 },
      callId: 'h2',
    });
    receiveForTests({ kind: 'call', channel: 'qv.pellum.io/qv_push_main', method: 'other', callId: 'h3' });
    await flush();
    expect(sent).toContainEqual({ kind: 'reply', callId: 'h2', result: 'gobackSuccess' });
    expect(sent).toContainEqual({ kind: 'reply', callId: 'h3', result: 'gobackSuccess' });
  });

  it('a module call settles with the host reply or its error', async () => {
    const ch = new MethodChannel('qv.pellum.io/qv_push_main');
    const p = ch.invokeMethod('presentPromoterApp', { bullyId: 'b1', bullyTitle: 't' });
    // The call is sent while the promise is being built, so it can be read without waiting. Its
    // `callId` is generated, and the reply must carry the same one to find the pending call.
    const call = sent.find((m) => m.kind === 'call');
    expect(call).toMatchObject({
      channel: 'qv.pellum.io/qv_push_main',
      method: 'presentPromoterApp',
      args: { bullyId: 'b1', bullyTitle: 't' },
    });
    receiveForTests({ kind: 'reply', callId: (call as { callId: string }).callId, result: 'stu-1' });
    await expect(p).resolves.toBe('stu-1');
    const q = ch.invokeMethod('GetStudentID');
    const call2 = sent.filter((m) => m.kind === 'call').at(-1) as { callId: string };
    // This exact text becomes a `MissingPluginException`, whose message the test matches; another
    // error text would give a `PlatformException`.
    receiveForTests({ kind: 'reply', callId: call2.callId, error: 'not implemented' });
    await expect(q).rejects.toThrow(/No implementation/);
  });

  it('events reach only the latest live subscription of their channel', () => {
    const ch = new EventChannel('qv.pellum.io/qv_push_value');
    const a = vi.fn();
    const b = vi.fn();
    ch.receiveBroadcastStream(a);
    const stopB = ch.receiveBroadcastStream(b);
    // The subscriptions are [a, b], so 1 goes to `b` alone. Once `stopB` has removed it, `a` is
    // last again and gets 2; 3 is dropped, as nothing listens on `other`.
    receiveForTests({ kind: 'event', channel: 'qv.pellum.io/qv_push_value', value: 1 });
    stopB();
    receiveForTests({ kind: 'event', channel: 'qv.pellum.io/qv_push_value', value: 2 });
    receiveForTests({ kind: 'event', channel: 'other', value: 3 });
    expect(b.mock.calls).toEqual([[1]]);
    expect(a.mock.calls).toEqual([[2]]);
  });

  it('an error on an event channel goes to the error handler and the subscription stays', () => {
    const ch = new EventChannel('com.trel.qv.event/plugin');
    const onEvent = vi.fn();
    const onError = vi.fn();
    ch.receiveBroadcastStream(onEvent, onError);
    receiveForTests({ kind: 'event', channel: 'com.trel.qv.event/plugin', error: 'stream broke' });
    // Sent after the error to show that the error did not end the subscription.
    receiveForTests({ kind: 'event', channel: 'com.trel.qv.event/plugin', value: { params: {} } });
    expect(onError.mock.calls.map(([e]) => (e as Error).message)).toEqual(['stream broke']);
    expect(onEvent.mock.calls).toEqual([[{ params: {} }]]);
  });

  it('opens a native page by name', () => {
    openNativePage('dynamic_release', { releaseId: 'r1' });
    // The message has no `callId`: no reply is awaited.
    expect(sent).toContainEqual({ kind: 'openNative', name: 'dynamic_release', args: { releaseId: 'r1' } });
  });
});
