// Speed of the hot path of every list page: decoding a page reply at the boundary and
// serialising a query. Prints one line per case; fails when a case exceeds its budget.
import { makeBottle } from '../gateway/features/catalogue';
import { ConsumableListEntity } from '../src/models/schoolhc/ConsumableListEntity';
import { buildQuery } from '../src/Http/query';

interface Case {
  name: string;
  budgetMs: number;
  run: () => void;
}

const rows = Array.from({ length: 1000 }, (_, i) => makeBottle(i));
const reply = JSON.parse(
  JSON.stringify({
    resultCode: '000000',
    message: 'ok',
    data: { total: 1000, current: 1, pages: 100, size: 10, records: rows },
  }),
);
const query: Record<string, unknown> = {
  page: 3,
  consumableTypeId: 'a b',
  storagePlaceId: null,
  orderByField: 'createdDt',
  isAsc: 'false',
};

const cases: Case[] = [
  { name: 'decode a 1000-row catalogue page', budgetMs: 60, run: () => void ConsumableListEntity.fromJson(reply) },
  {
    name: 'encode it back (toJson)',
    budgetMs: 60,
    run: () => void ConsumableListEntity.toJson(ConsumableListEntity.fromJson(reply)),
  },
  {
    name: 'serialise 10000 list queries',
    budgetMs: 60,
    run: () => {
      for (let i = 0; i < 10000; i++) buildQuery(query);
    },
  },
];

let failed = false;
for (const c of cases) {
  c.run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < 7; i++) {
    const t = performance.now();
    c.run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  const median = times[3]!;
  const over = median > c.budgetMs;
  failed ||= over;
  console.log(
    `${median.toFixed(1).padStart(8)} ms  (budget ${c.budgetMs} ms)  ${c.name}${over ? '  OVER BUDGET' : ''}`,
  );
}
process.exit(failed ? 1 : 0);
