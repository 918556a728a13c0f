import { Spinner } from '@/widget/Spinner';

/** Shown inside the picker while a thumbnail or a full-size picture loads. */
export function PreviewLoading() {
  return (
    <div className="qv-preview-loading">
      <Spinner size={50} />
    </div>
  );
}
