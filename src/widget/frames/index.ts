export { ListFrame } from './ListFrame';
export type { ListFrameProps } from './ListFrame';
export { DetailFrame } from './DetailFrame';
export type { DetailFrameProps } from './DetailFrame';
export { FormFrame } from './FormFrame';
export type { FormFrameProps } from './FormFrame';
export { FRAME_TEXTS } from './texts';
export { CloseHostButton, BarAction } from './BarButtons';
export { deleteRow, slideDelete } from './slideDelete';
export type { SlideDeleteOptions } from './slideDelete';
// The detail picture (with the gallery and its swiper) is imported from './DetailPicture' by the
// pages that show one, so the list frame never loads the gallery.
export { openNewRecord, popAfterPause, popWithWord } from './formResults';
