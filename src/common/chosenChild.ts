// Pure: the wire worker reads it too (no store, no log).

/**
 * The last child whose `userId` is `userId`, else `fallback` (the first child unless given);
 * none without children.
 */
export function chosenChild<C extends { userId?: string | null }>(
  children: readonly C[],
  userId: string,
  fallback: C | null = children[0] ?? null,
): C | null {
  let chosen: C | null = null;
  for (const c of children) if (c.userId === userId) chosen = c;
  return chosen ?? fallback;
}
