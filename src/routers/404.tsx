import { WidgetNotFound } from '@/widget/StateLayout';

/** The page shown in place of one that failed to build. */
export { WidgetNotFound };

export default WidgetNotFound;
