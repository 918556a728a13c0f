import { StateLayout } from './StateLayout';
import { STATE_TEXTS } from './texts';

/** The shell's home and the stand-in for a page that has not loaded (yet). */
export function LoadingView() {
  return <StateLayout type="loading" hintText={STATE_TEXTS.loading} />;
}
