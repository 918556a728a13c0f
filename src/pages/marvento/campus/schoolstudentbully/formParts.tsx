import { assetUrl } from '@/utils/ImageUtils';
import { BULLY_FORM_TEXTS as T } from './texts';

const filled = (s: string) => s.trim() !== '';

/**
 * The submit button of the three forms: a picked student, and text in the description (the
 * event's own description on the event form; its title and the follow-up's text do not count).
 */
export const studentFormEnabled = (description: string, studentUserId: string | null) =>
  studentUserId !== null && filled(description);

/** Takes the focus from the field being typed in. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The "学生欺侮事件" row with the event's title. */
export function EventRow({ title }: { title: string | null }) {
  return (
    <div className="qv-form-row qv-bully-event-row">
      <img src={assetUrl('assets/blue/remark@3x.png')} alt="" width={18} height={18} />
      <span className="qv-bully-event-label">{T.event}</span>
      <span className="qv-bully-event-title">{title ?? ''}</span>
    </div>
  );
}
