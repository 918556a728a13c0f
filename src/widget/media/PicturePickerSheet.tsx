/*
 * Gathers pictures from the camera or the album into a grid, lets the user tick them up to an
 * optional limit, and hands the ticked ones back through `onDone`. Two lists carry the state:
 * `files` holds all that was gathered, newest batch first, and `picked` holds the ticked ones in
 * tick order. Both hold the same objects and are compared by identity, so an entry must not be
 * copied on its way from one to the other. Adding fills both lists, toggling changes only
 * `picked`, and the preview draws `picked` with the same tiles as the grid.
 */
import { useRef, useState } from 'react';
import { mdiCamera, mdiImageMultiple } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { pickFile, type PickedFile } from '@/Http/pickedFile';
import { showToast } from '@/widget/toast';
import { cssColor } from '@/widget/common/color';
import { useCloseOnBack } from '@/widget/common/overlay';
import { chooseFiles } from './chooseFiles';
import { PreviewLoading } from './PreviewLoading';
import { MEDIA_TEXTS } from './texts';
import { useObjectUrl } from './useObjectUrl';
import './media.css';

/**
 * Colours both the bar and the ticks when the caller names none.
 */
export const DEFAULT_PICKER_COLOR = 0xff0497c8;

export interface PicturePickerOptions {
  /** The most pictures one pick may hold; none: no limit. */
  maxCount?: number | null;
  checkColor?: number | null;
  navColor?: number | null;
}

export interface PicturePickerSheetProps extends PicturePickerOptions {
  /** Called once: the picked pictures in pick order, or undefined when the user backs out. */
  onDone: (picked: PickedFile[] | undefined) => void;
}

/**
 * The image is mounted at once but transparent, since it must be in the page for its load event to
 * fire; until then the loading display shows in the tile.
 */
function Tile({
  file,
  place,
  index,
  onToggle,
  checkColor,
}: {
  file: PickedFile;
  /** Its place in the grid, from 1. */
  place: number;
  /**
   * Its position in the pick, from 0; -1 when it is not ticked.
   */
  index: number;
  onToggle: () => void;
  checkColor: string;
}) {
  const url = useObjectUrl(file.file);
  const [loaded, setLoaded] = useState(false);
  const picked = index >= 0;
  return (
    <div className="qv-picker-tile" data-testid="picker-tile">
      {!loaded && <PreviewLoading />}
      {url && (
        <img
          src={url}
          alt={MEDIA_TEXTS.picture(place)}
          onLoad={() => setLoaded(true)}
          style={{ opacity: loaded ? 1 : 0 }}
        />
      )}
      <button
        type="button"
        className={picked ? 'qv-picker-check qv-picker-check-on' : 'qv-picker-check'}
        style={picked ? { background: '#fff', color: checkColor } : undefined}
        aria-label={MEDIA_TEXTS.select}
        aria-pressed={picked}
        onClick={onToggle}
      >
        {picked ? '✓' : ''}
      </button>
    </div>
  );
}

/**
 * The module's own picture picker: pictures come from the browser's file chooser (album or
 * camera) and are ticked here; nothing is preselected.
 */
