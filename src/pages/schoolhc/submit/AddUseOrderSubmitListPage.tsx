import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { mdiCheck } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { useForm } from '@/common/useForm';
import { OrderConfig, useOrderList } from '@/config/orderConfig';
import { decodeOrNull } from '@/models/decode';
import { BaseResponse } from '@/models/base/BaseResponse';
import {
  ConsumableUseBeanEntity,
  UseUserDataEntity,
  type UseUserDataDatachild,
  type UseUserDataDatachildchild,
} from '@/models/schoolhc/ConsumableUseEntity';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { KeyBoardUtils } from '@/utils/KeyBoardUtils';
import { useCloseOnBack, useTakeFocus } from '@/widget/common/overlay';
import { tapRowProps } from '@/widget/common/tapRow';
import { SelectTimeWidget, XSelectTextButton, XTextFormField } from '@/widget/form';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { showToast } from '@/widget/toast';
import { runWrite, type WriteOutcome } from '@/widget/write';
import { CatalogueApi } from '../api';
import { UseRowText } from '../addorder/AddUseListItem';
import { BackButton } from '../consumable/BackButton';
import { WideButton } from '../consumable/WideButton';
import { SUBMIT_CHECKS, buildUseBody, submitReplyOutcome, type SubmitForm } from '../logic/submit';
import { T } from '../texts';
import { useAlive } from '../useAlive';
import './AddUseOrderSubmitListPage.css';

const REMARK_ICON = 'assets/blue/remark@3x.png';

type Menu = { kind: 0; top: number } | { kind: 1; top: number } | null;

/** One department or person row of the drop-down lists. */
function MenuRow({ name, selected, onTap }: { name: string | null; selected: boolean; onTap: () => void }) {
  return (
    <div
      role="option"
      aria-selected={selected}
      className={selected ? 'qv-submit-row qv-submit-row-on' : 'qv-submit-row'}
      {...tapRowProps(onTap)}
    >
      <span>{name ?? ''}</span>
      {selected && <Icon path={mdiCheck} size={16} />}
    </div>
  );
}

/** The open picker's list; it takes the focus while it is open, so a screen reader is in it. */
function MenuList({ label, top, children }: { label: string; top: number; children: ReactNode }) {
  const box = useTakeFocus<HTMLDivElement>();
  return (
    <div
      ref={box}
      tabIndex={-1}
      className="qv-submit-menu"
      role="listbox"
      aria-label={label}
      // It ends above the page's lower edge: on a low screen (a phone turned sideways) the
      // rows below scroll into it rather than lie off the screen.
      style={{ top, maxHeight: `min(60%, calc(100% - ${top}px))` }}
    >
      {children}
    </div>
  );
}

