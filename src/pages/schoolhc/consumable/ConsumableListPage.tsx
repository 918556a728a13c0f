/*
 * Shows the consumables catalogue: a paged list under a filter bar for type, place, cabinet and
 * status. A tap in the bar is turned by the filter logic into an outcome, which apply carries out
 * by storing the new state, closing the panel, reloading the list and asking about a chosen
 * cabinet. Filters and places are held in refs besides React state, because replies and the list
 * loader need the current value rather than that of the render they began in. Replies are dropped
 * when the page is gone or a newer choice has replaced theirs.
 */
import { useEffect, useRef, useState } from 'react';
import { mdiChartBar } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin, useCloseNativeView } from '@/common/plugin/PellumPlugin';
import { usePagedQuery } from '@/common/usePagedQuery';
import { decodeOrNull } from '@/models/decode';
import { DepositPlaceEntity, DeviceEntity, DeviceInfoListEntity, makeDepositPlace } from '@/models/device';
import {
  ConsumableCodeEntity,
  ConsumableTypeListEntity,
  StatisticsConsumableTypeName,
  codeEntry,
  typeEntry,
  type ConsumableCodeData,
  type ConsumableTypeListDataRecord,
} from '@/models/schoolhc/ConsumableFilterEntity';
import type { ConsumableListModelRecord } from '@/models/schoolhc/ConsumableListEntity';
import { showDeviceReadingsDialog } from '@/widget/device/showReadings';
import { ListFrame } from '@/widget/frames';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { usePressGuard } from '@/widget/common';
import { showToast } from '@/widget/toast';
import { CatalogueApi } from '../api';
import { readListReply } from '../logic/replies';
import {
  initialFilters,
  listQuery,
  placeCabinets,
  tapCabinet,
  tapChild,
  tapParent,
  tapPlace,
  tapStatus,
  type FilterOutcome,
  type FilterState,
  type PlaceEntry,
} from '../logic/catalogueFilters';
import { HcPages } from '../pushes';
import { T } from '../texts';
import { useOnTop } from '@/common/usePageLife';
import { useAlive } from '../useAlive';
import { BackButton } from './BackButton';
import { BarButton, CartBarButton, ScanBarButton } from './BarButton';
import { CatalogueFilterBar, type PanelKey } from './CatalogueFilterBar';
import { drawConsumableCard } from './consumableCardDom';
import './ConsumableListPage.css';
import { print, replyValue } from '@/Http/log';

const SUCCESS = '000000';

