/*
 * Collects up to four pictures, one per tap, and shows them in a grid that ends with an add button
 * until it is full. A tap on the button runs the file chooser, wraps the chosen file with
 * `pickFile`, appends it to the component's own list and then passes it to `callBack`. The caller
 * hears only of additions, and nothing here takes a picture out again. A tap on a held picture
 * opens it full screen.
 */
import { useState } from 'react';
import { pickFile, type PickedFile } from '@/Http/pickedFile';
import { useMaybeNavigator } from '@/common/plugin/boost';
import { usePressGuard, type PressGuard } from '@/widget/common/pressGuard';
import { showToast } from '@/widget/toast';
import { assetImages } from './assetImages';
import { chooseFiles } from './chooseFiles';
import { pushFadeRoute } from './FadeRoute';
import { PhotoViewSimpleScreen } from './PhotoViewSimpleScreen';
import { MEDIA_TEXTS } from './texts';
import { useObjectUrl } from './useObjectUrl';
import './media.css';

/** The fixed number of pictures the grid holds. */
export const OCR_PICTURE_LIMIT = 4;

export interface OCRSelectPicturesProps {
  /** Called with each picture that is added. */
  callBack?: (file: PickedFile) => void;
  /** The count named in the "full" message. */
  maxCount: number;
}

/**
 * The button is there from the first render, but its image appears only once `useObjectUrl` gives
 * an address. With no navigator around it, a press opens nothing.
 */
function HeldPicture({
  file,
  index,
  count,
  guard,
}: {
  file: PickedFile;
  index: number;
  count: number;
  guard: PressGuard;
}) {
  const nav = useMaybeNavigator();
  const url = useObjectUrl(file.file);
  console.log('>>>>>>' + index + '>>length>>' + count);
  return (
    <button
      type="button"
      className="qv-ocr-cell qv-ocr-picture"
      aria-label={MEDIA_TEXTS.viewPicture(index + 1)}
      onClick={guard.wrap(() =>
        nav ? pushFadeRoute(nav, <PhotoViewSimpleScreen imageProvider={file} heroTag="simple" />) : undefined,
      )}
    >
      {url && <img src={url} alt="" data-path={file.path} />}
    </button>
  );
}

/**
 * Adds one album picture per tap, at most four, handing each to the form.
 *   <OCRSelectPictures maxCount={4} callBack={(f) => setFiles((l) => [...l, f])} />
 */
export function OCRSelectPictures({ callBack, maxCount }: OCRSelectPicturesProps) {
  const [files, setFiles] = useState<PickedFile[]>([]);
  // A double tap on the pictures opens one full-screen view.
  const viewGuard = usePressGuard();

  const getImageFromGallery = async () => {
    if (files.length >= OCR_PICTURE_LIMIT) {
      showToast(MEDIA_TEXTS.ocrFull(maxCount));
      return;
    }
    // An empty choice leaves `chosen` undefined, so the tap ends with the list and the caller
    // untouched.
    const [chosen] = await chooseFiles({ multiple: false });
    if (!chosen) return;
    const picked = pickFile(chosen);
    // The length is tested again on the latest list, because `files` dates from the render that
    // was tapped and the chooser may have stayed open since. With 3 held the picture becomes the
    // 4th; with 4 held the same list is returned.
    setFiles((prev) => (prev.length < OCR_PICTURE_LIMIT ? [...prev, picked] : prev));
    callBack?.(picked);
  };

  return (
    <div className="qv-ocr-pictures">
      {files.map((f, i) => (
        <HeldPicture key={f.path} file={f} index={i} count={files.length} guard={viewGuard} />
      ))}
      <div className="qv-ocr-cell">
        {files.length < OCR_PICTURE_LIMIT && (
          <button
            type="button"
            className="qv-add-tile qv-ocr-add"
            aria-label="添加图片"
            onClick={() => void getImageFromGallery()}
          >
            <img src={assetImages['assets/select_pic.png']} alt="" width={100} height={100} />
          </button>
        )}
      </div>
    </div>
  );
}

export default OCRSelectPictures;
