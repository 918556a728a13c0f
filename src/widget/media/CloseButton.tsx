import { MEDIA_TEXTS } from './texts';

/** The white close cross at the top right of the photo screens. */
export function CloseButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="qv-photo-close" aria-label={MEDIA_TEXTS.close} onClick={onClick}>
      <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill="#fff"
        />
      </svg>
    </button>
  );
}
