import type { PickedFile } from '@/Http/pickedFile';
import { SIGNATURE_FILE } from './texts';

/** Where the capture lives: one fixed name in the temporary folder, replaced by each capture. */
export const SIGNATURE_PATH = '/tmp/' + SIGNATURE_FILE;

export function signatureFile(blob: Blob): PickedFile {
  return { file: blob, name: SIGNATURE_FILE, path: SIGNATURE_PATH };
}

/** Standard Base64 (with padding) of the blob's bytes. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}
