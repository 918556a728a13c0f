/** The texts of the picture pickers and viewers. */
export const MEDIA_TEXTS = Object.freeze({
  pickerTitle: '图片选择',
  confirm: (picked: number, max: number | null | undefined) =>
    max === null || max === undefined ? `确定(${picked})` : `确定(${picked}/${max})`,
  preview: (picked: number) => `预览(${picked})`,
  allPictures: '全部图片',
  loading: '加载中...',
  limitReached: (max: number) => `您已经选择了${max}张图片`,
  select: '选择',
  cancel: '取消',
  takePhoto: '拍照',
  fromAlbum: '相册',
  ocrFull: (max: number) => `最多选择${max}张照片`,
  pdfTitle: '文件详情',
  loadFailed: '加载失败',
  videoTitle: '视频',
  close: '关闭',
  /** A held or picked picture's name: its place, not its file's name. */
  viewPicture: (n: number) => `查看图片${n}`,
  picture: (n: number) => `图片${n}`,
  /** A signature picture's spoken name. */
  signature: '签名',
});

export const PDF_ASSET_ERROR = 'Error parsing asset file!';
