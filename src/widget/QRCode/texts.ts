/** The scanner pages' own texts, shared by the pages and their tests. */
export const ScanTexts = {
  title: '扫码',
  aim: '将扫描框对准二维码',
  kindsHead: '支持扫码类型包过：',
  kinds: '物品、入库、调拨、领用等单据二维码',
  torch: '手电筒',
  /** Spoken name of the camera picture with its aiming window. */
  viewfinder: '扫码取景框',
  noCamera: '无法打开摄像头',
  illegal: '该二维码非法',
  notHazard: '该二维码非危化品',
  notInStock: '此危化品不在库里 二维码为非法！',
  checkNetwork: '请检查网络',
  loginHeading: '大屏登录确认',
  login: '   登 录   ',
  cancelLogin: '   取消登录   ',
  loginOk: '登录成功',
  loginExpired: '二维码失效',
  close: '关闭',
} as const;
