/**
 * The picture upload of one form submission: each picture goes through `upload` (the file
 * upload route), the stored paths are joined with ",". Every submission is a new round; replies
 * of an older round are dropped, and a round ends at its first failure or missing path, so the
 * form can take the next press.
 *
 * `sequential` uploads one after the other (paths in the order of the selection); `overlapping`
 * starts them all at once and keeps the paths in the order the uploads finish.
 *
 *   const uploads = useUploadRound({ upload: upFileAsPromise, mode: 'overlapping' });
 *   const round = await uploads.run(pictures);
 *   if (round.ok) post({ ...body, imagePath: round.imagePath });
 */
import { useEffect, useState } from 'react';

export type UploadMode = 'sequential' | 'overlapping';

export type UploadRoundResult =
  /** `imagePath`: the paths joined with ","; null when there was no picture. */
  | { readonly ok: true; readonly paths: readonly string[]; readonly imagePath: string | null }
  /**
   * `failed`: an upload failed (transport or refusal, with its text); `missing`: one answered
   * without a path; `unreadable`: a picked file could not be read; `superseded`: a newer round
   * began (or the form closed).
   */
  | {
      readonly ok: false;
      readonly reason: 'failed' | 'missing' | 'unreadable' | 'superseded';
      readonly message?: string;
    };

/**
 * An upload whose picked file cannot be read (the clients' `UnreadableFileError`, no request
 * made). Told by its name, so the round needs none of the client code.
 */
const isUnreadable = (e: unknown) => e instanceof Error && e.name === 'UnreadableFileError';

export interface UploadRoundOptions<F> {
  /** Uploads one file; resolves with its stored path (null/"" when the reply carries none). */
  readonly upload: (file: F) => Promise<string | null | undefined>;
  readonly mode?: UploadMode;
}

/** The text of an upload that answered without a path, or of an unreadable file. */
export const UPLOAD_FAILED_TEXT = '上传失败';

/**
 * What a failed round tells the user: "上传失败" for a missing path, an unreadable picked file, a
 * failure without a text or with a bare HTTP status (the client's text for a reply that was not
 * 200, which told the user "500"), else the transport's or refusal's own text; nothing for a round
 * a newer one replaced.
 */
export function uploadFailureText(result: UploadRoundResult): string | null {
  if (result.ok || result.reason === 'superseded') return null;
  if (result.reason === 'missing' || result.reason === 'unreadable') return UPLOAD_FAILED_TEXT;
  const text = result.message?.trim() ?? '';
  return text === '' || /^\d{3}$/.test(text) ? UPLOAD_FAILED_TEXT : text;
}

/** Joins stored paths for an `imagePath` field: null when there are none. */
export function joinPaths(paths: readonly string[]): string | null {
  return paths.length === 0 ? null : paths.join(',');
}

/** Framework-free rounds; `useUploadRound` holds one per form and cancels it on close. */
export class UploadRounds<F> {
  private round = 0;

  constructor(private options: UploadRoundOptions<F>) {}

  setOptions(options: UploadRoundOptions<F>): void {
    this.options = options;
  }

  /** Drops whatever round is running (the form closed). */
  cancel(): void {
    this.round++;
  }

  run(files: readonly F[]): Promise<UploadRoundResult> {
    const round = ++this.round;
    const { upload, mode = 'sequential' } = this.options;
    if (files.length === 0) return Promise.resolve({ ok: true, paths: [], imagePath: null });
    const current = () => round === this.round;
    const superseded: UploadRoundResult = { ok: false, reason: 'superseded' };

    const one = (file: F): Promise<string> =>
      Promise.resolve()
        .then(() => upload(file))
        .then(
          (path) => {
            if (typeof path !== 'string' || path === '') throw new RoundEnd('missing');
            return path;
          },
          (e: unknown) => {
            if (isUnreadable(e)) throw new RoundEnd('unreadable');
            throw new RoundEnd('failed', e instanceof Error ? e.message : typeof e === 'string' ? e : undefined);
          },
        );

    const finish = (paths: string[]): UploadRoundResult =>
      current() ? { ok: true, paths, imagePath: joinPaths(paths) } : superseded;
    const end = (e: unknown): UploadRoundResult => {
      if (!current()) return superseded;
      const r = e instanceof RoundEnd ? e : new RoundEnd('failed');
      return { ok: false, reason: r.reason, message: r.detail };
    };

    if (mode === 'sequential') {
      return (async () => {
        const paths: string[] = [];
        try {
          for (const file of files) {
            if (!current()) return superseded;
            paths.push(await one(file));
          }
        } catch (e) {
          return end(e);
        }
        return finish(paths);
      })();
    }

    return new Promise<UploadRoundResult>((resolve) => {
      const paths: string[] = [];
      let settled = false;
      for (const file of files) {
        one(file).then(
          (path) => {
            if (settled) return;
            if (!current()) {
              settled = true;
              resolve(superseded);
              return;
            }
            paths.push(path);
            if (paths.length === files.length) {
              settled = true;
              resolve(finish(paths));
            }
          },
          (e: unknown) => {
            if (settled) return;
            settled = true;
            resolve(end(e));
          },
        );
      }
    });
  }
}

class RoundEnd extends Error {
  constructor(
    readonly reason: 'failed' | 'missing' | 'unreadable',
    readonly detail?: string,
  ) {
    super(reason);
  }
}

export function useUploadRound<F>(options: UploadRoundOptions<F>): UploadRounds<F> {
  const [rounds] = useState(() => new UploadRounds<F>(options));
  useEffect(() => {
    rounds.setOptions(options);
  });
  useEffect(() => () => rounds.cancel(), [rounds]);
  return rounds;
}
