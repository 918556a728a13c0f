/*
 * Shows the devices of one storage place as a grid, with a menu to change place, a button for its
 * cameras and a dialog for a tapped device's readings. The place list is requested first; its
 * reply settles the current place if none was given and then starts the device query, which takes
 * the place from placeRef. Since the place may change, another device be tapped or the page close
 * while a request runs, replies are checked on arrival before they touch the page.
 */
import { mdiBasket, mdiVideo } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useLatestRound, useOnTop } from '@/common/usePageLife';
import { useCloseOnBack } from '@/widget/common/overlay';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useOnOpen } from '@/common/useOnOpen';
import { useTapOrDoubleTap } from '@/common/useTapOrDoubleTap';
import { usePagedQuery } from '@/common/usePagedQuery';
import { DeviceTypeCode, type DepositPlaceDataRecord, type DeviceDataRecord } from '@/models/device';
import { showDeviceReadingsDialog } from '@/widget/device';
import { BarAction, BarMenu, CloseHostButton, ListFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { EmptyWidget } from '@/widget/StateLayout';
import { showToast } from '@/widget/toast';
import {
  cameraDetailUrl,
  cameraListUrl,
  decodePlaces,
  getConsumableDeviceData,
  getDepositPlaceData,
  getDeviceData,
} from '../deviceRequests';
import { STORAGE_TEXTS } from '../texts';
import { drawDeviceGridCell } from './DeviceGridCell';
import './storagePlace.css';

// The web page (and the media widgets around it) loads when first opened.
const WebViewPage = lazyPage(() => import('@/widget/media/WebViewPage'));

export interface StoragePlacePageProps {
  entityId?: string | null;
  placeId?: string | null;
  placeName?: string | null;
}

/**
 * Undefined, null and '' all count as not given, so an empty placeId also lets the first listed
 * place be chosen.
 */
const given = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text === '' ? null : text;

export default function StoragePlacePage(props: StoragePlacePageProps) {
  const nav = useNavigator();
  const [places, setPlaces] = useState<DepositPlaceDataRecord[]>([]);
  const [placesSettled, setPlacesSettled] = useState(false);
  const [place, setPlace] = useState(() => ({ id: given(props.placeId), name: given(props.placeName) }));
  // Asynchronous code reads the current place here, since the state it closed over may be old. A
  // change is written to the ref before devices.reload(), which runs ahead of the next render and
  // would otherwise load the former place.
  const placeRef = useRef(place);
  // Each render copies the state back into the ref, so a change must set both; setting the ref
  // alone would be undone here.
  placeRef.current = place;
  // The title follows the current place only at a rebuild that a reply brings (the place reply,
  // an accepted device reply): a place chosen in the menu is named once its devices arrive, so a
  // refused device reply leaves title and grid showing the same place.
  const [titleName, setTitleName] = useState(place.name);
  // Number of the device last tapped, for the dialog's title. It is still null when the readings
  // come from entityId before any tap.
  const deviceNum = useRef<string | null>(null);
  // False once the page has closed; replies check it before they set state or open anything.
  const live = useRef(true);
  // Only the readings asked for last are shown, and not over a camera page opened meanwhile.
  const readingRounds = useLatestRound(useOnTop());

  const devices = usePagedQuery<DeviceDataRecord>({
    rule: 'none',
    load: async (_page) => {
      // Kept to be compared by identity after the wait. Each choice makes a new object, so picking
      // the same place again also outdates the earlier request.
      const asked = placeRef.current;
      // With no place known yet there is nothing to ask for, and no request is sent.
      if (asked.id === null) return null;
      const reply = await getConsumableDeviceData(asked.id);
      // A reply for a place chosen before the current one names nothing: its devices are dropped.
      if (reply.ok && reply.page !== null && live.current && placeRef.current === asked) setTitleName(asked.name);
      return reply;
    },
  });

  const showReadings = async (schoolDeviceId: string | null) => {
    if (schoolDeviceId === null) {
      showToast(STORAGE_TEXTS.deviceNotFound);
      return;
    }
    // Starts a new round, which makes the readings still under way for an earlier tap out of date.
    const latest = readingRounds.next();
    const readings = await getDeviceData(schoolDeviceId);
    // Comes before the null check so that an outdated or covered request does not raise the
    // not-found toast either.
    if (!live.current || !latest.current) return;
    if (readings === null) {
      showToast(STORAGE_TEXTS.deviceNotFound);
      return;
    }
    void showDeviceReadingsDialog(nav, { readings, placeName: placeRef.current.name, deviceNum: deviceNum.current });
  };

  // The places are asked for in the page's first task; their devices follow on their reply.
  useOnOpen(() => {
    // The cleanup below leaves this false, so each opening has to set it again.
    live.current = true;
    void getDepositPlaceData().then((reply) => {
      if (!live.current) return;
      if (!reply.ok) console.log(reply.message);
      const entity = decodePlaces(reply);
      // Set before the result is judged: a failed reply also ends the loading, and without a place
      // the empty view can then appear.
      setPlacesSettled(true);
      if (!entity || entity.resultCode !== '000000' || !entity.data) return;
      const list = entity.data.records ?? [];
      setPlaces(list);
      // A place given in the props is kept; only without one does the first record become current.
      // An empty list leaves the id null, and the reload below then sends nothing.
      if (placeRef.current.id === null && list.length > 0) {
        const next = { id: list[0].placeId, name: list[0].placeName };
        placeRef.current = next;
        setPlace(next);
      }
      setTitleName(placeRef.current.name);
      void devices.reload();
    });
    // The readings do not wait for the place list. The dialog reads the place name once they are
    // in, so it can already be the one the list brought.
    const entityId = given(props.entityId);
    if (entityId !== null) {
      console.log('entityId===' + entityId);
      void showReadings(entityId);
    }
    return () => {
      live.current = false;
    };
  });

  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });

  // The push is handed back so that the cameras button's press guard holds until the page closes.
  const openWeb = (url: string, title: string) =>
    nav.push(<WebViewPage url={url} title={title} />, { name: 'WebViewPage' });
  // Read at each press, so the address carries the token stored at that moment.
  const token = () => SpUtil.getString(StoreKeys.accessToken);
  const userId = () => SpUtil.getString(StoreKeys.userId);

  // One tap shows the readings, and a double tap on a camera opens its live view. Both note the
  // device number first, since the dialog reads it from the ref later.
  const tap = useTapOrDoubleTap<DeviceDataRecord>({
    onTap: (d) => {
      deviceNum.current = d.deviceNum;
      void showReadings(d.schoolDeviceId);
    },
    onDoubleTap: (d) => {
      deviceNum.current = d.deviceNum;
      if (d.schoolDeviceTypeCode === DeviceTypeCode.camera)
        void openWeb(
          cameraDetailUrl(token(), userId(), placeRef.current.id ?? '', d.schoolDeviceId ?? ''),
          `${d.deviceNum ?? ''}${STORAGE_TEXTS.cameraSuffix}`,
        );
    },
  });

  // The title is left alone here, as load sets it when the devices arrive. A null id stands for a
  // listed place without one; its choice sends no device request.
  const choosePlace = (id: string | null) => {
    const chosen = places.find((p) => p.placeId === id);
    const next = { id, name: chosen?.placeName ?? null };
    placeRef.current = next;
    setPlace(next);
    void devices.reload();
  };

  // Tells a menu closed by a choice from one dismissed: opening resets it, onAction sets it, and
  // closing while it is false logs the cancel. It is a ref because nothing drawn depends on it.
  const menuChoice = useRef(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const menuShown = (visible: boolean) => {
    if (visible) menuChoice.current = false;
    else if (!menuChoice.current) console.log('onCanceled');
    setMenuOpen(visible);
  };
  // Going back with the menu open closes the menu and counts as a cancel.
  useCloseOnBack(menuOpen, () => menuShown(false));
  const menu = (
    <BarMenu
      key="places"
      label={STORAGE_TEXTS.placeMenu}
      visible={menuOpen}
      actions={places.map((p, i) => ({ key: p.placeId ?? `#${i}`, text: p.placeName ?? '' }))}
      onAction={(key) => {
        menuChoice.current = true;
        // A key such as '#2' was made up from the list index for a place without an id, so it is
        // turned back into null.
        choosePlace(key.startsWith('#') ? null : key);
      }}
      onVisibleChange={menuShown}
    >
      <Icon path={mdiBasket} size={22} />
    </BarMenu>
  );

  // A null id alone is not enough, because it is also null while the list is still loading.
  const noPlace = place.id === null && placesSettled;
  return (
    <ListFrame
      title={titleName ?? STORAGE_TEXTS.loadingTitle}
      leading={<CloseHostButton />}
      actions={[
        menu,
        <BarAction
          key="cameras"
          label={STORAGE_TEXTS.cameras}
          onClick={() => openWeb(cameraListUrl(token(), userId(), place.id ?? ''), STORAGE_TEXTS.camerasTitle)}
        >
          <Icon path={mdiVideo} size={22} />
        </BarAction>,
      ]}
      query={devices}
      layout="grid"
      columns={3}
      override={noPlace ? <EmptyWidget isEmpty /> : undefined}
      rowKey={(d, i) => d.schoolDeviceId ?? String(i)}
      onRowTap={(d, i) => tap(d.schoolDeviceId ?? `#${i}`, d)}
      rowView={{ draw: drawDeviceGridCell }}
    />
  );
}
