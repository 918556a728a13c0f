/*
 * Checks the feed card that drawDynamicItem builds as plain DOM, with no running feed behind it.
 * Each test takes an entry from one shared table and a set of spied handlers, builds the card,
 * then looks either at its markup or at which handler a tap reached. The stored user id makes the
 * first entry the reader's own, which decides between deleting and replying, so storage has to be
 * filled before a card is built.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { within } from '@testing-library/react';
import { SpUtil } from '@/common/SpUtil';
import { DynamicUser, ResultListDao } from '@/models/spaces';
import { markupOf } from '@/widget/testing/markupOf';
import { inSchoolZone } from '@/test/zone';
import { drawDynamicItem } from './DynamicItemWidget';
import type { FeedOn } from './feedOn';

const USERS: Record<string, object> = {
  'u-1': { userId: 'u-1', userName: '王老师', headPicture: 'http://127.0.0.1:9999/media/h1.png', gender: '1' },
  'u-2': { userId: 'u-2', userName: '李老师', headPicture: null, gender: '2' },
  'u-3': { userId: 'u-3', userName: '张家长', headPicture: null, gender: '1' },
};
/** Users answered at once, as the feed's lookup answers them. */
const on = (o: Partial<FeedOn> = {}): FeedOn => ({
  // Calls `apply` before returning, so a card is complete as soon as it is drawn and no test has
  // to wait. An id that USERS does not hold still yields a user, one with only its id.
  users: (ids, apply) => apply(ids.map((id) => DynamicUser.fromJson(USERS[id ?? ''] ?? { userId: id }))),
  praise: vi.fn(),
  comment: vi.fn(),
  reply: vi.fn(),
  removePost: vi.fn(),
  removeComment: vi.fn(),
  openAuthor: vi.fn(),
  ...o,
});

const entry = (o: object) => ResultListDao.fromJson(o);
/**
 * Built once when the module loads and shared by the tests below, which also compare handler
 * arguments with these same objects; a test that changed an entry would change it for the later
 * ones.
 */
const POSTS: [string, ResultListDao][] = [
  [
    'one’s own post with circles, two pictures, praises and comments',
    entry({
      momentEo: {
        bid: 'm-1',
        userId: 'u-1',
        content: '今天带学生做了酸碱中和实验。',
        createTime: 1766192400,
        praiseCount: 2,
        hasPraised: true,
        hasCommented: true,
        sysCircle: [{ sysCircleName: '化学' }, { sysCircleName: '实验' }],
        images: [{ url: 'http://127.0.0.1:9999/media/p1.png' }, { url: 'http://127.0.0.1:9999/media/p2.png' }],
      },
      momentPraiseEoList: [{ userId: 'u-1' }, { userId: 'u-2' }],
      momentCommentEoList: [
        { bid: 'c-1', momentId: 'm-1', userId: 'u-2', content: '写得真好！', createTime: 1766196000 },
        { bid: 'c-2', momentId: 'm-1', userId: 'u-1', content: '谢谢', createTime: 1766199600 },
      ],
    }),
  ],
  [
    'someone else’s post with one picture and an empty circle list',
    entry({
      momentEo: {
        bid: 'm-2',
        userId: 'u-3',
        content: '周末亲子阅读打卡。',
        createTime: 1766192400,
        praiseCount: 0,
        sysCircle: [],
        images: [{ url: 'http://127.0.0.1:9999/media/p1.png' }],
      },
    }),
  ],
  ['an entry without a post', entry({})],
];

// The cards write their times in the device's zone: the phone's, whatever the machine's.
inSchoolZone();

beforeEach(() => {
  SpUtil.clear();
  SpUtil.putString('userId', 'u-1');
});

/** The built card (its users answered); its markup is compared with the one the renderer drew before it was built. */
it.each(POSTS)('the card of %s: its markup', (_, post) => {
  const handlers = on();
  expect(markupOf(drawDynamicItem(post, () => handlers))).toMatchSnapshot();
});

it('a built card’s taps: praise, comment, an own comment’s deletion, another’s reply, the post’s deletion and the author', () => {
  const handlers = on();
  const post = POSTS[0][1];
  const card = document.body.appendChild(drawDynamicItem(post, () => handlers) as HTMLElement);
  const tap = (el: Element | null) => (el as HTMLElement).click();
  tap(card.querySelector('[aria-label="点赞 2"]'));
  tap(card.querySelector('[aria-label="评论 2"]'));
  // Comments come in list order: c-1 is by u-2 and c-2 by the stored user u-1. The same tap
  // therefore has to reach `reply` for the first and `removeComment` for the second.
  const [theirs, mine] = card.querySelectorAll('.qv-feed-comment');
  tap(theirs);
  tap(mine);
  tap(card.querySelector('[aria-label="删除"]'));
  tap(card.querySelector('[aria-label="作者的空间"]'));
  expect(handlers.praise).toHaveBeenCalledWith(post);
  expect(handlers.comment).toHaveBeenCalledWith(post);
  expect(handlers.reply).toHaveBeenCalledWith(post.momentCommentEoList![0], post);
  expect(handlers.removeComment).toHaveBeenCalledWith(post.momentCommentEoList![1], post);
  expect(handlers.removePost).toHaveBeenCalledWith(post);
  expect(handlers.openAuthor).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u-1', userName: '王老师' }));
  // Nothing clears the body between these tests, so a card put into the document is taken out by
  // its own test.
  card.remove();
});

it('a card before its users are answered: placeholders, no names, and an author tap that opens nothing', () => {
  const handlers = on({ users: () => undefined });
  const card = drawDynamicItem(POSTS[0][1], () => handlers) as HTMLElement;
  // Three names stay empty: the post's author and the authors of its two comments.
  expect([...card.querySelectorAll('.qv-feed-name, .qv-feed-comment-name')].map((e) => e.textContent)).toEqual([
    '',
    '',
    '',
  ]);
  expect(card.querySelector('.qv-feed-praise-heads')!.childElementCount).toBe(0);
  (card.querySelector('[aria-label="作者的空间"]') as HTMLElement).click();
  expect(handlers.openAuthor).not.toHaveBeenCalled();
});

it('a post’s pictures are named for a screen reader, in their order', () => {
  const handlers = on();
  const card = document.body.appendChild(drawDynamicItem(POSTS[0][1], () => handlers) as HTMLElement);
  // The name filter keeps only the post's own pictures, so other images on the card cannot disturb
  // the order being checked.
  expect(
    within(card)
      .getAllByRole('img', { name: /^图片/ })
      .map((e) => e.getAttribute('aria-label')),
  ).toEqual(['图片1', '图片2']);
  card.remove();
});
