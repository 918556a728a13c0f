export { Spinner, spinnerDom } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { Dots } from './Dots';
