/** One question of a health report's questionnaire (the `remark`): the question and its answer. */
export interface IllnessListRemark {
  readonly Q: string;
  readonly A: string;
}

/**
 * The questionnaire of a `remark` text, read as far as it can be: a text that is not JSON, or
 * not a list, gives no entries; an entry that is not an object, or whose "Q" or "A" is not a
 * text, is left out. (A broken remark must not hide the rest of the report.)
 */
export function readRemark(remark: string | null | undefined): IllnessListRemark[] {
  if (remark === null || remark === undefined || remark === '') return [];
  let json: unknown;
  try {
    json = JSON.parse(remark);
  } catch {
    console.log('remark is not JSON');
    return [];
  }
  if (!Array.isArray(json)) return [];
  const out: IllnessListRemark[] = [];
  for (const e of json as unknown[]) {
    if (typeof e !== 'object' || e === null || Array.isArray(e)) continue;
    const { Q, A } = e as Record<string, unknown>;
    if (typeof Q === 'string' && typeof A === 'string') out.push({ Q, A });
  }
  return out;
}

/** The compact JSON text of a questionnaire, "Q" before "A", Chinese unescaped. */
export function writeRemark(entries: readonly IllnessListRemark[]): string {
  return JSON.stringify(entries.map((e) => ({ Q: e.Q, A: e.A })));
}