export default function ConsumableListPage() {
  const nav = useNavigator();
  const alive = useAlive();
  const onTop = useOnTop();
  const closeContainer = useCloseNativeView();
  const [filters, setFiltersState] = useState<FilterState>(initialFilters);
  // Mirrors the filters for code that runs outside a render. Change them through setFilters only,
  // which writes both; setting the state alone would leave queries and later taps working on old
  // filters.
  const filtersRef = useRef(filters);
  // Taps come back as indexes into these lists, so the fixed entries must stay in front: "all" is
  // 0 in each, and in the statuses the expiry reminder is 1, which puts the first fetched status
  // at 2.
  const [types, setTypes] = useState<ConsumableTypeListDataRecord[]>(() => [typeEntry(T.all)]);
  const [places, setPlaces] = useState<PlaceEntry[]>(() => [makeDepositPlace(T.all)]);
  const [statuses, setStatuses] = useState<ConsumableCodeData[]>(() => [codeEntry(T.all), codeEntry(T.expiryReminder)]);
  const placesRef = useRef(places);
  const [chips, setChips] = useState<string[]>([]);
  // Number of the latest cabinet request. It is a ref since raising it must be seen at once by
  // pending replies and needs no redraw.
  const cabinetAsked = useRef(0);
  const [panel, setPanel] = useState<PanelKey | null>(null);
  // Dialog timers still running, kept so that unmounting can stop them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const setFilters = (s: FilterState) => {
    filtersRef.current = s;
    setFiltersState(s);
  };

  const list = usePagedQuery<ConsumableListModelRecord>({
    rule: 'onePageLateStopAtPages',
    // Filters are read when a page is loaded, so a refresh started right after setFilters already
    // sends the new ones, before React has rendered again.
    load: async (page) => {
      const q = listQuery(page, filtersRef.current);
      print('codetypeId=', String(q.consumableStatusCode));
      const r = await CatalogueApi.page(q);
      return r.kind === 'reply' ? readListReply(r.body) : { ok: false, message: r.message };
    },
    // "300008" is left alone here: the page stays open and the token is kept.
    onFailure: (f) => {
      // A transport failure carries a message but no code, so it is told here as well. A failure
      // with an empty message stays silent.
      if (f.code !== '300008' && f.message) showToast(f.message);
    },
  });

  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });

  // The three lookups run side by side, and each adds its rows when it answers. If one fails, its
  // fixed entries simply remain and no toast is shown, so the list can still be used.
  useEffect(() => {
    // The set is taken now for the cleanup to use. It is emptied but never replaced, so timers
    // added later by showCabinet are in it too.
    const pending = timers.current;
    void CatalogueApi.places().then((r) => {
      const e = r.kind === 'reply' ? decodeOrNull(DepositPlaceEntity, r.body) : null;
      const rows = e?.resultCode === SUCCESS ? e.data?.records : null;
      // onPlace looks places up through the ref, so it must hold the same array as the state.
      // Otherwise a tap on a fetched place, say index 1, would find nothing and be ignored.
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
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [alive]);

  // Sends two independent requests for the chosen cabinet: its readings end in a dialog, its type
  // texts in the chips. Either may answer first or fail without holding up the other.
  const showCabinet = (deviceId: string, s: FilterState) => {
    // Only the cabinet chosen last speaks: the readings of an earlier one would open a second
    // dialog (over it, when they come later), and its type texts would mix with its chips.
    const asked = ++cabinetAsked.current;
    // Choosing A and then B raises the counter to 1 and then 2. A's replies compare 1 with 2 and
    // are dropped, B's pass.
    const latest = () => alive.current && asked === cabinetAsked.current;
    // Nor are they shown over a page opened meanwhile (a row's detail).
    const shown = () => latest() && onTop.current;
    void CatalogueApi.deviceData(deviceId).then((r) => {
      // Checked before the failure toast as well, so that "not found" is not told over another
      // page either.
      if (!shown()) return;
      const e = r.kind === 'reply' ? decodeOrNull(DeviceInfoListEntity, r.body) : null;
      const readings = e?.resultCode === SUCCESS ? e.data : null;
      if (!readings || readings.length === 0) return showToast(T.deviceNotFound);
      // The user may leave the page or choose another cabinet during this second, so the condition
      // is tested again when the timer fires.
      const t = setTimeout(() => {
        timers.current.delete(t);
        if (shown()) void showDeviceReadingsDialog(nav, { readings, placeName: s.placeName, deviceNum: s.cabinetNum });
      }, 1000);
      timers.current.add(t);
    });
    // Runs before either reply can be handled, so the former cabinet's texts disappear at once and
    // stay away if the lookup fails.
    setChips([]);
    void CatalogueApi.cabinetTypes(deviceId).then((r) => {
      // Needs only the latest cabinet, not the top page: chips belong to this page and may fill in
      // while another one covers it.
      if (!latest()) return;
      if (r.kind !== 'reply') return showToast(T.deviceNotFound);
      const e = decodeOrNull(StatisticsConsumableTypeName, r.body);
      if (e && e.data.length > 0) setChips((c) => [...c, ...e.data]);
    });
  };

  // Carries out a filter outcome. The state has to be stored first, as the refresh builds its
  // query from filtersRef; with the order reversed the list could load under the old filters. The
  // cabinet lookup gets the outcome's own state so that the dialog names the place and cabinet
  // just chosen.
  const apply = (o: FilterOutcome) => {
    setFilters(o.state);
    if (o.close) setPanel(null);
    if (o.reload) void list.refresh({ delayMs: 0, clear: 'before' });
    if (o.cabinetChosen) showCabinet(o.cabinetChosen, o.state);
  };

  // Works in two steps: the tap is applied at once, then the cabinets of that place are fetched
  // and applied as a second outcome. If the lookup fails, the first step stands and nothing is
  // told.
  const onPlace = (i: number) => {
    const place = placesRef.current[i];
    if (!place) return;
    const o = tapPlace(filtersRef.current, i, place);
    apply(o);
    // Only undefined means that there are no cabinets to fetch.
    if (o.fetchCabinetsOf === undefined) return;
    void CatalogueApi.cabinets(o.fetchCabinetsOf).then((r) => {
      if (!alive.current || r.kind !== 'reply') return;
      print('场地返回data==', replyValue(r.body));
      const e = decodeOrNull(DeviceEntity, r.body);
      if (!e || e.resultCode !== SUCCESS || !e.data) return;
      // A later tap on another place wins over this reply.
      if (filtersRef.current.placeIndex !== i) return;
      // Starts from the filters as they are now, not from o.state: a status tapped while the
      // cabinets were loading would otherwise be undone.
      apply(placeCabinets(filtersRef.current, place, e.data.records));
    });
  };

  // What a scanned label opens loads with the first scan; gone on to another page meanwhile (a
  // row's detail), its answer opens and tells nothing.
  const openScanned = (text: string) =>
    void import('./openScannedBottle').then((m) => m.openScannedBottle(nav, text, onTop));

  // One page opened from this list at a time: a second tap meanwhile would stack a second one.
  const guard = usePressGuard();
  // The statistics button shares its guard with the "领用" button of the rows, so the two cannot
  // both open a page when pressed in quick succession.
  const actions = [
    <ScanBarButton key="scan" onScanned={openScanned} />,
    <CartBarButton key="cart" />,
    <BarButton key="chart" label="台帐统计" onClick={guard.wrap(() => HcPages.chart(nav))}>
      <Icon path={mdiChartBar} size={24} />
    </BarButton>,
  ];

  return (
    <div className="qv-hclist">
      <GradientAppBar
        title={T.listTitle}
        {...SCHOOL_GRADIENT}
        centerTitle
        leading={<BackButton onBack={closeContainer} />}
        actions={actions}
      />
      <CatalogueFilterBar
        filters={filters}
        types={types}
        places={places}
        statuses={statuses}
        chips={chips}
        activeKey={panel}
        onActiveKey={setPanel}
        onParent={(i) => types[i] && apply(tapParent(filtersRef.current, i, types[i]))}
        onChild={(j) => {
          // The index refers to the children now shown in the ref. If it no longer matches an
          // entry, the tap is ignored.
          const c = filtersRef.current.shownChildren[j];
          if (c) apply(tapChild(filtersRef.current, j, c));
        }}
        onPlace={onPlace}
        onCabinet={(j) => {
          // Cabinets change with the place, so an index without an entry is dropped here too.
          const c = filtersRef.current.cabinets[j];
          if (c) apply(tapCabinet(filtersRef.current, j, c));
        }}
        onStatus={(i) => statuses[i] && apply(tapStatus(filtersRef.current, i, statuses[i]))}
      />
      <ListFrame
        className="qv-hclist-body"
        // A failure is told by its toast alone ("300008" by nothing at all).
        query={list}
        silentFailure
        loadingText={T.loading}
        rowKey={(r, i) => r.consumableId ?? String(i)}
        onRowTap={(r) =>
          HcPages.detail(nav, { consumableId: r.consumableId }).then((res) => console.log('result====', res))
        }
        // A screenful of these is drawn at once: the rows are built by hand, not by the renderer.
        rowView={{ draw: drawConsumableCard, on: guard.wrap((id: string | null) => HcPages.userDetail(nav, id)) }}
      />
    </div>
  );
}
