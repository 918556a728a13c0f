import { useState } from 'react';
import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import './symptom_type_widget.css';

/**
 * The symptom grid: 6 square cells a row, one per entry; a tap flips the entry's own `isSelect`
 * (the caller's entries keep the marks between openings of the sheet).
 *
 *   <SymptomTypeWidget entries={choices} />
 */
export function SymptomTypeWidget({ entries }: { entries: readonly DictionnaryData[] | null | undefined }) {
  const [, redraw] = useState(0);
  if (!entries || entries.length === 0) return <div className="qv-symptom-grid-none" />;
  return (
    <div className="qv-symptom-grid">
      {entries.map((e, i) => (
        <button
          key={`${e.id ?? ''}#${i}`}
          type="button"
          aria-pressed={e.isSelect}
          className={e.isSelect ? 'qv-symptom-cell qv-symptom-cell-on' : 'qv-symptom-cell'}
          onClick={() => {
            e.isSelect = !e.isSelect;
            redraw((n) => n + 1);
          }}
        >
          {e.name}
        </button>
      ))}
    </div>
  );
}
