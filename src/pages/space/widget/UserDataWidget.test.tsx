/*
 * Renders the head of a space with and without its two callbacks and checks that the presence of a
 * callback alone decides whether logo and name can be pressed. Both cases share one record and
 * `kind` 0, which draws the owner's head instead of the space's logo.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PersonaSpaceData } from '@/models/spaces';
import { SPACE_TEXTS } from '../texts';
import { SpaceUserDataWidget } from './UserDataWidget';

afterEach(cleanup);

const space = PersonaSpaceData.fromJson({ userName: '赵志强', spaceSlogan: '什么也没留下' });

it('the own space: the logo and the name are buttons that do their actions', async () => {
  const onLogo = vi.fn();
  const onName = vi.fn();
  render(<SpaceUserDataWidget data={space} kind={0} onLogo={onLogo} onName={onName} />);
  await userEvent.click(screen.getByRole('button', { name: SPACE_TEXTS.changeLogo }));
  // This button has no label of its own, so its accessible name is joined from its text: the name,
  // then the slogan.
  await userEvent.click(screen.getByRole('button', { name: '赵志强 什么也没留下' }));
  expect([onLogo.mock.calls.length, onName.mock.calls.length]).toEqual([1, 1]);
});

it('another’s space: the logo and the name are no buttons, and the logo is not offered for a change', () => {
  render(<SpaceUserDataWidget data={space} kind={0} />);
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryByLabelText(SPACE_TEXTS.changeLogo)).toBeNull();
  expect(screen.getByText('赵志强')).toBeInTheDocument();
});
