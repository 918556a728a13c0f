import { useRef, useState, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { useNavigator } from '@/common/plugin/boost';
import { usePageLife } from '@/common/usePageLife';
import type { PersonaSpaceData } from '@/models/spaces';
import { eventBus, ThemeTagEvent } from '@/utils/events';
import { ArrowForwardIcon, usePressGuard } from '@/widget/common';
import { openReceiptDialog } from '@/widget/DialogView/ReceiptDialog';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { BottomSheetBean, ShowBottomSheetUtil } from '@/widget/ShowBottomSheetUtil';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { editSlogan, openToOthers, recommendSpace, type SettingReply } from '../requests';
import { spaceGradientOrParent, storedSpaceType } from '../spaceKind';
import { settingOutcome, type SettingRequest } from './settingReplies';
import { SETTING_TEXTS as T, UPDATE_TAG } from './texts';
import './SpaceSettingView.css';

function Row({ label, end, onTap }: { label: string; end: ReactNode; onTap?: () => void }) {
  const body = (
    <>
      <span className="qv-space-setting-label">{label}</span>
      {end}
    </>
  );
  return onTap ? (
    <button type="button" className="qv-space-setting-row" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="qv-space-setting-row">{body}</div>
  );
}

/** The owner's settings of an opened space, given the record the space page loaded. */
export default function SpaceSettingView({ data }: { data: PersonaSpaceData }) {
  const nav = useNavigator();
  const { live } = usePageLife();
  const [kind] = useState(storedSpaceType);
  const [colors] = useState(() => spaceGradientOrParent(kind));
  const [open, setOpen] = useState(() => data.isOpen === 'Y');
  const busy = useRef(false);
  // No loading dialog for these writes: the switch itself shows that its change is on its way.
  const [switching, setSwitching] = useState(false);
  const kept = useRef('');
  // The slogan and the recommendation hold each other from the tap until their reply.
  const guard = usePressGuard();

  /** One request as the reply table says; none of them shows the loading dialog. */
  const send = async (request: SettingRequest, call: () => Promise<SettingReply>) => {
    let outcome = settingOutcome(request, { kind: 'failed' });
    // A success that comes after the page was left says nothing over the page below (its "update"
    // still reloads that page); a failure is still told, as every write's is.
    let left = false;
    const r = await runWrite(
      async () => {
        outcome = settingOutcome(request, await call());
        left = !live.current;
        return outcome.ok ? { ok: true, value: null } : { ok: false, message: outcome.toast };
      },
      { loadingDialog: false, failText: T.failed },
    );
    if (r.ok && !left && outcome.toast) showToast(outcome.toast);
    if (outcome.update) eventBus.fire(new ThemeTagEvent(UPDATE_TAG));
    return r.ok;
  };

  const toggleOpen = async (next: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setSwitching(true);
    setOpen(next);
    try {
      // The switch goes back when the gateway did not confirm the change.
      if (!(await send('open', () => openToOthers(storedSpaceType(), data.studySpaceId)))) setOpen(!next);
    } finally {
      busy.current = false;
      setSwitching(false);
    }
  };

  const editSloganText = async () => {
    const text = await openReceiptDialog(nav, { title: T.slogan, hint: T.sloganHint, initialText: kept.current });
    if (text === null) return;
    const ok = await send('slogan', () => editSlogan(storedSpaceType(), data.studySpaceId, text));
    // A slogan that did not go through is offered again.
    kept.current = ok ? '' : text;
  };

  // The press guard holds until the sheet has closed and the recommendation it sent is answered.
  const recommend = async () => {
    let chosen = false;
    await ShowBottomSheetUtil.getInstance().showCommonBottomSheet(nav, [BottomSheetBean.of(0, T.confirm)], {
      title: T.recommendQuestion,
      callBack: () => (chosen = true),
    });
    if (chosen) await send('recommend', () => recommendSpace(storedSpaceType(), data.studySpaceId));
  };

  return (
    <div className="qv-space-setting">
      <GradientAppBar {...colors} title={T.title} centerTitle />
      <div className="qv-space-setting-list">
        {/* No route closes a space: it shows opened and cannot be turned off. */}
        <Row label={T.opened} end={<Switch checked disabled aria-label={T.opened} />} />
        <Row
          label={T.open}
          end={<Switch checked={open} loading={switching} onChange={(v) => void toggleOpen(v)} aria-label={T.open} />}
        />
        <Row label={T.slogan} end={<ArrowForwardIcon size={20} color="#999999" />} onTap={guard.wrap(editSloganText)} />
        <Row label={T.recommend} end={<ArrowForwardIcon size={20} color="#999999" />} onTap={guard.wrap(recommend)} />
      </div>
    </div>
  );
}
