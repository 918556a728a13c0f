/** The texts the gateway clients hand to callbacks and toasts. */
export const HttpTexts = Object.freeze({
  noNetwork: 'ℹ️ 没有网络连接',
  requestError: '网络请求错误！',
  connectTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  badResponse: '响应异常',
  cancel: '请求取消',
  unknown: '未知错误',
  childrenFailed: '孩子信息加载失败，请返回重试',
  dictionaryFailed: '选项加载失败，请检查网络',
  commonNoBody: '返回错误',
  /** CommonHttp: "错误码：" + status + "，" + body. */
  commonStatusPrefix: '错误码：',
  commonStatusJoin: '，',
  submitting: '正在提交...',
  loading: '正在加载...',
});

/** The gateway's result codes. */
export const ResultCode = Object.freeze({
  success: '000000',
  tokenRejected: '300008',
  noStockedItem: '300002',
  refusal: '390000',
  shownError: '100008',
  networkFailure: '100000',
});
