/** @jsxImportSource @/widget/dom */

/** `timeItem` for a row built with the DOM JSX. */
export function timeItemDom(text: string | null | undefined): Node {
  return <span className="qv-time-item">{text ?? ''}</span>;
}

/** `contentItem` for a row built with the DOM JSX. */
export function contentItemDom(text: string | null | undefined): Node {
  return <div className="qv-content-item">{text ?? ''}</div>;
}
