import { parseStatusText, statusColors, statusWidget } from '../item_widget_method';
import './wrap_flex_widget.css';

/** Chip ground of a symptom without a colour key. */
export const NO_KEY_BACKGROUND = 0xff0497c8;

/**
 * Read-only symptom chips, one per "label;key" item in order, wrapping; an absent list shows an
 * empty box. An item without a key (or with an empty one) draws on 0xFF0497C8.
 *
 *   <SymptomWrapFlexWidget items={report.bodyabnormalTypeCodeStr?.split(',')} />
 */
export function SymptomWrapFlexWidget({ items }: { items: readonly string[] | null | undefined }) {
  if (items === null || items === undefined) return <span className="qv-symptom-wrap-none" />;
  return (
    <span className="qv-symptom-wrap">
      {items.map((item, i) => {
        const { label, key } = parseStatusText(item);
        const colors = statusColors(key);
        const ground = key === undefined || key === '' ? NO_KEY_BACKGROUND : colors?.background;
        return (
          <span key={i} className="qv-symptom-chip">
            {statusWidget(ground, label, { fontSize: 12, radius: 2, marginRight: 0, color: colors?.color })}
          </span>
        );
      })}
    </span>
  );
}
