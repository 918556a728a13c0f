import { usePageLife } from '@/common/usePageLife';

/** `alive.current` is true while the page is shown; replies and scans check it first. */
export function useAlive() {
  return usePageLife().live;
}
