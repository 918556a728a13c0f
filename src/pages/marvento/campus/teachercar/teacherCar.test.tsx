/*
 * Tests the length checks of the car form and the views of the car detail page. The two car
 * requests are replaced by promises that stay open until a test resolves them, so a test can look
 * at the page between the list reply and the detail reply. The hoisted arrays and the toast spy
 * are shared by all tests here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { TeacherCarDetailData, TeacherCarListModelEntity } from '@/models/marvento/campus/teachercar';
import { carChecks, type CarValues } from './SendTeacherCarPage';
import TeacherCarRecordDetail from './TeacherCarRecordDetail';
import { CAR_TEXTS as T } from './texts';

/**
 * A held request is just its resolver; the two arms match the success and failure replies the page
 * tells apart by ok.
 */
type Held<D> = { resolve: (r: { ok: true; data: D | null } | { ok: false; message: string }) => void };
/**
 * Vitest moves vi.mock calls above the imports, so what their factories use must be hoisted too,
 * or it would not exist yet when they run.
 */
const { lists, details, toast } = vi.hoisted(() => ({
  toast: vi.fn(),
  lists: [] as Array<Held<unknown>>,
  details: [] as Array<Held<unknown> & { id: string }>,
}));
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
vi.mock('./requests', () => ({
  // Requests queue up in call order, so lists[0] is the first list request of the running test.
  getCarList: () => new Promise((resolve) => lists.push({ resolve })),
  getCarDetail: (id: string) => new Promise((resolve) => details.push({ id, resolve })),
}));

// The arrays are emptied in place because the mocks hold these very objects. Left filled, lists[0]
// would be a resolver from an earlier test and the new page would wait forever.
afterEach(() => {
  cleanup();
  lists.length = 0;
  details.length = 0;
});

const at = (n: number) => 'x'.repeat(n);
/**
 * The defaults pass every length check, so a message can come only from the fields a case
 * overrides.
 */
const values = (o: Partial<CarValues>): CarValues => ({
  carNum: '沪A·12345',
  carBrand: '大众',
  carModel: '朗逸',
  carParkingNum: 'B1-01',
  beginDt: '2026-12-28 08:00',
  pictures: [],
  ...o,
});
/**
 * Runs all checks and takes the first message in the order of carChecks. With plate and brand both
 * at 33, two checks complain and the plate's message wins; null means that all passed.
 */
const firstMessage = (v: CarValues) => carChecks.map((c) => c(v)).find((m) => m !== null) ?? null;

// The boundary lies between 32, which passes, and 33, which fails. The last case shows that
// characters count, not bytes: 32 Chinese characters take 96 bytes in UTF-8 and still pass.
describe('registering a car: the length checks in their order', () => {
  it.each([
    ['every field at 32', values({ carNum: at(32), carBrand: at(32), carModel: at(32), carParkingNum: at(32) }), null],
    ['a plate of 33', values({ carNum: at(33) }), T.carNumTooLong],
    [
      'every field too long: the plate first',
      values({ carNum: at(33), carBrand: at(33), carModel: at(40) }),
      T.carNumTooLong,
    ],
    ['brand and model too long', values({ carBrand: at(33), carModel: at(33) }), T.carBrandTooLong],
    ['a model of 33', values({ carModel: at(33) }), T.carModelTooLong],
    ['a parking space of 33', values({ carParkingNum: at(33) }), T.carParkingNumTooLong],
    ['32 Chinese characters', values({ carBrand: '车'.repeat(32) }), null],
  ])('%s', (_name, v, message) => {
    expect(firstMessage(v)).toBe(message);
  });
});

const show = () =>
  render(<NavigatorView navigator={new NavigatorModel(<TeacherCarRecordDetail />, () => undefined, 'page')} />);
/**
 * The records carry nothing but an id, which is all the page reads from the list. Called without
 * ids, it gives an empty records array.
 */
const cars = (...ids: string[]) =>
  TeacherCarListModelEntity.fromJson({
    total: ids.length,
    current: 1,
    records: ids.map((teacherCarId) => ({ teacherCarId })),
  });
const car = (o: Record<string, unknown>) => TeacherCarDetailData.fromJson({ carNum: '沪A·10137', ...o });

