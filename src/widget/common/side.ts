import { createContext, useContext } from 'react';
import { PARENT_GRADIENT, SCHOOL_GRADIENT } from './color';

/** Which side a page belongs to: the school's (teachers) or the family's (parents). */
export type Side = 'school' | 'parent';

export interface SideLook {
  readonly gradient: { readonly gradientStart: number; readonly gradientEnd: number };
  /** Folder of the row icons. */
  readonly icons: 'assets/blue' | 'assets/green';
  /** The submit button's and the picture grid's colour. */
  readonly main: number;
}

export const SIDE_LOOK: Readonly<Record<Side, SideLook>> = {
  school: { gradient: SCHOOL_GRADIENT, icons: 'assets/blue', main: 0xff0497c8 },
  parent: { gradient: PARENT_GRADIENT, icons: 'assets/green', main: 0xff82d9d1 },
};

/** Set by the frames; widgets inside a frame draw their side's icons and colours. */
export const SideContext = createContext<Side>('school');

/** The look of the side of the frame around the caller. */
export function useSideLook(): SideLook {
  return SIDE_LOOK[useContext(SideContext)];
}

/** A blue-set asset path in the given side's set. */
export function sideAsset(asset: string, side: Side): string {
  return side === 'parent' ? asset.replace(/^assets\/blue\//, 'assets/green/') : asset;
}
