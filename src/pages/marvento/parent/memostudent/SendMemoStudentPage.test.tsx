import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import { MyTeacherListModelEntity } from '@/models/marvento/myTeacherListModel';
import SendMemoStudentPage from './SendMemoStudentPage';

const { asked } = vi.hoisted(() => ({ asked: [] as Array<{ id: string; answer: (e: unknown) => void }> }));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getParentChild: (_id: unknown, cb: (e: unknown) => void) => {
        cb(
          UserChildEntity.fromJson({
            resultCode: '000000',
            message: '',
            data: [
              { userId: 'c1', userName: '老大', className: '三班' },
              { userId: 'c2', userName: '老二', className: '一班' },
            ],
          }),
        );
        return Promise.resolve();
      },
      getMyTeacher: (id: string, cb: (e: unknown) => void) => {
        asked.push({ id, answer: cb });
        return Promise.resolve();
      },
    }),
  },
}));

afterEach(() => {
  cleanup();
  asked.length = 0;
});

const teachers = (...names: string[]) =>
  MyTeacherListModelEntity.fromJson({ classTeachers: names.map((subjectName) => ({ subjectName })) });

describe('SendMemoStudentPage', () => {
  it("starts from the stored child; another child's subjects replace them, an earlier child's reply is dropped", async () => {
    SpUtil.putString(StoreKeys.studentUserId, 'c2');
    render(<NavigatorView navigator={new NavigatorModel(<SendMemoStudentPage />, () => undefined, 'page')} />);
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: /老二/ })).toHaveAttribute('aria-selected', 'true');
    expect(asked.map((a) => a.id)).toEqual(['c2']);
    await act(async () => asked[0].answer(teachers('美术', '音乐')));
    await act(async () => screen.getByRole('button', { name: '美术' }).click());
    expect(screen.getByRole('button', { name: '美术' })).toHaveAttribute('aria-pressed', 'true');

    await act(async () => screen.getByRole('tab', { name: /老大/ }).click());
    await act(async () => screen.getByRole('tab', { name: /老二/ }).click());
    expect(asked.map((a) => a.id)).toEqual(['c2', 'c1', 'c2']);
    await act(async () => asked[2].answer(teachers('美术', '音乐')));
    await act(async () => asked[1].answer(teachers('数学')));
    expect(screen.queryByRole('button', { name: '数学' })).toBeNull();
    // The new list starts with nothing highlighted.
    expect(screen.getByRole('button', { name: '美术' })).toHaveAttribute('aria-pressed', 'false');
  });
});
