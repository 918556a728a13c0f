import { useNavigator } from '@/common/plugin/boost';
import { usePressGuard } from '@/widget/common';
import { linkedPage } from '@/widget/LinkedPage';
import type { DiscoverOn } from './cards';

/**
 * The taps of the discover cards on this page's navigator: a linked page pushed by its name. The
 * cards are no list rows, so they share a press guard of their own: one page at a time.
 */
export function useDiscoverOn(): DiscoverOn {
  const nav = useNavigator();
  const guard = usePressGuard();
  return { open: (name, props) => guard.run(() => nav.push(linkedPage(name, props), { name })) };
}
