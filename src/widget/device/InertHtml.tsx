import { Suspense, lazy } from 'react';
import type { CSSProperties, MouseEvent } from 'react';

// The sanitiser loads with the first HTML shown, not with every page that might show some.
const SafeHtml = lazy(() => import('@/widget/rich_text/SafeHtml'));

export interface InertHtmlProps {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}

const printLink = (href: string) => console.log('Opening ' + href + '...');
const printImage = (src: string) => console.log(src);

/**
 * Gateway HTML whose links and pictures only print their address: such a tap never navigates
 * and never reaches the row around it (a reading row or a list card would open its page).
 *   <InertHtml className="qv-reading-warn" html={reading.warnInfo} />
 */
export function InertHtml({ html, className, style }: InertHtmlProps) {
  const keepTap = (e: MouseEvent<HTMLDivElement>) => {
    if ((e.target as Element | null)?.closest?.('a, area, img')) e.stopPropagation();
  };
  return (
    <div className="qv-inert-html" onClick={keepTap}>
      <Suspense fallback={null}>
        <SafeHtml html={html} className={className} style={style} onLinkTap={printLink} onImageTap={printImage} />
      </Suspense>
    </div>
  );
}
