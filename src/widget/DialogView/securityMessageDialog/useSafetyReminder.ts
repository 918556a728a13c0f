/**
 * The safety reminders of a stock order, for the five item lists: fetched once when the list
 * opens, kept, and shown in "⚠️安全提醒" 1 s after a "000000" reply with at least one reminder;
 * `showAgain` (the warning action) shows the kept reminders after 1 s. The timers go with the page.
 *
 *   const safety = useSafetyReminder(
 *     '/kd/teacher/schoolhc/consumableOutstorageItemPt/getSecurityMessageById', 'outStorageId', outStorageId);
 *   <BarAction label="安全提醒" onClick={safety.showAgain}><ExclamationCircleOutline /></BarAction>
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { HeadMode } from '@/Http/HeadMode';
import { SecurityMessageModel } from '@/models/securityMessage';
import { requestEnvelope } from '@/common/gatewayCalls';
import { useNavigator } from '@/common/plugin/boost';
import { useOnTop } from '@/common/usePageLife';
import { showToast } from '@/widget/toast';
import { SECURITY_DIALOG_TEXTS } from './texts';

export const SAFETY_DIALOG_DELAY_MS = 1000;

export interface SafetyReminder {
  /** The kept reply; null until it arrived (or when it could not be read). */
  readonly model: SecurityMessageModel | null;
  /**
   * Shows the kept reminders again after 1 s; nothing while none were kept. Settles when the
   * dialog closes; a call while one is on its way or open shows no second one.
   */
  showAgain(): Promise<void>;
}

export function useSafetyReminder(route: string, queryKey: string, id: string | null | undefined): SafetyReminder {
  const nav = useNavigator();
  const [model, setModel] = useState<SecurityMessageModel | null>(null);
  const modelRef = useRef<SecurityMessageModel | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  // A row's page opened within the second: the reminders wait for the warning action.
  const onTop = useOnTop();

  const showing = useRef<Promise<void> | null>(null);

  const show = useCallback((): Promise<void> => {
    const kept = modelRef.current;
    if (!kept || !live.current) return Promise.resolve();
    if (showing.current) return showing.current;
    // The dialog loads while its second runs (the list never draws it at once).
    const dialog = import('./SecurityMessageDialog');
    const shown = new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        dialog
          .then((m) => (live.current && onTop.current ? m.showSecurityMessageDialog(nav, kept.data ?? []) : undefined))
          .then(done, done);
      }, SAFETY_DIALOG_DELAY_MS);
      timers.current.add(timer);
    });
    showing.current = shown.then(() => {
      showing.current = null;
    });
    return showing.current;
  }, [nav, onTop]);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    if (id !== null && id !== undefined && id !== '') {
      void requestEnvelope('get', HeadMode.applicationNull, route, { [queryKey]: id }).then((reply) => {
        if (!live.current) return;
        if (!reply.ok) {
          showToast(SECURITY_DIALOG_TEXTS.requestFailed);
          return;
        }
        let parsed: SecurityMessageModel;
        try {
          parsed = SecurityMessageModel.fromJson(reply.body);
        } catch (e) {
          console.log(String(e));
          showToast(SECURITY_DIALOG_TEXTS.requestFailed);
          return;
        }
        modelRef.current = parsed;
        setModel(parsed);
        if (parsed.resultCode === '000000' && (parsed.data?.length ?? 0) > 0) void show();
      });
    }
    return () => {
      live.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [route, queryKey, id, show]);

  const showAgain = useCallback(() => (modelRef.current?.resultCode === '000000' ? show() : Promise.resolve()), [show]);

  return { model, showAgain };
}
