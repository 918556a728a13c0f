/*
 * Lets the user mark diseases type by type and reports the chosen records after each mark. A tap
 * on a type goes through `highlight`, which either shows the kept records at once or clears the
 * chips and asks for a request; the reply comes back through `arrived`. A tap on a chip flips the
 * mark on the record itself, then `saveSelectData` works out the new choice. State holds the
 * picker's data, while two refs tell late replies whether the picker is still mounted and which
 * type is highlighted now.
 */
import { useEffect, useRef, useState } from 'react';
import { RequestCommon } from '@/Http/RequestCommon';
import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import type { SchoolIllnessLibRecord } from '@/models/marvento/schoolIllnessLibEntity';
import { arrived, highlight, initialPicker, saveSelectData, type DiseasePickerState } from './diseasePicker';
import './diseaseClassific.css';

/** The type list: the highlighted row on grey; a tap on it does nothing. */
export function DisClassificationListView({
  types,
  highlighted,
  onTap,
}: {
  types: readonly DictionnaryData[];
  highlighted: number;
  onTap: (entry: DictionnaryData, index: number) => void;
}) {
  return (
    <div className="qv-disease-types" role="listbox" aria-label="疾病类型">
      {types.map((t, i) => (
        <button
          key={`${t.id ?? ''}#${i}`}
          type="button"
          role="option"
          aria-selected={i === highlighted}
          className={i === highlighted ? 'qv-disease-type qv-disease-type-on' : 'qv-disease-type'}
          onClick={() => {
            if (i !== highlighted) onTap(t, i);
          }}
        >
          {t.name}
        </button>
      ))}
    </div>
  );
}

/** The disease chips: a tap flips the record's mark, then reports the record. */
export function DiseaseWrapFlexWidget({
  records,
  callBack,
}: {
  records: readonly SchoolIllnessLibRecord[] | null | undefined;
  callBack: (r: SchoolIllnessLibRecord) => void;
}) {
  // The mark lives on the record object, where React cannot see it change; raising this counter
  // forces the redraw.
  const [, redraw] = useState(0);
  if (!records) return <div className="qv-disease-chips" />;
  return (
    <div className="qv-disease-chips">
      {records.map((r, i) => (
        <button
          key={`${r.illnessLibId ?? ''}#${i}`}
          type="button"
          aria-pressed={r.isSelect}
          className={r.isSelect ? 'qv-disease-chip qv-disease-chip-on' : 'qv-disease-chip'}
          onClick={() => {
            // Flipped before `callBack`, since `saveSelectData` reads the new mark to decide
            // between adding and removing. The kept type holds the same object, so the mark is
            // still there on the way back to it.
            r.isSelect = !r.isSelect;
            callBack(r);
            redraw((n) => n + 1);
          }}
        >
          {r.illnessName}
        </button>
      ))}
    </div>
  );
}

/**
 * The two-pane disease picker (types 1 : diseases 4). The first type is highlighted and requested
 * on creation; `callBack` gets the chosen records after every change of a mark.
 *
 *   <DisClassificationWidget types={illnessTypes} callBack={(chosen) => (picked = chosen)} />
 */
export function DisClassificationWidget({
  types,
  callBack,
}: {
  types: readonly DictionnaryData[];
  callBack?: (chosen: SchoolIllnessLibRecord[]) => void;
}) {
  const [state, setState] = useState<DiseasePickerState>(initialPicker);
  const live = useRef(true);
  // A ref because the reply needs the code highlighted at its arrival, not the one its closure was
  // made with.
  const highlightedCode = useRef<string | null>(null);

  const getIllnessLibTypeCode = (s: DiseasePickerState, index: number, code: string | null) => {
    highlightedCode.current = code;
    const next = highlight(s, index, code);
    setState(next.state);
    // The kept records already belong to this type, so they are on show without a request.
    if (!next.request) return;
    void RequestCommon.getInstance().getStudentIllnessLibTypeCode(
      (records) => {
        // Applied to the state at arrival, so marks made while waiting stay. If A's reply comes
        // after a tap on B, 'A' differs from the current 'B': A becomes the kept type and the
        // chips stay as they are.
        if (live.current) setState((cur) => arrived(cur, code, highlightedCode.current, records));
      },
      { illnessTypeCode: code, isOpen: () => live.current },
    );
  };

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development; left false, it would drop every reply.
    live.current = true;
    if (types.length > 0) getIllnessLibTypeCode(initialPicker, 0, types[0].id);
    return () => {
      live.current = false;
    };
    // Each opening builds a new picker over the types it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="qv-disease-picker">
      <DisClassificationListView
        types={types}
        highlighted={state.highlighted}
        onTap={(t, i) => getIllnessLibTypeCode(state, i, t.id)}
      />
      <DiseaseWrapFlexWidget
        records={state.shown}
        callBack={(r) => {
          const chosen = saveSelectData(state.chosen, r);
          // Replaces `chosen` alone, leaving the highlighted type and the shown and kept records
          // as they are.
          setState((cur) => ({ ...cur, chosen }));
          callBack?.(chosen);
        }}
      />
    </div>
  );
}
