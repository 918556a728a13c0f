/*
 * Lays out the scanner page around the camera preview and keeps no state of its own. The
 * controller travels up through `onCreated`, and torch and back presses go up as plain callbacks,
 * so the page using the frame decides what they do.
 */
import { mdiFlashlight } from '@mdi/js';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { Icon } from '@/widget/Icon';
import { BackArrow } from '@/widget/common';
import { ScannerView } from './ScannerView';
import type { ScannerController } from './scannerController';
import { ScanTexts } from './texts';
import './scanner.css';

export interface ScannerFrameProps {
  /**
   * Handed on to `ScannerView`, which calls it once while mounting; passing a new function later
   * does not bring a second call.
   */
  onCreated: (controller: ScannerController) => void;
  /**
   * The frame keeps no controller, so the page has to hold the one from `onCreated` to switch the
   * torch.
   */
  onTorch: () => void;
  onBack: () => void;
}

/** The look both scanner pages share: title bar with the torch, camera, three hint lines. */
export function ScannerFrame({ onCreated, onTorch, onBack }: ScannerFrameProps) {
  return (
    <div className="qv-scanpage">
      <GradientAppBar
        {...SCHOOL_GRADIENT}
        title={ScanTexts.title}
        centerTitle
        leading={<BackArrow onBack={onBack} />}
        actions={[
          <button
            key="torch"
            type="button"
            className="qv-scanpage-torch qv-hit"
            aria-label={ScanTexts.torch}
            onClick={onTorch}
          >
            <Icon path={mdiFlashlight} size={24} color="#fff" />
          </button>,
        ]}
      />
      <div className="qv-scanpage-body">
        <ScannerView onCreated={onCreated} />
        <div className="qv-scanpage-hints">
          <span>{ScanTexts.aim}</span>
          <span>{ScanTexts.kindsHead}</span>
          <span>{ScanTexts.kinds}</span>
        </div>
      </div>
    </div>
  );
}
