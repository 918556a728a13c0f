/*
 * Checks when and to whom the bus delivers: `fire` only queues a microtask, so each test fires,
 * waits a tick and then looks at what its listeners got. The tests share the one exported bus, so
 * each cancels its own subscriptions before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloseWidget, ThemeTagEvent, eventBus } from './events';

/**
 * A timer task starts only after the queued microtasks have run, so delivery is over once this
 * resolves.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('eventBus', () => {
  it('delivers after the firing step, never inside fire', async () => {
    const seen: string[] = [];
    const stop = eventBus.on(ThemeTagEvent, (e) => seen.push(e.tag));
    eventBus.fire(new ThemeTagEvent('updateScrap'));
    seen.push('after fire');
    await tick();
    expect(seen).toEqual(['after fire', 'updateScrap']);
    stop();
  });

  it('reaches the listeners present at delivery and only of the event type', async () => {
    const theme = vi.fn();
    const close = vi.fn();
    eventBus.fire(new CloseWidget(true));
    // subscribed in the same step as the firing: present at delivery
    const stopClose = eventBus.on(CloseWidget, close);
    const stopTheme = eventBus.on(ThemeTagEvent, theme);
    await tick();
    expect(close).toHaveBeenCalledWith(new CloseWidget(true));
    expect(theme).not.toHaveBeenCalled();
    stopClose();
    stopTheme();
  });

  it('loses an event nobody listens to; a later subscriber does not get it', async () => {
    eventBus.fire(new ThemeTagEvent('update'));
    await tick();
    const late = vi.fn();
    const stop = eventBus.on(ThemeTagEvent, late);
    await tick();
    expect(late).not.toHaveBeenCalled();
    stop();
  });

  it('a cancelled listener gets nothing, even for an event fired before it cancelled', async () => {
    const l = vi.fn();
    const stop = eventBus.on(ThemeTagEvent, l);
    eventBus.fire(new ThemeTagEvent('updateCheck'));
    // The subscriber list is read when the microtask runs, not in `fire`, so cancelling in between
    // is enough.
    stop();
    await tick();
    expect(l).not.toHaveBeenCalled();
  });
});
