import type { CSSProperties, ReactNode } from 'react';
import { useMaybeNavigator, useRoute } from '@/common/plugin/boost';
import { cssColor } from '../common/color';
import type { ColorValue } from '../common/color';
import { BackArrow } from '../common/BackArrow';
import './GradientAppBar.css';

/** Height of the toolbar row. */
export const TOOLBAR_HEIGHT = 56;

export interface GradientAppBarProps {
  /** The middle of the bar (a text at every use). */
  title: ReactNode;
  /** Colour of the left end. */
  gradientStart: ColorValue;
  /** Colour of the right end. */
  gradientEnd: ColorValue;
  /** Replaces the automatic back button; pass `null`-free content such as an empty span to show none. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Drawn under the toolbar row (a tab bar). */
  bottom?: ReactNode;
  /** Height of `bottom`, for `appBarHeight`. */
  bottomHeight?: number;
  centerTitle?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The height a bar reports: 56 plus that of its bottom part. */
export function appBarHeight(bottomHeight = 0): number {
  return TOOLBAR_HEIGHT + bottomHeight;
}

let ios: boolean | undefined;
/** Read once: the user agent does not change, and reading it is not free on every bar drawn. */
function isIOS(): boolean {
  ios ??= typeof navigator !== 'undefined' && /iPhone|iPad|iPod/i.test(navigator.userAgent);
  return ios;
}

/** Whether the title is centred: as given, else on iOS with fewer than two actions, never elsewhere. */
export function effectiveCenterTitle(centerTitle: boolean | undefined, actionCount: number, onIOS?: boolean): boolean {
  if (centerTitle !== undefined) return centerTitle;
  return (onIOS ?? isIOS()) ? actionCount < 2 : false;
}

/**
 * The module's title bar over a horizontal two-colour gradient.
 *
 *   <GradientAppBar title="危化品" gradientStart={0xff0063b0} gradientEnd={0xff0497c8} centerTitle />
 */
export function GradientAppBar({
  title,
  gradientStart,
  gradientEnd,
  leading,
  actions,
  bottom,
  centerTitle,
  className,
  style,
}: GradientAppBarProps) {
  const nav = useMaybeNavigator();
  const route = useRoute();
  const canPop = !!nav && !!route && nav.stack.findIndex((r) => r.key === route.key) > 0;

  let lead: ReactNode = null;
  if (leading !== undefined && leading !== null) lead = leading;
  else if (canPop) lead = <BackArrow onBack={() => nav?.maybePop()} />;

  const hasActions = !!actions && actions.length > 0;
  const hasTitle = title !== null && title !== undefined && title !== false && title !== '';
  const centred = effectiveCenterTitle(centerTitle, actions?.length ?? 0);
  const background = `linear-gradient(to right, ${cssColor(gradientStart)}, ${cssColor(gradientEnd)})`;

  return (
    <header className={['qv-appbar', className].filter(Boolean).join(' ')} style={{ background, ...style }}>
      <div className={centred ? 'qv-appbar-toolbar qv-appbar-toolbar-center' : 'qv-appbar-toolbar'}>
        {/* A centred title keeps both side slots (empty ones too), so it stays in the middle of the bar. */}
        {lead !== null ? <div className="qv-appbar-leading">{lead}</div> : centred && <div aria-hidden="true" />}
        <div
          className={centred ? 'qv-appbar-title qv-appbar-title-center' : 'qv-appbar-title'}
          style={lead === null && !centred ? { paddingLeft: 16 } : undefined}
        >
          {/* No text to read (e.g. a visited space without a stored name): no empty heading either. */}
          {hasTitle && (
            <span role="heading" aria-level={1} className="qv-appbar-title-text">
              {title}
            </span>
          )}
        </div>
        {hasActions ? <div className="qv-appbar-actions">{actions}</div> : centred && <div aria-hidden="true" />}
      </div>
      {bottom !== undefined && bottom !== null && <div className="qv-appbar-bottom">{bottom}</div>}
    </header>
  );
}
