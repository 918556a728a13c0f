/*
 * Opens the school side's incident detail twice in a fresh navigator, with the markdown module
 * failing on its first load, to show that one failed load does not stick. The detail request is
 * stubbed with a fixed record.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { cleanup, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { setCustomErrorPage } from '@/common/errorReporter';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { IncidentDetail } from './IncidentDetail';

// The markdown chunk fails its first load (offline, a dropped connection) and loads the next time.
const markdown = vi.hoisted(() => ({ loads: 0 }));
vi.mock('@/widget/rich_text/widget', (load) =>
  ++markdown.loads === 1 ? Promise.reject(new TypeError('Failed to fetch')) : load(),
);
const request = vi.hoisted(() => vi.fn());
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestData: request,
}));

it("the teacher's description whose markdown code failed to load shows the error view; opened again it loads", async () => {
  // The failed load is expected to be logged, so the console is muted until restoreAllMocks.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setCustomErrorPage(() => <div>加载失败视图</div>);
  request.mockResolvedValue({ ok: true, data: { illnessIncidentTitle: '流感', description: '见**指南**' } });
  const open = () =>
    render(
      <NavigatorView
        navigator={
          new NavigatorModel(
            <IncidentDetail side="school" illnessIncidentId="inc-1" buttons={[]} />,
            () => undefined,
            'page',
          )
        }
      />,
    );
  open();
  expect(await screen.findByText('加载失败视图')).toBeInTheDocument();
  // Unmounts the failed page, so the second open mounts anew and asks for the module again.
  cleanup();
  open();
  // The asterisks are gone from the text, which shows that markdown was rendered and not the raw
  // source.
  await vi.waitFor(() => expect(document.querySelector('.qv-md')?.textContent).toBe('见指南'));
  expect(markdown.loads).toBe(2);
  cleanup();
  vi.restoreAllMocks();
});
