/**
 * The app's documents folder for recorded videos. A browser page has no file system of its own,
 * so recordings live here for as long as the module runs.
 */
const files = new Map<string, Blob>();

export const DOCUMENTS_PATH = '/Documents';

export function videosFolder(): string {
  return DOCUMENTS_PATH + '/Videos';
}

export function writeDocument(path: string, blob: Blob): void {
  files.set(path, blob);
}

export function readDocument(path: string): Blob | null {
  return files.get(path) ?? null;
}

export function listDocuments(folder: string): string[] {
  return [...files.keys()].filter((p) => p.startsWith(folder + '/'));
}
