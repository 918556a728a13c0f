/*
 * Opens the alert through a press guard on a real navigator and reads the route stack to see
 * whether a press got through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { createPressGuard } from '@/widget/common';
import { AlertDialogUtils } from './AlertDialogUtils';

afterEach(cleanup);

describe('the alert', () => {
  it('holds a press guard while it is open: a second press asks nothing; after "取消" one asks again', async () => {
    const nav = new NavigatorModel(<div>feed</div>, () => undefined, 'feed');
    render(<NavigatorView navigator={nav} />);
    const guard = createPressGuard();
    const ask = () => guard.run(() => AlertDialogUtils.showAlertDialog(nav, { title: '是否确定删除该动态？' }));
    act(() => {
      ask();
      ask();
    });
    // Two presses, one alert: the guard is held until the pushed route closes.
    expect(nav.stack.map((r) => r.name)).toEqual(['feed', 'AlertDialog']);
    // Awaited so that the dialog's promise settles and frees the guard before the next press.
    await act(async () => screen.getByRole('button', { name: '取消' }).click());
    act(ask);
    expect(nav.stack.map((r) => r.name)).toEqual(['feed', 'AlertDialog']);
  });
});
