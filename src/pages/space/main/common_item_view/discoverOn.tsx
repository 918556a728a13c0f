import { useNavigator } from '@/common/plugin/boost';
import { linkedPage } from '@/widget/LinkedPage';
import type { DiscoverOn } from './cards';

/** The taps of the discover cards on this page's navigator: a linked page pushed by its name. */
export function useDiscoverOn(): DiscoverOn {
  const nav = useNavigator();
  return { open: (name, props) => nav.push(linkedPage(name, props), { name }) };
}
