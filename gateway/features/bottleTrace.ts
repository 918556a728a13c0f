// A bottle's recorded events ("eventTrace"), on the catalogue's bottle store. The seed spans
// every kind of act, events with and without a place, and bottles without any event.
import { fail, minuteText, ok, onReset, route } from '../core';
import { bottles, type Bottle } from './catalogue';
import { nameOf } from './people';

export interface TraceEvent {
  consumableId: string;
  placeName?: string | null;
  consumableDt: string;
  userId: string;
  userName: string;
  consumableAct: string;
  consumableAmount: number;
}

/** The acts as the back end words them, in the order a bottle's life meets them. */
export const ACTS = ['入库', '领用', '归还', '调拨', '盘点', '报废', '耗损'] as const;

const PEOPLE: Array<[id: string, name: string]> = [
  ['u-admin-1', '李管理员'],
  ['u-teacher-1', nameOf('u-teacher-1')],
  ['u-teacher-2', nameOf('u-teacher-2')],
];

const pad = (n: number) => String(n).padStart(2, '0');

/** A bottle's history: stock-in first, then `acts` in turn, a day apart; moving acts name a place. */
export function makeHistory(b: Bottle, acts: readonly string[], overrides: Array<Partial<TraceEvent>> = []) {
  return acts.map((act, i): TraceEvent => {
    const [userId, userName] = PEOPLE[i % PEOPLE.length]!;
    const moves = act === '入库' || act === '归还' || act === '调拨';
    return {
      consumableId: b.consumableId,
      ...(moves ? { placeName: b.storagePlaceName } : {}),
      consumableDt: `2026-02-${pad(1 + i)} ${pad(9 + (i % 8))}:30`,
      userId,
      userName,
      consumableAct: act,
      consumableAmount: act === '入库' ? b.consumableAmount : Math.max(1, Math.round(b.consumableAmount / (4 + i))),
      ...overrides[i],
    };
  });
}

/** Events by bottle id; a bottle without an entry has none. */
export const traces = new Map<string, TraceEvent[]>();

/** The bottle without any event (its trace answers "000000" with an empty list). */
export const BOTTLE_WITHOUT_EVENTS = 'c-0003';

export function seedTraces(): void {
  traces.clear();
  for (const b of bottles) {
    const n = Number(b.consumableId.slice(2));
    if (b.consumableId === BOTTLE_WITHOUT_EVENTS) continue;
    if (n === 1) {
      // Every kind of act, one with a place given as null.
      traces.set(b.consumableId, makeHistory(b, ACTS, [{}, {}, {}, {}, { placeName: null }]));
    } else if (n % 2 === 0) {
      traces.set(b.consumableId, makeHistory(b, ACTS.slice(0, 2 + (n % 5))));
    } else if (n % 3 === 0) {
      traces.set(b.consumableId, makeHistory(b, ['入库']));
    }
  }
}

onReset(seedTraces);

/**
 * A hand-over or a return as it happens: the act joins the end of the bottle's events, told by
 * the user who did it, at the minute it was done.
 */
export function recordEvent(
  b: Bottle,
  act: (typeof ACTS)[number],
  amount: number,
  user: { userId: string; userName: string } | undefined,
): void {
  const at = minuteText();
  const [userId, userName] = user ? [user.userId, user.userName] : PEOPLE[0]!;
  const list = traces.get(b.consumableId) ?? [];
  list.push({
    consumableId: b.consumableId,
    ...(act === '归还' ? { placeName: b.storagePlaceName } : {}),
    consumableDt: at,
    userId,
    userName,
    consumableAct: act,
    consumableAmount: amount,
  });
  traces.set(b.consumableId, list);
}

route('GET', '/kd/teacher/schoolhc/consumablePt/eventTrace/:id', (req) => {
  if (!bottles.some((x) => x.consumableId === req.params.id)) return fail('100008', '危化品不存在');
  return ok(traces.get(req.params.id ?? '') ?? []);
});
