import type { PickedFile } from '@/Http/pickedFile';
import { SIGNATURE_FILE } from './texts';

/** Where the capture lives: one fixed name in the temporary folder, replaced by each capture. */
export const SIGNATURE_PATH = '/tmp/' + SIGNATURE_FILE;

export function signatureFile(blob: Blob): PickedFile {
  return { file: blob, name: SIGNATURE_FILE, path: SIGNATURE_PATH };
}

/** Standard Base64 (with padding) of the blob's bytes. */
export async function blobToBase64(blob: Blob): Promise<string> {
  if (typeof blob.arrayBuffer === 'function') {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}
