import { useState } from 'react';
import type { CSSProperties } from 'react';
import './StudentSubjectWidget.css';

/** What a card reads of a child's class-teacher record. */
export interface SubjectCardData {
  subjectName?: string | null;
}

export interface StudentSubjectWidgetProps<T extends SubjectCardData> {
  items?: readonly T[];
  /** Gets the tapped record, for a tap on a card that is not the selected one. */
  callBack?: (item: T) => void;
  /** true clears the selection when the teachers were loaded afresh (a new list or a new true). */
  isFirst?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * A six-column grid of subject cards, one per teacher of the chosen child.
 *
 *   <StudentSubjectWidget items={teachers} isFirst={fresh} callBack={(t) => { setTeacher(t); setFresh(false); }} />
 */
export function StudentSubjectWidget<T extends SubjectCardData>({
  items,
  callBack,
  isFirst = false,
  className,
  style,
}: StudentSubjectWidgetProps<T>) {
  const [selected, setSelected] = useState(-1);
  const [seen, setSeen] = useState({ items, isFirst });
  // A rebuild that brings isFirst true with a fresh list (or a fresh true) clears the selection.
  if (seen.items !== items || seen.isFirst !== isFirst) {
    setSeen({ items, isFirst });
    if (isFirst && selected !== -1) setSelected(-1);
  }
  if (!items || items.length === 0) return null;
  return (
    <div className={['qv-subjects', className].filter(Boolean).join(' ')} style={style}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          aria-pressed={i === selected}
          className={i === selected ? 'qv-subjects-card qv-subjects-on' : 'qv-subjects-card'}
          onClick={() => {
            if (i === selected) return;
            callBack?.(item);
            setSelected(i);
          }}
        >
          {item.subjectName ?? ''}
        </button>
      ))}
    </div>
  );
}
