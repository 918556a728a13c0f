/*
 * Draws the filter header with its type, place and status panels, plus an optional row of chips
 * beneath. It keeps no state: selection, titles and the open panel come in as props, and each tap
 * goes out as a row index through a callback. The type and place panels have two columns, where
 * the left choice decides what the right one lists; the status panel is a single column. The owner
 * has to update the filter state in answer to a callback, or nothing changes on screen.
 */
import type { ReactNode } from 'react';
import { mdiCheck } from '@mdi/js';
import { tapRowProps } from '@/widget/common/tapRow';
import { DropdownHeader } from '@/widget/DropdownHeader';
import { Icon } from '@/widget/Icon';
import type { ConsumableCodeData, ConsumableTypeListDataRecord } from '@/models/schoolhc/ConsumableFilterEntity';
import type { FilterState, PlaceEntry } from '../logic/catalogueFilters';
import { T } from '../texts';
import './CatalogueFilterBar.css';

/**
 * These keys must match the keys of the panels given to DropdownHeader, since activeKey picks the
 * open one by them.
 */
export type PanelKey = 'type' | 'place' | 'status';

/** What the bar draws of a filter state: titles, highlights and the second columns' rows. */
export type FilterBarView = Pick<
  FilterState,
  | 'titles'
  | 'parentIndex'
  | 'childParentIndex'
  | 'childIndex'
  | 'shownChildren'
  | 'placeIndex'
  | 'placeMark'
  | 'cabinetPlaceIndex'
  | 'cabinetIndex'
  | 'cabinets'
  | 'statusMark'
>;

export interface CatalogueFilterBarProps {
  filters: FilterBarView;
  types: readonly ConsumableTypeListDataRecord[];
  places: readonly PlaceEntry[];
  statuses: readonly ConsumableCodeData[];
  /** The cabinet's type chips (the catalogue's); none when absent. */
  chips?: readonly string[];
  /** How the parent types' names sit in their column: indented (the catalogue's) or centred. */
  typeNames?: 'indented' | 'centred';
  /**
   * Null means that no panel is open.
   */
  activeKey: PanelKey | null;
  onActiveKey: (key: PanelKey | null) => void;
  onParent: (i: number) => void;
  /**
   * The index counts within filters.shownChildren, not within types; the parent is the one at
   * filters.parentIndex.
   */
  onChild: (j: number) => void;
  onPlace: (i: number) => void;
  /**
   * The index counts within filters.cabinets, the list for the current place.
   */
  onCabinet: (j: number) => void;
  onStatus: (i: number) => void;
}

/**
 * Joins class names and drops the false ones, so a condition can be written inline: cls('a',
 * false) gives 'a'.
 */
const cls = (...c: Array<string | false>) => c.filter(Boolean).join(' ');

/**
 * Picks the row's look; 'checked' also changes its content, adding a tick when the row is on.
 */
type OptionKind = 'plain' | 'centred' | 'sub' | 'checked';
const OPTION_CLASS: Record<OptionKind, string> = {
  plain: 'qv-hcfilter-entry',
  centred: 'qv-hcfilter-entry qv-hcfilter-centred',
  sub: 'qv-hcfilter-entry qv-hcfilter-sub',
  checked: 'qv-hcfilter-entry qv-hcfilter-ruled',
};

/**
 * One selectable row. The highlight and aria-selected both come from `on`, so what is seen and
 * what is spoken agree.
 */
function Option({ kind, on, text, onClick }: { kind: OptionKind; on: boolean; text: string; onClick: () => void }) {
  return (
    <div
      role="option"
      aria-selected={on}
      className={cls(OPTION_CLASS[kind], on && 'qv-hcfilter-on')}
      {...tapRowProps(onClick)}
    >
      {kind === 'checked' ? (
        <>
          <span className="qv-hcfilter-text">{text}</span>
          {on && <Icon path={mdiCheck} size={16} />}
        </>
      ) : (
        text
      )}
    </div>
  );
}

