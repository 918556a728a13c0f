/*
 * Drives the wastage form as a user would, inside a real navigator, with the post, the category
 * request, the signature page and the toasts mocked. Posts stay pending until a test resolves
 * them, so the time between sending and the answer can be tested. The tests follow the form from
 * its handed-in values, through the amounts it recalculates while typing, to the submit checks,
 * the posted body and the value it closes with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import SendConsumableWastagePage, { type SendConsumableWastagePageProps } from './addConsumableWastage';
import { MEDIA_TEXTS } from '@/widget/media/texts';
import { WASTAGE_TEXTS as T } from './texts';

afterEach(cleanup);

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * Each post is stored with its own `resolve`, so a test can inspect the body first and then choose
 * the answer.
 */
const net = vi.hoisted(() => ({ posts: [] as Array<{ body: unknown; resolve: (r: unknown) => void }> }));
vi.mock('./requests', () => ({
  addWastage: (body: unknown) => new Promise((resolve) => net.posts.push({ body, resolve })),
}));
/**
 * `answered: false` stands for a request that finishes without ever calling back, which differs
 * from calling back with an empty list.
 */
const types = vi.hoisted(() => ({
  answered: true,
  items: [] as Array<{ value: string; label: string }>,
}));
const TYPES = [
  { value: 'leak', label: '泄漏' },
  { value: 'broken', label: '破损' },
];
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getDropdownStatusCodeData: (
        _t: string,
        { callBackMenu }: { callBackMenu: (items: Array<{ value: string; label: string }>) => void },
      ) => {
        // The list arrives through the callback before the promise settles; the promise itself
        // carries no data.
        if (types.answered) callBackMenu(types.items);
        return Promise.resolve();
      },
    }),
  },
}));
const signature = vi.hoisted(() => ({ path: 'group1/sign.png' as string | undefined, names: [] as unknown[] }));
vi.mock('@/widget/signature', () => ({
  pushSignaturePage: (_nav: unknown, name: unknown) => {
    signature.names.push(name);
    return Promise.resolve(signature.path);
  },
}));

/**
 * The numbers are chosen to give simple results: 500 costs 100, so each unit wasted costs 0.2, and
 * the 300 still there are worth 60.
 */
const ITEM: SendConsumableWastagePageProps = {
  consumableId: 'c-0001',
  consumableName: '盐酸',
  priceOriginal: 20,
  consumableAmount: 500,
  priceOriginalAmount: 100,
  unitCode: 'ml',
  consumableAmountCurr: 300,
  priceOriginalAmountCurr: 60,
};

