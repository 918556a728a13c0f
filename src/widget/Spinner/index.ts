export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { Dots } from './Dots';
