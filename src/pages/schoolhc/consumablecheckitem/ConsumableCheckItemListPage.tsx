/*
 * Lists the items of one stock-check plan page by page, narrowed by type, place, cabinet and
 * status. A filter tap goes through a function of `checkFilters`, whose outcome `apply` turns into
 * new filters, a closed panel and a reload. The filters live both in React state, for drawing, and
 * in a ref, which `load` reads when a query is built. A scan or a row tap opens the check page,
 * but only the scan waits for its result and reloads.
 */
import { useEffect, useRef, useState } from 'react';
import { mdiChartBar, mdiQrcodeScan } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import { HomeRouter } from '@/config/homeRouter';
import { decodeOrNull } from '@/models/decode';
import { DepositPlaceEntity, DeviceEntity, makeDepositPlace } from '@/models/device';
import {
  ConsumableCodeEntity,
  ConsumableTypeListEntity,
  codeEntry,
  typeEntry,
  type ConsumableCodeData,
  type ConsumableTypeListDataRecord,
} from '@/models/schoolhc/ConsumableFilterEntity';
import type { ConsumableCheckItemListModelRecord } from '@/models/schoolhc/consumablecheckitem/consumableCheckItemListModel';
import { NavigatorUtils } from '@/routers/navigatorUtils';
import { useSafetyReminder } from '@/widget/DialogView/securityMessageDialog/useSafetyReminder';
import { BarAction, ListFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { linkedPage } from '@/widget/LinkedPage';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { CatalogueApi } from '../api';
import { BackButton } from '../consumable/BackButton';
import { CatalogueFilterBar, type PanelKey } from '../consumable/CatalogueFilterBar';
import { scannedId } from '../consumable/scannedId';
import type { PlaceEntry } from '../logic/catalogueFilters';
import { T as HC } from '../texts';
import { useAlive } from '../useAlive';
import {
  checkItemQuery,
  initialCheckFilters,
  placeCabinets,
  tapCabinet,
  tapChild,
  tapParent,
  tapPlace,
  tapStatus,
  type CheckFilterOutcome,
  type CheckFilterState,
} from './checkFilters';
import { drawConsumableCheckItemListCard } from './ConsumableCheckItemListCard';
import { getCheckItemPage } from './requests';
import { CHECK_ITEM_ROUTES, CHECK_ITEM_TEXTS as T, CHECK_RESULT_WORD } from './texts';
import { print, replyValue } from '@/Http/log';

/**
 * Kept outside the component so the list gets the same object on each render.
 */
const ROW = { draw: drawConsumableCheckItemListCard };

export interface ConsumableCheckItemListPageProps {
  consumableCheckId: string;
  /** The plan's checker, whose name the plan's signature must match; handed on to the check page. */
  firstName?: string | null;
  /** A bottle filter no opener sets: it goes out bare. */
  consumableId?: string | null;
}

/**
 * The result code a catalogue reply must carry. With another code its rows are ignored and that
 * filter keeps just its "all" entry.
 */
const SUCCESS = '000000';

/** The items of one stock-check plan: filters, the plan's reminders, a scan or a row opens a check. */
export default function ConsumableCheckItemListPage({
  consumableCheckId,
  firstName,
  consumableId,
}: ConsumableCheckItemListPageProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const checker = firstName ?? '';
  const [filters, setFiltersState] = useState<CheckFilterState>(initialCheckFilters);
  // The same filters as the state, readable at once: a state update is not visible to a callback
  // until the next render.
  const filtersRef = useRef(filters);
  // Each catalogue list starts with an "all" entry at index 0 and the fetched rows follow it. The
  // indexes the filter bar reports count that entry too.
  const [types, setTypes] = useState<ConsumableTypeListDataRecord[]>(() => [typeEntry(HC.all)]);
  const [places, setPlaces] = useState<PlaceEntry[]>(() => [makeDepositPlace(HC.all)]);
  const [statuses, setStatuses] = useState<ConsumableCodeData[]>(() => [codeEntry(HC.all)]);
  const placesRef = useRef(places);
  const [panel, setPanel] = useState<PanelKey | null>(null);
  // The latest place tap: a cabinet reply of an earlier tap changes nothing.
  const placeTap = useRef(0);

  useSafetyReminder(CHECK_ITEM_ROUTES.safety, 'consumableCheckId', consumableCheckId);

  const list = usePagedQuery<ConsumableCheckItemListModelRecord>({
    rule: 'onePageLate',
    // Reads the filters at the time of the request, so later pages and reloads use the current
    // choice without `load` being rebuilt.
    load: (page) => {
      const q = checkItemQuery(page, consumableCheckId, filtersRef.current, consumableId ?? null);
      console.log(
        `status=${String(q.consumableCheckItemStatusCode)} place=${String(q.storagePlaceId)} type=${String(q.consumableTypeId)} device=${String(q.storageDeviceId)}`,
      );
      return getCheckItemPage(q);
    },
    onFailure: (f) => {
      // A failure without a code raises no toast; its message can still be seen in the empty list.
      if (f.code !== undefined) showToast(T.checkNetwork);
    },
  });
  // Scan answers and cabinet replies arrive in callbacks made by an earlier render; through this
  // ref they reach the current list handle.
  const listRef = useRef(list);
  listRef.current = list;
  const reload = () => void listRef.current.refresh({ delayMs: 0, clear: 'before' });

  // The three lists load independently, so one that fails leaves the others usable. Fetched rows
  // are appended to what is there, so this has to run once per page or the entries would appear
  // twice.
  useEffect(() => {
    void CatalogueApi.places().then((r) => {
      const e = r.kind === 'reply' ? decodeOrNull(DepositPlaceEntity, r.body) : null;
      const rows = e?.resultCode === SUCCESS ? e.data?.records : null;
      // The ref takes the same array as the state, so an index tapped in the bar finds the same
      // place in `onPlace`.
      if (alive.current && rows) setPlaces((p) => (placesRef.current = [...p, ...rows]));
    });
    void CatalogueApi.types().then((r) => {
      const e = r.kind === 'reply' ? decodeOrNull(ConsumableTypeListEntity, r.body) : null;
      const rows = e?.resultCode === SUCCESS ? e.data?.records : null;
      if (alive.current && rows) setTypes((t) => [...t, ...rows]);
    });
    void CatalogueApi.statuses().then((r) => {
      const e = r.kind === 'reply' ? decodeOrNull(ConsumableCodeEntity, r.body) : null;
      const rows = e?.resultCode === SUCCESS ? e.data : null;
      if (alive.current && rows) setStatuses((s) => [...s, ...rows]);
    });
  }, [alive]);

  // The ref must be written before `reload`, because the query is built from it; with the state
  // alone the reload would send the filters from before the tap.
  const apply = (o: CheckFilterOutcome) => {
    filtersRef.current = o.state;
    setFiltersState(o.state);
    if (o.close) setPanel(null);
    if (o.reload) reload();
  };

  // Works in up to two steps. The tap itself is applied first; if its outcome names a place to
  // fetch cabinets of, the reply is applied as a second outcome. A place that turns out to have no
  // cabinets then filters at once by place alone.
  const onPlace = (i: number) => {
    const place = placesRef.current[i];
    if (!place) return;
    // Counted even when no cabinets are fetched, so any later place tap retires a pending reply.
    // With two quick taps the first holds 1 while the counter stands at 2, and its reply is
    // dropped.
    const tap = ++placeTap.current;
    const o = tapPlace(filtersRef.current, i, place);
    apply(o);
    if (o.fetchCabinetsOf === undefined) return;
    void CatalogueApi.cabinets(o.fetchCabinetsOf).then((r) => {
      if (!alive.current || r.kind !== 'reply') return;
      print('场地返回data==', replyValue(r.body));
      if (tap !== placeTap.current) return;
      const e = decodeOrNull(DeviceEntity, r.body);
      if (!e || e.resultCode !== SUCCESS || !e.data) return;
      // Starts from the filters as they are now, not from `o.state`, so a choice made while the
      // reply was under way is kept.
      apply(placeCabinets(filtersRef.current, place, e.data.records));
    });
  };

  // Opens the check page for a scanned label. The page may be gone by the time the scanner
  // answers, and again by the time the check page closes, so both moments test `alive`.
  const openScanned = async (text: string) => {
    if (!alive.current) return;
    const qrcode = scannedId(text, 'qrCode', T.notStocked);
    if (qrcode === null) return;
    // Resolves when the check page is popped, with the word it was popped with; without the
    // expected word the list stays as it is.
    const word = await nav.push(
      linkedPage('ConsumableCheckItemRecordDetail', { consumableCheckId, firstName: checker, qrcode }),
    );
    if (word === CHECK_RESULT_WORD && alive.current) reload();
  };

  // Returned, not dropped: the row stays held while its check is open, so a second tap opens no second one.
  const openRow = (r: ConsumableCheckItemListModelRecord) =>
    NavigatorUtils.push(
      nav,
      `${HomeRouter.checkListItemDetail}?consumableCheckId=${encodeURIComponent(consumableCheckId)}&firstName=${encodeURIComponent(checker)}&checkItemId=${encodeURIComponent(r.checkItemId ?? '')}`,
    );

  return (
    <ListFrame
      title={T.listTitle}
      leading={<BackButton />}
      actions={[
        <BarAction key="scan" label={T.scan} onClick={() => pushQRCodeView(nav, (t) => void openScanned(t))}>
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
        <BarAction
          key="chart"
          label={T.chart}
          onClick={() => nav.push(linkedPage('ConsumableCheckItemEChartPage', { consumableCheckId }))}
        >
          <Icon path={mdiChartBar} size={24} color="#ffffff" />
        </BarAction>,
      ]}
      header={
        <CatalogueFilterBar
          filters={filters}
          types={types}
          places={places}
          statuses={statuses}
          typeNames="centred"
          activeKey={panel}
          onActiveKey={setPanel}
          onParent={(i) => types[i] && apply(tapParent(filtersRef.current, i, types[i]))}
          onChild={(j) => {
            // Looked up in the current filters, since the children shown depend on the chosen
            // parent; an index that no longer exists does nothing.
            const c = filtersRef.current.shownChildren[j];
            if (c) apply(tapChild(filtersRef.current, j, c));
          }}
          onPlace={onPlace}
          onCabinet={(j) => {
            // The cabinets come from the last place reply and may have been replaced, hence the
            // same check.
            const c = filtersRef.current.cabinets[j];
            if (c) apply(tapCabinet(filtersRef.current, j, c));
          }}
          onStatus={(i) => statuses[i] && apply(tapStatus(filtersRef.current, i, statuses[i]))}
        />
      }
      query={list}
      loadingUntilSent
      loadingText={T.loading}
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.checkItemId ?? ''}#${i}`}
      onRowTap={openRow}
      rowView={ROW}
    />
  );
}
