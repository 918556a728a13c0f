/*
 * Drives the repair form inside a navigator, with the requests, the uploads, the toast and the
 * picture picker replaced. Uploads and saves do not finish by themselves: each call parks its
 * resolve function in net, and the test settles it by hand, in the order it wants to examine. The
 * cases cover the path of a submission: places load, the button comes on, the title is checked,
 * three pictures go up, their paths are posted and the page pops its result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { PickedFile } from '@/Http/pickedFile';
import SendRepairInfoPage, { placeNameOf } from './SendRepairInfoPage';
import { WRITE_FAILED_TEXT, WRITE_RUNNING_TEXT } from '@/widget/write';
import { REPAIR_TEXTS } from './texts';

afterEach(cleanup);

/**
 * Hoisted because the vi.mock factories run before ordinary constants of this module are set.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

const net = vi.hoisted(() => ({
  uploads: [] as Array<{ file: PickedFile; resolve: (p: string | null) => void; reject: (e: Error) => void }>,
  commits: [] as Array<{ body: unknown; resolve: (r: unknown) => void }>,
  places: null as unknown,
}));
vi.mock('./requests', () => ({
  // net.places is read at the time of the call, so a test that sets it before the form mounts gets
  // its own reply; null stands for the two default places.
  getSchoolPlace: () =>
    Promise.resolve(
      net.places ?? {
        ok: true,
        places: [
          { placeId: 'sp-1', placeName: '实验室' },
          { placeId: 'sp-2', placeName: '仓库' },
        ],
      },
    ),
  // Stays pending until a test calls the stored resolve, which leaves time to look at the form
  // while the save is running.
  commitRepair: (body: unknown) => new Promise((resolve) => net.commits.push({ body, resolve })),
}));
// Nothing of the real module is kept, so if the form comes to use another of its exports, that
// export has to be added here.
vi.mock('@/common/gatewayCalls', () => ({
  // Entries pile up over all rounds of a test: a second round of three pictures brings the length
  // from 3 to 6.
  upFileAsPromise: (file: PickedFile) => new Promise((resolve, reject) => net.uploads.push({ file, resolve, reject })),
}));
// The picker is not under test: a tap on it hands over three pictures at once.
vi.mock('@/widget/media/MultiSelectPictures', () => ({
  MultiSelectPictures: ({ callBack }: { callBack: (p: PickedFile[]) => void }) => (
    <button
      type="button"
      onClick={() => callBack(['a', 'b', 'c'].map((n) => ({ file: new Blob(), name: n, path: '/picked/' + n })))}
    >
      pick
    </button>
  ),
}));

beforeEach(() => {
  toast.mockReset();
  // net is shared by the whole file; entries left by one test would shift the indexes and counts
  // the next one relies on.
  net.uploads = [];
  net.commits = [];
  net.places = null;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Fills in every field and stops short of the submit. The push promise settles only when the form
 * is popped, so it is returned inside an object: returned bare from an async function it would be
 * awaited, and the helper would hang until the form closed.
 */
