import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cameraRefusedLast, createScannerController, installScanSeam } from './scannerController';
import type { ScannerController } from './scannerController';
import { prepareScannerVideo, takeScannerVideo } from './scannerVideo';
import { ScanTexts } from './texts';
import './scanner.css';

installScanSeam();

export interface ScannerViewProps {
  /** Called once with the controller when the view is ready. */
  onCreated: (controller: ScannerController) => void;
}

/**
 * The camera preview with its viewfinder: a 240 px cut-out framed in red. The controller lives
 * as long as the view; unmounting disposes it, which ends its stream of texts.
 */
export function ScannerView({ onCreated }: ScannerViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const onCreatedRef = useRef(onCreated);
  // A camera refused to the scanner before is taken as refused again until a stream comes.
  const [cameraFailed, setCameraFailed] = useState(cameraRefusedLast);

  useEffect(() => {
    onCreatedRef.current = onCreated;
  }, [onCreated]);

  // The camera is asked for in the commit that mounts the view, before its first frame is drawn:
  // the answer (a stream, or the refusal that shows the hint) is on its way while that frame
  // paints, instead of being asked for only in the task after it. A view that opens on the hint
  // already has nothing on screen waiting for the answer: it asks after its first frame, which
  // the ask would otherwise hold up. The preview is put in place here rather than drawn: it is
  // one that has been in the document before (`takeScannerVideo`), which costs the view's first
  // frame less than a new one.
  useLayoutEffect(() => {
    let active = true;
    const video = takeScannerVideo();
    boxRef.current?.prepend(video);
    prepareScannerVideo();
    const ask = cameraRefusedLast() ? 'afterFrame' : 'now';
    const controller = createScannerController(
      video,
      (e) => {
        console.warn('camera', e);
        if (active) setCameraFailed(true);
      },
      () => {
        if (active) setCameraFailed(false);
      },
      ask,
    );
    onCreatedRef.current(controller);
    return () => {
      active = false;
      controller.dispose();
      video.remove();
    };
  }, []);

  return (
    <div ref={boxRef} className="qv-scanner" data-testid="qr-scanner">
      <div className="qv-scanner-overlay" role="img" aria-label={ScanTexts.viewfinder}>
        <div className="qv-scanner-window">
          <span className="qv-scanner-corner qv-scanner-corner-tl" />
          <span className="qv-scanner-corner qv-scanner-corner-tr" />
          <span className="qv-scanner-corner qv-scanner-corner-bl" />
          <span className="qv-scanner-corner qv-scanner-corner-br" />
        </div>
      </div>
      {/* Beside the picture, not in it (a picture's content is not read out), and told when it comes. */}
      <div className="qv-scanner-nocamera" role="status">
        {cameraFailed ? ScanTexts.noCamera : null}
      </div>
    </div>
  );
}
