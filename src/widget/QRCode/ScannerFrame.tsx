import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { ArrowBackIcon } from '@/widget/common';
import { ScannerView } from './ScannerView';
import type { ScannerController } from './scannerController';
import { ScanTexts } from './texts';
import './scanner.css';

export interface ScannerFrameProps {
  onCreated: (controller: ScannerController) => void;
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
        leading={
          <button type="button" className="qv-appbar-icon" aria-label="返回" onClick={onBack}>
            <ArrowBackIcon />
          </button>
        }
        actions={[
          <button
            key="torch"
            type="button"
            className="qv-scanpage-torch"
            aria-label={ScanTexts.torch}
            onClick={onTorch}
          >
            <TorchIcon />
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

function TorchIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="#fff" aria-hidden="true">
      <path d="M6 2h12v5l-2 3v12H8V10L6 7V2zm2 2v2.4l2 3V20h4V9.4l2-3V4H8zm3 7h2v4h-2v-4z" />
    </svg>
  );
}
