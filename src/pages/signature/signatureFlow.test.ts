/*
 * Drives SignatureFlow through fake page and service callbacks and checks what is left on the pad,
 * which toasts and pops were logged, and whether the flow is free again. Each test builds its own
 * flow, starts it, answers any dialog by hand and waits for `busy` to drop before judging the
 * strokes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HandwritingResult } from '@/Http/ocrClient';
import { SignatureFlow, type SignatureFlowDeps } from './signatureFlow';
import { SignatureTexts } from './texts';

type Upload = Awaited<ReturnType<SignatureFlowDeps<string>['upload']>>;

/** A flow over fakes: the pad is a list of strokes; the services answer as told. */
function flowWith(opts: { recognise?: () => Promise<HandwritingResult>; ratio?: number; upload?: Upload }) {
  // `kept` holds what the last clear removed, so a restore has something to put back.
  const pad = { strokes: ['stroke'], kept: [] as string[] };
  const events: string[] = [];
  const dialogs: Array<{ text: string; upload: () => void; resign: () => void }> = [];
  const deps: SignatureFlowDeps<string> = {
    capture: async () => 'Signature.png',
    clearPad: () => {
      pad.kept = pad.strokes;
      pad.strokes = [];
    },
    restorePad: () => {
      if (pad.strokes.length === 0) pad.strokes = pad.kept;
    },
    toBase64: async () => 'AAAA',
    recognise: opts.recognise ?? (async () => ({ count: 1, lines: ['李管理员'] })),
    // The default 90 is above the threshold of 65, so the flow uploads without asking; a ratio of
    // 10 ends in the mismatch dialog.
    similarity: async () => opts.ratio ?? 90,
    // The `in` test tells an explicit `upload: null` (no answer) from an omitted option, which
    // gets the successful path.
    upload: async () => ('upload' in opts ? (opts.upload ?? null) : { path: 'group1/a.png' }),
    showDialog: (text, upload, resign) =>
      new Promise<void>((closed) => {
        dialogs.push({
          text,
          // The dialog's promise is resolved first, but the flow clears `dialogOpen` only in a
          // later microtask; by then the upload has marked itself busy, so `busy` never dips in
          // between.
          upload: () => (closed(), upload()),
          resign: () => (closed(), resign()),
        });
      }),
    toast: (t) => events.push('toast ' + t),
    finish: (p) => events.push('finish ' + p),
  };
  const flow = new SignatureFlow('李管理员', deps);
  // `start()` resolves before the similarity checks and the upload are done, since the flow does
  // not await them; polling `busy` covers that remainder.
  const settle = () => vi.waitFor(() => expect(flow.busy).toBe(false));
  return { flow, pad, events, dialogs, settle, deps };
}

describe('SignatureFlow keeps the signature when nothing came of it', () => {
  it.each<[string, Parameters<typeof flowWith>[0], string[]]>([
    ['an upload error', { upload: { error: '500' } }, ['toast ' + SignatureTexts.matching, 'toast 500']],
    ['an upload without an answer', { upload: null }, ['toast ' + SignatureTexts.matching]],
    ['an upload without a path', { upload: { path: '' } }, ['toast ' + SignatureTexts.matching]],
    ['a failed recognition', { recognise: () => Promise.reject(new Error('no reply')) }, []],
  ])('after %s the strokes are back and "确定" starts again', async (_l, opts, shown) => {
    const { flow, pad, events, settle } = flowWith(opts);
    await flow.start();
    await settle();
    expect(pad.strokes).toEqual(['stroke']);
    expect(events).toEqual(shown);
    expect(flow.busy).toBe(false);
  });

  it('a failed upload from the dialog gives the strokes back; its "重签" does not', async () => {
    const { flow, pad, dialogs, settle } = flowWith({ ratio: 10, upload: { error: '500' } });
    await flow.start();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(pad.strokes).toEqual([]);
    dialogs[0]!.upload();
    await settle();
    expect(pad.strokes).toEqual(['stroke']);

    await flow.start();
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    dialogs[1]!.resign();
    await settle();
    // Signing again clears an already empty pad, so here `kept` is empty too.
    expect(pad.strokes).toEqual([]);
  });

  it('a finished upload leaves the pad empty and pops once', async () => {
    const { flow, pad, events, settle } = flowWith({});
    await flow.start();
    await vi.waitFor(() => expect(events).toContain('finish group1/a.png'));
    await settle();
    expect(pad.strokes).toEqual([]);
  });
});
