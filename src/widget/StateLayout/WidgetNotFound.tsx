import { StateLayout } from './StateLayout';
import { STATE_TEXTS } from './texts';

/** The shared error view: a page that failed to build, or a load that failed for good. */
export function WidgetNotFound() {
  return <StateLayout type="error" hintText={STATE_TEXTS.appError} />;
}