export function PicturePickerSheet({ maxCount, checkColor, navColor, onDone }: PicturePickerSheetProps) {
  // Null and undefined both become null, meaning no limit. A 0 stays a real limit and refuses
  // every tick.
  const max = maxCount === null || maxCount === undefined ? null : maxCount;
  const theme = cssColor(navColor ?? DEFAULT_PICKER_COLOR);
  const tick = cssColor(checkColor ?? DEFAULT_PICKER_COLOR);
  const [files, setFiles] = useState<PickedFile[]>([]);
  // Confirming returns this list as it stands, so its order is the order the caller receives.
  const [picked, setPicked] = useState<PickedFile[]>([]);
  const [loading, setLoading] = useState(false);
  const [previewing, setPreviewing] = useState(false);
  // A ref changes at once, where state would wait for the next render: a second press in between
  // already finds it set, and `onDone` is not called twice.
  const doneRef = useRef(false);
  // The preview is the picker's own page: the back key leaves it for the grid, the pick kept.
  useCloseOnBack(previewing, () => setPreviewing(false));

  const finish = (result: PickedFile[] | undefined) => {
    if (doneRef.current) return;
    doneRef.current = true;
    onDone(result);
  };
  const add = async (capture: boolean) => {
    // The camera gives one picture per call; the album lets several be chosen together.
    const chosen = await chooseFiles({ multiple: !capture, capture: capture ? 'environment' : undefined });
    // An empty choice leaves the grid and the ticks as they were.
    if (chosen.length === 0) return;
    setLoading(true);
    const added = chosen.map((f) => pickFile(f));
    setLoading(false);
    // The updater form works on the list as it is after the chooser closes, not as it was at the
    // tap. An object already in the grid is not listed twice.
    setFiles((prev) => [...added.filter((a) => !prev.includes(a)), ...prev]);
    // Pictures the user chose in the browser's chooser count as ticked, up to the limit.
    setPicked((prev) => {
      // The loop pushes into a copy, because the previous state array must not be changed in
      // place.
      const next = [...prev];
      // One flag for the whole batch, so several refused pictures lead to one message.
      let refused = false;
      for (const a of added) {
        if (next.includes(a)) continue;
        // With a limit of 3 and 2 already ticked, a batch of two gets its first picture ticked as
        // the 3rd; the second is refused but stays in the grid unticked.
        if (max !== null && next.length >= max) refused = true;
        else next.push(a);
      }
      if (refused && max !== null) showToast(MEDIA_TEXTS.limitReached(max));
      return next;
    });
  };

  const toggle = (f: PickedFile) => {
    // Unticking is handled before the limit is looked at, so it still works when the pick is full.
    if (picked.includes(f)) {
      setPicked(picked.filter((p) => p !== f));
      return;
    }
    if (max !== null && picked.length >= max) {
      showToast(MEDIA_TEXTS.limitReached(max));
      return;
    }
    // A picture ticked again goes to the end, so it loses its earlier place in the order.
    setPicked([...picked, f]);
  };

  const canConfirm = picked.length > 0;
  // Serves the grid and the preview alike. In the preview the list is `picked` itself, so
  // unticking a tile there removes it from view, while the grid still holds it.
  const tiles = (list: readonly PickedFile[]) =>
    list.map((f, i) => (
      <Tile
        key={f.path}
        file={f}
        place={i + 1}
        index={picked.indexOf(f)}
        onToggle={() => toggle(f)}
        checkColor={tick}
      />
    ));
  // The foot button stays enabled in the preview even with nothing ticked; otherwise unticking the
  // last picture there would disable the on-screen way back to the grid.
  return (
    <div className="qv-picker" role="dialog" aria-label={MEDIA_TEXTS.pickerTitle}>
      <header className="qv-picker-bar" style={{ background: theme }}>
        <button type="button" className="qv-picker-bar-btn" onClick={() => finish(undefined)}>
          {MEDIA_TEXTS.cancel}
        </button>
        <span className="qv-picker-title">{MEDIA_TEXTS.pickerTitle}</span>
        <button
          type="button"
          className="qv-picker-bar-btn qv-picker-confirm"
          disabled={!canConfirm}
          style={{ color: canConfirm ? '#fff' : '#E0E0E0' }}
          onClick={() => finish(picked)}
        >
          {MEDIA_TEXTS.confirm(picked.length, max)}
        </button>
      </header>
      <div className="qv-picker-folder">{MEDIA_TEXTS.allPictures}</div>
      {loading && <div className="qv-picker-loading">{MEDIA_TEXTS.loading}</div>}
      {previewing ? (
        <div className="qv-picker-grid" data-testid="picker-preview">
          {tiles(picked)}
        </div>
      ) : (
        <div className="qv-picker-grid">
          <button type="button" className="qv-picker-tile qv-picker-source" onClick={() => void add(true)}>
            <Icon path={mdiCamera} />
            {MEDIA_TEXTS.takePhoto}
          </button>
          <button type="button" className="qv-picker-tile qv-picker-source" onClick={() => void add(false)}>
            <Icon path={mdiImageMultiple} />
            {MEDIA_TEXTS.fromAlbum}
          </button>
          {tiles(files)}
        </div>
      )}
      <footer className="qv-picker-foot">
        <button
          type="button"
          className="qv-picker-preview"
          disabled={picked.length === 0 && !previewing}
          onClick={() => setPreviewing(!previewing)}
        >
          {previewing ? MEDIA_TEXTS.allPictures : MEDIA_TEXTS.preview(picked.length)}
        </button>
      </footer>
    </div>
  );
}
