import type { GallerySection } from './section';
import { mediaSections } from './media';
import { widgetSections } from './widgets';
import { scanSections } from './scan';
import { storageSections } from './storage';
import { hisStepperSections } from './hisStepper';
import { recordListSections } from './recordList';
import { illnessSections } from './illness';

export type { GallerySection } from './section';

/**
 * The gallery's sections, in display order. Each shared element adds its own file beside this
 * one and one line here.
 */
export const sections: GallerySection[] = [];
sections.push(...mediaSections);
sections.push(...widgetSections);
sections.push(...scanSections);
sections.push(...storageSections);
sections.push(...hisStepperSections);
sections.push(...recordListSections);
sections.push(...illnessSections);
