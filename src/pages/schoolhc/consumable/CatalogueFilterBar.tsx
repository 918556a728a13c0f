import { Dropdown, Selector } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import type { ConsumableCodeData, ConsumableTypeListDataRecord } from '@/models/schoolhc/ConsumableFilterEntity';
import type { FilterState, PlaceEntry } from '../logic/catalogueFilters';
import './CatalogueFilterBar.css';

export type PanelKey = 'type' | 'place' | 'status';

export interface CatalogueFilterBarProps {
  filters: FilterState;
  types: readonly ConsumableTypeListDataRecord[];
  places: readonly PlaceEntry[];
  statuses: readonly ConsumableCodeData[];
  chips: readonly string[];
  activeKey: PanelKey | null;
  onActiveKey: (key: PanelKey | null) => void;
  onParent: (i: number) => void;
  onChild: (j: number) => void;
  onPlace: (i: number) => void;
  onCabinet: (j: number) => void;
  onStatus: (i: number) => void;
}

const cls = (...c: Array<string | false>) => c.filter(Boolean).join(' ');

/** The catalogue's filter header "类型" / "存放地" / "状态" with its panels, and the cabinet's type chips. */
export function CatalogueFilterBar(p: CatalogueFilterBarProps) {
  const f = p.filters;
  return (
    <div className="qv-hcfilter">
      <Dropdown
        activeKey={p.activeKey}
        onChange={(k) => p.onActiveKey(k as PanelKey | null)}
        closeOnClickAway
        getContainer={null}
      >
        <Dropdown.Item key="type" title={f.titles[0]} destroyOnClose>
          <div className="qv-hcfilter-panel" style={{ height: 320 }}>
            <div className="qv-hcfilter-left">
              {p.types.map((t, i) => (
                <div
                  key={i}
                  role="option"
                  aria-selected={i === f.parentIndex}
                  className={cls('qv-hcfilter-entry', i === f.parentIndex && 'qv-hcfilter-on')}
                  onClick={() => p.onParent(i)}
                >
                  {t.consumableTypeName ?? ''}
                </div>
              ))}
            </div>
            <div className="qv-hcfilter-right">
              {f.parentIndex !== 0 &&
                f.shownChildren.map((c, j) => (
                  <div
                    key={j}
                    role="option"
                    aria-selected={j === f.childIndex && f.childParentIndex === f.parentIndex}
                    className={cls(
                      'qv-hcfilter-entry qv-hcfilter-sub',
                      j === f.childIndex && f.childParentIndex === f.parentIndex && 'qv-hcfilter-on',
                    )}
                    onClick={() => p.onChild(j)}
                  >
                    {c.consumableTypeName ?? ''}
                  </div>
                ))}
            </div>
          </div>
        </Dropdown.Item>
        <Dropdown.Item key="place" title={f.titles[1]} destroyOnClose>
          <div className="qv-hcfilter-panel" style={{ height: 320 }}>
            <div className="qv-hcfilter-left">
              {p.places.map((pl, i) => (
                <div
                  key={i}
                  role="option"
                  aria-selected={i === f.placeMark}
                  className={cls('qv-hcfilter-entry qv-hcfilter-ruled', i === f.placeMark && 'qv-hcfilter-on')}
                  onClick={() => p.onPlace(i)}
                >
                  <span className="qv-hcfilter-text">{pl.placeName ?? ''}</span>
                  {i === f.placeMark && <CheckOutline fontSize={16} />}
                </div>
              ))}
            </div>
            <div className="qv-hcfilter-right">
              {f.placeIndex !== 0 &&
                f.cabinets.map((c, j) => (
                  <div
                    key={j}
                    role="option"
                    aria-selected={j === f.cabinetIndex && f.cabinetPlaceIndex === f.placeIndex}
                    className={cls(
                      'qv-hcfilter-entry qv-hcfilter-sub',
                      j === f.cabinetIndex && f.cabinetPlaceIndex === f.placeIndex && 'qv-hcfilter-on',
                    )}
                    onClick={() => p.onCabinet(j)}
                  >
                    {c.deviceNum ?? ''}
                  </div>
                ))}
            </div>
          </div>
        </Dropdown.Item>
        <Dropdown.Item key="status" title={f.titles[2]} destroyOnClose>
          <div className="qv-hcfilter-column" style={{ height: 40 * p.statuses.length }}>
            {p.statuses.map((s, i) => (
              <div
                key={i}
                role="option"
                aria-selected={i === f.statusMark}
                className={cls('qv-hcfilter-entry qv-hcfilter-ruled', i === f.statusMark && 'qv-hcfilter-on')}
                onClick={() => p.onStatus(i)}
              >
                <span className="qv-hcfilter-text">{s.codeDesc ?? ''}</span>
                {i === f.statusMark && <CheckOutline fontSize={16} />}
              </div>
            ))}
          </div>
        </Dropdown.Item>
      </Dropdown>
      {p.chips.length > 0 && (
        <div className="qv-hcfilter-chips">
          <Selector
            options={p.chips.map((c, i) => ({ label: c, value: String(i) }))}
            value={[]}
            onChange={() => undefined}
          />
        </div>
      )}
    </div>
  );
}
