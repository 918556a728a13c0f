import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '@/common/plugin/boost';
import type { NavigatorModel } from '@/common/plugin/boost';
import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import type { SchoolIllnessLibRecord } from '@/models/marvento/schoolIllnessLibEntity';
import { DisClassificationWidget } from '../diseaseClassific';
import { SymptomTypeWidget } from '../symptom_type_widget';
import { assetUrl } from '@/utils/ImageUtils';
import { hideBrokenImage } from '../common/image';
import { useCloseOverlay, useTakeFocus } from '../common/overlay';
import './ShowBottomSheetUtil.css';

export const SHEET_TEXTS = { cancel: '取消', confirm: '确定' } as const;

/** One choice of the common sheet. */
export interface BottomSheetBean {
  id: number;
  name: string;
  /** Asset path of the grid picture; not used in the list. */
  icon?: string;
}

export const BottomSheetBean = {
  of(id: number, name: string, icon?: string): BottomSheetBean {
    return { id, name, icon };
  },
};

export interface CommonBottomSheetOptions {
  /** Gets the tapped choice's id, after the sheet has closed. */
  callBack?: (id: number) => void;
  /** The question above the list; not used in the grid. */
  title?: string;
  /** 0 (default) the list, any other value the grid. */
  type?: number;
}

/**
 * Runs `act` and closes the sheet, for the first tap only: the second tap of a double tap lands
 * before the closed sheet has left the screen, and must not call back or confirm again.
 */
function useCloseOnce(): (act?: () => void, order?: 'before' | 'after') => void {
  const close = useCloseOverlay();
  const nav = useNavigator();
  const route = useRoute();
  return (act, order = 'after') => {
    if (!route || !nav.contains(route.key)) return;
    if (order === 'before') act?.();
    close();
    if (order === 'after') act?.();
  };
}

/**
 * The sheet's frame: content on a grey backing, the "取消" bar, closed by a tap outside or the back
 * key. With `onConfirm` it is a picker's frame instead: a white panel with rounded top corners
 * under a row of "取消" (left) and "确定" (right); a tap outside still only closes.
 */
export function BottomSheetFrame({
  children,
  onConfirm,
  onCancel,
}: {
  children: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
}) {
  const close = useCloseOverlay();
  const closeOnce = useCloseOnce();
  const box = useTakeFocus<HTMLDivElement>();
  if (onConfirm !== undefined)
    return (
      <Popup visible getContainer={null} onMaskClick={close} bodyClassName="qv-sheet-body" destroyOnClose>
        <div className="qv-sheet-picker" ref={box} tabIndex={-1}>
          <div className="qv-sheet-buttons">
            <button type="button" className="qv-sheet-button" onClick={() => closeOnce(onCancel, 'before')}>
              {SHEET_TEXTS.cancel}
            </button>
            <button
              type="button"
              className="qv-sheet-button qv-sheet-confirm"
              onClick={() => closeOnce(onConfirm, 'before')}
            >
              {SHEET_TEXTS.confirm}
            </button>
          </div>
          <div className="qv-sheet-picker-body">{children}</div>
        </div>
      </Popup>
    );
  return (
    <Popup visible getContainer={null} onMaskClick={close} bodyClassName="qv-sheet-body" destroyOnClose>
      <div className="qv-sheet" ref={box} tabIndex={-1}>
        <div className="qv-sheet-panel">{children}</div>
        <div className="qv-sheet-gap" />
        <button type="button" className="qv-sheet-cancel" onClick={close}>
          {SHEET_TEXTS.cancel}
        </button>
      </div>
    </Popup>
  );
}

function Grid({ list, callBack }: { list: readonly BottomSheetBean[]; callBack?: (id: number) => void }) {
  const closeOnce = useCloseOnce();
  const height = list.length <= 3 ? 66 : 130;
  return (
    <div
      className="qv-sheet-grid"
      style={{ height, overflowY: list.length <= 3 ? 'hidden' : 'auto' }}
      data-height={height}
    >
      {list.map((b) => (
        <button key={b.id} type="button" className="qv-sheet-cell" onClick={() => closeOnce(() => callBack?.(b.id))}>
          {b.icon ? (
            <img className="qv-sheet-cell-icon" src={assetUrl(b.icon)} alt="" onError={hideBrokenImage} />
          ) : null}
          <span className="qv-sheet-cell-name">{b.name}</span>
        </button>
      ))}
    </div>
  );
}

