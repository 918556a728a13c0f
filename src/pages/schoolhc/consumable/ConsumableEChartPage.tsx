/*
 * Shows bar charts for a storage place and its cabinets, picked from a dropdown. The places load
 * on opening; choosing one clears the cards, requests its overstock card and fetches its cabinets,
 * and each cabinet found then requests a count and an amount card. Choosing a cabinet narrows this
 * to the place's overstock card and that cabinet's two. Requests run side by side and cards are
 * added as replies come in. Every choice raises the `choice` counter, and a reply carrying an
 * older number is ignored.
 */
import { useRef, useState } from 'react';
import { mdiCheck } from '@mdi/js';
import { fetchStatistics } from '@/common/statisticsCard';
import { useOnOpen } from '@/common/useOnOpen';
import { print } from '@/Http/log';
import { decodeOrNull } from '@/models/decode';
import { DepositPlaceEntity, DeviceEntity, type DepositPlaceDataRecord, type DeviceDataRecord } from '@/models/device';
import { BarChart, ChartCard, ChartPageFrame } from '@/widget/charts';
import { tapRowProps } from '@/widget/common/tapRow';
import { DropdownHeader } from '@/widget/DropdownHeader';
import { Icon } from '@/widget/Icon';
import { EmptyWidget } from '@/widget/StateLayout';
import { CatalogueApi } from '../api';
import { useAlive } from '../useAlive';
import { BackButton } from './BackButton';
import {
  LEDGER_CARDS,
  LEDGER_TEXTS,
  addLedgerCard,
  cabinetValueKey,
  ledgerCard,
  placeValueKey,
  type ConsumableModel,
  type LedgerCardKind,
} from './ledger';
import './CatalogueFilterBar.css';

const SUCCESS = '000000';

interface Indices {
  /** The current place's row. */
  place: number;
  /** The place row under which the cabinet was chosen. */
  cabinetPlace: number;
  /**
   * Starts at -1, which matches no row, so no cabinet is marked before the first choice.
   */
  cabinet: number;
}

