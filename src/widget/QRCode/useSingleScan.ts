import { useCallback, useEffect, useRef } from 'react';
import type { ScannerController } from './scannerController';

/**
 * The one-code rule of a scanner page: the first text that arrives while the page is mounted
 * is stored, the camera pauses, and `onFirst` runs; every later text is dropped for the rest
 * of the page's life. `onEnd` runs with the stored text (or "") when the stream ends.
 *
 *   const scan = useSingleScan((text) => route(text));
 *   <ScannerFrame onCreated={scan.onCreated} onTorch={scan.toggleTorch} />
 */
export function useSingleScan(onFirst: (text: string) => void, onEnd?: (text: string) => void) {
  const scanned = useRef('');
  const mounted = useRef(false);
  const controller = useRef<ScannerController | null>(null);
  const onFirstRef = useRef(onFirst);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onFirstRef.current = onFirst;
    onEndRef.current = onEnd;
  }, [onFirst, onEnd]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCreated = useCallback((c: ScannerController) => {
    controller.current = c;
    c.listen(
      (text) => {
        if (!mounted.current) return;
        if (scanned.current !== '') return;
        scanned.current = text;
        c.pauseCamera();
        onFirstRef.current(text);
      },
      () => onEndRef.current?.(scanned.current),
    );
  }, []);

  const toggleTorch = useCallback(() => controller.current?.toggleFlash(), []);

  return { onCreated, toggleTorch, scanned, mounted };
}
