import { AdjustIcon, ArrowBackIcon } from './icons';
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

/**
 * The title bar's "adjust" icon, which closes the page or its container: like the back arrow, only
 * the first tap of a double tap runs `onClose`, so the second does not close the one below too.
 *
 *   <GradientAppBar actions={[<AdjustButton key="adjust" onClose={() => BoostContainer.closeTop()} />]} … />
 */
export function AdjustButton({
  onClose,
  label = '关闭',
  color,
}: {
  onClose: () => void;
  label?: string;
  /** The icon's colour; the bar's text colour when absent. */
  color?: string;
}) {
  return (
    <button type="button" className="qv-appbar-icon" aria-label={label} onClick={firstTapOnly(onClose)}>
      <AdjustIcon size={24} color={color} />
    </button>
  );
}
