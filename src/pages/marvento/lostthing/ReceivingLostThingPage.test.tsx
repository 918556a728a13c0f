/*
 * Covers the gap between asking the host for a claimant and getting its answer. The host call is
 * replaced by a promise that the test settles itself, which lets the page be unmounted in between.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/widget/testing/harness';
import { LOST_TEXTS as T } from './texts';

/**
 * Holds the resolver of the latest host call; null means the host was not asked yet.
 */
const host = vi.hoisted(() => ({ answer: null as ((v: unknown) => void) | null }));
vi.mock('@/common/plugin/PellumPlugin', () => ({
  PellumNativePlugin: {
    methodChannel: { invokeMethod: () => new Promise((resolve) => (host.answer = resolve)) },
  },
}));
const api = vi.hoisted(() => ({ getUser: vi.fn(), claimLostThing: vi.fn() }));
vi.mock('./requests', () => api);
vi.mock('@/common/useDictionary', () => ({ useDictionary: () => [] }));
import ReceivingLostThingPage from './ReceivingLostThingPage';

afterEach(cleanup);

describe('the claimant card', () => {
  it('asks nothing for a claimant the host picks after the page has closed', async () => {
    const h = renderInNavigator(<ReceivingLostThingPage lostThingId="lost-1" lostThingName="蓝色水杯" />);
    fireEvent.click(screen.getByText(T.pick));
    // Without this check the test could pass merely because the tap never reached the host.
    expect(host.answer).not.toBeNull();
    h.unmount();
    await act(async () => host.answer?.({ id: 'stu-1' }));
    expect(api.getUser).not.toHaveBeenCalled();
  });
});
