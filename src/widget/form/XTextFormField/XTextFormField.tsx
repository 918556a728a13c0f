import { useState } from 'react';
import type { CSSProperties, Ref } from 'react';
import { RowIcon } from '../shared/RowIcon';
import { useCleanText } from '../shared/useCleanText';
import { applyFilters, digitsOnlyFilter, lengthFilter, letterNumberFilter } from './inputFilters';
import type { InputFilter } from './inputFilters';
import '../shared/form.css';
import './XTextFormField.css';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url';

export interface XTextFormFieldProps {
  /** The text, kept by the page. */
  value: string;
  describeText: string;
  hintText?: string;
  /** Leading icon asset path; none shows no icon. */
  assetImage?: string;
  /** Lets only 0-9 through; fixed when the row is first created. */
  digitsOnly?: boolean;
  /** Lets only letters and digits through; fixed when the row is first created. */
  letterNumber?: boolean;
  keyboardType?: KeyboardType;
  /** Called on every change of the text by the user. */
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  /** Cuts the text at this many characters. */
  maxLength?: number;
  /** A message for the current text, shown under the row once the user has edited it. */
  validator?: (text: string) => string | null | undefined;
  /** The page's handle on the input (focus). */
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  style?: CSSProperties;
}

const INPUT_MODE: Record<KeyboardType, 'text' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/**
 * A labelled one-line input row; the page owns the text.
 *
 *   <XTextFormField describeText="任务次数" hintText="请输入" digitsOnly value={count} onChanged={setCount} />
 */
export function XTextFormField({
  value,
  describeText,
  hintText,
  assetImage,
  digitsOnly = false,
  letterNumber = false,
  keyboardType = 'text',
  onChanged,
  readOnly = false,
  maxLength,
  validator,
  inputRef,
  className,
  style,
}: XTextFormFieldProps) {
  // The filter list is built once, as the row is created.
  const [filters] = useState<InputFilter[]>(() => [
    ...(digitsOnly ? [digitsOnlyFilter] : []),
    ...(letterNumber ? [letterNumberFilter] : []),
  ]);
  const [edited, setEdited] = useState(false);
  const handlers = useCleanText<HTMLInputElement>(
    (t) => {
      const next = applyFilters(t, filters);
      return maxLength !== undefined && maxLength > 0 ? lengthFilter(maxLength)(next) : next;
    },
    (next) => {
      setEdited(true);
      if (next !== value) onChanged?.(next);
    },
  );
  const message = edited && validator ? validator(value) : null;
  return (
    <div className={['qv-form-row qv-xtext', className].filter(Boolean).join(' ')} style={style}>
      <RowIcon path={assetImage} />
      <span className="qv-form-label">{describeText}</span>
      <div className="qv-xtext-field">
        <input
          ref={inputRef}
          className="qv-xtext-input"
          type="text"
          inputMode={INPUT_MODE[keyboardType]}
          placeholder={hintText}
          value={value}
          readOnly={readOnly}
          aria-label={describeText}
          {...(readOnly ? {} : handlers)}
        />
        {message ? <div className="qv-xtext-error">{message}</div> : null}
      </div>
    </div>
  );
}
