export { XRaisedButton } from './XRaisedButton';
export type { XRaisedButtonProps } from './XRaisedButton';
