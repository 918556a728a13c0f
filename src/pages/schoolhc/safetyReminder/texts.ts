export const SAFETY_TEXTS = Object.freeze({
  listTitle: '安全提醒',
  detailTitle: '安全提醒内容',
  contentHeading: '提醒内容',
});

export const SAFETY_ROUTES = Object.freeze({
  list: '/kd/teacher/security/schoolSecurityMessageTmpPt/page',
  detail: '/kd/teacher/security/schoolSecurityMessageTmpPt/',
});

/** The rejected-token code that closes the container and clears the stored login. */
export const TOKEN_REJECTED = '300008';
