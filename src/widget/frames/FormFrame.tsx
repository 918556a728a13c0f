import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { SIDE_LOOK, SideContext, type Side } from '@/widget/common/side';
import './FormFrame.css';

export interface FormFrameProps {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  children: ReactNode;
  /** The side's bar colours, icons and main colour (school unless given). */
  side?: Side;
  /** The title bar's colours alone, when they follow another side than the rows. */
  barSide?: Side;
  className?: string;
  style?: CSSProperties;
}

function isControl(el: Element | null): boolean {
  return !!el?.closest?.(
    'input, textarea, select, button, [contenteditable="true"], [role="button"], [role="combobox"], a, label',
  );
}

/** Takes the focus from the focused control (closing the keyboard), e.g. before a submit. */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * A form page: title bar and a scrolling body; a tap on a spot that is not a control takes the
 * focus away (closing the keyboard). Values, checks and the submit guard come from `useForm`.
 *
 *   <FormFrame title="新增报修信息">
 *     <XTextFormField … />
 *     <XRaisedButton text="提交新增" enabled={form.enabled} onPressed={form.submit} />
 *   </FormFrame>
 */
export function FormFrame({
  title,
  leading,
  actions,
  children,
  side = 'school',
  barSide = side,
  className,
  style,
}: FormFrameProps) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (isControl(e.target as Element)) return;
    releaseFocus();
  };
  return (
    <SideContext.Provider value={side}>
      <div className={['qv-form-frame', className].filter(Boolean).join(' ')} style={style} data-side={side}>
        <GradientAppBar
          title={title}
          {...SIDE_LOOK[barSide].gradient}
          centerTitle
          leading={leading}
          actions={actions}
        />
        <div className="qv-form-frame-body" onClick={onClick}>
          {children}
        </div>
      </div>
    </SideContext.Provider>
  );
}

export default FormFrame;
