export { XSelectTextButton } from './XSelectTextButton';
export type { XSelectTextButtonProps } from './XSelectTextButton';
