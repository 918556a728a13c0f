/*
 * Starts the gallery in the browser by mounting GalleryApp, with the collected sections, on the
 * gallery-root element.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '@/common/antdRender';
import { GalleryApp } from './GalleryApp';
import { sections } from './sections';
import './gallery.css';

// Runs before the first render, so it is in place when the sections mount.
installAntdRender();

createRoot(document.getElementById('gallery-root')!).render(
  <StrictMode>
    <GalleryApp sections={sections} />
  </StrictMode>,
);
