import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';

// Files for the node environment (gateway, clients) have no DOM: nothing below applies to them.
if (typeof document !== 'undefined') {
  // Effects run in the next task, as in the app; the timers module's setImmediate stays real
  // under fake timers.
  const { setImmediate } = await import('node:timers');
  const { scheduleEffects } = await import('@/common/effectTiming');
  scheduleEffects((task) => void setImmediate(task));
  const { act, cleanup, configure } = await import('@testing-library/react');
  const { Dialog, Modal, Toast } = await import('antd-mobile');
  const { installAntdRender, unmountAntdRenders } = await import('@/common/antdRender');

  // Pages load lazily and talk to a real stand-in gateway: under a full parallel run a first
  // render can take over a second, so findBy*/waitFor wait up to 5 s.
  configure({ asyncUtilTimeout: 5000 });

  // Toasts and dialogs render as they do in the app, through roots the cleanup below reaches.
  await installAntdRender();

  // Requests the module sent (axios goes through XMLHttpRequest here) and not yet ended.
  const inFlight = new Map<XMLHttpRequest, Promise<void>>();
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Parameters<XMLHttpRequest['send']>[0]) {
    inFlight.set(
      this,
      new Promise((resolve) =>
        this.addEventListener('loadend', () => {
          inFlight.delete(this);
          resolve();
        }),
      ),
    );
    send.call(this, body);
  };
  const REQUEST_GRACE_MS = 2000;
  // A request still out when the test ends gets a moment to land, so its reply is handled
  // before the next test starts; one that does not is aborted.
  const settleRequests = async () => {
    if (inFlight.size === 0) return;
    if (!vi.isFakeTimers()) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      await act(() =>
        Promise.race([
          Promise.all(inFlight.values()),
          new Promise((resolve) => (timer = setTimeout(resolve, REQUEST_GRACE_MS))),
        ]),
      );
      clearTimeout(timer);
    }
    await act(async () => {
      for (const x of [...inFlight.keys()]) x.abort();
    });
    inFlight.clear();
  };

  // Runs after each file's own afterEach. Nothing a test opened may run past its end: a toast's
  // close timer, a dialog, or an imperative root whose unmount would land after the test
  // environment is gone.
  afterEach(async () => {
    await settleRequests();
    // Print lines still waiting for a frame are written within the test that printed them.
    (await import('@/Http/log')).flushPrints();
    await act(async () => {
      // A zero-length toast replaces the current one and cancels its close timer.
      Toast.show({ content: '', duration: 0 });
      Toast.clear();
      Dialog.clear();
      Modal.clear();
    });
    cleanup();
    await act(async () => {
      unmountAntdRenders();
    });
  });
}
