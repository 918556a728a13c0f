import { useNavigator } from '@/common/plugin/boost';
import { BackArrow } from '@/widget/common/BackArrow';

/** The title bar's back arrow: pops this page without a result (a root page closes its container). */
export function BackButton({ onBack }: { onBack?: () => void }) {
  const nav = useNavigator();
  return <BackArrow onBack={onBack ?? (() => nav.pop())} />;
}
