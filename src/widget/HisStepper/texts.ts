/** The default controls' labels (the toolkit's Chinese "continue" and "cancel"). */
export const HIS_STEPPER_TEXTS = Object.freeze({
  continue: '继续',
  cancel: '取消',
});
