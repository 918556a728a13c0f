export { ListFrame } from './ListFrame';
export type { ListFrameProps } from './ListFrame';
export { DetailFrame } from './DetailFrame';
export type { DetailFrameProps } from './DetailFrame';
export { FormFrame } from './FormFrame';
export type { FormFrameProps } from './FormFrame';
export { FRAME_TEXTS } from './texts';
export { CloseHostButton, BarAction } from './BarButtons';
