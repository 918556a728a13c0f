import { useRef } from 'react';
import { mdiDeleteOutline } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { DynamicHttp } from '@/Http/DynamicHttp';
import { BaseResponse } from '@/models/base/BaseResponse';
import {
  PraiseResponseEntity,
  type DynamicComment,
  type DynamicImages,
  type DynamicSyscircle,
  type ResultListDao,
} from '@/models/spaces';
import { AlertDialogUtils } from '@/widget/DialogView/AlertDialogUtils';
import { Icon } from '@/widget/Icon';
import { timeItem } from '@/widget/item_widget_method';
import { linkedPage } from '@/widget/LinkedPage';
import { NetImage } from '@/widget/media/NetImage';
import { showToast } from '@/widget/toast';
import { assetUrl } from '@/utils/ImageUtils';
import { SPACE_ASSETS } from '../../texts';
import { DrawableStartText, dynamicContentHead } from '../../widget';
import { DynamicCommentWidget, DynamicLikeWidget } from './DynamicCommentWidget';
import {
  COUNTER_PICTURES as P,
  FEED_TEXTS as T,
  applyPraise,
  feedTime,
  feedUserId,
  headOf,
  removeComment,
} from './feed';
import { useUsers } from './useUsers';

export interface DynamicItemWidgetProps {
  item: ResultListDao;
  /** Changes this card's entry where the list holds it. */
  update: (change: (entry: ResultListDao) => ResultListDao) => void;
  commentCallBack: (entry: ResultListDao) => void;
  replyCallBack: (comment: DynamicComment, entry: ResultListDao) => void;
  deleteCallBack: (bid: string | null) => void;
}

/** The circles of a post: nothing without a list, a 10 px gap for an empty one. */
function DynamicContentLabelWidget({ sysCircle }: { sysCircle: readonly DynamicSyscircle[] | null }) {
  if (!sysCircle) return null;
  return (
    <div className="qv-feed-chips">
      {sysCircle.map((c, i) => (
        <span key={i} className="qv-feed-chip">
          {c.sysCircleName ?? ''}
        </span>
      ))}
    </div>
  );
}

/** 1 picture: one column at 2 : 1; 2: three columns at 2 : 1; more: three square columns. */
function DynamicContentImageWidget({ images }: { images: readonly DynamicImages[] }) {
  const [columns, aspect] = images.length === 1 ? [1, 2] : images.length === 2 ? [3, 2] : [3, 1];
  return (
    <div className="qv-feed-pictures" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {images.map((p, i) => (
        <NetImage
          key={i}
          src={p.url}
          placeholder={assetUrl(SPACE_ASSETS.placeholder3x)}
          style={{ width: '100%', aspectRatio: String(aspect), backgroundSize: 'cover' }}
        />
      ))}
    </div>
  );
}

/** One post: author, text, circles, pictures, time and counters over its praises and comments. */
export function DynamicItemWidget({
  item,
  update,
  commentCallBack,
  replyCallBack,
  deleteCallBack,
}: DynamicItemWidgetProps) {
  const nav = useNavigator();
  const post = item.momentEo;
  const author = useUsers([post?.userId ?? null])?.[0] ?? null;
  const praising = useRef(false);
  if (!post) return <div className="qv-feed-card" />;
  const me = feedUserId();

  const praise = async () => {
    // A second tap while the first is out would toggle the service twice.
    if (praising.current) return;
    praising.current = true;
    const next = post.hasPraised !== true;
    try {
      await DynamicHttp.getInstance().postOperatePraise({
        momentId: post.bid,
        successCallBack: (body) => {
          const r = PraiseResponseEntity.fromJson(body);
          if (r.resultCode === BaseResponse.successCode && r.data) update((e) => applyPraise(e, next, feedUserId()));
        },
      });
    } finally {
      praising.current = false;
    }
  };

  const remove = () =>
    AlertDialogUtils.showAlertDialog(nav, {
      title: T.deletePost,
      sureFunction: () => {
        void (async () => {
          let answered = false;
          await DynamicHttp.getInstance().deleteDynamicCondition({
            context: nav,
            momentId: post.bid,
            successCallBack: (body) => {
              const r = BaseResponse.fromJson(body);
              answered = true;
              showToast(r.message ?? '');
              if (r.resultCode === BaseResponse.successCode) deleteCallBack(post.bid);
            },
          });
          if (!answered) showToast(T.deleteFailed);
        })();
      },
    });

  const openAuthor = () => {
    // No author known yet: there is nobody to open.
    if (!author) return;
    void nav.push(
      linkedPage('SpaceUserPage', {
        initialTab: 0,
        userId: author.userId ?? '',
        userName: author.userName ?? '',
        spaceType: 0,
      }),
      { name: 'SpaceUserPage' },
    );
  };

  const head = headOf(author);
  const images = post.images ?? [];
  const comments = item.momentCommentEoList ?? [];
  return (
    <div className="qv-feed-card">
      <div className="qv-feed-content">
        <button type="button" className="qv-feed-head" aria-label={T.author} onClick={openAuthor}>
          {dynamicContentHead(head.url, head.asset)}
        </button>
        <div className="qv-feed-main">
          <div className="qv-feed-line">
            <span className="qv-feed-name">{author?.userName ?? ''}</span>
            {post.userId === me && me !== '' ? (
              <button type="button" className="qv-feed-delete" aria-label={T.delete} onClick={remove}>
                <Icon path={mdiDeleteOutline} size={22} color="#bdbdbd" />
              </button>
            ) : null}
          </div>
          <div className="qv-feed-text">{post.content ?? ''}</div>
          <DynamicContentLabelWidget sysCircle={post.sysCircle} />
          {images.length > 0 && images[0].url ? <DynamicContentImageWidget images={images} /> : null}
          <div style={{ height: 14 }} />
          <div className="qv-feed-line">
            {timeItem(feedTime(post.createTime))}
            <span className="qv-feed-counters">
              <DrawableStartText
                picture={post.hasPraised ? P.likeOn : P.likeOff}
                text={String(post.praiseCount ?? 0)}
                label={T.praise}
                pressed={post.hasPraised === true}
                onTap={() => void praise()}
              />
              <DrawableStartText
                picture={post.hasCommented ? P.commentOn : P.commentOff}
                text={String(comments.length)}
                label={T.comment}
                onTap={() => commentCallBack(item)}
              />
              {/* The post carries no collect count and the service has no collect operation. */}
              <DrawableStartText picture={P.collect} text="" label={T.collect} />
            </span>
          </div>
        </div>
      </div>
      <div className="qv-feed-divider" />
      <DynamicLikeWidget praises={item.momentPraiseEoList} />
      <div className="qv-feed-divider" />
      <DynamicCommentWidget
        commentList={item.momentCommentEoList}
        replyCallBack={(c) => replyCallBack(c, item)}
        deleteCallBack={(c) => update((e) => removeComment(e, c.bid))}
      />
    </div>
  );
}
