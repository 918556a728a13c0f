import { mdiClose } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { MEDIA_TEXTS } from './texts';

/** The white close cross at the top right of the photo screens. */
export function CloseButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="qv-photo-close qv-hit" aria-label={MEDIA_TEXTS.close} onClick={onClick}>
      <Icon path={mdiClose} size={30} color="#fff" />
    </button>
  );
}
