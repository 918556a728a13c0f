import { StateLayout, STATE_TEXTS } from '@/widget/StateLayout';

/** The page shown in place of one that failed to build. */
export function WidgetNotFound() {
  return <StateLayout type="error" hintText={STATE_TEXTS.appError} />;
}

export default WidgetNotFound;
