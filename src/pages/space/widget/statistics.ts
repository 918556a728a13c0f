/**
 * One holder of the interaction statistics shown on screen, keyed by entity id. A card, the page
 * it opens and that page's bar hold the same record; a change made through `changeStatistics`
 * is made in place on every record held for that id and redraws each holder.
 *
 *   const stats = useStatistics(row.articleId, row.entityStatistics);   // a card or a bar
 *   changeStatistics(id, stats, liked(true));                            // a page, after the answer
 */
import { useEffect } from 'react';
import { useStore } from '@/common/useStore';
import type { CommentLikeStatisticsEntity } from '@/models/spaces';

type Stats = CommentLikeStatisticsEntity;

interface Entry {
  records: Map<Stats, number>;
  version: number;
  listeners: Set<() => void>;
}

const entries = new Map<string, Entry>();

function entry(id: string): Entry {
  let e = entries.get(id);
  if (!e) {
    e = { records: new Map(), version: 0, listeners: new Set() };
    entries.set(id, e);
  }
  return e;
}

function release(id: string, e: Entry) {
  if (e.records.size === 0 && e.listeners.size === 0) entries.delete(id);
}

/** Registers `record` as shown for `id` until the returned function is called. */
export function holdStatistics(id: string, record: Stats): () => void {
  const e = entry(id);
  e.records.set(record, (e.records.get(record) ?? 0) + 1);
  return () => {
    const n = (e.records.get(record) ?? 1) - 1;
    if (n > 0) e.records.set(record, n);
    else e.records.delete(record);
    release(id, e);
  };
}

/** Applies `change` once to `own` and to every other record held for `id`, then redraws their holders. */
export function changeStatistics(id: string, own: Stats | null | undefined, change: (s: Stats) => void): void {
  const e = entries.get(id);
  const targets = new Set<Stats>(e ? e.records.keys() : []);
  if (own) targets.add(own);
  for (const s of targets) change(s);
  if (!e) return;
  e.version++;
  for (const l of [...e.listeners]) l();
}

function subscribe(id: string, listener: () => void): () => void {
  const e = entry(id);
  e.listeners.add(listener);
  return () => {
    e.listeners.delete(listener);
    release(id, e);
  };
}

/** How many changes `id` has seen (a holder redraws when it moves). */
export function statisticsVersion(id: string): number {
  return entries.get(id)?.version ?? 0;
}

/** Holds `record` for `id` while the component lives and redraws it on every change of `id`. */
export function useStatistics<S extends Stats | null | undefined>(id: string | null | undefined, record: S): S {
  const key = id ?? '';
  useStore(
    (l) => (id ? subscribe(key, l) : () => undefined),
    () => statisticsVersion(key),
  );
  useEffect(() => (id && record ? holdStatistics(id, record) : undefined), [id, record]);
  return record;
}

const count = (n: number | null | undefined) => n ?? 0;

/** The change after a like (`true`) or an undone like. */
export const liked = (on: boolean) => (s: Stats) => {
  s.hasLike = on;
  s.likeCount = count(s.likeCount) + (on ? 1 : -1);
};

/** The change after a collect (`true`) or an undone collect. */
export const collected = (on: boolean) => (s: Stats) => {
  s.hasCollect = on;
  s.collectionCount = count(s.collectionCount) + (on ? 1 : -1);
};

/** The change after a comment was taken. */
export const commented = (s: Stats) => {
  s.hasReply = true;
  s.replyCount = count(s.replyCount) + 1;
};

/** What keeps a built view's redraws alive: the view itself, and nothing global. */
const redrawsOf = new WeakMap<object, (() => void)[]>();
const dropped =
  typeof FinalizationRegistry === 'undefined' ? null : new FinalizationRegistry<() => void>((off) => off());

/**
 * `useStatistics` for a view built straight into the DOM: holds `record` for `id` while `view`
 * lives and calls `redraw` on every change of `id`. The holder refers to the view only weakly,
 * so a view dropped by its list is let go, and its hold with it.
 */
export function holdStatisticsIn(
  view: object,
  id: string | null | undefined,
  record: Stats | null | undefined,
  redraw: () => void,
): void {
  if (!id) return;
  const redraws = redrawsOf.get(view) ?? [];
  redraws.push(redraw);
  redrawsOf.set(view, redraws);
  const weak = new WeakRef(redraw);
  const off = subscribe(id, () => weak.deref()?.());
  const unhold = record ? holdStatistics(id, record) : () => undefined;
  dropped?.register(view, () => {
    off();
    unhold();
  });
}
