/*
 * Opens the illness list in a real navigator with the children request replaced, and checks two
 * things: the loading view goes away when there is no child to show, and a double tap on the add
 * button pushes one form. Each case sets the reply before rendering, because the mocked request
 * answers as soon as it is called.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import SchoolStudentIllnessListPage from './listSchoolStudentIllness';
import { CHILD_ILLNESS_TEXTS as T } from './texts';

/**
 * vi.mock is lifted above the imports, so the holder its factory reads must be hoisted as well.
 * Cases change the field reply and keep the object itself.
 */
const { children } = vi.hoisted(() => ({ children: { reply: null as unknown } }));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getParentChild: (_id: unknown, cb: (e: unknown) => void) => {
        // A refused or failed request calls nothing back, and ends all the same.
        if (children.reply !== null) cb(children.reply);
        return Promise.resolve();
      },
    }),
  },
}));

afterEach(() => {
  cleanup();
  children.reply = null;
});

describe('SchoolStudentIllnessListPage without a child to show', () => {
  it.each([
    ['no children', UserChildEntity.fromJson({ resultCode: '000000', message: '', data: [] })],
    ['a refused children request', null],
  ])('%s: the loading view ends with the children request', async (_name, reply) => {
    children.reply = reply;
    const nav = new NavigatorModel(<SchoolStudentIllnessListPage />, () => undefined, 'page');
    render(<NavigatorView navigator={nav} />);
    // An empty async act lets the settled promise and the state updates that follow it finish
    // before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('生病信息')).toBeInTheDocument();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});

it('a double tap on "+" opens one form', async () => {
  const nav = new NavigatorModel(<SchoolStudentIllnessListPage />, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  await userEvent.dblClick(screen.getByRole('button', { name: T.add }));
  // The stack is compared whole, so a second form or a missing first one both fail.
  expect(nav.stack.map((r) => r.name)).toEqual(['page', 'SendSchoolStudentIllnessPage']);
});
