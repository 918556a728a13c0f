import type { ReactNode } from 'react';
import { BoostContainer, useMaybeNavigator } from '@/common/plugin/boost';
import { GradientAppBar } from '../GradientAppBar/GradientAppBar';
import { PARENT_GRADIENT, SCHOOL_GRADIENT } from '../common/color';
import { AdjustButton, BackArrow } from '../common/BackArrow';

export interface TitleBarLeadingProps {
  showLead?: boolean;
  /** Carried for the callers; the back arrow pops either way. */
  isClose?: boolean;
}

/** The back control of the standard bars: an arrow that pops, or an empty slot that hides the automatic one. */
export function TitleBarLeading({ showLead }: TitleBarLeadingProps) {
  const nav = useMaybeNavigator();
  if (showLead !== true) return <span className="qv-appbar-empty" />;
  return <BackArrow onBack={() => nav?.pop()} />;
}

export interface TitleBarActionsProps {
  /** Icon of the optional page button. */
  iconData?: ReactNode;
  /** The page the icon button pushes (its result is ignored). */
  widget?: ReactNode;
}

/** The page button (only with an icon), then always the "adjust" button that closes the container now shown. */
export function titleBarActions(
  nav: ReturnType<typeof useMaybeNavigator>,
  { iconData, widget }: TitleBarActionsProps,
): ReactNode[] {
  const list: ReactNode[] = [];
  if (iconData !== undefined && iconData !== null) {
    list.push(
      <button
        key="page"
        type="button"
        className="qv-appbar-icon"
        aria-label="打开"
        onClick={() => {
          if (nav && widget !== undefined) void nav.push(widget);
        }}
      >
        {iconData}
      </button>,
    );
  }
  list.push(<AdjustButton key="adjust" onClose={() => BoostContainer.closeTop()} />);
  return list;
}

export interface CampusTitleBarProps extends TitleBarActionsProps {
  title: string;
}

/**
 * The school-side bar: back arrow, centred title, and only the close button. `iconData` and
 * `widget` are accepted for the callers that pass them and not drawn.
 */
export function CampusTitleBar({ title }: CampusTitleBarProps) {
  const nav = useMaybeNavigator();
  return (
    <GradientAppBar
      {...SCHOOL_GRADIENT}
      title={title}
      centerTitle
      leading={<TitleBarLeading showLead isClose={false} />}
      actions={titleBarActions(nav, {})}
    />
  );
}

export interface ParentTitleBarProps extends TitleBarActionsProps {
  title: string;
  /** Default false: no back control at all. */
  showLead?: boolean;
  /** Default true. */
  isClose?: boolean;
}

/** The parent-side bar: optional back arrow, centred title, optional page button, close button. */
export function ParentTitleBar({ title, iconData, widget, showLead = false, isClose = true }: ParentTitleBarProps) {
  const nav = useMaybeNavigator();
  return (
    <GradientAppBar
      {...PARENT_GRADIENT}
      title={title}
      centerTitle
      leading={<TitleBarLeading showLead={showLead} isClose={isClose} />}
      actions={titleBarActions(nav, { iconData, widget })}
    />
  );
}

/** Function forms for pages that build their bar inline: `campusTitleBar({ title: '新增' })`. */
export const campusTitleBar = (props: CampusTitleBarProps) => <CampusTitleBar {...props} />;
export const parentTitleBar = (props: ParentTitleBarProps) => <ParentTitleBar {...props} />;
