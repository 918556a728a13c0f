/*
 * Draws a full page for a space that is not open: a gradient bar with a close button, then a
 * placeholder avatar, the title, the not-opened state and a hint. The caller supplies the title
 * and the button under the hint, so what that button does is decided outside the frame. The title
 * is shown both in the bar and beside the avatar, and a missing one leaves both empty.
 */
import { useState, type ReactNode } from 'react';
import { mdiBlockHelper } from '@mdi/js';
import { useCloseNativeView } from '@/common/plugin/PellumPlugin';
import { assetUrl } from '@/utils/ImageUtils';
import { Icon } from '@/widget/Icon';
import { AdjustButton } from '@/widget/common';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { spaceGradientOrParent, storedSpaceType } from '../spaceKind';
import { SPACE_ASSETS, SPACE_TEXTS } from '../texts';
import './notOpen.css';

/** The look shared by the opening and the invitation page: colours by the stored kind. */
export function NotOpenFrame({ title, button }: { title?: string | null; button: ReactNode }) {
  // The initializer runs only on the first render, so the stored kind is read once per mount and a
  // later change of it does not recolour a page already shown.
  const [colors] = useState(() => spaceGradientOrParent(storedSpaceType()));
  const close = useCloseNativeView();
  return (
    <div className="qv-notopen">
      <GradientAppBar
        {...colors}
        title={title ?? ''}
        centerTitle
        leading={<span />}
        actions={[<AdjustButton key="close" label={SPACE_TEXTS.closeContainer} color="#ffffff" onClose={close} />]}
      />
      <div className="qv-notopen-body">
        <div className="qv-notopen-row">
          <span className="qv-avatar qv-notopen-avatar">
            <img className="qv-avatar-img" src={assetUrl(SPACE_ASSETS.placeholder3x)} alt="" />
          </span>
          <div style={{ width: 10 }} />
          <div className="qv-notopen-text">
            <div className="qv-notopen-title">{title ?? ''}</div>
            <div style={{ height: 10 }} />
            <div className="qv-notopen-state">
              <span className="qv-notopen-block" aria-hidden="true">
                <Icon path={mdiBlockHelper} size={24} color="#757575" />
              </span>
              <span>{SPACE_TEXTS.notOpened}</span>
            </div>
          </div>
        </div>
        <div className="qv-notopen-divider" role="separator" />
        <div className="qv-notopen-hint">{SPACE_TEXTS.notOpenedHint}</div>
        <div style={{ height: 40 }} />
        {button}
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}
