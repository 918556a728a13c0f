import { mdiAdjust, mdiArrowLeft, mdiChevronRight } from '@mdi/js';
import type { SVGProps } from 'react';
import { Icon } from '../Icon';

type Props = { size?: number } & Omit<SVGProps<SVGSVGElement>, 'path'>;

/** The "adjust" glyph (a ring around a dot) of the close-container action. */
export function AdjustIcon({ size = 24, ...rest }: Props) {
  return <Icon path={mdiAdjust} size={size} {...rest} />;
}

/** The standard back arrow. */
export function ArrowBackIcon({ size = 24, ...rest }: Props) {
  return <Icon path={mdiArrowLeft} size={size} {...rest} />;
}

/** The forward arrow at the end of a selectable row. */
export function ArrowForwardIcon({ size = 16, ...rest }: Props) {
  return <Icon path={mdiChevronRight} size={size} {...rest} />;
}
