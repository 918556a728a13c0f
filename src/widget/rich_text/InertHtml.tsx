import { Suspense } from 'react';
import type { CSSProperties, MouseEvent } from 'react';
import { lazyComponent } from '@/widget/lazyCode';
import { printImage, printLink, tapsInside } from './inertTaps';
import './InertHtml.css';

// The sanitiser loads with the first HTML shown, not with every page that might show some.
const SafeHtml = lazyComponent(() => import('./SafeHtml'));

export interface InertHtmlProps {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /** The box scrolls (a fixed height): keyboard users can then focus it to scroll it. */
  scrolls?: boolean;
  /**
   * The HTML is a list card's description: its pictures scale down into the box (no higher than
   * `--qv-inert-html-card-picture`, 36 px by default), so none is cut off over the rows below.
   */
  card?: boolean;
}

/**
 * The module's one inert HTML view: gateway HTML through `SafeHtml`, links in the red accent
 * colour and underlined. A tap on a link or picture only prints its address: it never navigates
 * and never reaches the row around it (a reading row or a list card would open its page).
 *   <InertHtml className="qv-reading-warn" html={reading.warnInfo} />
 */
export function InertHtml({ html, className, style, scrolls, card }: InertHtmlProps) {
  const keepTap = (e: MouseEvent<HTMLDivElement>) => {
    if (tapsInside(e.target)) e.stopPropagation();
  };
  return (
    <div
      className={['qv-inert-html', card && 'qv-inert-html-card', className].filter(Boolean).join(' ')}
      style={style}
      tabIndex={scrolls ? 0 : undefined}
      onClick={keepTap}
    >
      <Suspense fallback={null}>
        <SafeHtml.Lazy html={html} links="accent" onLinkTap={printLink} onImageTap={printImage} />
      </Suspense>
    </div>
  );
}
