/** The signature page's own texts, shared by the page and its tests. */
export const SignatureTexts = {
  title: '签名',
  resign: '重签',
  confirm: '确定',
  tipsTitle: '提示',
  recogniseFailed: '识别失败',
  mismatch: '签字不匹配',
  matching: '识别成功，正在匹配...',
  uploaded: '上传成功',
  uploadAnyway: '上传签字',
} as const;

/** A recognised line must be more similar than this (strictly) to the expected name. */
export const SIMILARITY_THRESHOLD = 65;

export const SIMILARITY_ROUTE = '/kd/teacher/schoolhc/consumablePt/getSimilarityRatio';

/** The fixed file the capture is written to; each capture replaces it. */
export const SIGNATURE_FILE = 'Signature.png';
