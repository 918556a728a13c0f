import { afterPaint } from '@/utils/afterPaint';

/**
 * The scanners' preview elements. A video element's first entry into a document costs a few
 * times what any later one does (its media parts are set up then: some 2 ms at CPU 4× against
 * under 0.5 for a picture), so a scanner takes one that has been in the document before: made
 * once its first frame is out, for the next scanner, while the page is idle.
 */
let spare: HTMLVideoElement | null = null;

function makeVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  video.className = 'qv-scanner-video';
  video.muted = true;
  video.playsInline = true;
  return video;
}

/** A preview element for a new scanner: the one made ahead, else a new one. */
export function takeScannerVideo(): HTMLVideoElement {
  const video = spare ?? makeVideo();
  spare = null;
  return video;
}

/** Has a preview element made ahead for the next scanner, once the page is idle after its frame. */
export function prepareScannerVideo(): void {
  afterPaint(() => {
    if (spare) return;
    const video = makeVideo();
    // In and out of the document at once, never drawn: what is set up on that first entry stays.
    video.hidden = true;
    document.body.append(video);
    video.remove();
    video.hidden = false;
    spare = video;
  });
}
