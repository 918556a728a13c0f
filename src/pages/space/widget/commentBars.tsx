import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CommentLikeStatisticsEntity } from '@/models/spaces';
import { usePressGuard } from '@/widget/common';
import { Spinner } from '@/widget/Spinner';
import { DrawableStartText } from './DrawableStartText';
import { useStatistics } from './statistics';
import './commentBars.css';

export const COMMENT_BAR_TEXTS = Object.freeze({
  hint: '写评论..',
  send: '发送',
  like: '点赞',
  comment: '评论',
  collect: '收藏',
});

/** What both bars take from their page. */
interface ResetProps {
  /**
   * While true, every change of `clearToken` (each redraw of the page) empties the field, drops
   * its focus and hides the keyboard. Typing redraws only the bar, so it never clears.
   */
  clearInput: boolean;
  /** Moves with every redraw of the page (see `useCommentReset`). */
  clearToken: number;
  /**
   * Called with the text as typed (spaces too) when "发送" is tapped on a non-empty field. While
   * the promise it returns is pending, "发送" spins and takes no press (one comment per tap).
   */
  submitCallBack?: (text: string) => unknown;
  /** The field took the focus (the page lowers `clearInput` here). */
  onFocus?: () => void;
  /** The field lost the focus, telling whether it is empty. */
  onBlur?: (empty: boolean) => void;
}

/** Moves a bar's focus from outside (a comment row's answer icon). */
export interface CommentBarHandle {
  focus(): void;
}

/**
 * The page's side of a bar's reset: `raise()` after a comment was taken, `lower()` when the field
 * next takes the focus; `clearToken` moves with each redraw of the page.
 *
 *   const reset = useCommentReset();
 *   <CommentLikesWidget clearInput={reset.clearInput} clearToken={reset.clearToken} onFocus={reset.lower} … />
 */
export function useCommentReset() {
  const [state, setState] = useState({ on: false, seq: 0 });
  const renders = useRef(0);
  renders.current++;
  return {
    clearInput: state.on,
    clearToken: renders.current,
    raise: () => setState((s) => ({ on: true, seq: s.seq + 1 })),
    lower: () => setState((s) => (s.on ? { on: false, seq: s.seq } : s)),
  };
}

function useField(props: ResetProps, ref: React.Ref<CommentBarHandle>) {
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);
  const guard = usePressGuard();
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const { clearInput, clearToken } = props;
  useLayoutEffect(() => {
    if (!clearInput) return;
    setText('');
    input.current?.blur();
    setFocused(false);
  }, [clearInput, clearToken]);
  const field = (
    <div className="qv-comment-field">
      <input
        ref={input}
        type="text"
        value={text}
        placeholder={COMMENT_BAR_TEXTS.hint}
        aria-label={COMMENT_BAR_TEXTS.hint}
        onInput={(e) => setText((e.target as HTMLInputElement).value)}
        onFocus={() => {
          setFocused(true);
          props.onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          props.onBlur?.(input.current?.value === '');
        }}
      />
    </div>
  );
  const send = (
    <button
      type="button"
      className="qv-comment-send"
      aria-label={COMMENT_BAR_TEXTS.send}
      aria-busy={sending || undefined}
      // Keeps the focus in the field: the tap lands on the button it started on.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => {
        const typed = input.current?.value ?? text;
        if (typed.length === 0) return;
        guard.run(async () => {
          setSending(true);
          try {
            await props.submitCallBack?.(typed);
          } finally {
            setSending(false);
          }
        });
      }}
    >
      {sending ? <Spinner size={14} color="#ffffff" /> : COMMENT_BAR_TEXTS.send}
    </button>
  );
  return { field, send, writing: focused || text.length > 0 };
}

export interface InputBottomCommentWidgetProps extends ResetProps {
  /** The whole bar is hidden (and takes no taps) while true. */
  isOffstage?: boolean;
}

/**
 * The plain comment bar: the field and "发送".
 *
 *   <InputBottomCommentWidget ref={bar} clearInput={reset.clearInput} clearToken={reset.clearToken}
 *     submitCallBack={(t) => comment(t)} />
 */
export const InputBottomCommentWidget = forwardRef<CommentBarHandle, InputBottomCommentWidgetProps>(
  function InputBottomCommentWidget(props, ref) {
    const { field, send } = useField(props, ref);
    return (
      <div className="qv-comment-bar qv-comment-bar-plain" hidden={props.isOffstage}>
        {field}
        {send}
      </div>
    );
  },
);

export interface CommentLikesWidgetProps extends ResetProps {
  /** The content's id, for the statistics holder. */
  entityId: string;
  /** The content's statistics; the bar keeps the first record it is given. */
  statistics?: CommentLikeStatisticsEntity | null;
  /** Opens the comments; while the promise it answers (the pushed list) is out, presses do nothing. */
  commentCallBack?: () => unknown;
  /** Called with the wanted like state (the negation of `hasLike`); only with a statistics record. */
  likeCallBack?: (on: boolean) => void;
  collectCallBack?: (on: boolean) => void;
}

const shown = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));

/**
 * The interaction bar: the field with "发送" while it has the focus or holds text, else the
 * like, comment and collect counters.
 *
 *   <CommentLikesWidget key={articleId} entityId={articleId} statistics={stats}
 *     clearInput={reset.clearInput} clearToken={reset.clearToken} onFocus={reset.lower}
 *     submitCallBack={comment} commentCallBack={openComments} likeCallBack={like} collectCallBack={collect} />
 */
export const CommentLikesWidget = forwardRef<CommentBarHandle, CommentLikesWidgetProps>(
  function CommentLikesWidget(props, ref) {
    const [first] = useState(() => props.statistics ?? null);
    const stats = useStatistics(props.entityId, first);
    const { field, send, writing } = useField(props, ref);
    const commentGuard = usePressGuard();
    const counter = (
      name: 'like' | 'comment' | 'collect',
      flag: boolean | null | undefined,
      count: number | null | undefined,
      tap: (() => void) | undefined,
    ): ReactNode => (
      <DrawableStartText
        picture={`assets/space/dynamic_${name}_${flag === true ? 'check' : 'normal'}.png`}
        text={shown(count)}
        label={COMMENT_BAR_TEXTS[name]}
        pressed={name === 'comment' ? undefined : flag === true}
        onTap={tap}
      />
    );
    const { likeCallBack, collectCallBack, commentCallBack } = props;
    return (
      <div className="qv-comment-bar">
        {field}
        {writing ? (
          send
        ) : (
          <div className="qv-comment-counters">
            {counter('like', stats?.hasLike, stats?.likeCount, () => {
              if (likeCallBack && stats) likeCallBack(stats.hasLike !== true);
            })}
            {counter('comment', stats?.hasReply, stats?.replyCount, () => commentGuard.run(() => commentCallBack?.()))}
            {counter('collect', stats?.hasCollect, stats?.collectionCount, () => {
              if (collectCallBack && stats) collectCallBack(stats.hasCollect !== true);
            })}
          </div>
        )}
      </div>
    );
  },
);
