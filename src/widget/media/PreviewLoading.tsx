import { SpinLoading } from 'antd-mobile';

/** Shown inside the picker while a thumbnail or a full-size picture loads. */
export function PreviewLoading() {
  return (
    <div className="qv-preview-loading">
      <SpinLoading style={{ '--size': '50px' }} />
    </div>
  );
}
