/*
 * Checks that a surrogate path is stable for one Blob within a module load and differs between
 * files and between loads.
 */
import { describe, expect, it, vi } from 'vitest';

/** A fresh load of the module, as each opening of the app is. */
async function load() {
  // Clearing the module registry makes the next import run the module again, so its counter
  // restarts at 0 and its session is drawn anew.
  vi.resetModules();
  return (await import('./pickedFile')).pickFile;
}

describe('pickFile', () => {
  it('keeps one path per picked file, and never the path of another', async () => {
    const pickFile = await load();
    const shot = new File(['a'], 'image.jpg');
    expect(pickFile(shot)).toBe(pickFile(shot));
    expect(pickFile(new File(['b'], 'image.jpg')).path).not.toBe(pickFile(shot).path);
  });

  // Both files are number 1 of their load, so only the session part can tell their paths apart.
  it('gives the first camera shot of the next opening another path (its upload key)', async () => {
    const first = (await load())(new File(['today'], 'image.jpg')).path;
    const next = (await load())(new File(['tomorrow'], 'image.jpg')).path;
    expect(next).not.toBe(first);
    expect(next).toMatch(/\/image\.jpg$/);
  });
});
