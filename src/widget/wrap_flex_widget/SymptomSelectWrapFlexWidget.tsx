import { mdiCheck } from '@mdi/js';
import { Icon } from '../Icon';
import './wrap_flex_widget.css';

const items = (text: string | null | undefined) => (text === null || text === undefined ? [] : text.split(','));

/**
 * The symptoms of one suspected disease (its "label;key" texts and codes, both comma-joined), a
 * tick on each whose code the report also names. Read-only.
 *
 *   <SymptomSelectWrapFlexWidget labels={d.bodyabnormalTypeCodeStr} codes={d.bodyabnormalTypeCode} reported={report.bodyabnormalTypeCode} />
 */
export function SymptomSelectWrapFlexWidget({
  labels,
  codes,
  reported,
}: {
  labels: string | null | undefined;
  codes: string | null | undefined;
  reported: string | null | undefined;
}) {
  if (labels === null || labels === undefined || labels === '') return <span className="qv-symptom-wrap-none" />;
  const codeList = items(codes);
  const reportedList = items(reported);
  return (
    <span className="qv-symptom-wrap">
      {labels.split(',').map((item, i) => {
        const label = item.split(';')[0];
        const code = codeList[i];
        const shared = code !== undefined && reportedList.includes(code);
        return (
          <span key={i} className="qv-symptom-select-chip" data-reported={shared || undefined}>
            {shared ? <Icon path={mdiCheck} size={16} color="#ffffff" label="已上报" /> : null}
            {label}
          </span>
        );
      })}
    </span>
  );
}
