import { useNavigator } from '@/common/plugin/boost';
import { ArrowBackIcon } from '@/widget/common/icons';

/** The title bar's back arrow: pops this page without a result (a root page closes its container). */
export function BackButton({ onBack }: { onBack?: () => void }) {
  const nav = useNavigator();
  return (
    <button type="button" className="qv-appbar-icon" aria-label="返回" onClick={onBack ?? (() => nav.pop())}>
      <ArrowBackIcon />
    </button>
  );
}
