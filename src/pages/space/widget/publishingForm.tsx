/**
 * The one design of the space's publishing forms (article, column, video, mini video): the title
 * bar by the stored kind of space, the checks in the form's order with one toast each, the
 * pictures side by side behind "正在提交..." (none: the record posts at once, with no dialog),
 * one post once every upload answered with a path, and the form's way of ending.
 *
 *   const p = usePublishingForm({
 *     initial: { title: '', pictures: [] as PickedFile[] },
 *     checks: [maxLength((v) => v.title, 128, '专栏标题需小于128字')],
 *     pictures: (v) => v.pictures,
 *     post: (v, imagePath) => addColumn({ title: v.title, imagePath }),
 *     failText: '加载失败了，请检查网络',
 *     result: 'stay',
 *   });
 *   <PublishingFrame title="新增专栏">… <XRaisedButton text="提交新增" enabled onPressed={p.form.submit} /></PublishingFrame>
 */
import { useRef, type ReactNode } from 'react';
import { useMaybeNavigator, useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { useForm, type FormCheck } from '@/common/useForm';
import { joinPaths, useUploadRound } from '@/common/useUploadRound';
import type { PickedFile } from '@/Http/pickedFile';
import { verificationTool } from '@/utils/verificationTool';
import type { Side } from '@/widget/common/side';
import { FormFrame, popWithWord, releaseFocus, stayAsItIs } from '@/widget/frames';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite, uploadBehindDialog, type WriteOutcome } from '@/widget/write';
import { useMountedFlag } from './useContentInteractions';

/** A text longer than `max` UTF-16 code units (nothing trimmed; an empty one passes) fails with `message`. */
export function maxLength<V>(get: (v: V) => string | null, max: number, message: string): FormCheck<V> {
  return (v) => (verificationTool.validateValidateStr(get(v), max) ? null : message);
}

/** An empty text (spaces count as text) fails with `message`. */
export function required<V>(get: (v: V) => string | null, message: string): FormCheck<V> {
  return (v) => {
    const t = get(v);
    return t === null || t === '' ? message : null;
  };
}

/** The title bar's side: the parent one in a parent's or a child's space (kinds 1 and 2). */
export function publishingBarSide(spaceType = SpUtil.getInt(StoreKeys.spaceType)): Side {
  return spaceType === 1 || spaceType === 2 ? 'parent' : 'school';
}

export interface PublishingFormOptions<V> {
  initial: V;
  /** In the form's order; the first failing one is toasted and ends the press. */
  checks: readonly FormCheck<V>[];
  pictures: (v: V) => readonly PickedFile[];
  /** Refuses a press that passed the checks, before any upload (its message is toasted). */
  refuse?: (v: V) => string | null;
  /**
   * A file that goes up before the pictures, under the same dialog (a form's video); its path is
   * handed to `post` apart from the pictures' `imagePath`.
   */
  leadingFile?: (v: V) => PickedFile | null;
  /** Checks the leading file's stored path before the pictures' paths (its message is toasted). */
  checkLeadingPath?: (path: string) => string | null;
  /** Checks the joined paths once every upload answered, before the post (its message is toasted). */
  checkPaths?: (imagePath: string | null) => string | null;
  post: (v: V, imagePath: string | null, leadingPath: string | null) => Promise<WriteOutcome>;
  /** Toasted for any failed post (the form's own text, whatever the gateway said). */
  failText: string;
  /**
   * Toasted for an upload's own failure in place of the upload's message (a missing path still
   * says "上传失败").
   */
  uploadFailedText?: string;
  /** `pop`: "提交成功" and the form closes; `stay`: "提交成功" and the inputs stay. */
  result: 'pop' | 'stay';
}

/** A publishing form's values, press and ending; see the module comment. */
export function usePublishingForm<V>(options: PublishingFormOptions<V>) {
  const nav = useNavigator();
  const open = useMountedFlag();
  // The press's leading file; the pictures wait for its upload, then go up side by side.
  const lead = useRef<{ file: PickedFile; stored?: Promise<unknown> } | null>(null);
  const uploads = useUploadRound<PickedFile>({
    upload: (file) => {
      const l = lead.current;
      if (l === null) return upFileAsPromise(file);
      if (file === l.file) {
        const up = upFileAsPromise(file);
        // A leading upload without a path ends the round too: no picture goes up after it.
        l.stored = up.then((path) => {
          if (!path) throw new Error('');
        });
        l.stored.catch(() => undefined);
        return up;
      }
      return Promise.resolve(l.stored).then(() => upFileAsPromise(file));
    },
    mode: 'overlapping',
  });
  const form = useForm<V>({
    initial: options.initial,
    checks: options.checks,
    onInvalid: showToast,
    submit: async (v) => {
      releaseFocus();
      const refused = options.refuse?.(v) ?? null;
      if (refused !== null) {
        showToast(refused);
        return;
      }
      const leading = options.leadingFile?.(v) ?? null;
      lead.current = leading === null ? null : { file: leading };
      const pictures = options.pictures(v);
      // Each press is a round of its own: only its paths are posted.
      const round = await uploadBehindDialog(uploads, leading === null ? pictures : [leading, ...pictures], {
        context: nav,
        silent: options.uploadFailedText === undefined ? false : ['failed'],
      });
      if (!round.ok) {
        if (round.reason === 'failed' && options.uploadFailedText !== undefined) showToast(options.uploadFailedText);
        return;
      }
      // The pictures started only once the leading file was stored, so its path comes first.
      const leadingPath = leading === null ? null : round.paths[0];
      const imagePath = leading === null ? round.imagePath : joinPaths(round.paths.slice(1));
      const bad =
        (leadingPath === null ? null : (options.checkLeadingPath?.(leadingPath) ?? null)) ??
        options.checkPaths?.(imagePath) ??
        null;
      if (bad !== null) {
        showToast(bad);
        return;
      }
      if (!open()) return;
      const saved = await runWrite(() => options.post(v, imagePath, leadingPath), {
        failText: options.failText,
        context: nav,
        loadingDialog: false,
      });
      if (!saved.ok || !open()) return;
      if (options.result === 'pop') popWithWord(nav);
      else stayAsItIs();
    },
  });
  return { form };
}

/**
 * A publishing form's page: the title bar by the stored kind (back arrow and "adjust"), the rows
 * in their school look.
 */
export function PublishingFrame({ title, children }: { title: string; children: ReactNode }) {
  const nav = useMaybeNavigator();
  return (
    <FormFrame
      title={title}
      barSide={publishingBarSide()}
      leading={<TitleBarLeading showLead />}
      actions={titleBarActions(nav, {})}
    >
      {children}
    </FormFrame>
  );
}
