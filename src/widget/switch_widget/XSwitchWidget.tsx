import { Switch } from 'antd-mobile';
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { RowIcon } from '../form/shared/RowIcon';
import '../form/shared/form.css';
import './XSwitchWidget.css';

export interface XSwitchWidgetProps {
  /** The row's label. */
  text: string;
  /** Gets the new value on every toggle. */
  callBack?: (value: boolean) => void;
  /** The leading icon; "assets/blue/yn@3x.png" unless given. */
  assetImage?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A labelled switch row, off at creation.
 *
 *   <XSwitchWidget text="需要上传文件" callBack={(on) => form.set('needFile', on)} />
 */
export function XSwitchWidget({
  text,
  callBack,
  assetImage = 'assets/blue/yn@3x.png',
  className,
  style,
}: XSwitchWidgetProps) {
  const [value, setValue] = useState(false);
  return (
    <div className={['qv-form-row qv-switch-row', className].filter(Boolean).join(' ')} style={style}>
      <RowIcon path={assetImage} />
      <span className="qv-switch-row-label">{text}</span>
      <Switch
        checked={value}
        aria-label={text}
        onChange={(v) => {
          callBack?.(v);
          setValue(v);
        }}
      />
    </div>
  );
}