async function fillForm(title = '门锁坏了') {
  const user = userEvent.setup();
  const nav = new NavigatorModel(<div>list</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  const result = nav.push(<SendRepairInfoPage />, { name: 'form' });
  await user.type(await screen.findByPlaceholderText(REPAIR_TEXTS.nameHint), title);
  await user.type(screen.getByPlaceholderText(REPAIR_TEXTS.remarkHint), '请修');
  // The options arrive with an asynchronous reply; before that there is no sp-2 to select.
  await screen.findByRole('option', { name: '仓库' });
  await user.selectOptions(screen.getByLabelText(REPAIR_TEXTS.place), 'sp-2');
  await user.click(screen.getByText('pick'));
  return { user, nav, result };
}

describe('SendRepairInfoPage', () => {
  it('draws a divider under each of its four rows, the place row too, and none under the button', async () => {
    const nav = new NavigatorModel(<SendRepairInfoPage />, () => undefined, 'root');
    const { container } = render(<NavigatorView navigator={nav} />);
    await screen.findByRole('option', { name: '仓库' });
    const body = container.querySelector('.qv-form-frame-body')!;
    // Turns the children into a pattern of rows and dividers, so a missing or extra divider shows
    // up as a shift. The fifth row is the submit button, hence the pattern ends on a row.
    const kinds = [...body.children].map((el) => (el.classList.contains('qv-repair-divider') ? '|' : 'row'));
    expect(kinds).toEqual(['row', '|', 'row', '|', 'row', '|', 'row', '|', 'row']);
  });

  it('the last loaded place of an id gives its name', () => {
    // Both entries match, and the later B overwrites A because the search does not stop at the
    // first hit.
    expect(
      placeNameOf([{ placeId: 'x', placeName: 'A' } as never, { placeId: 'x', placeName: 'B' } as never], 'x'),
    ).toBe('B');
    expect(placeNameOf([], 'x')).toBeNull();
  });

  it.each([
    ['do not come', { ok: false, message: null }, REPAIR_TEXTS.placesFailed],
    ['are refused', { ok: false, message: '无权限' }, '无权限'],
  ])('places that %s are told, and the typed text stays', async (_name, reply, shown) => {
    // Set before the push, since the form asks for its places on mount.
    net.places = reply;
    const user = userEvent.setup();
    const nav = new NavigatorModel(<div>list</div>, () => undefined, 'root');
    render(<NavigatorView navigator={nav} />);
    void nav.push(<SendRepairInfoPage />, { name: 'form' });
    await user.type(await screen.findByPlaceholderText(REPAIR_TEXTS.nameHint), '门锁坏了');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(screen.getByPlaceholderText(REPAIR_TEXTS.nameHint)).toHaveValue('门锁坏了');
    // Options with an empty value are not counted, so a hint entry in the dropdown would not fail
    // the test.
    expect(screen.queryAllByRole('option').filter((o) => o.getAttribute('value') !== '')).toHaveLength(0);
  });

  it('loaded places say nothing', async () => {
    await fillForm();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed save', { ok: false }, WRITE_FAILED_TEXT],
    ['a refusal', { ok: false, message: '地点已停用' }, '地点已停用'],
  ])('%s says so, keeps the form and takes a press again', async (_name, outcome, shown) => {
    const { user, nav } = await fillForm();
    const submit = screen.getByText(REPAIR_TEXTS.submit);
    await user.click(submit);
    await waitFor(() => expect(net.uploads).toHaveLength(3));
    // The running dialog is already up during the uploads, before anything is committed.
    expect(screen.getByRole('status', { name: WRITE_RUNNING_TEXT })).toBeInTheDocument();
    await act(async () => {
      for (const u of net.uploads) u.resolve('p/' + u.file.name);
    });
    // The post goes out only after all three paths are in, so commits[0] does not exist until this
    // wait is over.
    await waitFor(() => expect(net.commits).toHaveLength(1));
    await act(async () => net.commits[0].resolve(outcome));
    expect(toast).toHaveBeenLastCalledWith(shown);
    expect(screen.queryByRole('status', { name: WRITE_RUNNING_TEXT })).toBeNull();
    expect(screen.getByPlaceholderText(REPAIR_TEXTS.nameHint)).toHaveValue('门锁坏了');
    expect(screen.getByPlaceholderText(REPAIR_TEXTS.remarkHint)).toHaveValue('请修');
    expect(nav.top?.name).toBe('form');
    await user.click(submit);
    // The paths of the refused save are not reused: the second press uploads the three pictures
    // again, on top of the first three.
    await waitFor(() => expect(net.uploads).toHaveLength(6));
  });

  it.each([
    ['a title', '   ', '请修'],
    ['a title', '\u3000\u3000', '请修'],
    ['a description', '门锁坏了', ' \u3000 '],
  ])('keeps the button off while %s holds only blanks', async (_name, title, remark) => {
    const user = userEvent.setup();
    const nav = new NavigatorModel(<SendRepairInfoPage />, () => undefined, 'root');
    render(<NavigatorView navigator={nav} />);
    await user.type(await screen.findByPlaceholderText(REPAIR_TEXTS.nameHint), title);
    await user.type(screen.getByPlaceholderText(REPAIR_TEXTS.remarkHint), remark);
    await screen.findByRole('option', { name: '仓库' });
    await user.selectOptions(screen.getByLabelText(REPAIR_TEXTS.place), 'sp-2');
    const submit = screen.getByRole('button', { name: REPAIR_TEXTS.submit });
    expect(submit).toBeDisabled();
    // Filling the one blank field must be enough to enable the button. A title of blanks trims to
    // "", so the name field gets the text; with a real title it is the remark.
    await user.type(screen.getByPlaceholderText(title.trim() ? REPAIR_TEXTS.remarkHint : REPAIR_TEXTS.nameHint), '修');
    expect(submit).toBeEnabled();
  });

  it('refuses a title over 32 characters before anything is sent', async () => {
    // One character over the limit. The next test submits 32 characters and gets through, so the
    // two together pin the boundary.
    const { user } = await fillForm('一'.repeat(33));
    await user.click(screen.getByText(REPAIR_TEXTS.submit));
    expect(toast).toHaveBeenCalledWith(REPAIR_TEXTS.nameTooLong);
    expect(net.uploads).toHaveLength(0);
  });

  it('uploads three pictures once, ignores presses meanwhile, posts paths in finishing order, pops "update"', async () => {
    const { user, result } = await fillForm('一'.repeat(32));
    const submit = screen.getByText(REPAIR_TEXTS.submit);
    await user.click(submit);
    // This press lands in the running round; if it started another one, the uploads would not stay
    // at three.
    await user.click(submit);
    await waitFor(() => expect(net.uploads).toHaveLength(3));
    // Settled as b, c, a, so the expected "p/b,p/c,p/a" can only come from joining the paths as
    // they finish, not as they were picked.
    await act(async () => {
      net.uploads[1].resolve('p/b');
      net.uploads[2].resolve('p/c');
      net.uploads[0].resolve('p/a');
    });
    await waitFor(() => expect(net.commits).toHaveLength(1));
    expect(net.commits[0].body).toEqual({
      repairInfoName: '一'.repeat(32),
      imagePath: 'p/b,p/c,p/a',
      repairInfoRemark: '请修',
      placeId: 'sp-2',
      placeName: '仓库',
    });
    // Now the save is pending instead of the uploads, and a press must still start nothing.
    await user.click(submit);
    expect(net.uploads).toHaveLength(3);
    await act(async () => net.commits[0].resolve({ ok: true, value: '新增成功' }));
    // Settles because the form popped itself after the save; its value is what the list compares
    // with RESULT_UPDATE.
    expect(await result).toBe('update');
    expect(toast).toHaveBeenCalledWith('新增成功');
  });

  it('a failed upload ends the round: nothing is posted and the next press uploads again', async () => {
    const { user } = await fillForm();
    await user.click(screen.getByText(REPAIR_TEXTS.submit));
    await waitFor(() => expect(net.uploads).toHaveLength(3));
    // The upload's own text, as every form of the module shows it; a bare status says "上传失败".
    await act(async () => net.uploads[0].reject(new Error('连接超时')));
    expect(toast).toHaveBeenCalledWith('连接超时');
    await user.click(screen.getByText(REPAIR_TEXTS.submit));
    // Three uploads of the first round plus three of the second, so slice(3) below takes just the
    // second round.
    await waitFor(() => expect(net.uploads).toHaveLength(6));
    // Late replies of the first round change nothing.
    await act(async () => {
      net.uploads[1].resolve('old/b');
      net.uploads[2].resolve('old/c');
      for (const u of net.uploads.slice(3)) u.resolve('new/' + u.file.name);
    });
    await waitFor(() => expect(net.commits).toHaveLength(1));
    // Sorted because only the round the paths belong to matters here; their order has its own
    // test.
    expect((net.commits[0].body as { imagePath: string }).imagePath.split(',').sort()).toEqual([
      'new/a',
      'new/b',
      'new/c',
    ]);
  });

  it('an upload answered without a path shows "上传失败" and posts nothing', async () => {
    const { user } = await fillForm();
    await user.click(screen.getByText(REPAIR_TEXTS.submit));
    await waitFor(() => expect(net.uploads).toHaveLength(3));
    // One missing path is enough to end the round: the other two uploads are still pending when
    // the message appears.
    await act(async () => net.uploads[0].resolve(null));
    expect(toast).toHaveBeenCalledWith('上传失败');
    expect(net.commits).toHaveLength(0);
  });
});