export default function AddUseOrderSubmitListPage() {
  const nav = useNavigator();
  const alive = useAlive();
  const cart = useOrderList();
  const [departments, setDepartments] = useState<UseUserDataDatachild[]>([]);
  const [people, setPeople] = useState<UseUserDataDatachildchild[]>([]);
  const [names, setNames] = useState<{ depart: string | null; person: string | null }>({ depart: null, person: null });
  const [personHidden, setPersonHidden] = useState(true);
  const [menu, setMenu] = useState<Menu>(null);
  const [, redraw] = useState(0);
  // The host's back key closes an open picker first, not the page with what was entered on it.
  useCloseOnBack(menu !== null, () => setMenu(null));

  const form = useForm<SubmitForm>({
    initial: () => ({ useNum: '', useDt: DateTimeUtil.getDateTime(new Date()), departId: null, personId: null }),
    checks: SUBMIT_CHECKS,
    onInvalid: showToast,
    // The guard holds until the post has ended, whatever came back; a second press meanwhile is ignored.
    submit: async (v) => {
      const r = await runWrite(
        async () => {
          let outcome: WriteOutcome<true> = { ok: false };
          await CatalogueApi.postUse(ConsumableUseBeanEntity.toJson(buildUseBody(v, OrderConfig.orderList)), (body) => {
            console.log(JSON.stringify(body));
            outcome = submitReplyOutcome(body);
          });
          return outcome;
        },
        { context: nav },
      );
      if (!r.ok) return;
      showToast(T.useDone);
      // The order is recorded even when the user left meanwhile: its bottles must not stay in the cart.
      OrderConfig.clear();
      if (alive.current) nav.pop('close');
    },
  });

  const askTree = () =>
    CatalogueApi.departmentTree((body) => {
      console.log(JSON.stringify(body));
      if (!alive.current) return;
      const e = decodeOrNull(UseUserDataEntity, body);
      if (e && e.resultCode === BaseResponse.successCode && e.data) setDepartments([...(e.data.children ?? [])]);
    });

  useEffect(() => {
    console.log('cart', OrderConfig.orderList.length, JSON.stringify(OrderConfig.orderList.map((r) => r.consumableId)));
    void askTree();
    // The tree is asked once at creation (and again only when the picker finds it empty).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDepartments = () => {
    // Hiding the keyboard alone may leave the order-number field focused.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    KeyBoardUtils.hideSoftInput();
    // An empty picker would dim the page with nothing to choose: say why, and ask for the tree again.
    if (departments.length === 0) {
      setMenu(null);
      showToast(T.noDepartments);
      void askTree();
      return;
    }
    setMenu({ kind: 0, top: 180 });
  };

  const chooseDepartment = (d: UseUserDataDatachild) => {
    for (const x of departments) x.selected = false;
    d.selected = true;
    setNames({ depart: d.name, person: null });
    form.setValues((v) => ({ ...v, departId: d.id, personId: null }));
    setMenu(null);
    const list = d.children ?? [];
    setPeople([...list]);
    setPersonHidden(list.length === 0);
  };

  const choosePerson = (p: UseUserDataDatachildchild) => {
    for (const x of people) x.selected = false;
    p.selected = true;
    setNames((n) => ({ ...n, person: p.name }));
    form.set('personId', p.id);
    setMenu(null);
    redraw((n) => n + 1);
  };

  const press = () => {
    KeyBoardUtils.hideSoftInput();
    void form.submit();
  };

  return (
    <div className="qv-submit">
      <GradientAppBar title={T.submitTitle} {...SCHOOL_GRADIENT} centerTitle leading={<BackButton />} />
      <div className="qv-submit-body">
        <div className="qv-submit-form">
          <XTextFormField
            assetImage={REMARK_ICON}
            describeText={T.orderNo}
            hintText={T.orderNoHint}
            value={form.values.useNum}
            onChanged={(t) => form.set('useNum', t)}
          />
          <SelectTimeWidget
            describeText={T.useTime}
            assetImage={REMARK_ICON}
            fromNow
            callBack={(t) => form.set('useDt', t)}
          />
          <XSelectTextButton describeText={T.department} value={names.depart} onTap={openDepartments} />
          {!personHidden && (
            <div className="qv-submit-person">
              <XSelectTextButton
                describeText={T.receiver}
                value={names.person}
                onTap={() => setMenu({ kind: 1, top: 230 })}
              />
            </div>
          )}
        </div>
        <div className="qv-submit-list">
          {cart.map((r, i) => (
            <div key={(r.consumableId ?? '') + i} className="qv-submit-item">
              <UseRowText r={r} />
            </div>
          ))}
        </div>
        {cart.length > 0 && (
          <div className="qv-submit-bar">
            <WideButton aria-busy={form.running} onClick={press}>
              {T.submit}
            </WideButton>
          </div>
        )}
        {menu && (
          <div className="qv-submit-mask" onClick={(e) => e.target === e.currentTarget && setMenu(null)}>
            <MenuList key={menu.kind} label={menu.kind === 0 ? T.department : T.receiver} top={menu.top}>
              {menu.kind === 0
                ? departments.map((d, i) => (
                    <MenuRow key={d.id ?? i} name={d.name} selected={d.selected} onTap={() => chooseDepartment(d)} />
                  ))
                : people.map((p, i) => (
                    <MenuRow key={p.id ?? i} name={p.name} selected={p.selected} onTap={() => choosePerson(p)} />
                  ))}
            </MenuList>
          </div>
        )}
      </div>
    </div>
  );
}
