export { GradientAppBar, appBarHeight, effectiveCenterTitle, TOOLBAR_HEIGHT } from './GradientAppBar';
export type { GradientAppBarProps } from './GradientAppBar';
export { SCHOOL_GRADIENT, PARENT_GRADIENT } from '../common/color';
