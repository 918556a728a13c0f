/**
 * The life of a statistics chart card: one request through `CommonHttp.getStatisticsData`, the
 * reply accepted or dropped by the card's form, its rows turned into what the card draws, and
 * nothing set while the card is waiting, failed, or gone.
 *
 *   const series = useStatisticsCard({
 *     query: { code: 'consumableOnlyNumSum' },             // untagged: only "000000" is used
 *     build: (rows) => rowsToPoints(rows, rule),           // throws: the reply is dropped
 *   });
 *   series === null ? <ChartWaiting /> : <BarChart series={series} … />
 */
import { useRef, useState } from 'react';
import { useOnOpen } from '@/common/useOnOpen';
import { CommonHttp } from '@/Http/CommonHttp';
import { print } from '@/Http/log';
import type { Params } from '@/Http/query';
import type { Envelope, RecordDef } from '@/models/decode';
import { StatisticsStatusNumEntity, type StatisticsStatusNumData } from '@/models/statistics';

export const SUCCESS_CODE = '000000';

export interface StatisticsQuery {
  code: string;
  /** Tagged cards send the code as the tag and use `data` whatever `resultCode` says. */
  tagged?: boolean;
  /** The whole query when given; the school's default query otherwise. */
  params?: Params | null;
  /** Sees every answered body, accepted or not (for a card's own console line). */
  onBody?: (body: unknown) => void;
}

export interface StatisticsReply<R> {
  /** The body as read, for cards that print or inspect it. */
  readonly envelope: Envelope<R[]>;
  readonly rows: R[];
}

/**
 * One request; resolves with the accepted reply, or null: an error reply (printed "err=="), a
 * transport failure (printed by the client), an untagged refusal, an unreadable body or a
 * reply without `data` (printed).
 */
export async function fetchStatistics<R = StatisticsStatusNumData>(
  query: StatisticsQuery,
  envelope: RecordDef<Envelope<R[]>> = StatisticsStatusNumEntity as unknown as RecordDef<Envelope<R[]>>,
): Promise<StatisticsReply<R> | null> {
  let body: unknown;
  let answered = false;
  const keep = (b: unknown) => {
    answered = true;
    body = b;
  };
  const errorCallBack = (message: string) => print('err==', message);
  const http = CommonHttp.getInstance();
  if (query.tagged)
    await http.getStatisticsData({
      code: query.code,
      tag: query.code,
      params: query.params,
      successCallBack: (_tag, b) => keep(b),
      errorCallBack,
    });
  else await http.getStatisticsData({ code: query.code, params: query.params, successCallBack: keep, errorCallBack });
  if (!answered) return null;
  query.onBody?.(body);
  try {
    const read = envelope.fromJson(body);
    if (!query.tagged && read.resultCode !== SUCCESS_CODE) return null;
    if (read.data === null) throw new TypeError('the reply has no data');
    return { envelope: read, rows: read.data };
  } catch (e) {
    print('statistics ' + query.code + ' reply dropped: ', e instanceof Error ? e.message : e);
    return null;
  }
}

/**
 * Turns an accepted reply into what the card draws; the card keeps waiting when it throws (the
 * failure is printed) or returns null.
 */
export function drawable<R, S>(code: string, rows: readonly R[], build: (rows: readonly R[]) => S | null): S | null {
  try {
    return build(rows);
  } catch (e) {
    print('statistics ' + code + ' rows dropped: ', e instanceof Error ? e.message : e);
    return null;
  }
}

export interface StatisticsCardOptions<S> {
  query: StatisticsQuery;
  /** The drawn value from the reply's rows; null keeps the card waiting. */
  build: (rows: readonly StatisticsStatusNumData[]) => S | null;
}

/** What the card draws once an accepted reply has been turned into it; null until then (and for good on failure). */
export function useStatisticsCard<S>(options: StatisticsCardOptions<S>): S | null {
  const [drawn, setDrawn] = useState<S | null>(null);
  const opts = useRef(options);
  // One request per creation, sent in the render that first draws the card (the page's first
  // task, before its first frame); the card never fetches again.
  useOnOpen(() => {
    let alive = true;
    const { query, build } = opts.current;
    void fetchStatistics(query).then((reply) => {
      if (!reply || !alive) return;
      const next = drawable(query.code, reply.rows, build);
      if (next !== null) setDrawn(() => next);
    });
    return () => {
      alive = false;
    };
  });
  return drawn;
}
