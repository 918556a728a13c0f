const DAY_MS = 24 * 60 * 60 * 1000;

/** Earliest time a row offers: its creation, or 700 days before it. */
export function earliestTime(createdAt: Date, fromNow: boolean): Date {
  return fromNow ? new Date(createdAt.getTime()) : new Date(createdAt.getTime() - 700 * DAY_MS);
}

/** Latest time the picker offers: 365 days after it is opened. */
export function latestTime(openedAt: Date): Date {
  return new Date(openedAt.getTime() + 365 * DAY_MS);
}
