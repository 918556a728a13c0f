import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import './FormFrame.css';

export interface FormFrameProps {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

function isControl(el: Element | null): boolean {
  return !!el?.closest?.(
    'input, textarea, select, button, [contenteditable="true"], [role="button"], [role="combobox"], a, label',
  );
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
export function FormFrame({ title, leading, actions, children, className, style }: FormFrameProps) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (isControl(e.target as Element)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };
  return (
    <div className={['qv-form-frame', className].filter(Boolean).join(' ')} style={style}>
      <GradientAppBar title={title} {...SCHOOL_GRADIENT} centerTitle leading={leading} actions={actions} />
      <div className="qv-form-frame-body" onClick={onClick}>
        {children}
      </div>
    </div>
  );
}

export default FormFrame;