function List({
  list,
  title,
  callBack,
}: {
  list: readonly BottomSheetBean[];
  title?: string;
  callBack?: (id: number) => void;
}) {
  const closeOnce = useCloseOnce();
  return (
    <div className="qv-sheet-list">
      {title !== undefined ? <div className="qv-sheet-title">{title}</div> : null}
      {list.map((b, i) => (
        <div key={b.id}>
          <button type="button" className="qv-sheet-row" onClick={() => closeOnce(() => callBack?.(b.id))}>
            {b.name}
          </button>
          {i < list.length - 1 ? <div className="qv-sheet-divider" role="separator" /> : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Pushes any sheet content as an overlay route (the illness sheets build on it). Settles when the
 * sheet closes, so a press guard around the opener holds while it is up.
 */
export function openBottomSheet(
  nav: NavigatorModel,
  content: ReactNode,
  name = 'BottomSheet',
  buttons?: { onConfirm: () => void; onCancel?: () => void },
): Promise<void> {
  return nav
    .push(
      <BottomSheetFrame onConfirm={buttons?.onConfirm} onCancel={buttons?.onCancel}>
        {content}
      </BottomSheetFrame>,
      { kind: 'overlay', name },
    )
    .then(() => undefined);
}

let instance: ShowBottomSheetUtil | undefined;

/**
 * The bottom sheets of the module.
 *
 *   ShowBottomSheetUtil.getInstance().showCommonBottomSheet(nav, [BottomSheetBean.of(0, '相机'), BottomSheetBean.of(1, '相册')], { callBack: pick });
 */
export class ShowBottomSheetUtil {
  static getInstance(): ShowBottomSheetUtil {
    instance ??= new ShowBottomSheetUtil();
    return instance;
  }

  /** Opens the common sheet and returns at once; the choice comes only through `callBack`. */
  showCommonBottomSheet(
    nav: NavigatorModel,
    list: readonly BottomSheetBean[],
    { callBack, title, type = 0 }: CommonBottomSheetOptions = {},
  ): Promise<void> {
    return openBottomSheet(
      nav,
      type === 0 ? this.listViewWidget(title, list, callBack) : this.gridViewWidget(title, list, callBack),
      'CommonBottomSheet',
    );
  }

  gridViewWidget(
    _title: string | undefined,
    list: readonly BottomSheetBean[],
    callBack?: (id: number) => void,
  ): ReactNode {
    return <Grid list={list} callBack={callBack} />;
  }

  listViewWidget(
    title: string | undefined,
    list: readonly BottomSheetBean[],
    callBack?: (id: number) => void,
  ): ReactNode {
    return <List list={list} title={title} callBack={callBack} />;
  }

  /**
   * The symptom sheet over the caller's own entries: marks toggled here stay on them (also after
   * "取消"); "确定" returns the marked entries in the entries' order.
   */
  showSymptomBottomSheet(
    nav: NavigatorModel,
    entries: readonly DictionnaryData[],
    callBack?: (marked: DictionnaryData[]) => void,
  ): Promise<void> {
    return openBottomSheet(nav, <SymptomTypeWidget entries={entries} />, 'SymptomBottomSheet', {
      onConfirm: () => callBack?.(entries.filter((e) => e.isSelect)),
    });
  }

  /**
   * The disease sheet over the illness types: each opening starts with nothing chosen; "确定"
   * returns the diseases chosen, in the order marked; "取消" returns nothing.
   */
  showConfirmedCaseBottomSheet(
    nav: NavigatorModel,
    types: readonly DictionnaryData[],
    callBack?: (chosen: SchoolIllnessLibRecord[]) => void,
  ): Promise<void> {
    const copy: SchoolIllnessLibRecord[] = [];
    const keep = (chosen: SchoolIllnessLibRecord[]) => {
      copy.length = 0;
      copy.push(...chosen);
    };
    return openBottomSheet(nav, <DisClassificationWidget types={types} callBack={keep} />, 'ConfirmedCaseBottomSheet', {
      onConfirm: () => callBack?.([...copy]),
      onCancel: () => keep([]),
    });
  }

  titleWidget(title: string): ReactNode {
    return <div className="qv-sheet-title">{title}</div>;
  }
}