/** The ledger statistics by storage place and cabinet. */
export default function ConsumableEChartPage() {
  const alive = useAlive();
  const [title, setTitle] = useState<string>(LEDGER_TEXTS.header);
  const [open, setOpen] = useState(false);
  const [places, setPlaces] = useState<DepositPlaceDataRecord[]>([]);
  const [cabinets, setCabinets] = useState<DeviceDataRecord[]>([]);
  const [cards, setCards] = useState<ConsumableModel[]>([]);
  const [idx, setIdx] = useState<Indices>({ place: 0, cabinetPlace: 0, cabinet: -1 });
  // Kept so that choosing a cabinet can request the overstock card of its place again.
  const chosenPlace = useRef<DepositPlaceDataRecord | null>(null);
  // Each choice starts a new generation; replies of an older choice are dropped.
  const choice = useRef(0);

  // The places are asked for in the page's first task, before its first frame.
  useOnOpen(() => {
    // Belongs to this one opening; the cleanup turns it off, so a late reply doesn't touch the
    // state.
    let shown = true;
    void CatalogueApi.ledgerPlaces().then((r) => {
      if (r.kind === 'error') {
        print('err==', r.message);
        return;
      }
      const e = decodeOrNull(DepositPlaceEntity, r.body);
      if (e?.resultCode === SUCCESS && e.data && shown) {
        const records = e.data.records ?? [];
        setPlaces((list) => [...list, ...records]);
      }
    });
    return () => {
      shown = false;
    };
  });

  const askCard = (gen: number, kind: LedgerCardKind, valueKey: string, scope: Parameters<typeof ledgerCard>[2]) => {
    const code = LEDGER_CARDS[kind].code;
    void fetchStatistics({ code, params: { valueKey } }).then((reply) => {
      // Dropped when there is no reply, the page has gone, or a newer choice was made while it was
      // under way.
      if (!reply || !alive.current || gen !== choice.current) return;
      let card: ConsumableModel | null;
      // Rows that can't be turned into a card cost only that card; the others still appear. A null
      // card is likewise left out.
      try {
        card = ledgerCard(kind, reply.rows, scope);
      } catch (err) {
        print('statistics ' + code + ' rows dropped: ', err instanceof Error ? err.message : err);
        return;
      }
      if (card) {
        const made = card;
        // The updater form matters here: several replies may arrive before a render, and each must
        // build on the list the previous one left.
        setCards((list) => addLedgerCard(list, kind, made));
      }
    });
  };

  const getStatisticsMaxNumData = (gen: number, place: DepositPlaceDataRecord | null) => {
    const key = place && placeValueKey(place);
    // A place without a value key gets no overstock request.
    if (place && key !== null) askCard(gen, 'overstock', key, { placeName: place.placeName });
  };
  const getCabinetCards = (gen: number, cabinet: DeviceDataRecord | null) => {
    if (!cabinet) return;
    const key = cabinetValueKey(cabinet);
    const scope = { placeName: cabinet.placeName, deviceNum: cabinet.deviceNum };
    askCard(gen, 'count', key, scope);
    askCard(gen, 'amount', key, scope);
  };

  const getConsumableDeviceData = (gen: number, placeId: string | null, onNone: (none: boolean) => void) => {
    void CatalogueApi.cabinets(placeId).then((r) => {
      if (r.kind === 'error') return;
      print(LEDGER_TEXTS.cabinetReply, r.body);
      const e = decodeOrNull(DeviceEntity, r.body);
      // The generation is checked before the list is touched, so a slow reply for an earlier place
      // can't replace the cabinets of the current one.
      if (e?.resultCode !== SUCCESS || !e.data || gen !== choice.current) return;
      setCabinets([]);
      if (!alive.current) return;
      const records = e.data.records ?? [];
      if (records.length === 0) {
        onNone(true);
        return;
      }
      setCabinets(records);
      // Two cards per cabinet: a place with 2 cabinets ends up with 5 cards, its overstock card
      // included, if all succeed.
      for (const c of records) getCabinetCards(gen, c);
    });
  };

  const onPlace = (i: number) => {
    const place = places[i];
    // Raised before any request goes out, so the new requests carry the new number and all earlier
    // ones become outdated at once.
    const gen = ++choice.current;
    setIdx((x) => ({ ...x, place: i }));
    // The tick follows `selected` on the records, so they are copied with exactly one set. The
    // panel stays open for a cabinet to be chosen next.
    setPlaces((list) => list.map((p, j) => ({ ...p, selected: j === i })));
    getConsumableDeviceData(gen, place.placeId, () => undefined);
    chosenPlace.current = place;
    // The empty brackets stand where onCabinet puts the cabinet's number.
    setTitle(`${place.placeName ?? ''}()`);
    setCards([]);
    getStatisticsMaxNumData(gen, place);
  };

  const onCabinet = (j: number) => {
    const cabinet = cabinets[j];
    const gen = ++choice.current;
    // Stores the place row with the cabinet row, because a cabinet index means nothing without its
    // place.
    setIdx((x) => ({ ...x, cabinet: j, cabinetPlace: x.place }));
    setTitle(`${cabinet.placeName ?? ''}(${cabinet.deviceNum ?? ''})`);
    setOpen(false);
    setCards([]);
    getStatisticsMaxNumData(gen, chosenPlace.current);
    getCabinetCards(gen, cabinet);
  };

  // With cabinet 1 chosen under place 2, row 1 is marked while place is 2, but not after switching
  // to place 0.
  const cabinetOn = (j: number) => idx.place === idx.cabinetPlace && j === idx.cabinet;

  const header = (
    <div className="qv-hcfilter">
      <DropdownHeader
        activeKey={open ? 'place' : null}
        onActiveKey={(k) => setOpen(k === 'place')}
        panels={[
          {
            key: 'place',
            title,
            content: (
              <div className="qv-hcfilter-panel" style={{ height: 320 }}>
                <div className="qv-hcfilter-left" role="listbox" aria-label={LEDGER_TEXTS.header}>
                  {places.map((p, i) => (
                    <div
                      key={i}
                      role="option"
                      aria-selected={p.selected}
                      className={'qv-hcfilter-entry qv-hcfilter-ruled' + (p.selected ? ' qv-hcfilter-on' : '')}
                      {...tapRowProps(() => onPlace(i))}
                    >
                      <span className="qv-hcfilter-text">{p.placeName ?? ''}</span>
                      {p.selected && <Icon path={mdiCheck} size={16} />}
                    </div>
                  ))}
                </div>
                <div className="qv-hcfilter-right" role="listbox" aria-label="柜子">
                  {cabinets.map((c, j) => (
                    <div
                      key={j}
                      role="option"
                      aria-selected={cabinetOn(j)}
                      className={'qv-hcfilter-entry qv-hcfilter-sub' + (cabinetOn(j) ? ' qv-hcfilter-on' : '')}
                      {...tapRowProps(() => onCabinet(j))}
                    >
                      {c.deviceNum ?? ''}
                    </div>
                  ))}
                </div>
              </div>
            ),
          },
        ]}
      />
    </div>
  );

  // Cards are keyed by name, which keeps a chart mounted when another card is inserted before it.
  // A repeated name would clash, so later ones add their position: a second "A" at index 2 gets
  // the key "A#2".
  return (
    <ChartPageFrame title={LEDGER_TEXTS.title} leading={<BackButton />} header={header} charts="idle">
      {cards.length === 0 ? (
        <EmptyWidget isEmpty text={LEDGER_TEXTS.empty} />
      ) : (
        cards.map((card, i) => (
          <ChartCard
            key={cards.findIndex((c) => c.name === card.name) === i ? card.name : `${card.name}#${i}`}
            title={card.name}
            waiting={false}
          >
            <BarChart series={card.series} measureTitle={null} categoryTitle={null} />
          </ChartCard>
        ))
      )}
    </ChartPageFrame>
  );
}
