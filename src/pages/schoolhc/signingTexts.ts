/** The texts of the order signing. */
export const SIGN_TEXTS = Object.freeze({
  title: '提示',
  detailPrompt: '请确认处理完毕后前往签字确认',
  confirm: '确定',
  cancel: '取消',
  signed: '签名成功',
  notSigned: '签名失败',
  failed: '加载失败了，请检查网络',
  useItemsPrompt: '领用处理完毕，请前往签字确认',
  useNotSignedFromItems: '签名失败请重新签名',
});
