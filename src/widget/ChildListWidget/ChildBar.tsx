import { useStore } from '@/common/useStore';
import type { ChildChoice } from '@/common/useChildPagedQuery';
import type { UserChildData } from '@/models/base/UserChildEntity';
import { ChildListWidget } from './ChildListWidget';

/**
 * The child bar of a list over `useChildPagedQuery`: drawn again by itself as the children come
 * and as the chosen child changes, not with the page around it.
 *
 *   <ChildBar choice={c.choice} onChoose={c.switchChild} />
 */
export function ChildBar({ choice, onChoose }: { choice: ChildChoice; onChoose: (child: UserChildData) => void }) {
  const { children, index } = useStore(choice.subscribe, choice.current);
  return <ChildListWidget childList={children} selected={index} callBack={onChoose} />;
}
