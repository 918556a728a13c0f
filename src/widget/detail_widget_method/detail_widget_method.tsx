import type { ReactNode } from 'react';
import './detail_widget_method.css';

/** The heading of a detail page; the empty text for an absent or empty text. */
export function detailTitle(text: string | null | undefined): ReactNode {
  return <div className="qv-detail-title">{text ? text : ''}</div>;
}
