export { cssColor, SCHOOL_GRADIENT, PARENT_GRADIENT } from './color';
export type { ColorValue } from './color';
export { useCloseOverlay } from './overlay';
export { AdjustIcon, ArrowBackIcon, ArrowForwardIcon } from './icons';
export { assetUrl } from '@/utils/ImageUtils';
export { hideBrokenImage } from './image';
export { createPressGuard, usePressGuard } from './pressGuard';
export type { PressGuard } from './pressGuard';
