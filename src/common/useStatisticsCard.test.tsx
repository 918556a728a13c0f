/*
 * Checks when a statistics card sends its request and how the reply gets on screen. A spy on the
 * shared `CommonHttp` stands in for the network: it logs each request into the same `order` list
 * the card's own effect writes to, and holds the reply back until the test releases it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { CommonHttp } from '@/Http/CommonHttp';
import { useStatisticsCard } from './statisticsCard';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('a card asks for its rows once, in the render that first draws it (before its effects), and draws the reply', async () => {
  const order: string[] = [];
  const answers: Array<() => void> = [];
  vi.spyOn(CommonHttp.getInstance(), 'getStatisticsData').mockImplementation((args) => {
    order.push('request ' + args.code);
    return new Promise<void>((done) =>
      answers.push(() => {
        (args.successCallBack as (b: unknown) => void)({
          resultCode: '000000',
          data: [{ jobKey: 'job', resultKey: '盐酸', value1: '3', value2: '1' }],
        });
        done();
      }),
    );
  });
  function Card() {
    const rows = useStatisticsCard({
      query: { code: 'consumableOnlyNumSum' },
      build: (r) => r.map((x) => x.resultKey),
    });
    useEffect(() => void order.push('effect'), []);
    return <p>{rows?.join() ?? '数据统计中...'}</p>;
  }
  const view = render(<Card />);
  expect(order).toEqual(['request consumableOnlyNumSum', 'effect']);
  // Released inside `act`, so the state set by the reply is drawn before the text is read.
  await act(async () => answers[0]());
  expect(view.container.textContent).toBe('盐酸');
  view.rerender(<Card />);
  // Drawing the mounted card again must not ask again.
  expect(order.filter((o) => o.startsWith('request'))).toHaveLength(1);
});
