import { useDomView } from './useDomView';

export interface DomViewProps<T, H> {
  value: T;
  /** Builds the view (DOM JSX); called again only for a new `value`. */
  draw: (value: T, on: () => H | undefined) => Node;
  /** What the view's listeners call, always the latest given. */
  on?: H;
  className?: string;
}

/** A view built straight into the DOM (`useDomView`) in an element of its own. */
export function DomView<T, H>({ value, draw, on, className }: DomViewProps<T, H>) {
  return <div ref={useDomView(value, draw, on)} className={className} />;
}