describe('the car page: which view shows', () => {
  it('keeps the no-car view until the detail of the first car has come', async () => {
    show();
    expect(screen.getByText(T.addCar)).toBeInTheDocument();
    // The list now holds cars, but it sits in a ref, which causes no redraw, so the link to add a
    // car is still expected below.
    await act(async () => lists[0].resolve({ ok: true, data: cars('car-1', 'car-2') }));
    expect(details.map((d) => d.id)).toEqual(['car-1']);
    expect(screen.getByText(T.addCar)).toBeInTheDocument();
    await act(async () => details[0].resolve({ ok: true, data: car({ teacherCarId: 'car-1', isSchoolCar: 'N' }) }));
    expect(screen.queryByText(T.addCar)).toBeNull();
    expect(screen.getByText('沪A·10137')).toBeInTheDocument();
    expect(screen.getByText(T.no)).toHaveClass('qv-car-red');
  });

  // In none of these replies is there a first car id, so load returns before it asks for a detail.
  it.each([
    ['a list without cars', { ok: true as const, data: cars() }],
    ['a list without records', { ok: true as const, data: TeacherCarListModelEntity.fromJson({ total: 0 }) }],
    ['a reply without data', { ok: true as const, data: null }],
    ['a failed list', { ok: false as const, message: '500' }],
  ])('%s: the no-car view and no detail request', async (_name, reply) => {
    show();
    await act(async () => lists[0].resolve(reply));
    expect(details).toHaveLength(0);
    expect(screen.getByText(T.addCar)).toBeInTheDocument();
  });

  it("the car's picture is named for a screen reader; the placeholder shown without one, or for one that failed, is not", async () => {
    // Both passes share one test, so afterEach cannot tidy up between them; the end of the loop
    // body does.
    for (const imagePath of ['group1/M00/car.png', null]) {
      show();
      await act(async () => lists[0].resolve({ ok: true, data: cars('car-1') }));
      await act(async () => details[0].resolve({ ok: true, data: car({ teacherCarId: 'car-1', imagePath }) }));
      // Found by class, since an image with an empty alt has no img role to search by.
      const picture = document.querySelector('img.qv-car-picture')!;
      if (imagePath === null) expect(picture).toHaveAttribute('alt', '');
      else {
        expect(screen.getByRole('img', { name: T.picture })).toBe(picture);
        fireEvent.error(picture);
        expect(screen.queryByRole('img', { name: T.picture })).toBeNull();
      }
      cleanup();
      lists.length = 0;
      details.length = 0;
    }
  });

  it('a failed detail leaves the no-car view', async () => {
    show();
    await act(async () => lists[0].resolve({ ok: true, data: cars('car-1') }));
    // A failure sets no state, so nothing redraws the page and the car in the ref goes unseen.
    await act(async () => details[0].resolve({ ok: false, message: '车辆不存在' }));
    expect(screen.getByText(T.addCar)).toBeInTheDocument();
  });

  it.each([
    ['the no-car link', T.addCar, 'SendTeacherCarPage', false],
    ['the records button', T.history, 'TeacherCarInoutListPage', true],
  ])('a double tap on %s opens its page once', async (_name, label, page, withCar) => {
    const nav = new NavigatorModel(<TeacherCarRecordDetail />, () => undefined, 'page');
    render(<NavigatorView navigator={nav} />);
    // The records button belongs to the car view, so both replies must come first.
    if (withCar) {
      await act(async () => lists[0].resolve({ ok: true, data: cars('car-1') }));
      await act(async () => details[0].resolve({ ok: true, data: car({ teacherCarId: 'car-1' }) }));
    }
    const button = screen.getByRole('button', { name: label });
    // The second click comes while the first push is still open, which is when the press guard has
    // to drop it.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['page', page]);
  });

  it('a detail without its id says "参数错误" and opens nothing', async () => {
    show();
    await act(async () => lists[0].resolve({ ok: true, data: cars('car-1') }));
    // The list did name the car, but the history button reads the id from the detail.
    await act(async () => details[0].resolve({ ok: true, data: car({ teacherCarId: null }) }));
    await act(async () => screen.getByRole('button', { name: T.history }).click());
    expect(toast).toHaveBeenCalledWith(T.badParams);
    expect(screen.getByText(T.carNum)).toBeInTheDocument();
  });
});
