import type { ReactNode } from 'react';

export interface GallerySection {
  title: string;
  render: () => ReactNode;
}

/**
 * The gallery's sections, in display order. Each shared element adds its own file beside this
 * one and one line here.
 */
export const sections: GallerySection[] = [];
