/** The space's own texts and assets. */
export const SPACE_TEXTS = Object.freeze({
  titleSuffix: '的空间',
  noSlogan: '什么也没留下',
  follow: '关注',
  followed: '已关注',
  followFailed: '关注失败请重试',
  release: '发布',
  more: '更多',
  changeBackground: '更换背景',
  changeLogo: '更换Logo',
  requestFailed: '请求失败',
  developing: '努力开发中',
  openPromptLead: '您的空间尚未对其他人开放，点击“',
  openPromptLink: '马上开放空间',
  openPromptTail: '”',
  closePrompt: '关闭提示',
  // opening and invitation
  notOpened: '未开通',
  notOpenedHint: '在这里，你可以看到朋友们分享的学习资料',
  enable: '启用该功能',
  invite: '邀请开通',
  opened: '开通成功',
  alreadyOpened: '您已开通过空间',
  closeContainer: '关闭',
});

/** Release menu, more menu and photo sources, as (id, name, icon). */
export const RELEASE_MENU = [
  [0, '动态', 'assets/space/dynamic@2x.png'],
  [1, '文章', 'assets/space/article@2x.png'],
  [2, '视频', 'assets/space/article@2x.png'],
  [3, '小视频', 'assets/space/article@2x.png'],
  [4, '专栏', 'assets/space/article@2x.png'],
] as const;
export const MORE_MENU_OWN = [
  [0, '分享'],
  [1, '空间设置'],
] as const;
export const MORE_MENU_OTHER = [
  [0, '分享'],
  [2, '发送消息'],
] as const;
export const PHOTO_MENU = [
  [0, '相机'],
  [1, '相册'],
] as const;

/** Camera pictures are scaled down to this width before the upload. */
export const CAMERA_MAX_WIDTH = 400;

export const SPACE_ASSETS = Object.freeze({
  headBg: 'assets/images/space_head_bg.jpg',
  placeholder2x: 'assets/images/user_placefold@2x.png',
  placeholder3x: 'assets/images/user_placefold@3x.png',
});

/** The native page that writes a post. */
export const DYNAMIC_RELEASE = 'dynamic_release';
