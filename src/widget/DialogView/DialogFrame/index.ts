export { DialogFrame, DialogButton, openDialogRoute } from './DialogFrame';
export type { DialogFrameProps, DialogButtonProps, OpenDialogOptions } from './DialogFrame';
