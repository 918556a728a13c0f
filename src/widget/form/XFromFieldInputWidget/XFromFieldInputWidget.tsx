/*
 * Draws a text box whose text belongs to the page: an edit passes through the shared clean-text
 * handlers, is cut to the limit, goes out through onChanged, and comes back as the value prop.
 */
import type { CSSProperties, Ref } from 'react';
import { useCleanText } from '../shared/useCleanText';
import { lengthFilter } from '../XTextFormField/inputFilters';
import './XFromFieldInputWidget.css';

export const LONG_TEXT_MAX = 10000;
const cut = lengthFilter(LONG_TEXT_MAX);

export interface XFromFieldInputWidgetProps {
  hintText?: string;
  /** The text, kept by the page. */
  value: string;
  onChanged?: (text: string) => void;
  /** Box height; 180 when not above 0. */
  height?: number;
  inputRef?: Ref<HTMLTextAreaElement>;
  className?: string;
  style?: CSSProperties;
}

/**
 * A boxed multi-line input for long texts, cut at 10000 characters.
 *
 *   <XFromFieldInputWidget hintText="请输入描述" height={180} value={desc} onChanged={setDesc} />
 */
export function XFromFieldInputWidget({
  hintText,
  value,
  onChanged,
  height,
  inputRef,
  className,
  style,
}: XFromFieldInputWidgetProps) {
  const handlers = useCleanText<HTMLTextAreaElement>(cut, (next) => {
    // Typing into a full box gives back the text the page already holds, so nothing is reported;
    // useCleanText has then already written the cut text into the field.
    if (next !== value) onChanged?.(next);
  });
  // 0, -5 and undefined all give 180, while a height inside style overrides the result.
  const h = height !== undefined && height > 0 ? height : 180;
  return (
    <div className={['qv-longtext', className].filter(Boolean).join(' ')} style={{ height: h, ...style }}>
      <textarea
        ref={inputRef}
        className="qv-longtext-input"
        placeholder={hintText}
        value={value}
        rows={10}
        aria-label={hintText}
        {...handlers}
      />
    </div>
  );
}
