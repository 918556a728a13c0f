import { ArrowBackIcon } from './icons';
import { firstTapOnly } from './leavePress';

/**
 * The title bar's back arrow (or another control that leaves, by its `label`): runs `onBack` on
 * the first tap of a double tap only, so the second one does not leave the page below as well.
 *
 *   <GradientAppBar leading={<BackArrow onBack={() => nav.pop()} />} … />
 */
export function BackArrow({ onBack, label = '返回' }: { onBack: () => void; label?: string }) {
  return (
    <button type="button" className="qv-appbar-icon" aria-label={label} onClick={firstTapOnly(onBack)}>
      <ArrowBackIcon />
    </button>
  );
}
