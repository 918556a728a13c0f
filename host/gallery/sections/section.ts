import type { ReactNode } from 'react';

/** One section of the component gallery: a title and what it shows. */
export interface GallerySection {
  title: string;
  render: () => ReactNode;
}
