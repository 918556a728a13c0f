import { useEffect, useState } from 'react';

/** A text drawn as a square QR image of `size` CSS pixels. */
export function QrImage({ text, size, onClick }: { text: string; size: number; onClick?: () => void }) {
  const [img, setImg] = useState<{ text: string; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    // The encoder loads with the first code drawn.
    import('qrcode')
      .then((m) => m.default.toDataURL(text, { width: size * 2, margin: 0 }))
      .then(
        (url) => live && setImg({ text, url }),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [text, size]);
  const url = img?.text === text ? img.url : undefined;
  return (
    <button
      type="button"
      aria-label="二维码"
      onClick={onClick}
      style={{ width: size, height: size, padding: 0, border: 'none', background: 'none' }}
    >
      {url && <img src={url} width={size} height={size} alt="" />}
    </button>
  );
}
