import { useState } from 'react';
import type { PickedFile } from '@/Http/pickedFile';
import { useMaybeNavigator, type NavigatorModel } from '@/common/plugin/boost';
import { usePressGuard } from '@/widget/common/pressGuard';
import { assetImages } from './assetImages';
import { AssetImageWidget } from './AssetImageWidget';
import { PicturePickerSheet, type PicturePickerOptions } from './PicturePickerSheet';
import { MEDIA_TEXTS } from './texts';
import './media.css';

export interface MultiSelectPicturesProps extends PicturePickerOptions {
  /** Called with the whole picked set after each confirmed pick (a pick replaces the last). */
  callBack: (pictures: PickedFile[]) => void;
}

/** Opens the picture picker; resolves with the picked set, or undefined when the user backs out. */
export function openPicturePicker(
  nav: NavigatorModel,
  options: PicturePickerOptions,
): Promise<PickedFile[] | undefined> {
  return new Promise((resolve) => {
    const sheet: { key?: number } = {};
    const onDone = (picked: PickedFile[] | undefined) => {
      resolve(picked);
      const key = sheet.key;
      if (key !== undefined && nav.contains(key)) {
        if (nav.top?.key === key) nav.pop();
        else nav.removeRoute(key);
      }
    };
    // Leaving through the host's back key removes the sheet: that counts as backing out.
    void nav
      .push(<PicturePickerSheet {...options} onDone={onDone} />, { kind: 'overlay', name: 'PicturePicker' })
      .then(() => resolve(undefined));
    sheet.key = nav.top?.key;
  });
}

/**
 * A 4-column grid of picked pictures with an add tile; each confirmed pick replaces the set.
 *   <MultiSelectPictures maxCount={3} callBack={(list) => setPictures(list)} />
 */
export function MultiSelectPictures({ callBack, maxCount, checkColor, navColor }: MultiSelectPicturesProps) {
  const nav = useMaybeNavigator();
  const [assets, setAssets] = useState<PickedFile[]>([]);
  // Outside any navigator (a bare preview) the sheet is drawn in place.
  const [inlineSheet, setInlineSheet] = useState<((p: PickedFile[] | undefined) => void) | null>(null);
  // A second tap while the picker is up (or its pick is being handed over) opens no second one.
  const guard = usePressGuard();

  const pickAsset = async () => {
    const options = { maxCount, checkColor, navColor };
    const picked = nav
      ? await openPicturePicker(nav, options)
      : await new Promise<PickedFile[] | undefined>((resolve) => setInlineSheet(() => resolve));
    setInlineSheet(null);
    if (!picked || picked.length === 0) return;
    // Each picture's file, strictly one after another in pick order.
    const files: PickedFile[] = [];
    for (const p of picked) files.push(await Promise.resolve(p));
    callBack(files);
    setAssets(files);
    console.log(
      '>>>>>>>>>>> ',
      files.map((f) => f.path),
    );
  };

  const full = maxCount !== null && maxCount !== undefined && assets.length === maxCount;
  return (
    <div className="qv-multi-pictures">
      {assets.map((a, i) => (
        <div key={a.path} className="qv-multi-pictures-cell">
          <AssetImageWidget asset={a} width={50} height={50} fit="cover" label={MEDIA_TEXTS.picture(i + 1)} />
        </div>
      ))}
      <div className="qv-multi-pictures-cell">
        {!full && (
          <button type="button" className="qv-add-tile" aria-label="添加图片" onClick={guard.wrap(pickAsset)}>
            <img src={assetImages['assets/select_pic.png']} alt="" width={50} height={50} />
          </button>
        )}
      </div>
      {inlineSheet && (
        <div className="qv-picker-inline">
          <PicturePickerSheet maxCount={maxCount} checkColor={checkColor} navColor={navColor} onDone={inlineSheet} />
        </div>
      )}
    </div>
  );
}

export default MultiSelectPictures;