// `signature.path` is left alone because no test changes it.
beforeEach(() => {
  toast.mockReset();
  Object.assign(types, { answered: true, items: TYPES });
  net.posts = [];
  signature.names = [];
  SpUtil.putString(StoreKeys.userName, '王老师');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Opens the form and waits for its title. `field` looks a row up by its label on each call, so it
 * reads the current element.
 */
async function open(item: SendConsumableWastagePageProps = ITEM) {
  const user = userEvent.setup();
  const nav = new NavigatorModel(<div>item detail</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  let result: Promise<unknown>;
  await act(async () => {
    // The promise is stored, not returned from the callback: it settles only when the form closes,
    // and `act` would wait for it.
    result = nav.push(<SendConsumableWastagePage {...item} />, { name: 'form' });
  });
  await screen.findByText(T.formTitle);
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  // `result` travels inside an object for the same reason, since an async function that returned
  // it directly would not finish until the form closed.
  return { user, nav, result: result!, field };
}

describe('wastage form', () => {
  // Both cases must end in the same message, since the user has no category to choose either way.
  it.each([
    ['does not come', { answered: false, items: [] }],
    ['comes empty', { answered: true, items: [] }],
  ])('says why when the category list %s', async (_n, reply) => {
    Object.assign(types, reply);
    await open();
    // An empty `act` lets pending promises and the updates they cause finish before the check.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(T.typesFailed);
  });

  it('says nothing of the categories when they come', async () => {
    await open();
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalled();
  });

  it('fills its rows from what was handed in', async () => {
    const { field } = await open();
    expect(field(T.consumable).value).toBe('盐酸');
    expect(field(T.initialAmount).value).toBe('500ml');
    expect(field(T.initialMoney).value).toBe('100');
    expect(field(T.currentAmount).value).toBe('300');
    expect(field(T.currentMoney).value).toBe('60');
    expect(field(T.wastageAmount).value).toBe('');
    expect((screen.getByLabelText(T.wastageType) as HTMLSelectElement).value).toBe('');
  });

  // Typing 5 gives 100 × 5 / 500 = 1.0 of money, 300 − 5 = 295.0 left and 60 − 1 = 59.0 of value.
  it('computes from the handed values on every keystroke, never from the rows', async () => {
    const { user, field } = await open();
    await user.type(field(T.wastageAmount), '5');
    expect([field(T.wastageMoney).value, field(T.currentAmount).value, field(T.currentMoney).value]).toEqual([
      '1.0',
      '295.0',
      '59.0',
    ]);
    // The row now reads 50: money 10.0, amount 300 − 50 = 250.0, value 60 − 10 = 50.0. Starting
    // from the row's 295.0 would have given 245.0.
    await user.type(field(T.wastageAmount), '0');
    expect([field(T.wastageMoney).value, field(T.currentAmount).value, field(T.currentMoney).value]).toEqual([
      '10.0',
      '250.0',
      '50.0',
    ]);
    // 500 is above C: the row is emptied, the others keep what the last keystroke gave.
    await user.type(field(T.wastageAmount), '0');
    expect(toast).toHaveBeenLastCalledWith(T.wastageAboveCurrent);
    expect(field(T.wastageAmount).value).toBe('');
    expect(field(T.currentAmount).value).toBe('250.0');
    await user.clear(field(T.currentAmount));
    // The calculation also runs backwards: 300 − 295 gives a wastage of 5.0.
    await user.type(field(T.currentAmount), '295');
    expect([field(T.wastageAmount).value, field(T.wastageMoney).value, field(T.currentMoney).value]).toEqual([
      '5.0',
      '1.0',
      '59.0',
    ]);
    // The row being typed in keeps the text as entered, without the added ".0".
    expect(field(T.currentAmount).value).toBe('295');
  });

  it('runs the submit checks in order, then posts the 14 keys once, then pops "update"', async () => {
    const { user, field, result } = await open();
    const submit = () => user.click(screen.getByText(T.submit));
    // Nothing is filled in yet, so this also shows that the missing amount is reported before the
    // missing category.
    await submit();
    expect(toast).toHaveBeenLastCalledWith(T.noWastage);
    await user.type(field(T.wastageAmount), '5');
    await submit();
    expect(toast).toHaveBeenLastCalledWith(T.noType);
    await user.selectOptions(screen.getByLabelText(T.wastageType), 'broken');
    await user.type(field(T.remark), '挥发');
    await submit();
    // The first post is still unanswered, so this second tap must not send another.
    await submit();
    expect(net.posts).toHaveLength(1);
    const body = net.posts[0].body as Record<string, unknown>;
    // `Object.keys` is compared as a list, so the order of the keys is checked along with their
    // names.
    expect(Object.keys(body)).toEqual([
      'consumableId',
      'wastageNum',
      'wastageAmountAcount',
      'wastageTypeCode',
      'remark',
      'consumableWastageStatusCode',
      'consumableAmount',
      'priceOriginalAmount',
      'consumableAmountCurr',
      'priceOriginalAmountCurr',
      'startDt',
      'endDt',
      'wastageUserId',
      'signImagePath',
    ]);
    // Values keep the form they have in the form's state: the typed "5" has no decimals, the
    // calculated ones do, and `consumableAmount` stays a number while `priceOriginalAmount` is a
    // string.
    expect(body).toMatchObject({
      consumableId: 'c-0001',
      wastageNum: '5',
      wastageAmountAcount: '1.0',
      wastageTypeCode: 'broken',
      remark: '挥发',
      consumableWastageStatusCode: '',
      consumableAmount: 500,
      priceOriginalAmount: '100',
      consumableAmountCurr: '295.0',
      priceOriginalAmountCurr: '59.0',
      wastageUserId: '',
      signImagePath: null,
    });
    // The time depends on when the test runs, so only its shape is checked, down to the minute.
    expect(body.startDt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await act(async () => net.posts[0].resolve({ ok: true, value: true }));
    expect(toast).toHaveBeenLastCalledWith(T.submitted);
    // The form closes only after the post has succeeded, and "update" is the value its opener
    // receives.
    await expect(result).resolves.toBe('update');
  });

  it('keeps the form on a refused post, ready to send again', async () => {
    const { user, field } = await open();
    await user.type(field(T.wastageAmount), '5');
    await user.selectOptions(screen.getByLabelText(T.wastageType), 'leak');
    await user.click(screen.getByText(T.submit));
    await act(async () => net.posts[0].resolve({ ok: false, message: T.submitFailed }));
    expect(toast).toHaveBeenLastCalledWith(T.submitFailed);
    await user.click(screen.getByText(T.submit));
    // A second post proves that the block on repeated taps is lifted once the refusal arrives,
    // with the entries still filled in.
    expect(net.posts).toHaveLength(2);
  });

  // Each change removes a number the calculation needs; an initial amount of 0 cannot serve as the
  // divisor for the price of one unit.
  it.each([
    ['no initial amount', { consumableAmount: null }],
    ['an initial amount of 0', { consumableAmount: 0 }],
    ['no current money', { priceOriginalAmountCurr: null }],
  ])('refuses the submit with %s, the money rows left empty', async (_n, change) => {
    const { user, field } = await open({ ...ITEM, ...change });
    await user.type(field(T.wastageAmount), '5');
    expect(field(T.wastageMoney).value).toBe('');
    // The category is chosen so that the submit gets past the earlier checks and reaches the one
    // on the item.
    await user.selectOptions(screen.getByLabelText(T.wastageType), 'leak');
    await user.click(screen.getByText(T.submit));
    expect(toast).toHaveBeenLastCalledWith(T.unusableItem);
    expect(net.posts).toHaveLength(0);
  });

  it('takes the signature once, with the stored user name, and sends its path', async () => {
    const { user, field } = await open();
    await user.click(screen.getByRole('button', { name: T.pen }));
    // The pen does not open the signature page directly: a confirmation has to be accepted first.
    await user.click(await screen.findByText(T.confirm));
    await act(async () => undefined);
    expect(signature.names).toEqual(['王老师']);
    // With the pen gone there is no way to start a second signature.
    expect(screen.queryByRole('button', { name: T.pen })).toBeNull();
    // The signature takes the row's place: a screen reader names it.
    expect(screen.getByRole('img', { name: MEDIA_TEXTS.signature })).toBeInTheDocument();
    await user.type(field(T.wastageAmount), '1');
    await user.selectOptions(screen.getByLabelText(T.wastageType), 'leak');
    await user.click(screen.getByText(T.submit));
    // The body carries the path the signature page returned, where an unsigned form sends null.
    expect((net.posts[0].body as Record<string, unknown>).signImagePath).toBe('group1/sign.png');
  });
});
