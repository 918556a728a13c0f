import './spaceWidgets.css';

/** One blue label chip. */
export function SpaceLabelItem({ label }: { label: string }) {
  return <span className="qv-space-label">{label}</span>;
}

/** A row of label chips, in list order; nothing for an empty list. */
export function SpaceLabelWidget({ labels }: { labels: readonly string[] }) {
  if (labels.length === 0) return null;
  return (
    <span className="qv-space-labels">
      {labels.map((l, i) => (
        <SpaceLabelItem key={i} label={l} />
      ))}
    </span>
  );
}
