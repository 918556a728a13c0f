import { useEffect, useRef, useState } from 'react';
import { usePagedQuery } from '@/common/usePagedQuery';
import { DynamicHttp } from '@/Http/DynamicHttp';
import { BaseResponse } from '@/models/base/BaseResponse';
import { CommentResponseEntity, type DynamicComment, type ResultListDao } from '@/models/spaces';
import { KeyBoardUtils } from '@/utils/KeyBoardUtils';
import { ListFrame } from '@/widget/frames';
import { showToast } from '@/widget/toast';
import { drawDynamicItem } from './DynamicItemWidget';
import { FEED_TEXTS as T, appendComment, feedUserId, loadHistory } from './feed';
import { bidOf, useFeedOn } from './feedOn';
import './dynamicView.css';

/** Where the composer's text goes: a post (`reply` absent) or an answer to one of its comments. */
interface Target {
  entryBid: string | null;
  momentId: string | null;
  reply: DynamicComment | null;
}

/** The posts tab of a space: the posts listed under `userId`, with the comment composer under them. */
export default function DynamicListView({ userId = '' }: { userId?: string; spaceType?: number }) {
  const list = usePagedQuery<ResultListDao>({
    rule: 'moreFlag',
    load: (page) => loadHistory(userId, page),
    // Page 1 at once, while the page is first built; only a pull-down waits its second.
    firstDelayMs: 0,
    refreshClear: 'keep',
  });
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const target = useRef<Target | null>(null);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    KeyBoardUtils.hideSoftInput();
  }, []);

  const change = (bid: string | null, fn: (e: ResultListDao) => ResultListDao) =>
    list.updateRows((rows) => rows.map((r) => (bidOf(r) === bid ? fn(r) : r)));

  const start = (t: Target) => {
    target.current = t;
    setOpen(true);
    KeyBoardUtils.showSoftInput();
    queueMicrotask(() => field.current?.focus());
  };
  const on = useFeedOn(list, {
    comment: (e) => start({ entryBid: bidOf(e), momentId: bidOf(e), reply: null }),
    reply: (c, e) => start({ entryBid: bidOf(e), momentId: c.momentId, reply: c }),
  });

  const submit = async () => {
    const t = target.current;
    const content = text;
    if (content === '') return showToast(T.emptyComment);
    if (!t) return;
    setText('');
    setOpen(false);
    // Closed: a comment or reply started from now on is the composer's next target.
    target.current = null;
    field.current?.blur();
    KeyBoardUtils.hideSoftInput();
    let added = false;
    const successCallBack = (body: unknown) => {
      const r = CommentResponseEntity.fromJson(body);
      if (r.resultCode !== BaseResponse.successCode || !r.data) return;
      added = true;
      change(t.entryBid, (e) =>
        appendComment(e, {
          bid: r.data!.bid,
          momentId: r.data!.momentId,
          userId: feedUserId(),
          content,
          toUserId: t.reply ? t.reply.userId : null,
          // The reply carries no time: the comment was written now.
          createTime: Math.floor(Date.now() / 1000),
          docType: null,
          updateTime: null,
          state: null,
        }),
      );
    };
    const http = DynamicHttp.getInstance();
    if (t.reply)
      await http.postOperateCommentReply({
        toUserId: t.reply.userId,
        momentId: t.reply.momentId,
        content,
        successCallBack,
      });
    else await http.postOperateComment({ momentId: t.momentId, content, successCallBack });
    if (added) return;
    showToast(T.commentFailed);
    // A composer opened meanwhile for another post or comment keeps its own target and text.
    const now = target.current as Target | null;
    if (now !== null && (now.momentId !== t.momentId || now.reply !== t.reply)) return;
    // Nothing of what was typed is lost: the composer comes back with it, for its own post.
    target.current = t;
    setText((typed) => (typed === '' ? content : typed));
    setOpen(true);
  };

  return (
    <div className="qv-feed">
      <ListFrame
        query={list}
        silentFailure="empty"
        noLoadingView
        style={{ marginTop: 150 }}
        rowKey={(r, i) => bidOf(r) ?? `#${i}`}
        rowView={{ draw: drawDynamicItem, on }}
      />
      {open ? (
        <form
          className="qv-feed-composer"
          onSubmit={(e) => {
            e.preventDefault();
            void submit();
          }}
        >
          <span className="qv-feed-composer-box">
            <input
              ref={field}
              className="qv-feed-composer-input"
              placeholder={T.hint}
              aria-label={T.hint}
              value={text}
              onChange={(e) => setText(e.target.value)}
              enterKeyHint="send"
            />
          </span>
          <span style={{ width: 10 }} />
          <button type="submit" className="qv-feed-send">
            {T.send}
          </button>
        </form>
      ) : null}
    </div>
  );
}