/** Each column is a list box with a spoken name: the filter's, then that of its second level. */
function TwoColumns({
  label,
  rightLabel,
  left,
  right,
}: {
  label: string;
  rightLabel: string;
  left: ReactNode;
  /**
   * May be false: the callers pass that while row 0 of the left column is current, which leaves
   * this column empty.
   */
  right: ReactNode;
}) {
  // The height is fixed, so the panel keeps its size however many rows either column has.
  return (
    <div className="qv-hcfilter-panel" style={{ height: 320 }}>
      <div className="qv-hcfilter-left" role="listbox" aria-label={label}>
        {left}
      </div>
      <div className="qv-hcfilter-right" role="listbox" aria-label={rightLabel}>
        {right}
      </div>
    </div>
  );
}

/** The catalogue's filter header "类型" / "存放地" / "状态" with its panels, and the cabinet's type chips. */
export function CatalogueFilterBar(p: CatalogueFilterBarProps) {
  const f = p.filters;
  // A child is marked only under the parent it was chosen in. With childIndex 2 and
  // childParentIndex 1, row 2 is marked while parentIndex is 1, but not while it is 3, although
  // that parent may have a row 2 as well.
  const childOn = (j: number) => j === f.childIndex && f.childParentIndex === f.parentIndex;
  // The same rule for cabinets, compared against placeIndex. The tick in the place column follows
  // placeMark instead, so the two can differ. The status panel below sizes itself by its rows at
  // 40 each: 4 statuses make it 160 high.
  const cabinetOn = (j: number) => j === f.cabinetIndex && f.cabinetPlaceIndex === f.placeIndex;
  return (
    <div className="qv-hcfilter">
      <DropdownHeader
        activeKey={p.activeKey}
        onActiveKey={p.onActiveKey}
        closeOnClickAway
        panels={[
          {
            key: 'type',
            title: f.titles[0],
            destroyOnClose: true,
            content: (
              <TwoColumns
                label={T.filterType}
                rightLabel="子类型"
                left={p.types.map((t, i) => (
                  <Option
                    key={i}
                    kind={p.typeNames === 'centred' ? 'centred' : 'plain'}
                    on={i === f.parentIndex}
                    text={t.consumableTypeName ?? ''}
                    onClick={() => p.onParent(i)}
                  />
                ))}
                right={
                  f.parentIndex !== 0 &&
                  f.shownChildren.map((c, j) => (
                    <Option
                      key={j}
                      kind="sub"
                      on={childOn(j)}
                      text={c.consumableTypeName ?? ''}
                      onClick={() => p.onChild(j)}
                    />
                  ))
                }
              />
            ),
          },
          {
            key: 'place',
            title: f.titles[1],
            destroyOnClose: true,
            content: (
              <TwoColumns
                label={T.filterPlace}
                rightLabel="柜子"
                left={p.places.map((pl, i) => (
                  <Option
                    key={i}
                    kind="checked"
                    on={i === f.placeMark}
                    text={pl.placeName ?? ''}
                    onClick={() => p.onPlace(i)}
                  />
                ))}
                right={
                  f.placeIndex !== 0 &&
                  f.cabinets.map((c, j) => (
                    <Option
                      key={j}
                      kind="sub"
                      on={cabinetOn(j)}
                      text={c.deviceNum ?? ''}
                      onClick={() => p.onCabinet(j)}
                    />
                  ))
                }
              />
            ),
          },
          {
            key: 'status',
            title: f.titles[2],
            destroyOnClose: true,
            content: (
              <div
                className="qv-hcfilter-column"
                role="listbox"
                aria-label={T.filterStatus}
                style={{ height: 40 * p.statuses.length }}
              >
                {p.statuses.map((s, i) => (
                  <Option
                    key={i}
                    kind="checked"
                    on={i === f.statusMark}
                    text={s.codeDesc ?? ''}
                    onClick={() => p.onStatus(i)}
                  />
                ))}
              </div>
            ),
          },
        ]}
      />
      {p.chips !== undefined && p.chips.length > 0 && (
        <ul className="qv-hcfilter-chips">
          {p.chips.map((c, i) => (
            <li key={i} className="qv-hcfilter-chip">
              {c}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
