/*
 * Mounts the whole shell in a test DOM and drives it from the host's side. Host messages are
 * injected with receiveForTests, while what the page posts back is parsed into one array that
 * lives as long as the file. The tests render first, then open a container, then look at the
 * container list or the text on screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useConfig } from 'antd-mobile';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BoostContainer, resetContainersForTests } from '@/common/plugin/boost';
import { receiveForTests } from '@/common/plugin/hostBridge';
import type { ModuleMessage } from '@/common/plugin/hostBridge';
import { setCustomErrorPage } from '@/common/errorReporter';
import { WidgetNotFound } from '@/routers/404';
import { MyApp } from './MyApp';

const sent: ModuleMessage[] = [];

function Broken(): never {
  throw new Error('pushed page broke');
}

// The bridge has to exist before the first render, because the shell wires itself to the host in
// its mount effect.
beforeAll(() => {
  window.QVNativeBridge = { postMessage: (t: string) => sent.push(JSON.parse(t)) };
  setCustomErrorPage(() => <WidgetNotFound />);
});

afterEach(() => {
  // Containers are kept outside the React tree, so unmounting alone would carry x1 into the next
  // test and break its count of one. The shell is still mounted and subscribed here, hence act.
  act(() => resetContainersForTests());
  cleanup();
  vi.restoreAllMocks();
});

describe('MyApp', () => {
  it('shows the loading home, says ready, and opens what the host asks for', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp />);
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    expect(sent).toContainEqual({ kind: 'ready' });
    expect(document.title).toBe('QV');
    act(() => receiveForTests({ kind: 'open', name: 'NoSuchPage', params: {}, id: 'x1' }));
    expect(BoostContainer.containers.map((c) => c.id)).toEqual(['x1']);
  });

  it('a pushed page that throws shows the error view until the back key pops it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports a render error through console.error even when a boundary catches it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<MyApp />);
    act(() => receiveForTests({ kind: 'open', name: 'NoSuchPage', params: {}, id: 'x2' }));
    act(() => {
      void BoostContainer.top!.navigator.push(<Broken />, { name: 'broken' });
    });
    expect(screen.getByText('应用出了点小问题，请重试！')).toBeInTheDocument();
    act(() => receiveForTests({ kind: 'back' }));
    expect(screen.queryByText('应用出了点小问题，请重试！')).toBeNull();
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    // Back popped the failed route only; its container x2 stays open.
    expect(BoostContainer.containers).toHaveLength(1);
  });

  it("antd's parts in a page speak Chinese without a locale provider", () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    function Texts() {
      const { locale } = useConfig();
      return <p>{`${locale.common.confirm}/${locale.common.cancel}`}</p>;
    }
    render(<MyApp />);
    act(() => receiveForTests({ kind: 'open', name: 'NoSuchPage', params: {}, id: 'x3' }));
    act(() => void BoostContainer.top!.navigator.push(<Texts />, { name: 'texts' }));
    expect(screen.getByText('确定/取消')).toBeInTheDocument();
  });
});
